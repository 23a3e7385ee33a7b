/**
 * Browsers report no momentum end, so a scroll settles once its scroll events have been quiet for
 * this long.
 */
export const scrollEndSettleMs: number | null = 150;
