import type { ProfileUpdate, UserProfile } from '@app/api/contracts';
import type { RefusalErrors } from '@app/api/matchResult';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';
import { storeAccount } from '@app/store/authActionCreators';
import { useAppDispatch } from '@app/store/hooks';

import { updateUserProfile } from './api';

/**
 * Sends the edited fields; once saved, the stored account takes them over the profile that was
 * read. `save` resolves with the refusal (and the service's reasons) when it refused,
 * otherwise null.
 */
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const { busy, run } = useRequest(updateUserProfile, { tag: 'update profile' });

  const save = async (
    readProfile: UserProfile,
    fields: ProfileUpdate,
  ): Promise<{ errors: RefusalErrors } | null> => {
    const outcome = await run(fields);
    if (outcome.kind === 'accepted') {
      dispatch(storeAccount({ ...readProfile, ...fields }));
      showAlert('Success', 'Your profile has been successfully updated.');
    }
    return outcome.kind === 'refused' ? { errors: outcome.errors } : null;
  };

  return { busy, save };
}
