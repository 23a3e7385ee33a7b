import type { RootState } from '@/core/store';
import { formatAmount, fromMinorUnits } from '@/core/utils';

/** The eligible amount in minor units, or null when the platform gave nothing that reads as a number. */
export function eligibleAmount(state: RootState, whenAbsent: string | null): number | null {
  const raw = state.authentication.creditEligibility?.amount ?? whenAbsent;
  if (raw === null || raw === undefined || raw === '') return null;
  const amount = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(amount) ? amount : null;
}

/** "₦" and the amount in naira, two decimals with thousands commas. */
export const nairaText = (minor: number) => `₦${formatAmount(fromMinorUnits(minor))}`;

interface CreditOption {
  enablePayWithLoan?: boolean;
  supportedBillerIds?: unknown[];
}

/** Whether the first credit option of the remote configuration lets this biller be paid on credit. */
export function billerTakesCredit(state: RootState, billerId: unknown): boolean {
  const config = state.authentication.zvmConfigurations?.lendingServiceTQConfig as
    { creditOptions?: CreditOption[] } | undefined;
  const first = Array.isArray(config?.creditOptions) ? config.creditOptions[0] : undefined;
  if (!first || first.enablePayWithLoan !== true || !Array.isArray(first.supportedBillerIds)) return false;
  return first.supportedBillerIds.some((id) => String(id) === String(billerId));
}
