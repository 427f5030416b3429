import { useState } from 'react';

import { failureText } from '@app/api/envelope';
import { hasText, textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { verifyOTP } from '@app/api/orderApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * Proves the owner's number with the OTP as typed. Only a refusal about the OTP itself is
 * shown; `onVerified` runs once the service has accepted it.
 */
export function useVerifyOtp(customerId: string, onVerified: () => void) {
  const [verifying, setVerifying] = useState(false);

  const verify = (otp: string) => {
    setVerifying(true);
    verifyOTP(customerId, otp)
      .then((result) => {
        setVerifying(false);
        matchResult(result, {
          accepted: () => {
            showAlert('Success', 'Contact number has been verified');
            onVerified();
          },
          refused: (errors) => {
            if (hasText(errors.otp)) showAlert('Error', textOf(errors.otp));
          },
          failed: (failure) => showAlert(failureText(failure)),
        });
      })
      .catch((error) => {
        setVerifying(false);
        logger.log('verifyOTP', error);
      });
  };

  return { verifying, verify };
}
