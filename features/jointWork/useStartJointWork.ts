import { postStartJointWork } from './api';
import { textOf } from '@app/api/errorText';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';
import { fetchJointWorkStatus } from '@app/session/sessionThunks';
import { useAppDispatch } from '@app/store/hooks';

import { withFix } from './takeFix';

/**
 * "Start": a fix, then the start; presses during the ask and the request are ignored. Resolves
 * true once the joint work has started.
 */
export function useStartJointWork() {
  const dispatch = useAppDispatch();
  const { busy, run } = useRequest(
    (guestId: string) =>
      withFix('startJointWork', (fix) => postStartJointWork({ guest_id: guestId, ...fix })),
    {
      tag: 'postStartJointWork',
      exclusive: true,
      // The home's card reads the running joint work.
      onAccepted: () => void dispatch(fetchJointWorkStatus()),
      onRefused: (errors) =>
        showAlert(
          'Error',
          errors.joint_working ? textOf(errors.joint_working) : JSON.stringify(errors),
        ),
    },
  );

  const start = async (guestId: string): Promise<boolean> =>
    (await run(guestId)).kind === 'accepted';

  return { starting: busy, start };
}
