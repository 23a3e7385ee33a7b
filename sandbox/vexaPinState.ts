/**
 * The wallet PIN settings' own sandbox state: PINs set through a change or a reset (a wallet
 * activated elsewhere keeps its PIN block only, so its first change accepts any current PIN but
 * "0000"), and the one-time password last sent to each user.
 */
export const VEXA_PIN_OTP = '123456';
/** A current PIN the platform always refuses, so a journey can show the refusal. */
export const WRONG_CURRENT_PIN = '0000';

export const vexaPinState = {
  pins: {} as Record<string, string>,
  otps: {} as Record<string, string>,
};

export function resetVexaPinSandbox(): void {
  vexaPinState.pins = {};
  vexaPinState.otps = {};
}
