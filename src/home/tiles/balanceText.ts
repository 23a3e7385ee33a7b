import { currencySymbol } from '@/core/utils';
import { scale } from '@/ui';

const DEFAULT_SIZE = 32;

/** The balance's font size: a long raw balance shrinks so that it stays on one line. */
export function balanceFontSize(raw: unknown): number {
  const length = raw === undefined || raw === null ? 0 : String(raw).length;
  return scale(length > 5 ? 200 / length : DEFAULT_SIZE);
}

/** The symbol drawn before amounts; none without a wallet configuration or a known code. */
export function symbolOf(vexaConfig: { currencySymbol?: unknown } | null | undefined): string {
  return vexaConfig ? currencySymbol(vexaConfig.currencySymbol) : '';
}
