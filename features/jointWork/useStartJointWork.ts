import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { postStartJointWork } from './api';
import { textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { fetchJointWorkStatus } from '@app/session/sessionThunks';
import { useAppDispatch } from '@app/store/hooks';

import { takeFix } from './takeFix';

/** "Start": a fix, then the start; presses during the ask and the request are ignored. */
export function useStartJointWork() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [starting, setStarting] = useState(false);
  const running = useRef(false);

  const start = async (guestId: string) => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    try {
      const fix = await takeFix('startJointWork');
      if (!fix) return;
      matchResult(await postStartJointWork({ guest_id: guestId, ...fix }), {
        accepted: () => {
          navigation.goBack();
          dispatch(fetchJointWorkStatus());
        },
        refused: (errors) =>
          showAlert(
            'Error',
            errors.joint_working ? textOf(errors.joint_working) : JSON.stringify(errors),
          ),
        failed: (failure) => logger.log('postStartJointWork', failure),
      });
    } finally {
      running.current = false;
      setStarting(false);
    }
  };

  return { starting, start };
}
