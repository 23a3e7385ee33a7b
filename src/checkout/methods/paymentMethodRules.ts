/** A payment-method group of the remote configuration (transfer or USSD); every key optional. */
export interface MethodSettings {
  disabled?: boolean;
  supportExcludedBillerIds?: boolean;
  excludedBillerIds?: unknown;
  includedBillerIds?: unknown;
  excludedTransactionTypes?: unknown;
  excludedPaymentCodes?: unknown;
}

/** The checkout as the sheet's rules read it. */
export interface CheckoutFacts {
  paymentType?: string | null;
  paymentCode?: string | null;
  /** The active biller service's id (transfer and USSD rules). */
  billerServiceId?: unknown;
  /** The active biller option's ids (loan rule). */
  billerCategoryId?: unknown;
  billerOptionServiceId?: unknown;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
// Ids come as numbers from one service and as texts from another: compare them as text.
const holds = (list: unknown[], value: unknown) =>
  value !== undefined && value !== null && list.some((entry) => String(entry) === String(value));

/** Whether the transfer or USSD row shows; an absent group hides it. */
export function methodAllowed(settings: MethodSettings | null | undefined, facts: CheckoutFacts): boolean {
  const group = settings ?? {};
  if (group.disabled === true) return false;
  if (!isList(group.excludedTransactionTypes) || holds(group.excludedTransactionTypes, facts.paymentType)) {
    return false;
  }
  if (facts.paymentType === 'BILLS') {
    if (group.supportExcludedBillerIds === true) {
      return isList(group.excludedBillerIds) && !holds(group.excludedBillerIds, facts.billerServiceId);
    }
    if (isList(group.includedBillerIds)) return holds(group.includedBillerIds, facts.billerServiceId);
  }
  return isList(group.excludedPaymentCodes) && !holds(group.excludedPaymentCodes, facts.paymentCode);
}

/** One credit option of the lending configuration; every key optional. */
export interface CreditOption {
  enablePayWithLoan?: boolean;
  supportedPaymentTypes?: unknown;
  exemptedPaymentCodes?: unknown;
  supportedBillerCategoryIds?: unknown;
  supportedBillerIds?: unknown;
  loanButtonText?: string;
  loanShortInfoText?: string;
  [field: string]: unknown;
}

/** Whether the credit option at `index` may pay this checkout. */
export function lendingServicePaymentOptionIsEnabled(
  creditOptions: unknown,
  facts: CheckoutFacts,
  index = 0,
): boolean {
  const option = (isList(creditOptions) ? creditOptions[index] : undefined) as CreditOption | undefined;
  const credit = option ?? {};
  if (credit.enablePayWithLoan !== true) return false;
  if (isList(credit.supportedPaymentTypes) && !holds(credit.supportedPaymentTypes, facts.paymentType))
    return false;
  if (!isList(credit.exemptedPaymentCodes) || holds(credit.exemptedPaymentCodes, facts.paymentCode))
    return false;
  if (facts.paymentType === 'BILLS') {
    if (
      isList(credit.supportedBillerCategoryIds) &&
      !holds(credit.supportedBillerCategoryIds, facts.billerCategoryId)
    ) {
      return false;
    }
    if (isList(credit.supportedBillerIds) && !holds(credit.supportedBillerIds, facts.billerOptionServiceId)) {
      return false;
    }
  }
  return true;
}
