/*
 * Feeds spoilt favourites to the bill form and the airtime form and checks that whatever the user
 * can pick still fills the fields with readable text. Each screen is paired with each kind of
 * hostile reply: the spoilt handlers are installed, the screen is opened, and the favourites are
 * taken one after another. Both the visible texts and the input values are checked after every
 * pick, and no toast may be showing at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_REPLIES, UNREADABLE_WORDS, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { getBillerServiceWithOptions } from '..';
import { forgetDataPlans, loadCatalogues, loadCountries } from '../recharge/__tests__/fixtures';
import { renderRecharge } from '../recharge/__tests__/screenFixtures';
import { signIn, startAfresh, toastText } from './fixtures';
import { renderBills } from './screenFixtures';

beforeEach(() => {
  startAfresh();
  signIn();
  loadCountries();
  loadCatalogues();
  forgetDataPlans();
});

/**
 * The saved customer ids of a biller and the saved recharge numbers, spoilt the same way. The ids stay
 * as sent; of the two favourites of each list, the second keeps its customer id too.
 */
function serveSpoilt(spoil: ReplySpoiler) {
  // The id and customerId pass through as given, so the caller decides whether a customer id is
  // spoilt; the description, payment code and amount are spoilt here.
  const saved = (id: string, name: string, customerId: unknown, paymentCode: string, amount: number) => ({
    id,
    description: spoil.text(name),
    customerId,
    paymentCode: spoil.text(paymentCode),
    amount: spoil.amount(amount),
  });
  // The fixed path comes first because ":billerId" would match "rechargeaccounts" too, and msw
  // answers with the first handler that fits.
  sandboxServer.use(
    http.get(api('/api/v1/paymentaccounts/rechargeaccounts'), () =>
      HttpResponse.json(
        spoil.entries([
          saved('ra-1', 'Mum', spoil.text('08059876543'), 'GLO-AIRTIME', 150_000),
          saved('ra-2', 'bola', '08121234567', 'AIRTEL-AIRTIME', 20_000),
        ]),
      ),
    ),
    http.get(api('/api/v1/paymentaccounts/:billerId'), () =>
      HttpResponse.json(
        spoil.entries([
          saved('1', 'Office', spoil.text('45012345678'), '20101', 500_000),
          saved('2', 'home', '45087654321', '20101', 250_000),
        ]),
      ),
    ),
  );
}

/** The fields named that hold a value which could not be read. */
const unreadableFields = (...testIDs: string[]) =>
  testIDs.filter((testID) => {
    // A value that is missing or not a string counts as unreadable as well. Returning the test ids
    // makes a failure name the fields at fault.
    const { value } = screen.getByTestId(testID).props;
    return typeof value !== 'string' || UNREADABLE_WORDS.test(value);
  });

/** Opens the picker, checks its rows and takes each favourite in turn, checking the fields it fills. */
async function takeEachFavourite(picker: string, fields: string[]) {
  fireEvent.press(await screen.findByTestId(picker));
  await waitFor(() =>
    expect(screen.queryAllByTestId(new RegExp(`^${picker}-option-`)).length).toBeGreaterThan(0),
  );
  // Counted from the screen, so the loop follows however many rows the picker offers for this kind
  // of reply.
  const count = screen.getAllByTestId(new RegExp(`^${picker}-option-`)).length;
  expect(unreadableTexts()).toEqual([]);
  for (let index = 0; index < count; index += 1) {
    // The picker is already open for the first row; for later rows it has to be opened again.
    if (index > 0) fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(screen.getByTestId(`${picker}-option-${index}`));
    expect(unreadableFields(...fields)).toEqual([]);
    expect(unreadableTexts()).toEqual([]);
  }
}

const SCREENS: readonly (readonly [string, () => Promise<void>])[] = [
  [
    "the bill form's favourites",
    async () => {
      // The form is opened by route, without a tap on a biller, so its service has to be loaded
      // beforehand.
      await act(() => store.dispatch(getBillerServiceWithOptions('ikeja-electric-prepaid', null)));
      renderBills('ActiveBiller');
      await takeEachFavourite('favourites', ['customer-id', 'amount-input']);
    },
  ],
  [
    "the airtime form's saved numbers",
    async () => {
      renderRecharge();
      await screen.findByRole('radio', { name: 'MTN' });
      await takeEachFavourite('saved-numbers', ['mobile-number', 'amount-input']);
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, offers favourites that fill readable fields', async (_kind, spoil) => {
    // Installed before the screen opens, so that its first fetch of favourites already gets the
    // spoilt reply.
    serveSpoilt(spoil);
    await open();
    expect(toastText()).toBeNull();
  });
});
