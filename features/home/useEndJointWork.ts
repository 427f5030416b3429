import { useCallback } from 'react';

import { postEndJointWork } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { getCurrentPosition, HIGH_ACCURACY_FIX, isFixError } from '@app/platform/location';
import { showAlert } from '@app/platform/alerts';
import { storeJointStatus } from '@app/store/authActionCreators';
import { useAppDispatch } from '@app/store/hooks';

/** The refusal of an end for want of a position. */
export const NO_POSITION_TEXT = 'Location not provided. Check location permission and try again';

/** Ends the running joint work from one GPS fix, after the user confirms. */
export function useEndJointWork() {
  const dispatch = useAppDispatch();
  const { busy, run } = useRequest(postEndJointWork, {
    tag: 'endJointWorking',
    // The card goes with the running joint work, and the greeting's icon is enabled again.
    onAccepted: () => void dispatch(storeJointStatus({})),
    onRefused: (errors) => {
      if ('latitude' in errors || 'longitude' in errors) showAlert('Error', NO_POSITION_TEXT);
      else showAlert(JSON.stringify(errors));
    },
  });

  const endJointWorking = useCallback(async () => {
    let fix;
    try {
      fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
    } catch (error) {
      if (isFixError(error)) logger.log('endJointWorking', error.code, error.message);
      else logger.log('endJointWorking', error);
      return;
    }
    await run({ latitude: fix.latitude, longitude: fix.longitude });
  }, [run]);

  const confirmEnd = useCallback(() => {
    showAlert('Confirm', 'Are you sure you want to end this joint work?', [
      { text: 'Sure', style: 'destructive', onPress: endJointWorking },
      { text: 'Cancel', style: 'default' },
    ]);
  }, [endJointWorking]);

  return { ending: busy, confirmEnd };
}
