import { formatAmount } from './amounts';
import { fromMinorUnits } from './money';

const asNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : Number(
        String(value ?? '')
          .replace(/,/g, '')
          .trim() || NaN,
      );

/** How a biller's reference amount limits what the user may pay. */
export const AmountType = Object.freeze({
  NONE: 0,
  MINIMUM: 1,
  GREATER_THAN_MINIMUM: 2,
  MAXIMUM: 3,
  LESS_THAN_MAXIMUM: 4,
  EXACT: 5,
} as const);

export type AmountTypeValue = (typeof AmountType)[keyof typeof AmountType];

/**
 * Whether `amount` is allowed against the biller's reference amount, both in minor units.
 * Lives here rather than with the item: a stored item cannot keep a function, so whoever reads
 * the item calls the rule with its `billerAmount` and `amountType`.
 */
export function validateCustomerOnCheckout(
  amountGiven: number | string,
  referenceGiven: number | string,
  amountType: number | string | null | undefined,
): boolean {
  // Validation answers and form fields give amounts as numbers or as decimal text: compare numbers.
  const amount = asNumber(amountGiven);
  const referenceAmount = asNumber(referenceGiven);
  switch (Number(amountType)) {
    case AmountType.MINIMUM:
      return amount >= referenceAmount;
    case AmountType.GREATER_THAN_MINIMUM:
      return amount > referenceAmount;
    case AmountType.MAXIMUM:
      return amount <= referenceAmount;
    case AmountType.LESS_THAN_MAXIMUM:
      return amount < referenceAmount;
    case AmountType.EXACT:
      return amount === referenceAmount;
    default:
      return true;
  }
}

const RULE_PREFIX: Record<number, string> = {
  [AmountType.MINIMUM]: 'Amount should be greater than or equal to',
  [AmountType.GREATER_THAN_MINIMUM]: 'Amount should be greater than',
  [AmountType.MAXIMUM]: 'Amount should be less than or equal to',
  [AmountType.LESS_THAN_MAXIMUM]: 'Amount should be less than',
  [AmountType.EXACT]: 'Amount should be equal to',
};

/** The item's `errorMsg`: the rule, the currency and the reference amount; "" for NONE. */
export function getValidationErrorMsg(
  amountType: number | string | null | undefined,
  referenceAmount: number | string,
  currency: string,
): string {
  const prefix = RULE_PREFIX[Number(amountType)];
  if (!prefix) return '';
  return `${prefix} ${currency ?? ''}${formatAmount(fromMinorUnits(asNumber(referenceAmount)))}`;
}
