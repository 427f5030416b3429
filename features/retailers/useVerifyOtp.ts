import { hasText, textOf } from '@app/api/errorText';
import { verifyOTP } from './api';
import { showAlert } from '@app/platform/alerts';
import { useOwnerNumberCall } from '@app/hooks/useOwnerNumberCall';

/**
 * Proves the owner's number with the OTP as typed. Only a refusal about the OTP itself is
 * shown; `verify` resolves true once the service has accepted it.
 */
export function useVerifyOtp(customerId: string) {
  const { busy, run } = useOwnerNumberCall(
    verifyOTP,
    {
      accepted: () => showAlert('Success', 'Contact number has been verified'),
      refused: (errors) => {
        if (hasText(errors.otp)) showAlert('Error', textOf(errors.otp));
      },
    },
    'verifyOTP',
  );
  return { verifying: busy, verify: (otp: string) => run(customerId, otp) };
}
