/*
 * Serves the payment-link service through a single GraphQL endpoint. The handler takes the user's
 * e-mail from the Authorization header, reads the call and runs the resolver in linkResolvers that
 * bears the name of the call's field. Resolvers work on the shared linksSandbox state and report a
 * refusal inside their record, with HTTP 200; error statuses are for a missing sign-in or a call
 * that cannot be read or matched. The operations build on one another: doInquiry stores a session,
 * addAccount turns it into a payout account, and createLink needs one of the user's accounts.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { GraphqlError, readGraphqlCall, type GraphqlValue } from '../graphql';
import { hosts } from '../hosts';
import { accountKey } from '../ledger';
import {
  linksSandbox,
  maskedBvn,
  nextLinksSerial,
  ordersOf,
  type SandboxLink,
  type SandboxLinkItem,
  type SandboxOrder,
} from '../linksState';
import { sandbox } from '../state';
import { passportEmail } from '../tokens';

type Args = Record<string, GraphqlValue>;
type Result = Record<string, unknown>;

/** The service's words for an outcome. */
const done = (responseMessage: string, fields: Result = {}): Result => ({
  ...fields,
  responseCode: '90000',
  responseMessage,
  isSuccessful: true,
});
/**
 * The extra fields are spread first, so they cannot override the code, the message or the flag.
 * Resolvers use them to send their usual result fields as null, which keeps the record's shape on
 * a refusal.
 */
const refused = (responseCode: string, responseMessage: string, fields: Result = {}): Result => ({
  ...fields,
  responseCode,
  responseMessage,
  isSuccessful: false,
});

/**
 * Nothing is converted: a number or an absent argument reads as null.
 */
const textOf = (value: GraphqlValue | undefined): string | null => (typeof value === 'string' ? value : null);
/**
 * To typeof, null and arrays are objects as well, so both are ruled out by hand.
 */
const recordOf = (value: GraphqlValue | undefined): Record<string, GraphqlValue> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

/**
 * A code that is not in the bank list gives an empty name and does not stop the link from being
 * created.
 */
const bankName = (bankCode: string) =>
  sandbox.ledger.banks.find((bank) => bank.cbnCode === bankCode)?.name ?? '';

/**
 * Limits the description of an item as well as the name of a link.
 */
const MAX_TITLE = 25;
const MAX_DESCRIPTION = 150;

/**
 * Returns the items, or a string with the reason for a refusal, and the caller tells them apart
 * with typeof. The first bad entry ends the reading, so no partial list comes back. The category
 * is the lower-case word of the input, not the upper-case form stored on a link.
 */
function readItems(value: GraphqlValue | undefined, category: string): SandboxLinkItem[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'A link needs at least one item';
  const items: SandboxLinkItem[] = [];
  for (const entry of value) {
    const item = recordOf(entry);
    if (!item) return 'Invalid item';
    const { amount, isFixed, description, imageId } = item;
    // Kobo are whole: a fraction is an amount the app failed to convert.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0)
      return 'Invalid item amount';
    // Zero gets past the check above because a transfer's single item has to carry exactly 0.
    if (category === 'donation' && amount === 0) return 'Invalid item amount';
    if (typeof isFixed !== 'boolean' || typeof description !== 'string' || description.length > MAX_TITLE)
      return 'Invalid item';
    // Items, links and inquiries draw on the same counter, so the numbers within one kind can have
    // gaps.
    items.push({
      id: `itm-${nextLinksSerial()}`,
      description,
      amount,
      isFixed,
      imageId: typeof imageId === 'string' ? imageId : 'default',
    });
  }
  if (category === 'transfer' && (items.length !== 1 || items[0].amount !== 0))
    return 'A transfer link carries one item without an amount';
  return items;
}

/** A public id a payer's address can carry. */
const publicId = (serial: number) => `ZL${(46_656 + serial * 7_919).toString(36).toUpperCase()}`;

/**
 * Stores an empty list on first use and returns the stored list itself. createLink and deleteLink
 * depend on that: their push and splice would be lost on a copy.
 */
