import { expect, expectRefusedRequests, test } from './fixtures';
import { demoEmail, navigate, openApp, screenOf, signIn, statusBar, type AppHooks } from './spine';

type HookWindow = { __ZOLVIA_APP__: AppHooks };

// The bus services' bases, as the remote configuration names them; the sandbox answers any host.
const transportConfig = {
  zvTransportBaseUrl: 'https://bus.sandbox.zolvia.test/booking',
  zvTransportPaymentBaseUrl: 'https://bus.sandbox.zolvia.test/payments',
  zvTransportHistoryBaseUrl: 'https://bus.sandbox.zolvia.test/history',
};

// What the booking screen hands the checkout for a held seat of ₦7,500.00.
const busItem = {
  biller: 'Interstate Transport Service',
  paymentCode: '',
  amount: 750000,
  label: 'GUO Transport',
  isAmountFixed: true,
  billerAmount: 7500,
  customerName: 'Demo User',
  reservationId: 'reservation-1',
  passengerName: 'Ada Obi',
  passengerPhone: '08039876543',
  sessionId: 'hold-session-1',
};

const paymentParams = {
  isTransport: true,
  selectedDepartureTrip: { operatorName: 'GUO Transport' },
  transportPaymentData: {
    amount: 7500,
    sessionId: 'hold-session-1',
    customerName: 'GUO Transport',
    customerEmail: demoEmail,
    customerId: demoEmail,
    currency: 'NGN',
  },
  savedRouteDetails: { savedRoutes: [], shouldSave: false, tripDetails: {} },
};

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a bus ticket paid by card ends on its receipt, and "View Ticket" shows the ticket until Close goes Home', async ({
  page,
}) => {
  // A bus ticket names no payment item, so the platform refuses the card's scheme lookup and the
  // form asks for every field of the card.
  expectRefusedRequests(page, '/api/v1/payments/merchantbins');
  await page.evaluate(
    ([configuration, item]) => {
      const hooks = (globalThis as unknown as HookWindow).__ZOLVIA_APP__;
      hooks.saveRemoteConfiguration({ zvTransportConfig: configuration });
      hooks.handOverToCheckout({ item, paymentType: 'BILLS', lastPage: 'Book_Trip', view: 'cardDetails' });
    },
    [transportConfig, busItem] as const,
  );
  // The booking's own hand-over: the checkout opens inside the bus stack, over the home screen.
  await navigate(page, 'Transport', { screen: 'Payment', params: paymentParams });
  await expect(screenOf(page, 'Payment')).toBeVisible();
  const card = page.getByTestId('card-details');
  await card.getByTestId('card-number').fill('5061234567890124');
  await card.getByTestId('card-number').blur();
  await card.getByTestId('card-expiry').fill('0830');
  await card.getByTestId('card-cvv').fill('123');
  await card.getByTestId('card-pin').fill('1234');
  const paid = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/payments/api/v1/transactions/payment'),
  );
  await card.getByText('Pay ₦7,500.00').click();
  const reply = await paid;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toMatchObject({
    amount: 7500,
    sessionId: 'hold-session-1',
    customerName: 'GUO Transport',
    customerId: demoEmail,
    currency: 'NGN',
  });
  const { value } = (await reply.json()) as { value: { oneWayTrip: { ticketNumber: string } } };
  const ticketNumber = value.oneWayTrip.ticketNumber;

  const receipt = page.getByTestId('receipt');
  await expect(
    receipt.getByText('You successfully paid ₦7,500.00 for Interstate Transport Service'),
  ).toBeVisible();
  await expect(receipt.getByLabel(`Ticket ID ${ticketNumber}`, { exact: true })).toBeVisible();
  await expect(receipt.getByText('Save Payment', { exact: true })).toHaveCount(0);
  await receipt.getByRole('button', { name: 'View Ticket' }).click();

  const ticket = screenOf(page, 'TicketDetails');
  await expect(page.getByText('Ticket Details', { exact: true })).toBeVisible();
  const departure = ticket.getByTestId('ticket-departure');
  await expect(departure.getByText('Departure', { exact: true })).toBeVisible();
  await expect(departure.getByText('Lagos (Ajah)', { exact: true })).toBeVisible();
  await expect(departure.getByText('Abuja (Utako)', { exact: true })).toBeVisible();
  for (const line of [
    `Ticket ID ${ticketNumber}`,
    'Departure Date 2027-01-04',
    'Departure Time 07:30',
    'Seat Number 3, 4',
    'Passenger Name Ada Obi',
    'Phone Number 08039876543',
    'Total Amount ₦7,500.00',
  ]) {
    await expect(departure.getByLabel(line, { exact: true })).toBeVisible();
  }
  await expect(ticket.getByTestId('ticket-arrival')).toHaveCount(0);
  await expect.poll(() => statusBar(page)).toEqual({ backgroundColor: '#00425F', barStyle: 'light-content' });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'TicketDetails')).toHaveCount(0);
});
