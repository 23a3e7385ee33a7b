/*
 * Checks how a payment reply becomes a route and how that route changes the checkout, in two
 * stages. The classifying cases are pure: a reply goes in and a plain route object comes out, with
 * no store involved. The applying cases dispatch to the app's real store and then read back the
 * view, the stored reply code and the mask token, so they rely on the reset done before each case.
 * The last group covers status checks, where a cancel route is turned into an ordinary view or a
 * refusal.
 */
import { store } from '@/core/store';

import { applyReplyRoute, classifyReply, withoutCancel, type ReplyRoute } from '../replyRoute';
import { checkoutView } from '../../actions/checkoutState';
import { netriloResponse, tokenType } from '../../actions/netriloState';

/**
 * Fields left out of a reply are undefined, which routing treats as no code or as a flag that is
 * not set.
 */
type Reply = { responseCode?: string | number; inProgress?: boolean; isRetryable?: boolean };

/**
 * Leaves out `store`, since the expected object is built before the reply is at hand; the test
 * checks that key separately. `isPaid` defaults to false because the receipt is the one view that
 * counts as paid.
 */
const show = (view: string, isPaid = false) => ({ kind: 'show', view, isPaid });
const REFUSED = { kind: 'refused' };
const UNROUTABLE = { kind: 'unroutable' };

// The platform's retryable codes, bare and behind a gateway's prefix: nothing is stored.
const RETRYABLE = [
  '01',
  '02',
  '04',
  '07',
  '14',
  '22',
  '33',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '59',
  '60',
  '61',
  '62',
  '63',
  '65',
  '75',
  '77',
  '98',
  'a0',
  'a4',
  'xx',
  'z1',
  'z2',
  'z3',
  'z8',
  'z9',
  't1',
  'z61',
  'z25',
  '90051',
  '90z25',
  '9z61',
  'X0051',
];

// The rows follow the order of the checks: unroutable first, then the exact codes, in progress,
// retryable and last the failed view. Moving a check shows up in the rows that combine a code with
// a flag, such as 00 in progress, which stays a receipt because the exact code is found first.
describe('classifyReply', () => {
  // Letter case matters: z1 is refused while Z1 leads to the failed view. Numbers are turned into
  // text first, so 64 and '64' route alike. An empty code counts as no code, and the retryable
  // flag alone cannot make such a reply routable. The cancel code keeps whatever view its flags
  // give: failed with none, pending when in progress, null when retryable.
  it.each<[string, Reply, object]>([
    ['00', { responseCode: '00' }, show('receipt', true)],
    ['900H1', { responseCode: '900H1' }, show('receipt', true)],
    ['90000', { responseCode: '90000' }, show('receipt', true)],
    ['00 while in progress', { responseCode: '00', inProgress: true }, show('receipt', true)],
    ['00 marked retryable', { responseCode: '00', isRetryable: true }, show('receipt', true)],
    ['T0', { responseCode: 'T0' }, show('otp')],
    ['900T0', { responseCode: '900T0' }, show('otp')],
    ['900TA', { responseCode: '900TA' }, show('autoEnrollment')],
    ['900TC', { responseCode: '900TC' }, show('cardinal')],
    ['S0', { responseCode: 'S0' }, show('cardinal')],
    ['09', { responseCode: '09' }, show('pendingTransaction')],
    ['A0', { responseCode: 'A0' }, show('pendingTransaction')],
    ['91', { responseCode: '91' }, show('pendingTransaction')],
    ['68', { responseCode: '68' }, show('pendingTransaction')],
    ['90009 (ends in 09)', { responseCode: '90009' }, show('pendingTransaction')],
    ['900A0 (ends in A0)', { responseCode: '900A0' }, show('pendingTransaction')],
    ['09 marked retryable', { responseCode: '09', isRetryable: true }, show('pendingTransaction')],
    ['90051 while in progress', { responseCode: '90051', inProgress: true }, show('pendingTransaction')],
    ['no code, in progress', { inProgress: true }, show('pendingTransaction')],
    ['06', { responseCode: '06' }, show('failedTransaction')],
    ['64', { responseCode: '64' }, show('failedTransaction')],
    ['99', { responseCode: '99' }, show('failedTransaction')],
    ['Z1 (upper case)', { responseCode: 'Z1' }, show('failedTransaction')],
    ['T1 (upper case)', { responseCode: 'T1' }, show('failedTransaction')],
    ['900Z1', { responseCode: '900Z1' }, show('failedTransaction')],
    ['900S1', { responseCode: '900S1' }, show('failedTransaction')],
    ['64 as a number', { responseCode: 64 }, show('failedTransaction')],
    ['90XS1', { responseCode: '90XS1' }, { kind: 'cancelled', view: 'failedTransaction' }],
    [
      '90XS1 in progress',
      { responseCode: '90XS1', inProgress: true },
      { kind: 'cancelled', view: 'pendingTransaction' },
    ],
    [
      '90XS1 marked retryable',
      { responseCode: '90XS1', isRetryable: true },
      { kind: 'cancelled', view: null },
    ],
    ...RETRYABLE.map((code): [string, Reply, object] => [code, { responseCode: code }, REFUSED]),
    ['51 as a number', { responseCode: 51 }, REFUSED],
    ['64 marked retryable', { responseCode: '64', isRetryable: true }, REFUSED],
    ['no code and no flags', {}, UNROUTABLE],
    ['an empty code', { responseCode: '' }, UNROUTABLE],
    ['an empty code, marked retryable', { responseCode: '', isRetryable: true }, UNROUTABLE],
  ])('%s', (_name, reply, expected) => {
    // The reply object is passed on without copying, which the identity checks below depend on.
    const route = classifyReply(reply);
    expect(route).toMatchObject(expected);
    // A view's reply is stored whole; a refusal keeps it only to report it.
    if (route.kind === 'show' || route.kind === 'cancelled') expect(route.store).toBe(reply);
    // `toBe` compares identity, so an equal copy of the reply would fail here.
    if (route.kind === 'refused') expect(route.reply).toBe(reply);
    // `toMatchObject` ignores extra keys, so the full key list is compared too. A cancelled route,
    // for example, must have exactly kind, store and view; a stray `isPaid` would pass the match
    // above but fail here.
    expect(Object.keys(route).sort()).toEqual(
      Object.keys(expected)
        .concat(
          route.kind === 'show' || route.kind === 'cancelled'
            ? ['store']
            : route.kind === 'refused'
              ? ['reply']
              : [],
        )
        .sort(),
    );
  });
});

