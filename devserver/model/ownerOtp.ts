/** The OTP last sent for a retailer, kept only in the server's memory. */
export interface OwnerOtp {
  code: string;
  /** The number it was sent to: a changed number voids it. */
  sentTo: string;
  expiresAt: number;
  wrongTries: number;
}
