import { getDeviceInfo } from '@/platform/device';

/** What the airtime and data screen hands over in its saved-payment mode. */
export type AirtimeHandOver = Record<string, unknown> & {
  item?: Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A saved top-up number: the screen's record as it is, on this device when the sign-in gave none. */
export const topUpAccountBody = (handOver: AirtimeHandOver) => ({
  ...handOver,
  deviceId: text(handOver.deviceId) || getDeviceInfo().deviceId,
});

/** A saved data plan: the number, the plan's code and its amount as the plan gives it. */
export const dataAccountBody = (handOver: AirtimeHandOver) => ({
  description: handOver.description,
  customerId: handOver.item?.CustomerId ?? handOver.item?.customerId,
  amount: handOver.amount,
  paymentCode: handOver.item?.PaymentCode,
});

interface RechargeCountry {
  countryCode?: string | null;
  disabled?: boolean | null;
  [field: string]: unknown;
}

/** The recharge countries offered: not disabled, and known to the app's countries, in the services' order. */
export function activeRechargeCountries(
  rechargeServices: { countries?: readonly RechargeCountry[] | null } | null | undefined,
  countries: unknown,
): RechargeCountry[] {
  const known = Array.isArray(countries) ? (countries as { code?: unknown }[]) : [];
  const list = Array.isArray(rechargeServices?.countries) ? rechargeServices.countries : [];
  return list.filter(
    (country) =>
      !country.disabled &&
      known.some((entry) => entry?.code !== undefined && entry.code === country.countryCode),
  );
}