const linksOf = (email: string) => (linksSandbox.links[email] ??= []);

/** A day written "DD-MM-YYYY", as its first millisecond; null when it is not one. */
function dayOf(text: string): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  // The skipped first element is the full match, which Number has turned into NaN.
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: 31 February in a year without a leap day
  // becomes 3 March. Its parts then differ from the text, and the answer is null.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

/** An order as the service sends it: when it was paid stays the service's own. */
const sentOrder = ({ paidAt: _paidAt, ...order }: SandboxOrder) => order;

/**
 * Checks the edit of one item and returns a new object, or a string with the reason for a refusal.
 * The link itself is not touched; editLinkItem puts the result in place.
 */
function readLinkItem(
  link: SandboxLink,
  input: Record<string, GraphqlValue> | null,
): SandboxLinkItem | string {
  // A null input gives undefined fields and is refused by the first check.
  const { description, amount, isFixed, imageId } = input ?? {};
  if (typeof description !== 'string' || description === '' || description.length > MAX_TITLE)
    return 'An item name of at most 25 characters is required';
  // Kobo are whole: a fraction is an amount the app failed to convert.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
    return 'Invalid item amount';
  if (typeof isFixed !== 'boolean') return 'Invalid item';
  const item = link.items.find((held) => held.id === textOf(input?.id));
  if (!item) return 'Item not found';
  // The held item is spread first, so its id survives the edit. An imageId that is not a string
  // keeps the present picture.
  return { ...item, description, amount, isFixed, imageId: typeof imageId === 'string' ? imageId : item.imageId };
}

/**
 * The operations of the link service, by the root field a document asks for; each gets the
 * signed-in e-mail and the field's arguments and answers the field's record.
 */
