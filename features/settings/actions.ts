import { updateUserProfile } from '@app/api/authApi';
import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { storeAccount } from '@app/store/authActionCreators';
import type { AppDispatch } from '@app/store/store';
import type { UserProfile } from '@app/store/types';

/**
 * Sends the edited fields; once saved, the stored account takes them over the profile that was
 * read. Resolves with the refusal (and the service's reasons) when it refused, otherwise null.
 */
export const saveProfile =
  (readProfile: UserProfile, fields: Partial<UserProfile>) =>
  async (dispatch: AppDispatch): Promise<{ errors: Record<string, unknown> } | null> => {
    const result = await updateUserProfile(fields);
    if (isFailure(result)) {
      logger.log('update profile', result);
      return null;
    }
    if (!result.success) return { errors: result.errors };
    dispatch(storeAccount({ ...readProfile, ...fields }));
    showAlert('Success', 'Your profile has been successfully updated.');
    return null;
  };
