import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { bankOptions, type BankOption } from '@/transfers';

const none: BankOption[] = [];

/** The transfer banks of the store as options; the forms never fetch them. */
export function useBankOptions(): BankOption[] {
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  return useMemo(
    () => (Array.isArray(transferBanks) && transferBanks.length > 0 ? bankOptions(transferBanks) : none),
    [transferBanks],
  );
}
