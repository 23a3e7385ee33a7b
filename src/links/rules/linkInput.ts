import type { LinkPaymentItem } from '@/core/store/slices/transferLink';
import { toMinorUnits } from '@/core/utils';

/** The two kinds of link, by the title the user chose. */
export type LinkType = 'Donation' | 'Transfer';

/** An item while the wizard runs: its amount is the naira text as typed. */
export interface DraftItem {
  description: string;
  amount: string;
  isFixed: boolean;
  imageId: string;
}

/** A new link, the value of the service's `VelkoLinkInputType`. */
export interface LinkInput {
  name: string;
  description: string;
  /** "donation" or "transfer". */
  category: string;
  active: boolean;
  owner: { accountNo: string; bankCode: string };
  items: LinkPaymentItem[];
}

/** The same input type as an edit sends it. */
export interface LinkEditInput {
  id: string;
  name: string;
  category: string;
  description: string;
  active: boolean;
}

/** A Transfer link carries one item without an amount. */
export const TRANSFER_LINK_ITEM: LinkPaymentItem = Object.freeze({
  description: 'default',
  amount: 0,
  isFixed: false,
  imageId: 'default',
});

export const categoryOf = (linkType: LinkType): string => linkType.toLowerCase();

/** The share text every new link starts with; the user may change it once it is created. */
export function generatedDescription(title: string, firstName: string, lastName: string): string {
  return (
    `You have been requested to make payment for ${title} by ${firstName} ${lastName}` +
    ' using the Zolvia Transfer Link. Visit link to pay'
  );
}

/**
 * The Donation's items as the service takes them, amounts in kobo through the one shared
 * conversion (a typed "19.99" is 1999, not 1998.9999…); null when an amount is not one.
 */
export function itemsInKobo(items: readonly DraftItem[]): LinkPaymentItem[] | null {
  const converted: LinkPaymentItem[] = [];
  for (const item of items) {
    const amount = toMinorUnits(item.amount);
    if (amount === null) return null;
    converted.push({ description: item.description, amount, isFixed: item.isFixed, imageId: item.imageId });
  }
  return converted;
}