export const linkResolvers: Record<string, (email: string, args: Args) => Result> = {
  // Returns one kind at a time: inactive links when isInActive is exactly true, active ones for
  // any other value or none.
  links(email, args) {
    const inactive = args.isInActive === true;
    return done('Successful', { links: linksOf(email).filter((link) => link.active !== inactive) });
  },

  accounts(email) {
    const accounts = linksSandbox.accounts[email] ?? [];
    if (accounts.length === 0)
      return refused('TL003', 'No payout account found. Please add a bank account', { accounts: [] });
    return done('Successful', { accounts });
  },

  // Looks the account up in the sandbox ledger and files the result under a session id. addAccount
  // later receives that id and takes the number, bank and name from the stored inquiry, not from
  // its own input.
  doInquiry(email, args) {
    const accountNo = textOf(args.accountNo);
    const bankCode = textOf(args.bankCode);
    const none = { accountName: null, firstName: null, lastName: null, otherNames: null, sessionId: null };
    if (!accountNo || !bankCode) return refused('TL400', 'Account number and bank code are required', none);
    const account = sandbox.ledger.accounts[accountKey(bankCode, accountNo)];
    // An unknown account and a name made up of spaces both end as an empty string, and so as not
    // found.
    const accountName = account?.accountName.trim() ?? '';
    if (!accountName) return refused('TL404', 'Account not found', none);
    const sessionId = `NE-${String(nextLinksSerial()).padStart(6, '0')}`;
    linksSandbox.inquiries[sessionId] = { email, accountNumber: accountNo, bankCode, accountName };
    // Goes by position: "A B C D" gives first name "A", last name "B" and other names "C D". A
    // single word leaves the other two empty.
    const [firstName = '', lastName = '', ...others] = accountName.split(/\s+/);
    return done('Successful', { accountName, firstName, lastName, otherNames: others.join(' '), sessionId });
  },

  addAccount(email, args) {
    const input = recordOf(args.addAccount);
    const sessionId = textOf(input?.sessionId);
    const accountType = textOf(input?.accountType);
    if (accountType !== '1' && accountType !== '2') return refused('TL400', 'Invalid account type');
    const inquiry = sessionId ? linksSandbox.inquiries[sessionId] : undefined;
    // A session opened by another user is refused in the same words as an unknown one.
    if (!inquiry || inquiry.email !== email)
      return refused('TL004', 'Invalid or expired name enquiry session');
    // The comparison with true also refuses an e-mail that has no user record.
    if (sandbox.users[email]?.bvnVerified !== true)
      return refused('TL006', 'Please verify your BVN before adding a bank account');
    const accounts = (linksSandbox.accounts[email] ??= []);
    // Number and bank code together identify an account, so the same number at two banks counts as
    // two. The inquiry is not deleted after use, so this check is also what stops a second call
    // with the same session.
    if (
      accounts.some(
        (held) => held.accountNumber === inquiry.accountNumber && held.bankCode === inquiry.bankCode,
      )
    )
      return refused('TL005', 'This account has already been added');
    accounts.push({
      accountNumber: inquiry.accountNumber,
      accountName: inquiry.accountName,
      bankCode: inquiry.bankCode,
      accountType,
      bvn: maskedBvn(linksSandbox.verifiedBvns[email] ?? ''),
      countryCode: 'NG',
    });
    return done('Account added successfully');
  },

  createLink(email, args) {
    const input = recordOf(args.createLink);
    const none = { linkId: null, description: null, id: null, category: null };
    const name = textOf(input?.name);
    const description = textOf(input?.description);
    const category = textOf(input?.category);
    const owner = recordOf(input?.owner);
    if (!name || name.length > MAX_TITLE)
      return refused('TL010', 'A payment title of at most 25 characters is required', none);
    if (description === null) return refused('TL010', 'A description is required', none);
    if (category !== 'donation' && category !== 'transfer')
      return refused('TL010', 'Invalid link category', none);
    // Searches the signed-in user's accounts alone. The owner's name and account type are then
    // copied from the stored account, whatever the input says about them.
    const account = (linksSandbox.accounts[email] ?? []).find(
      (held) => held.accountNumber === textOf(owner?.accountNo) && held.bankCode === textOf(owner?.bankCode),
    );
    if (!account) return refused('TL011', 'The payout account was not found', none);
    const items = readItems(input?.items, category);
    if (typeof items === 'string') return refused('TL012', items, none);
    // One serial yields all the link's identifiers. Serial 5 gives lnk-0005, a USSD code ending in
    // 705# and the public id ZL1UJV, which is 46656 + 5 × 7919 = 86251 in base 36. As 46656 is 36
    // cubed, the part after ZL has at least four characters.
    const serial = nextLinksSerial();
    // A link starts active unless the input's active is exactly false.
    const link: SandboxLink = {
      id: `lnk-${String(serial).padStart(4, '0')}`,
      name,
      linkId: publicId(serial),
      description,
      category: category === 'donation' ? 'DONATION' : 'TRANSFER',
      active: input?.active !== false,
      uSSDCode: `*7799*${700 + serial}#`,
      qRCode: `ZOLVIA-LINK-${serial}`,
      owner: {
        name: account.accountName,
        accountType: account.accountType,
        accountNo: account.accountNumber,
        bankCode: account.bankCode,
        bankName: bankName(account.bankCode),
      },
      items,
    };
    linksOf(email).push(link);
    return done('Link created successfully', {
      linkId: link.linkId,
      description: link.description,
      id: link.id,
      category: link.category,
    });
  },

  editLink(email, args) {
    const input = recordOf(args.editLink);
    const link = linksOf(email).find((held) => held.id === textOf(input?.id));
    if (!link) return refused('TL020', 'Link not found', { linkId: null });
    const name = textOf(input?.name);
    const description = textOf(input?.description);
    if (description === null || description.length > MAX_DESCRIPTION)
      return refused('TL021', 'A description of at most 150 characters is required', { linkId: link.linkId });
    // The checks come before the first write, so a refused edit changes nothing. An empty or
    // absent name keeps the old one, and a longer name is cut to 25 characters, while a
    // description over its limit is refused.
    if (name) link.name = name.slice(0, MAX_TITLE);
    link.description = description;
    if (typeof input?.active === 'boolean') link.active = input.active;
    return done('Link updated successfully', { linkId: link.linkId });
  },

  ordersByDate(email, args) {
    const startText = textOf(args.startDate) ?? '';
    const endText = textOf(args.endDate) ?? '';
    const start = dayOf(startText);
    // An empty or absent end leaves the range open. The start has no such default: an empty one
    // reads as null and is refused.
    const end = endText === '' ? Infinity : dayOf(endText);
    if (start === null || end === null)
      return refused('TL040', 'Dates are written DD-MM-YYYY', { orders: null });
    // The end day counts whole.
    const last = end === Infinity ? Infinity : dayjs(end).endOf('day').valueOf();
    // Both bounds are inclusive, and the newest order comes first unless isDesc is exactly false.
    // The sort works on the array that filter made, so stored orders keep their places. sentOrder
    // has to run last, since it removes the paidAt that the steps before it need.
    const orders = ordersOf(email)
      .filter((order) => order.paidAt >= start && order.paidAt <= last)
      .sort((a, b) => (args.isDesc === false ? a.paidAt - b.paidAt : b.paidAt - a.paidAt))
      .map(sentOrder);
    return done('Successful', { orders });
  },

  editLinkItem(email, args) {
    const link = linksOf(email).find((held) => held.id === textOf(args.id));
    if (!link) return refused('TL020', 'Link not found');
    if (!link.active) return refused('TL022', 'This link is no longer active');
    // The link is named by args.id, the item by the id inside the editLinkItem record.
    const item = readLinkItem(link, recordOf(args.editLinkItem));
    if (typeof item === 'string') return refused('TL023', item);
    // Swaps the item where it stands, so the order of the link's items is kept.
    link.items = link.items.map((held) => (held.id === item.id ? item : held));
    return done('Item updated successfully');
  },

  deleteLinkItem(email, args) {
    const link = linksOf(email).find((held) => held.id === textOf(args.id));
    if (!link) return refused('TL020', 'Link not found');
    if (!link.active) return refused('TL022', 'This link is no longer active');
    // Here args.id names the link and args.itemId the item.
    const at = link.items.findIndex((held) => held.id === textOf(args.itemId));
    if (at < 0) return refused('TL023', 'Item not found');
    // A link without items is out of the owner's list but still open to payers.
    if (link.items.length === 1) return refused('TL024', 'A link needs at least one item');
    link.items.splice(at, 1);
    return done('Item deleted successfully');
  },

  deleteLink(email, args) {
    const links = linksOf(email);
    const at = links.findIndex((held) => held.id === textOf(args.id));
    if (at < 0) return refused('TL020', 'Link not found');
    // A link payers have paid through stays, for the payments' records.
    if (links[at].paid) return refused('TL030', 'Link has transactions');
    links.splice(at, 1);
    return done('Link deleted successfully');
  },
};

