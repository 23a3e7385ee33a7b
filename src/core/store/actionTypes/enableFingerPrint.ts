/**
 * Returns the card-fingerprint offer flag to "false". Only the sign-in of another user sends it:
 * the flag otherwise never goes back once a payment has set it.
 */
export const RESET_ENABLE_FINGERPRINT = 'RESET_ENABLE_FINGERPRINT';