// These cases judge the state the checkout ends in, not the single dispatches on the way there.
describe('applyReplyRoute', () => {
  // Fresh mocks for each call, so no call count carries over from one case to the next.
  const steps = () => ({
    onUnroutable: jest.fn(),
    onRefused: jest.fn(),
    onShown: jest.fn(),
    onPaid: jest.fn(),
    onCancelled: jest.fn(),
  });
  // Names come out in the order `steps` declares them, not the order they ran in. The lists below
  // therefore prove which steps ran, but not their sequence.
  const called = (s: ReturnType<typeof steps>) =>
    Object.entries(s)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);

  // The store is shared by the whole file, so each case starts from known marker values. A case
  // that stores nothing must still find 'old', 'cardDetails' and 'before' afterwards.
  beforeEach(() => {
    store.dispatch(netriloResponse({ responseCode: 'old' }));
    store.dispatch(checkoutView('cardDetails'));
    store.dispatch(tokenType('before'));
  });

  // Columns are the reply, the final view, the final stored code and the steps run. A plain cancel
  // shows the failed view first, but ending the checkout leaves the view null while its code 90XS1
  // stays stored. A retryable cancel has no view, so it is refused, 'old' stays in place, and the
  // checkout still ends.
  it.each<[string, Reply, string | null, string | undefined, string[]]>([
    ['a receipt', { responseCode: '00' }, 'receipt', '00', ['onShown', 'onPaid']],
    ['an OTP step', { responseCode: 'T0' }, 'otp', 'T0', ['onShown']],
    ['a cancel', { responseCode: '90XS1' }, null, '90XS1', ['onShown', 'onCancelled']],
    [
      'a retryable cancel',
      { responseCode: '90XS1', isRetryable: true },
      null,
      'old',
      ['onRefused', 'onCancelled'],
    ],
    ['a refusal', { responseCode: '51' }, 'cardDetails', 'old', ['onRefused']],
    ['no code', {}, 'cardDetails', 'old', ['onUnroutable']],
  ])(
    '%s: the view and the stored reply the checkout ends with, and the steps run',
    (_name, reply, view, code, run) => {
      const s = steps();
      applyReplyRoute(store.dispatch, classifyReply(reply), { ...s, storeWith: [tokenType('mask')] });
      expect(store.getState().payment.checkoutView).toBe(view);
      expect(store.getState().netrilo.netriloResponse?.responseCode).toBe(code);
      // The mask token is dispatched in the same batch as the reply, so it changes exactly when
      // `onShown` runs; a refused or unroutable reply leaves 'before'.
      expect(store.getState().netrilo.maskToken).toBe(run.includes('onShown') ? 'mask' : 'before');
      expect(called(s)).toEqual(run);
    },
  );

  // Leaves out `storeWith`, which is optional; a refusal dispatches nothing, so the token would
  // not be stored anyway.
  it('hands the refused reply to the step that reports it', () => {
    const s = steps();
    const reply = { responseCode: '51', responseDescription: 'Insufficient Funds' };
    applyReplyRoute(store.dispatch, classifyReply(reply) as ReplyRoute<typeof reply>, s);
    expect(s.onRefused).toHaveBeenCalledWith(reply);
  });
});

// Only cancelled routes are rewritten; the 00 and 51 rows show that other kinds pass through
// unchanged.
describe('withoutCancel', () => {
  it.each<[string, Reply, object]>([
    ['90XS1', { responseCode: '90XS1' }, show('failedTransaction')],
    ['90XS1 in progress', { responseCode: '90XS1', inProgress: true }, show('pendingTransaction')],
    ['90XS1 marked retryable', { responseCode: '90XS1', isRetryable: true }, REFUSED],
    ['00', { responseCode: '00' }, show('receipt', true)],
    ['51', { responseCode: '51' }, REFUSED],
  ])('a status check routes %s as %o, ending no checkout', (_name, reply, expected) => {
    // A match on kind 'show' or 'refused' is what proves the cancel is gone, since applying either
    // of those never ends the checkout.
    expect(withoutCancel(classifyReply(reply))).toMatchObject(expected);
  });
});
