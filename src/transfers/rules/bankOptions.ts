import type { TransferBank } from '@/core/store/slices/transfer';
import type { SelectOption } from '@/ui/forms';

export type BankOption = TransferBank & SelectOption;

/** Options ordered by their label, whatever its letter case. */
export const byUpperLabel = (a: { label?: unknown }, b: { label?: unknown }) => {
  const left = String(a.label ?? '').toUpperCase();
  const right = String(b.label ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The banks as picker options, sorted by name whatever its case; logos come by the bank's code. */
export function bankOptions(banks: readonly TransferBank[]): BankOption[] {
  return banks
    .map((bank) => ({
      ...bank,
      label: bank.name,
      imageUrl: bank.cbnCode,
      hardCodedImage: true,
      bankImage: true,
      defaultImg: 'default',
    }))
    .sort(byUpperLabel);
}
