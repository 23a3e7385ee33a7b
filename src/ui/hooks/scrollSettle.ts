/**
 * Phones report the end of a scroll's momentum, which settles it. Null here: no extra timer.
 */
export const scrollEndSettleMs: number | null = null;
