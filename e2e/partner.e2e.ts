/*
 * Follows a user into pages embedded in the app and back again. In the first test a partner's page
 * asks for a payment, the app's own checkout takes it, and the page learns the result once the
 * receipt is closed. In the second, the Invest tile requests a token and opens the wealth hub.
 * Both start at Home after signing in and go through the list of all services.
 */
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

test('pay a bill from the partner page: the page asks, the app hands over to the checkout, the receipt, and back to the page', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);

  await screenOf(page, 'Home').getByTestId('service-All Services').click();
  await screenOf(page, 'AllServices').getByTestId('service-Partner Bills').click();
  const webView = screenOf(page, 'ZVWebView');
  await expect(webView.getByText('Partner Bills', { exact: true })).toBeVisible();

  // The partner's page, on a listed origin, greets the user from the data the app gave it.
  const partner = page.frameLocator('iframe[title="Partner Bills"]');
  // The greeting proves that the user's data has reached the frame before the form is filled in
  // and the payment requested.
  await expect(partner.getByText('Signed in as Ada Obi')).toBeVisible();
  await partner.getByLabel('IUC Number').fill('1234567890');
  await partner.getByRole('button', { name: 'Pay with Zolvia' }).click();

  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();
  // The checkout pays what the page asked for: GOtv Max for the customer it named.
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  await expect(checkout.getByText('GOtv', { exact: true })).toBeVisible();
  // The price was never typed by the test: the bill's amount comes with the page's request, and
  // the same 7,200.00 must appear on the pay button and the receipt.
  await expect(checkout.getByTestId('checkout-amount-block')).toContainText('7,200.00');

  const card = await typeCard(page);
  await card.getByText('Pay ₦7,200.00').click();
  // The filter picks the receipt by its text, so it is the bill's receipt that is checked and
  // closed.
  const receipt = page.getByTestId('receipt').filter({ hasText: 'Bill Payment' });
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('GOtv');
  await expect(receipt).toContainText('7,200.00');

  // Closing the receipt brings the user back to the partner's page, which is told it is paid.
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(partner.getByText('Payment received. Thank you!')).toBeVisible();
  // No filter this time: no receipt of any kind may remain on the page.
  await expect(page.getByTestId('receipt')).toHaveCount(0);
});

test('the Invest tile opens the wealth hub with a fresh investment token, and its close returns to the services', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await screenOf(page, 'Home').getByTestId('service-All Services').click();
  // The wait is created before the tile is clicked and awaited afterwards, since a quick answer
  // could otherwise be missed. Matching the end of the address leaves the server's origin open.
  const token = page.waitForResponse((response) => response.url().endsWith('/api/v1/security/investment-token'));
  await screenOf(page, 'AllServices').getByTestId('service-Invest').click();
  // Waiting for the response alone would also accept a refusal, so the status is checked as well.
  expect((await token).status()).toBe(200);
  const hub = screenOf(page, 'ZVWebView');
  await expect(hub.getByRole('heading', { name: 'Wealth Hub' })).toBeVisible();
  await hub.getByRole('button', { name: 'Close' }).click();
  await expect(screenOf(page, 'AllServices')).toBeVisible();
});
