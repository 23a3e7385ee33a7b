import { buildConfig } from '@/core/config/buildConfig';
import { encodeUrlValue } from '@/core/config/urlValue';
import { currencySymbolOfNumericCode } from '@/core/utils';

export const errorEndsInPeriod = (text: string) => text.endsWith('.');

export const errorSaysTryAgain = (text: string) => text.toLowerCase().includes('try again');

/** A loan list's error, with the hint to pull it down again unless it already says what to do. */
export function informUserToRefresh(text: string): string {
  if (errorSaysTryAgain(text)) return text;
  return errorEndsInPeriod(text) ? `${text} Please pull to refresh.` : `${text}. Please pull to refresh.`;
}

/** The lender's logo: its code, lower-cased, on the logo host. */
export const lenderLogo = (providerCode: string) =>
  `https://${buildConfig.lenderLogoHost}/zv-loans/logos/${encodeUrlValue(providerCode.toLowerCase())}.png`;

export const loanTermsUrl = () => buildConfig.loanTermsUrl;

/** A loan list's currency: its first record's, and the naira when it has none the tables know. */
export function listCurrency(first: { currency?: unknown } | undefined): string {
  return (first && currencySymbolOfNumericCode(first.currency)) || '₦';
}

/** The offers' currency: the first offer's; none for a code no currency has; the naira without one. */
export function offersCurrency(first: { currency?: unknown } | undefined): string {
  const code = first?.currency;
  if (code === undefined || code === null || code === '') return '₦';
  return currencySymbolOfNumericCode(code);
}
