export interface ReceivedSms {
  originatingAddress?: string | null;
  body?: string | null;
}

// Only the banks' OTP senders are trusted; anything else could plant a code.
const OTP_SENDERS = new Set(['Trelvanox', 'GTBANK']);
const OTP_RUN = /\d{5,8}/;

/** Hands the first run of 5 to 8 digits of a known sender's SMS to the receiver. */
export function parseOtpMesasge(
  sms: ReceivedSms | null | undefined,
  receiver?: (code: string) => void,
): void {
  if (!sms || !OTP_SENDERS.has(sms.originatingAddress ?? '')) return;
  const match = OTP_RUN.exec(sms.body ?? '');
  if (match && receiver) receiver(match[0]);
}
