/*
 * Supplies the table of late replies for bills and airtime, where a reply is held back until the
 * person has left the place that asked for it. A row sets up the held reply, opens the screen,
 * starts the request, leaves, and then states what may still be seen. The helpers build rows that
 * lack the final check, so that a success and a refusal can share one journey and differ in the
 * answer and the expectation. Replies that merely lead up to the held one are let through. Stored
 * data and toasts mostly survive the leaving, while screens and the "Pay with" sheet must not open
 * late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { countries_types } from '@/core/store/actionTypes/countries';
import { contactPicker } from '@/platform/contacts';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { navigationRef } from '../../navigation/navigationRef';
import {
  back,
  bySideMenu,
  CATCH_ALL,
  categoryBillers,
  filledWithoutSheet,
  gated,
  gone,
  hidden,
  noToastOver,
  onHome,
  onHomeConfigured,
  refused,
  request,
  route,
  toast,
  toHome,
  toldOver,
  typeInto,
  type Held,
  type Row,
  type Rows,
} from './fixtures';

// Pay Bills

async function openPayBills() {
  await onHome();
  await bySideMenu('Pay Bills', 'Pay_Bills');
}

const leavePayBills = () => toHome('Pay_Bills');

/**
 * Raised by each call of freshCategory, which happens while the table is being built: the two
 * named rows below take 9001 and 9002, and the refused one takes 9003.
 */
let lastCategoryId = 9000;

/**
 * A category of its own, which no earlier row has opened: the biller state outlives every sign-out,
 * and a category whose billers it holds opens without a request.
 */
function freshCategory(answer: 'billers' | (() => Response)): Omit<Row, 'seen'> & { id: number } {
  lastCategoryId += 1;
  // Copied because the functions below run much later, when the counter has already moved on to
  // the last row's number.
  const id = lastCategoryId;
  const urlName = `waste-management-${id}`;
  return {
    id,
    hold: categoryBillers(id, answer),
    open: async () => {
      // Has to be in place before Pay Bills opens and asks for its categories. The list then holds
      // this one category, for example "waste-management-9001", whose tile the row waits for and
      // presses.
      sandboxServer.use(
        http.get(api('/api/v1/services/billcategories'), () =>
          HttpResponse.json([{ id, name: 'Waste Management', urlName }]),
        ),
      );
      await openPayBills();
      await screen.findByTestId(`category-${urlName}`);
    },
    start: () => fireEvent.press(screen.getByTestId(`category-${urlName}`)),
    leave: leavePayBills,
  };
}

/** The billers of a category, opened from Pay Bills as a person opens them. */
async function openBillers(category: string) {
  // Serves rows that hold a later request, so it makes no difference here whether the category's
  // billers are fetched or already stored.
  await openPayBills();
  fireEvent.press(await screen.findByTestId(`category-${category}`));
  await screen.findByTestId('Billers');
}

const IKEJA = '/api/v1/services/ikeja-electric-prepaid';

/** The biller's own reply, with the options and fields given. */
const ikejaReply = (fields: Record<string, unknown>) => () =>
  HttpResponse.json({
    id: 201,
    name: 'Ikeja Electric Prepaid',
    urlName: 'ikeja-electric-prepaid',
    ...fields,
  });

const billerOptions = (answer: () => Response): Omit<Row, 'seen'> => ({
  hold: request('get', IKEJA, answer),
  open: () => openBillers('electricity'),
  start: () => fireEvent.press(screen.getByTestId('biller-ikeja-electric-prepaid')),
  // "Loading options..." covers the screen: the person leaves by the browser's Back.
  leave: async () => {
    act(() => navigationRef.goBack());
    await gone('Billers');
  },
});

