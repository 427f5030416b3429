import { useState } from 'react';

import { failureText } from '@app/api/envelope';
import { hasText, textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { sendOTP } from '@app/api/orderApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** Sends the retailer's owner an OTP; `onSent` runs once the service has sent it. */
export function useOwnerOtp(customerId: string, onSent: () => void) {
  const [sending, setSending] = useState(false);

  const sendOtp = () => {
    setSending(true);
    sendOTP(customerId)
      .then((result) => {
        setSending(false);
        matchResult(result, {
          accepted: () => {
            showAlert('Success', "OTP has been sent to the owner's number");
            onSent();
          },
          refused: (errors) =>
            showAlert('Error', hasText(errors.otp) ? textOf(errors.otp) : JSON.stringify(errors)),
          failed: (failure) => showAlert(failureText(failure)),
        });
      })
      .catch((error) => {
        setSending(false);
        logger.log('handleSMSSend', error);
      });
  };

  return { sending, sendOtp };
}
