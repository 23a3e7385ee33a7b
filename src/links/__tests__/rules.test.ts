/*
 * Checks the plain rules behind creating a link, with no screen or server: naira text to kobo, the
 * share text, the link's web address, the BVN form and the item sheet of the wizard. The wizard
 * cases replay actions through its reducer from the initial state, so each one spells out the
 * whole path to what it checks. The other rules are called directly with one input changed at a
 * time.
 */
import { itemsInKobo, generatedDescription } from '../rules/linkInput';
import { linkAddress } from '../rules/linkAddress';
import { canCheckBvn, dateOfBirthText, initialBvnForm, maskedPhone } from '../rules/bvnForm';
import { canAddItem, initialLinkWizard, linkWizardReducer, type LinkWizardAction } from '../rules/linkWizard';

/**
 * Only the amount varies. The other fields must come through the conversion untouched.
 */
const item = (amount: string) => ({ description: 'Rice', amount, isFixed: true, imageId: 'default' });

describe('a Donation item on the wire', () => {
  // In floating point 19.99 * 100 is 1998.9999999999998 and 0.07 * 100 is 7.000000000000001, so
  // the result has to be rounded: cutting the fraction off would send 1998. Thousands commas are
  // accepted.
  it.each([
    ['19.99', 1999],
    ['0.07', 7],
    ['1,000.50', 100050],
    ['1500', 150000],
    ['10.29', 1029],
  ])('"%s" naira is sent as %i kobo', (typed, kobo) => {
    expect(itemsInKobo([item(typed)])).toEqual([
      { description: 'Rice', amount: kobo, isFixed: true, imageId: 'default' },
    ]);
  });

  it('keeps the list order, and an amount that is not one stops the whole list', () => {
    expect(itemsInKobo([item('1'), item('2')])?.map((sent) => sent.amount)).toEqual([100, 200]);
    // One unreadable amount gives null for the whole list, not a shorter list, so an item cannot
    // go missing unnoticed.
    expect(itemsInKobo([item('1'), item('1.2.3')])).toBeNull();
  });

  it('starts with the generated share text', () => {
    expect(generatedDescription('Beanie', 'Ada', 'Obi')).toBe(
      'You have been requested to make payment for Beanie by Ada Obi using the Zolvia Transfer Link. Visit link to pay',
    );
  });
});

describe('the created link address', () => {
  // The id is encoded as a single path segment. A slash, a question mark or a hash in it would
  // otherwise change the path or start a query or fragment. Dots are not encoded, but without a
  // real slash after them they do not climb a level.
  it.each([
    ['ZL1A2B', 'https://pay.example/transfer/ZL1A2B'],
    ['a/b?c#d', 'https://pay.example/transfer/a%2Fb%3Fc%23d'],
    ['../admin', 'https://pay.example/transfer/..%2Fadmin'],
  ])('"%s" gives %s', (linkId, address) => {
    expect(linkAddress(linkId, 'pay.example')).toBe(address);
  });

  it('is on the product web host by default', () => {
    expect(linkAddress('ZL1')).toBe('https://www.sandbox.zolvia.test/transfer/ZL1');
  });
});

describe('the BVN form', () => {
  // Passes every check as it stands, so a case that changes one thing has one reason to fail.
  const filled = {
    ...initialBvnForm,
    bvn: '22212345678',
    firstName: 'Ada',
    lastName: 'Obi',
    phone: '08031234567',
    birthDay: 12,
    birthMonth: 4,
    birthYear: 1990,
  };

  // A BVN of 11 digits passes and one of 10 does not. A phone number may have 11 digits, or 13
  // with the country code, but not 10.
  it.each([
    ['complete', {}, true],
    ['without a first name', { firstName: '' }, false],
    ['without a last name', { lastName: '' }, false],
    ['without a date of birth', { birthDay: null, birthMonth: null, birthYear: null }, false],
    ['with a 10-character BVN', { bvn: '2221234567' }, false],
    ['with a 10-digit phone', { phone: '0803123456' }, false],
    ['with a 13-digit phone', { phone: '2348031234567' }, true],
  ])('%s can be checked: %s', (_case, change, enabled) => {
    expect(canCheckBvn({ ...filled, ...change })).toBe(enabled);
  });

  it('masks the phone number and writes the date without leading zeros', () => {
    // The last four digits stay and the three before them are hidden, whatever the length: 0803
    // 123 4567 and 234803 123 4567 both lose 123.
    expect(maskedPhone('08031234567')).toBe('0803***4567');
    expect(maskedPhone('2348031234567')).toBe('234803***4567');
    expect(dateOfBirthText({ birthDay: 4, birthMonth: 7, birthYear: 1990 })).toBe('4/7/1990');
  });
});