/**
 * For calls that never reach a resolver; a resolver's own refusal is sent as data.
 */
const graphqlError = (message: string, status = 400) =>
  HttpResponse.json({ errors: [{ message }], data: null }, { status });

export const linkHandlers = [
  http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
    const email = passportEmail(request.headers.get('Authorization'));
    if (!email)
      return HttpResponse.json({ description: 'Unauthorized', responseCode: '401' }, { status: 401 });
    let call;
    try {
      // A body that is not JSON is passed on as null instead of throwing at this point.
      call = readGraphqlCall(await request.json().catch(() => null));
    } catch (error) {
      // The app sees the message of a GraphqlError alone; any other error is reported as "Invalid
      // request".
      return graphqlError(error instanceof GraphqlError ? error.message : 'Invalid request');
    }
    // The own-property test keeps inherited names such as "toString" or "constructor" from being
    // run as resolvers.
    const resolve = Object.prototype.hasOwnProperty.call(linkResolvers, call.field)
      ? linkResolvers[call.field]
      : undefined;
    if (!resolve) return graphqlError(`Cannot query field "${call.field}"`);
    // The record is sent whole under the field's name, whichever of its sub-fields the document
    // asked for.
    return HttpResponse.json({ data: { [call.field]: resolve(email, call.args) } });
  }),
];
