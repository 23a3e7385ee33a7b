/** An interest rate as the loan screens write it: "5%", or nothing when the lender gave none. */
export const percentText = (rate: number | undefined): string => (rate === undefined ? '' : `${rate}%`);

/** A loan period as the loan screens write it: "30 days", or nothing when the lender gave none. */
export const daysText = (tenure: number | undefined): string =>
  tenure === undefined ? '' : `${tenure} days`;

/** A period after a word that leads into it (" in 30 days"); nothing, the word too, without one. */
export const periodAfter = (word: string, tenure: number | undefined): string =>
  tenure === undefined ? '' : ` ${word} ${daysText(tenure)}`;