/** A search typed on Pay Bills, sent once typing pauses. */
const billerSearch = (): Omit<Row, 'seen' | 'leave'> => ({
  hold: request('get', '/api/v1/services/search', refused('Search is not available now', CATCH_ALL)),
  open: openPayBills,
  // Typing is the whole start: no button is pressed, and the request follows by itself after the
  // pause.
  start: () => typeInto('biller-search', 'gotv'),
});

/** Spectranet's form with a customer, its "Top Up" option and an amount. */
async function openSpectranetForm() {
  await openBillers('internet-services');
  fireEvent.press(screen.getByTestId('biller-spectranet'));
  await screen.findByTestId('ActiveBiller');
  typeInto('customer-id', '5550001234');
  fireEvent.press(screen.getByTestId('option-select'));
  fireEvent.press(
    within(await screen.findByTestId('option-select-sheet')).getByText('Top Up', { exact: false }),
  );
  // The form takes whole currency units, while the checkout counts in hundredths: this 1000 is
  // expected there as 100000.
  typeInto('amount-input', '1000');
}

/**
 * Called without an answer by the row whose validation succeeds, and with a refusal by the other.
 * The data plan's validation below holds the same endpoint but gets there by another journey.
 */
const billValidation = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/payments/validations/customers', answer),
  open: openSpectranetForm,
  start: () => fireEvent.press(screen.getByText('Continue')),
  leave: () => back('ActiveBiller'),
});

// Airtime & Data

async function openAirtime() {
  // The networks listed are those of the countries the platform's configuration names.
  await onHomeConfigured(() => {
    store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: [{ code: 'NG' }, { code: 'KE' }] });
  });
  await bySideMenu('Airtime & Data', 'Airtime_and_Data');
  // The logo row is ready once the screen has opened.
  await screen.findByRole('radio', { name: 'MTN' });
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('mobile-number'), text);
const pay = () => fireEvent.press(screen.getByTestId('pay-button'));
const leaveAirtime = () => toHome('Airtime_and_Data');

const airtimeInquiry = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/payments/inquiries', answer),
  // The number is entered while opening, so that pressing the pay button is the one step left to
  // send the inquiry.
  open: async () => {
    await openAirtime();
    typeNumber('08061234567');
  },
  start: pay,
  leave: leaveAirtime,
});

const dataValidation = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/payments/validations/customers', answer),
  open: async () => {
    await openAirtime();
    // The number comes first because its network decides which plans are loaded; the plan list and
    // the "1GB" entry are then awaited, as they depend on that reply.
    typeNumber('08061234567');
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB'));
  },
  start: pay,
  leave: leaveAirtime,
});

const oneTouch = (answer: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/payments/one-touch/airtime', answer),
  open: async () => {
    await openAirtime();
    // The user's own number, which the wallet tops up in one touch.
    typeNumber('08031234567');
  },
  // This button leads straight to the held payment request, so the rows built on it expect a toast
  // and not a filled checkout.
  start: () => fireEvent.press(screen.getByText('1-Touch With Vexa')),
  leave: leaveAirtime,
});

/** The contact picker waits, at `step`, until the row lets it answer with `answer`. */
const contacts =
  <Step extends 'requestPermission' | 'pickContact'>(
    step: Step,
    answer: Awaited<ReturnType<(typeof contactPicker)[Step]>>,
  ) =>
  (): Held => {
    // Runs when the row asks for its hold, not when the table is built, so the spies do not reach
    // into the rows before it. They last until the test file that runs the table restores all
    // mocks.
    const { held, pass } = gated();
    // The app must believe that permission has not been given yet, or it would have no reason to
    // ask and the held step might not be reached. When the held step is the picking itself, the
    // permission is left alone.
    if (step === 'requestPermission')
      jest.spyOn(contactPicker, 'getPermission').mockImplementation(async () => 'denied');
    // The answer is fixed in advance but handed over only once the gate opens, which places it
    // after the person has left.
    jest.spyOn(contactPicker, step).mockImplementation((async () => {
      await pass();
      return answer;
    }) as never);
    return held;
  };