describe('the item sheet', () => {
  // Folds the actions in order over the initial state, so the sheet has to be opened first in each
  // list.
  const run = (...actions: LinkWizardAction[]) => actions.reduce(linkWizardReducer, initialLinkWizard);
  const typed = (value: string): LinkWizardAction => ({ type: 'amountTyped', value });

  // A step down that would pass zero changes nothing, so 999 stays. Otherwise the fraction is
  // kept, 2500.5 to 1500.5, and an empty field counts as zero on the way up.
  it.each([
    ['999', 'amountDown', '999'],
    ['1000', 'amountDown', '0'],
    ['2500.5', 'amountDown', '1500.5'],
    ['', 'amountUp', '1000'],
    ['250', 'amountUp', '1250'],
  ] as const)('%s, then the %s control, gives %s', (amount, control, result) => {
    expect(run({ type: 'newItemOpened' }, typed(amount), { type: control }).amount).toBe(result);
  });

  it.each(['0', '0.00', '', '.'])('refuses the amount "%s" with "Please provide an amount"', (amount) => {
    // The name is filled in, so the amount is the only ground for refusal.
    const wizard = run({ type: 'newItemOpened' }, { type: 'itemNameTyped', value: 'Rice' }, typed(amount), {
      type: 'itemAdded',
    });
    expect(wizard.amount_error).toBe('Please provide an amount');
    // A refused item leaves the sheet open for correction and the list as it was.
    expect(wizard.showItemModal).toBe(true);
    expect(wizard.paymentItems).toEqual([]);
  });

  // Both conditions are needed, so each of the first two lines breaks just one of them.
  it('"Add Item" waits for a name and an amount above zero', () => {
    expect(canAddItem({ description: 'Rice', amount: '0' })).toBe(false);
    expect(canAddItem({ description: '', amount: '10' })).toBe(false);
    expect(canAddItem({ description: 'Rice', amount: '10' })).toBe(true);
  });

  // A name is required to add an item but not to save an edited one. The saved item keeps index 0,
  // so the list order does not change.
  it('saves an edited item without a name in its place, and deletes one', () => {
    const open = run(
      { type: 'newItemOpened' },
      { type: 'itemNameTyped', value: 'Rice' },
      typed('10'),
      { type: 'itemAdded' },
      { type: 'newItemOpened' },
      { type: 'itemNameTyped', value: 'Beans' },
      typed('20'),
      { type: 'itemAdded' },
      { type: 'itemOpened', index: 0 },
      { type: 'itemNameTyped', value: '' },
    );
    const saved = linkWizardReducer(open, { type: 'itemSaved' });
    expect(saved.paymentItems.map((kept) => [kept.description, kept.amount])).toEqual([
      ['', '10'],
      ['Beans', '20'],
    ]);
    // itemDeleted names no index. It removes the item that itemOpened selected just before, here
    // Beans at index 1.
    const deleted = linkWizardReducer(linkWizardReducer(saved, { type: 'itemOpened', index: 1 }), {
      type: 'itemDeleted',
    });
    expect(deleted.paymentItems.map((kept) => kept.description)).toEqual(['']);
    expect(deleted.showItemModal).toBe(false);
  });
});
