import { hasText, textOf } from '@app/api/errorText';
import { sendOTP } from '@app/api/orderApi';
import { showAlert } from '@app/platform/alerts';

import { useOwnerNumberCall } from './useOwnerNumberCall';

/** Sends the retailer's owner an OTP; `sendOtp` resolves true once the service has sent it. */
export function useOwnerOtp(customerId: string) {
  const { busy, run } = useOwnerNumberCall(
    sendOTP,
    {
      accepted: () => showAlert('Success', "OTP has been sent to the owner's number"),
      refused: (errors) =>
        showAlert('Error', hasText(errors.otp) ? textOf(errors.otp) : JSON.stringify(errors)),
    },
    'handleSMSSend',
  );
  return { sending: busy, sendOtp: () => run(customerId) };
}
