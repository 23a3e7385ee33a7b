import { isRecord } from './slices/fieldWrites';

/** The kinds a stored field can have. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'null';

type FieldRule = FieldKind | readonly FieldKind[];

/** A slice that is a list or a text as a whole, or a record whose known fields each have a rule. */
export type SliceSchema = FieldKind | { readonly fields: Readonly<Record<string, FieldRule>> };

export function kindOf(value: unknown): FieldKind | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

const fits = (rule: FieldRule, value: unknown) => {
  const kind = kindOf(value);
  return typeof rule === 'string' ? rule === kind : (rule as readonly string[]).includes(kind);
};

/**
 * The kinds of every field that is written to storage, slice by slice. Storage can hand back
 * anything (an older version's copy, a damaged entry, a hand-edited browser store); a field of the
 * wrong kind would reach a screen and break it on every start (a toast title that is a record
 * cannot be rendered). A slice that gains a stored field adds its rule here.
 */
export const RESTORED_SCHEMAS: Readonly<Record<string, SliceSchema>> = Object.freeze<
  Record<string, SliceSchema>
>({
  authentication: {
    fields: {
      isBiometricLoginEnrolled: 'text',
      email: 'text',
      password: 'text',
      isActive: 'boolean',
      cookiePolicyAccepted: 'boolean',
      cookiePolicyRequestSuccessful: 'boolean',
      chatTooltipExpiry: ['number', 'null'],
      newProductsViewedByUser: 'list',
      hasDisplayedAllProducts: 'boolean',
      shouldShowIntroduction: 'boolean',
    },
  },
  payment: {
    fields: {
      checkoutView: ['text', 'null'],
      step: ['text', 'null'],
      accountId: ['text', 'number', 'boolean', 'null'],
      isSelfVexa: 'boolean',
      item: ['record', 'null'],
      paymentData: 'record',
      paymentCode: 'text',
      paymentType: ['text', 'null'],
      lastPage: 'text',
      lastPageParams: 'record',
      isEditingCheckoutAmount: 'boolean',
      rechargeAmount: ['number', 'text', 'null'],
      selfRechargeAmount: ['number', 'text', 'null'],
      transferAmount: ['number', 'text'],
      billsAmount: ['number', 'text'],
      nextPaymentAmount: ['number', 'text'],
      nextPaymentTitle: 'text',
      nextPaymentLabel: ['text', 'null'],
      nextPaymentIcon: 'text',
      nextPaymentCurrency: 'text',
      saveRechargeBeneficiary: 'boolean',
      saveTransferBeneficiary: 'boolean',
      saveBillBeneficiary: 'boolean',
      saveVexaBeneficiary: 'boolean',
      paymentInstrument: 'record',
      addPaymentModal: ['text', 'number', 'boolean', 'record', 'null'],
      isRemounting: 'boolean',
    },
  },
  toast: {
    fields: {
      show: 'boolean',
      message: 'text',
      title: 'text',
      boxType: 'text',
      isPersistent: 'boolean',
      type: 'text',
    },
  },
  billers: {
    fields: {
      billerCategories: 'record',
      billers: 'record',
      billerOptions: 'record',
      activeBillerOption: 'record',
      activeBillerService: ['record', 'null'],
      activeBillerOptions: 'list',
      activeBillersCategory: ['text', 'number'],
      searchBillers: 'list',
      billsServiceByIds: 'list',
      gettingBillers: 'boolean',
      gettingSearchBillers: 'boolean',
      gettingBillerService: 'boolean',
      gettingBillerOptions: 'boolean',
      isRequest: 'boolean',
      isBillerPath: 'boolean',
      isSearchPath: 'boolean',
      isCategoryPath: 'boolean',
      searchQuery: 'text',
      errorPath: 'text',
      billsUserCountry: 'text',
    },
  },
  enableFingerPrint: 'text',
  countries: 'list',
  favourites: { fields: { recharge: 'record', transfer: 'record' } },
  vexaConfig: 'list',
  ads: { fields: { ads: 'list' } },
  logs: { fields: { isFirstLaunch: 'boolean' } },
});

/**
 * The stored copy of one slice made safe to restore: null when the copy as a whole is of the
 * wrong kind (the slice then stays initial); otherwise the copy in which each known field of the
 * wrong kind has its value in `initial` instead (or is left out when `initial` has none). Fields
 * the schema does not know are kept as stored.
 */
export function checkedSlice(schema: SliceSchema | undefined, stored: unknown, initial?: unknown): unknown {
  if (schema === undefined) return stored;
  if (typeof schema === 'string') return fits(schema, stored) ? stored : null;
  if (!isRecord(stored)) return null;
  const fallback = isRecord(initial) ? initial : {};
  const checked: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const rule = schema.fields[field];
    if (rule === undefined || fits(rule, value)) checked[field] = value;
    else if (Object.prototype.hasOwnProperty.call(fallback, field)) checked[field] = fallback[field];
  }
  return checked;
}
