import { updateUserProfile } from './api';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { storeAccount } from '@app/store/authActionCreators';
import type { AppDispatch } from '@app/store/store';
import type { ProfileUpdate, UserProfile } from '@app/api/contracts';

/**
 * Sends the edited fields; once saved, the stored account takes them over the profile that was
 * read. Resolves with the refusal (and the service's reasons) when it refused, otherwise null.
 */
export const saveProfile =
  (readProfile: UserProfile, fields: ProfileUpdate) =>
  async (dispatch: AppDispatch): Promise<{ errors: Record<string, unknown> } | null> => {
    const result = await updateUserProfile(fields);
    return matchResult(result, {
      accepted: () => {
        dispatch(storeAccount({ ...readProfile, ...fields }));
        showAlert('Success', 'Your profile has been successfully updated.');
        return null;
      },
      refused: (errors) => ({ errors }),
      failed: (failure) => {
        logger.log('update profile', failure);
        return null;
      },
    });
  };
