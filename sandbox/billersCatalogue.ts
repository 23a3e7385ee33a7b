/**
 * The sandbox's bill catalogue: categories per country, billers with and without options, fixed
 * and variable amounts, amount rules, and one biller that answers the current-package inquiry.
 */

import { standInLogo } from './standInLogo';

/**
 * Repeats its biller's and category's details, so that an item can be read alone, without a search
 * back through the catalogue.
 */
export interface SandboxOption {
  paymentCode: string;
  name: string;
  /** Minor units; 0 means the customer chooses. */
  amount: number;
  /**
   * Derived by `option` from `amount > 0`, so the two agree for every item in the catalogue.
   */
  isAmountFixed: boolean;
  /**
   * Holds the letter code, such as NGN, not a currency sign.
   */
  currencySymbol: string;
  itemCurrencySymbol?: string;
  categoryId: number;
  serviceId: number;
  /** The biller's name and the label of its customer id, as each item carries them. */
  serviceName: string;
  customerIdField: string;
  /** ISO 4217 numeric code of `currencySymbol`. */
  currencyCode: string;
}

export interface SandboxBiller {
  id: number;
  name: string;
  urlName: string;
  description: string;
  imageUrl: string;
  /**
   * Goes with `billerAmount`: the entries of type 0 below leave that at 0, while those of types 1,
   * 3 and 5 set it.
   */
  amountType: number;
  customerIdName: string;
  /** Minor units: the validation's reference amount for the amount rule. */
  billerAmount: number;
  /**
   * Can be empty, as for Smile Bundles, so don't assume a first option exists.
   */
  options: SandboxOption[];
}

/**
 * A category belongs to one country. Electricity appears under id 2 for NG and id 11 for KE with
 * the same `urlName`, so that name identifies a category only together with `countryCode`.
 */
export interface SandboxCategory {
  id: number;
  name: string;
  urlName: string;
  countryCode: string;
  services: SandboxBiller[];
}

/**
 * Add a currency here before giving it to a biller: `option` falls back to 566, the NGN code, for
 * one that is not listed.
 */
const NUMERIC_CURRENCY: Readonly<Record<string, string>> = { NGN: '566', KES: '404' };

/**
 * Takes the biller's fields, not a finished biller, because the options are built while the biller
 * itself is being made. For DStv Padi at 250,000 it gives a fixed amount, service id 101 and
 * currency code 566; Prepaid Token at 0 becomes an item whose amount the customer chooses.
 */
const option = (
  categoryId: number,
  fields: BillerFields,
  paymentCode: string,
  name: string,
  amount: number,
  currency = 'NGN',
): SandboxOption => ({
  paymentCode,
  name,
  amount,
  isAmountFixed: amount > 0,
  currencySymbol: currency,
  categoryId,
  serviceId: fields.id,
  serviceName: fields.name,
  customerIdField: fields.customerIdName,
  currencyCode: NUMERIC_CURRENCY[currency] ?? NUMERIC_CURRENCY.NGN,
});

/**
 * What a catalogue entry has to supply: `biller` makes the image and the options itself, and fills
 * in `billerAmount` when it is left out.
 */
type BillerFields = Omit<SandboxBiller, 'imageUrl' | 'options' | 'billerAmount'> &
  Partial<Pick<SandboxBiller, 'billerAmount'>>;

/**
 * The default `billerAmount` stands before the spread so that a given value replaces it. Each
 * option tuple is payment code, name and amount in minor units. `categoryId` is copied into the
 * options and must equal the id of the category the biller is placed in; nothing checks this.
 */
const biller = (
  categoryId: number,
  fields: BillerFields,
  options: (readonly [string, string, number])[],
  currency = 'NGN',
): SandboxBiller => ({
  billerAmount: 0,
  ...fields,
  imageUrl: standInLogo(fields.name, '#00425F'),
  options: options.map(([code, name, amount]) => option(categoryId, fields, code, name, amount, currency)),
});

