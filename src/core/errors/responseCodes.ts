/** Codes after which the user may simply try the payment again. Case matters: "a0" is not "A0". */
export const RETRYABLE_RESPONSE_CODES: readonly string[] = Object.freeze([
  '01',
  '02',
  '04',
  '07',
  '14',
  '22',
  '33',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '59',
  '60',
  '61',
  '62',
  '63',
  '65',
  '75',
  '77',
  '98',
  'a0',
  'a4',
  'xx',
  'z1',
  'z2',
  'z3',
  'z8',
  'z9',
  't1',
  'z61',
  'z25',
]);

/** Codes of a payment the platform is still working on. */
export const IN_PROGRESS_RESPONSE_CODES: readonly string[] = Object.freeze(['09', 'A0', '91', '68']);

export type ResponseCodeFlag = boolean | number | null | undefined;
export type ResponseCode = string | number | null | undefined;

// Gateways prefix the switch's code with their own ("90051" is "51"), so the ending counts too.
function matches(list: readonly string[], flag: ResponseCodeFlag, code: ResponseCode): boolean {
  if (flag === true || flag === 1) return true;
  if (code === null || code === undefined) return false;
  const text = String(code);
  if (text.length < 2) return list.includes(text);
  return list.includes(text) || list.includes(text.slice(-2)) || list.includes(text.slice(-3));
}

export function transactionIsRetryable(flag: ResponseCodeFlag, code: ResponseCode): boolean {
  return matches(RETRYABLE_RESPONSE_CODES, flag, code);
}

export function transactionInProgress(flag: ResponseCodeFlag, code: ResponseCode): boolean {
  return matches(IN_PROGRESS_RESPONSE_CODES, flag, code);
}
