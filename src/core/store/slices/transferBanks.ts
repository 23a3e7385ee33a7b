import { readList, readText } from '@/core/utils/readers';

/*
 * The banks a transfer can go to, as every feature reads them: the transfer and saved-payment
 * forms, the loan request, the link's payout account, the receipt. Both replies that carry the
 * list (the remote configuration, the banks request) go through this reader where they arrive.
 */

/** One bank, kept whole as it is delivered; the app reads its name and its central-bank code. */
export interface TransferBank {
  name: string;
  cbnCode: string;
  [field: string]: unknown;
}

/**
 * The banks of a list; undefined when the value is no list. A bank whose name or code is no text
 * is dropped with the entries that are no records: it could be neither read in a list nor sent.
 */
export const readTransferBanks = (value: unknown): TransferBank[] | undefined =>
  readList(value, (entry) => {
    const name = readText(entry.name);
    const cbnCode = readText(entry.cbnCode);
    return name === undefined || cbnCode === undefined ? undefined : { ...entry, name, cbnCode };
  });
