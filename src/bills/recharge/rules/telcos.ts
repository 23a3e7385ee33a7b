import { currencySymbol } from '@/core/utils';
import { textOf as text } from '@/core/utils/records';

import type { DataCountry, RechargeCountry, RechargeTelco, TelcoEntry } from '../types';

const DEFAULT_COUNTRY = 'NG';

/** Each telco with `label` its name and `value` its payment code. */
export function telcoEntries(telcos: readonly RechargeTelco[] | null | undefined): TelcoEntry[] {
  if (!Array.isArray(telcos)) return [];
  return telcos
    .filter((telco) => telco && typeof telco === 'object')
    .map((telco) => ({ ...telco, label: text(telco.name), value: text(telco.paymentCode) }));
}

/** The symbol of the first telco's currency; "" when there is none. */
export function telcoCurrency(telcos: readonly RechargeTelco[] | null | undefined): string {
  return Array.isArray(telcos) && telcos.length > 0 ? currencySymbol(telcos[0]?.currencySymbol) : '';
}

export interface CountryTelcos {
  telcoList: TelcoEntry[];
  billerCurrency: string;
}

/** The telco list and currency of one country among the active ones (no default country). */
export function getCountryTelcos(
  countryCode: string | null | undefined,
  activeCountries: readonly RechargeCountry[],
): CountryTelcos {
  const entry = activeCountries.find((country) => country.countryCode === countryCode);
  const telcos = Array.isArray(entry?.payments) ? entry.payments : [];
  return { telcoList: telcoEntries(telcos), billerCurrency: telcoCurrency(telcos) };
}

export interface MobileRechargeData extends CountryTelcos {
  activeCountries: RechargeCountry[];
}

/**
 * The catalogue countries the platform knows and has not switched off, and the telcos of the
 * selected country (Nigeria when none is selected).
 */
export function formatMobileRechargeData(
  selectedCountryCode: string | null | undefined,
  countries: readonly { code?: unknown }[] | null | undefined,
  rechargeServices: { countries?: unknown } | null | undefined,
): MobileRechargeData {
  const known = new Set((Array.isArray(countries) ? countries : []).map((country) => country?.code));
  const catalogue = Array.isArray(rechargeServices?.countries)
    ? (rechargeServices.countries as RechargeCountry[])
    : [];
  const activeCountries = catalogue.filter(
    (country) => country && !country.disabled && known.has(country.countryCode),
  );
  return {
    activeCountries,
    ...getCountryTelcos(selectedCountryCode || DEFAULT_COUNTRY, activeCountries),
  };
}

/** The telcos whose prefixes hold the number's first four digits, in list order. */
export function getVendorPrefix(
  localNumber: string | null | undefined,
  telcoList: readonly TelcoEntry[],
): TelcoEntry[] {
  if (!localNumber || telcoList.length === 0) return [];
  const prefix = localNumber.slice(0, 4);
  return telcoList.filter((telco) => Array.isArray(telco.Prefixes) && telco.Prefixes.includes(prefix));
}

/** The tapped telco wins; else the first one the number's prefix names; else none. */
export function screenTelco(
  userSelectedTelco: TelcoEntry | null | undefined,
  localNumber: string | null | undefined,
  telcoList: readonly TelcoEntry[],
): TelcoEntry | null {
  return userSelectedTelco ?? getVendorPrefix(localNumber, telcoList)[0] ?? null;
}

/**
 * The key of the telco's data biller for the country, or "" when the data offer, the country's
 * entry or the telco's biller is missing or switched off.
 */
export function dataBillerKey(
  dataServices: { disabled?: unknown; countries?: unknown } | null | undefined,
  countryCode: string | null | undefined,
  telco: RechargeTelco | null | undefined,
): string {
  if (!dataServices || dataServices.disabled || !telco) return '';
  const countries = Array.isArray(dataServices.countries) ? (dataServices.countries as DataCountry[]) : [];
  const entry = countries.find((country) => country?.countryCode === countryCode);
  if (!entry || entry.disabled || !Array.isArray(entry.data)) return '';
  const biller = entry.data.find((candidate) => candidate?.name === telco.name);
  return text(biller?.urlName);
}
