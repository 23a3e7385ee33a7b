/**
 * The wallet PIN settings' own sandbox state: PINs set through a change or a reset (a wallet
 * activated elsewhere keeps its PIN block only, so until its first change or reset the change and
 * the wallet's payments take any PIN but "0000"), and the one-time password last sent to each user.
 */
export const VEXA_PIN_OTP = '123456';
/** A PIN refused until the wallet has one set, so a journey can show the refusal. */
export const WRONG_CURRENT_PIN = '0000';

export const vexaPinState = {
  pins: {} as Record<string, string>,
  otps: {} as Record<string, string>,
};

export function resetVexaPinSandbox(): void {
  vexaPinState.pins = {};
  vexaPinState.otps = {};
}

/**
 * Whether `pin` is the user's wallet PIN, as the PIN change and the wallet payment check it: the
 * PIN last set by a change or a reset, else any PIN but "0000".
 */
export function isVexaPin(email: string, pin: string | null | undefined): boolean {
  const held = vexaPinState.pins[email];
  if (typeof pin !== 'string') return false;
  return held === undefined ? pin !== WRONG_CURRENT_PIN : pin === held;
}