/** The biller that answers the current-package inquiry, and the id length that starts it. */
export const PACKAGE_INQUIRY_BILLER_ID = 101;
export const PACKAGE_INQUIRY_ID_LENGTH = 10;

/**
 * The lookups below return the first match across all countries, so biller ids, biller `urlName`s
 * and payment codes must stay unique over the whole list. The codes here are the biller id plus
 * two digits: 101 gives 10101, 1101 gives 110101. The billers are built once, when the module
 * loads, and `categoryOf` depends on those same objects being passed around.
 */
export const categories: readonly SandboxCategory[] = [
  {
    id: 1,
    name: 'Cable TV',
    urlName: 'cable-tv',
    countryCode: 'NG',
    services: [
      biller(
        1,
        {
          id: PACKAGE_INQUIRY_BILLER_ID,
          name: 'DStv',
          urlName: 'dstv',
          description: 'Pay your DStv subscription',
          amountType: 0,
          customerIdName: 'Smart Card Number',
        },
        [
          ['10101', 'DStv Padi', 250_000],
          ['10102', 'DStv Yanga', 420_000],
          ['10103', 'DStv Compact', 1_050_000],
        ],
      ),
      biller(
        1,
        {
          id: 102,
          name: 'GOtv',
          urlName: 'gotv',
          description: 'GOtv bouquets',
          amountType: 0,
          customerIdName: 'IUC Number',
        },
        [
          ['10201', 'GOtv Smallie', 130_000],
          ['10202', 'GOtv Max', 720_000],
        ],
      ),
    ],
  },
  {
    id: 2,
    name: 'Electricity',
    urlName: 'electricity',
    countryCode: 'NG',
    services: [
      biller(
        2,
        {
          id: 201,
          name: 'Ikeja Electric Prepaid',
          urlName: 'ikeja-electric-prepaid',
          description: 'Buy prepaid electricity units',
          amountType: 1,
          billerAmount: 50_000,
          customerIdName: 'Meter Number',
        },
        [['20101', 'Prepaid Token', 0]],
      ),
      biller(
        2,
        {
          id: 202,
          name: 'Eko Electric',
          urlName: 'eko-electric',
          description: 'Prepaid and postpaid meters',
          amountType: 3,
          billerAmount: 10_000_000,
          customerIdName: 'Meter Number',
        },
        [
          ['20201', 'Prepaid', 0],
          ['20202', 'Postpaid', 0],
        ],
      ),
    ],
  },
  {
    id: 3,
    name: 'Internet Services',
    urlName: 'internet-services',
    countryCode: 'NG',
    services: [
      biller(
        3,
        {
          id: 301,
          name: 'Spectranet',
          urlName: 'spectranet',
          description: 'Top up or renew your plan',
          amountType: 0,
          customerIdName: 'Account Number',
        },
        [
          ['30101', 'Top Up', 0],
          ['30102', 'Unlimited Lite', 1_500_000],
        ],
      ),
      // Listed, but the platform holds no payment item for it yet.
      biller(
        3,
        {
          id: 302,
          name: 'Smile Bundles',
          urlName: 'smile-bundles',
          description: 'Smile data bundles',
          amountType: 0,
          customerIdName: 'Smile Account Number',
        },
        [],
      ),
    ],
  },
  {
    id: 4,
    name: 'Religious Institutions',
    urlName: 'religious-institutions',
    countryCode: 'NG',
    services: [
      biller(
        4,
        {
          id: 401,
          name: 'Grace Chapel Church',
          urlName: 'grace-chapel',
          description: 'Offerings and tithes',
          amountType: 0,
          customerIdName: 'Member Number',
        },
        [['40101', 'Offering', 0]],
      ),
    ],
  },
  {
    id: 5,
    name: 'Aid, Grants and Donations',
    urlName: 'aid-grants-and-donations',
    countryCode: 'NG',
    services: [
      biller(
        5,
        {
          id: 501,
          name: 'Relief Fund',
          urlName: 'relief-fund',
          description: 'Donations to the relief fund',
          amountType: 0,
          customerIdName: 'Donor Reference',
        },
        [['50101', 'Donation', 0]],
      ),
    ],
  },
  {
    id: 6,
    name: 'Government Payments',
    urlName: 'government-payments',
    countryCode: 'NG',
    services: [
      biller(
        6,
        {
          id: 601,
          name: 'Lagos Land Use Charge',
          urlName: 'lagos-land-use-charge',
          description: 'The yearly charge on your property',
          amountType: 5,
          billerAmount: 2_500_000,
          customerIdName: 'Property Reference',
        },
        [['60101', 'Land Use Charge', 0]],
      ),
    ],
  },
  {
    id: 11,
    name: 'Electricity',
    urlName: 'electricity',
    countryCode: 'KE',
    services: [
      biller(
        11,
        {
          id: 1101,
          name: 'Kenya Power Tokens',
          urlName: 'kenya-power',
          description: 'Prepaid tokens',
          amountType: 1,
          billerAmount: 10_000,
          customerIdName: 'Meter Number',
        },
        [['110101', 'Tokens', 0]],
        'KES',
      ),
    ],
  },
];