/** The contacts button pressed, the screen left for home: no toast there. */
const contactsNoToast = (hold: () => Held): Row => ({
  hold,
  open: openAirtime,
  start: () => fireEvent.press(screen.getByTestId('contacts-button')),
  leave: leaveAirtime,
  seen: () => noToastOver('Home'),
});

/**
 * Built outside the table because the row's own check needs the generated id to look up the stored
 * billers.
 */
const lateBillers = freshCategory('billers');
/**
 * Needs a category of its own: the row before has by then stored its billers, and reopening those
 * would send no request to hold.
 */
const lateBillersReopened = freshCategory('billers');

export const rows: Rows = [
  [
    'a category\'s billers: stored, but "Billers" does not open over the home screen (the catalogue\'s late navigation)',
    {
      ...lateBillers,
      // Three things are checked together: the person is still at home, "Billers" is not even
      // mounted out of sight, and the reply was stored all the same. The store keys billers by the
      // category id as text and then by country code.
      seen: () => {
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('Billers', hidden)).toBeNull();
        expect(store.getState().billers.billers[String(lateBillers.id)]?.NG?.name).toBe('Waste Management');
      },
    },
  ],
  [
    'a category\'s billers, Pay Bills opened again meanwhile: "Billers" does not open over it (the catalogue\'s late navigation)',
    {
      ...lateBillersReopened,
      // Going home and back puts the person on a route with the same name as the one that sent the
      // request. Comparing route names would therefore not be enough; the late reply belongs to
      // the earlier visit.
      leave: async () => {
        await leavePayBills();
        await bySideMenu('Pay Bills', 'Pay_Bills');
      },
      seen: () => {
        expect(route()).toBe('Pay_Bills');
        expect(screen.queryByTestId('Billers', hidden)).toBeNull();
      },
    },
  ],
  [
    "a category's billers refused: the toast still tells of it over the home screen (kept)",
    {
      ...freshCategory(() => HttpResponse.json({ code: '70038' }, { status: 400 })),
      // The reply carries just a code and no text, so the sentence expected here is the app's own
      // wording for it.
      seen: () => toldOver('Home', 'Category not available for selected country'),
    },
  ],
  [
    "a biller's options: stored, but its form does not open over the categories (the catalogue's late navigation)",
    {
      ...billerOptions(
        ikejaReply({
          customerIdName: 'Meter Number',
          options: [{ paymentCode: 'IKEJA-LATE', name: 'Prepaid units', amount: 0, isAmountFixed: false }],
        }),
      ),
      // Options are stored under the biller's urlName, not its numeric id, and the late payment
      // code shows that they came from this reply.
      seen: () => {
        expect(route()).toBe('Pay_Bills');
        expect(screen.queryByTestId('ActiveBiller', hidden)).toBeNull();
        expect(store.getState().billers.billerOptions['ikeja-electric-prepaid']).toEqual([
          expect.objectContaining({ paymentCode: 'IKEJA-LATE' }),
        ]);
      },
    },
  ],
  [
    "a biller's options refused: the toast still tells of it over the categories (kept)",
    {
      ...billerOptions(refused('This biller is not available now', CATCH_ALL)),
      seen: () => toldOver('Pay_Bills', 'This biller is not available now'),
    },
  ],
  [
    'a biller without options: "No option found for this biller." still tells of it over the categories (kept)',
    {
      ...billerOptions(ikejaReply({ options: [] })),
      // The request itself succeeds; it is the empty option list that leads to the message. That
      // is why the missing form is checked along with the toast.
      seen: () => {
        expect(route()).toBe('Pay_Bills');
        expect(screen.queryByTestId('ActiveBiller', hidden)).toBeNull();
        expect(toast()).toMatchObject({ show: true, message: 'No option found for this biller.' });
      },
    },
  ],
  [
    'a biller search refused after the search was closed and Pay Bills left: no toast (closing the search drops it)',
    {
      ...billerSearch(),
      // The first Back closes only the search, so the row waits for the "Pay Bills" heading before
      // it leaves the screen itself.
      leave: async () => {
        fireEvent.press(screen.getByLabelText('Back'));
        await screen.findByText('Pay Bills');
        await leavePayBills();
      },
      seen: () => noToastOver('Home'),
    },
  ],
  [
    'the biller form\'s validation: the checkout is filled (kept), but the "Pay with" sheet does not open over the billers (it opens over the form only)',
    {
      ...billValidation(),
      // The amount is the 1000 typed into the form times 100, and the late reply may fill the
      // checkout with it although no sheet opens.
      seen: () =>
        filledWithoutSheet('Billers', {
          paymentCode: '30101',
          item: expect.objectContaining({ biller: 'Spectranet', amount: 100000 }),
        }),
    },
  ],
  [
    "the biller form's validation refused: the toast still tells of it over the billers (kept)",
    {
      ...billValidation(refused('Customer not found', CATCH_ALL)),
      seen: () => toldOver('Billers', 'Customer not found'),
    },
  ],
  [
    'the airtime inquiry: the checkout is filled (kept), but the "Pay with" sheet does not open over the home screen',
    {
      ...airtimeInquiry(),
      // The checkout remembers the page it was started from, even though the person is at home by
      // now, and labels the item with the number typed.
      seen: () =>
        filledWithoutSheet('Home', {
          lastPage: 'Airtime_and_Data',
          item: expect.objectContaining({ label: '08061234567' }),
        }),
    },
  ],
  [
    'the airtime inquiry refused: the toast still tells of it over the home screen (kept)',
    {
      ...airtimeInquiry(refused('Airtime is not available now', CATCH_ALL)),
      seen: () => toldOver('Home', 'Airtime is not available now'),
    },
  ],
  [
    'a data plan\'s validation: the checkout is filled (kept), but the "Pay with" sheet does not open over the home screen',
    {
      ...dataValidation(),
      // The payment code is that of the plan picked by its "1GB" text, so the checkout was filled
      // from the choice made before leaving.
      seen: () => filledWithoutSheet('Home', { lastPage: 'Airtime_and_Data', paymentCode: 'MTN-DATA-1GB' }),
    },
  ],
  [
    "a data plan's validation refused: the toast still tells of it over the home screen (kept)",
    {
      ...dataValidation(refused('Data is not available now', CATCH_ALL)),
      seen: () => toldOver('Home', 'Data is not available now'),
    },
  ],
  [
    'the data plans refused: the toast still tells of it over the home screen (kept)',
    {
      hold: request('get', '/api/v1/services/mtn-data', refused('Plans are not available now', CATCH_ALL)),
      open: openAirtime,
      // The number's network is the data biller whose plans load.
      start: () => typeNumber('08061234567'),
      leave: leaveAirtime,
      seen: () => toldOver('Home', 'Plans are not available now'),
    },
  ],
  [
    'the one-touch top-up: its success still tells of it over the home screen (kept)',
    {
      ...oneTouch(() => HttpResponse.json({ responseCode: '00', description: 'Approved' })),
      // The reply describes itself as "Approved", but the toast uses the app's own sentence.
      seen: () => toldOver('Home', 'Your payment was successful.'),
    },
  ],
  [
    'the one-touch top-up refused: the toast still tells of it over the home screen (kept)',
    {
      ...oneTouch(refused('Insufficient funds', CATCH_ALL)),
      seen: () => toldOver('Home', 'Insufficient funds'),
    },
  ],
  [
    'the contacts permission refused after the screen closed: no toast over the home screen',
    contactsNoToast(contacts('requestPermission', 'denied')),
  ],
  [
    'a contact without a number picked after the screen closed: no toast over the home screen',
    contactsNoToast(contacts('pickContact', { name: 'Bola', phones: [] })),
  ],
];
