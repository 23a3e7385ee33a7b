import type { PaymentLink } from '@/core/store/slices/transferLink';

/** A link as a row shows it, with its place in the stored list. */
export interface ListedLink {
  link: PaymentLink;
  index: number;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The stored links a search keeps, in the stored order: those whose category, owner's name or
 * public id holds the text, whatever its case. The link's own name is not searched.
 */
export function searchLinks(links: readonly PaymentLink[] | null | undefined, text: string): ListedLink[] {
  const wanted = text.toLowerCase();
  const listed = (links ?? []).map((link, index) => ({ link, index }));
  if (wanted === '') return listed;
  return listed.filter(
    ({ link }) =>
      lower(link.category).includes(wanted) ||
      lower(link.owner?.name).includes(wanted) ||
      lower(link.linkId).includes(wanted),
  );
}

/** "DONATION" → "Donation", "gift card" → "Gift Card". */
export const categoryTitle = (category: unknown) =>
  lower(category).replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