/**
 * The array is new on each call, but the billers in it are the catalogue's own objects, so
 * changing one changes it for everyone.
 */
export const allBillers = (): SandboxBiller[] => categories.flatMap((category) => category.services);

/**
 * Accepts either form of key: "dstv" and "101" both find DStv. The match is exact, so "DStv" finds
 * nothing and gives undefined.
 */
export function billerByKey(key: string): SandboxBiller | undefined {
  return allBillers().find((entry) => entry.urlName === key || String(entry.id) === key);
}

/**
 * Returns the biller along with the option, so the caller needs no second search: "20202" gives
 * Eko Electric and its Postpaid item. An unknown code gives undefined.
 */
export function billerOfPaymentCode(
  code: string,
): { biller: SandboxBiller; option: SandboxOption } | undefined {
  for (const entry of allBillers()) {
    const found = entry.options.find((item) => item.paymentCode === code);
    if (found) return { biller: entry, option: found };
  }
  return undefined;
}

/**
 * Compares by object identity, so pass a biller obtained from the catalogue; a spread copy of one
 * finds no category.
 */
export const categoryOf = (entry: SandboxBiller) =>
  categories.find((category) => category.services.includes(entry));

/** A saved customer id, as the platform keeps it. */
export interface SandboxPaymentAccount {
  id: number;
  customerId: string;
  description: string;
  /**
   * The code of a catalogue option, which `billerOfPaymentCode` turns back into the biller.
   */
  paymentCode: string;
  amount: number;
}

/**
 * The part of the bill sandbox that changes while it runs, kept apart from the fixed catalogue
 * above.
 */
export interface BillersSandboxState {
  /** E-mail → the customer ids the user saved. */
  paymentAccounts: Record<string, SandboxPaymentAccount[]>;
  /**
   * Must stay above the ids in use; the seed takes 1 to 3 and so starts this at 4.
   */
  nextAccountId: number;
  /** Inquiry session id → the package it found. */
  inquirySessions: Record<string, { customerId: string; paymentCode: string }>;
  nextSession: number;
}

/**
 * Builds new objects on every call, so edits made to one state do not leak into the next. Only the
 * given e-mail gets an entry: looking up another user gives undefined, though the type does not
 * say so. Two of the accounts share payment code 20101, so a code alone does not identify an
 * account. The third has a ten-digit id on a DStv item, the length that starts the package
 * inquiry.
 */
export function seedBillers(email: string): BillersSandboxState {
  return {
    paymentAccounts: {
      [email]: [
        { id: 1, customerId: '45012345678', description: 'Office', paymentCode: '20101', amount: 500_000 },
        { id: 2, customerId: '45087654321', description: 'home', paymentCode: '20101', amount: 0 },
        { id: 3, customerId: '7012345678', description: 'Mum', paymentCode: '10101', amount: 0 },
      ],
    },
    nextAccountId: 4,
    inquirySessions: {},
    nextSession: 1,
  };
}
