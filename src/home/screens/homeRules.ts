interface Entry {
  value?: { paymentMethodTypeCode?: unknown } | null;
  [field: string]: unknown;
}

/** The wallet entries the carousel shows: all but the "TRQ" ones, in stored order. */
export function carouselEntries(wallet: unknown): Entry[] {
  if (!Array.isArray(wallet)) return [];
  return (wallet as Entry[]).filter((entry) => entry?.value?.paymentMethodTypeCode !== 'TRQ');
}

/** The card balances held: a list, or an older stored form of a list as JSON text. */
export function balancesList(stored: unknown): unknown[] {
  if (Array.isArray(stored)) return stored;
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
