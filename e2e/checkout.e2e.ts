import { expect, test } from './fixtures';
import { navigate, openApp, screenOf, signIn, type AppHooks } from './spine';

type HookWindow = { __ZOLVIA_APP__: AppHooks };

const billItem = {
  biller: 'Ikeja Electric',
  label: 'Ada Obi',
  amount: 1250050,
  surcharge: 10000,
  paymentCode: '0488051528',
};

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a bill handed over to the checkout: the sheet offers the card, which opens "Pay with Card" with the item and its amount', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(
    (item) =>
      (globalThis as unknown as HookWindow).__ZOLVIA_APP__.handOverToCheckout({
        item,
        paymentType: 'BILLS',
        lastPage: 'Pay_Bills',
      }),
    billItem,
  );
  await navigate(page, 'MainStack', { screen: 'Payment' });
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay Bills' })).toBeVisible();

  await checkout.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();

  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  const itemHeader = checkout.getByTestId('checkout-item-header');
  await expect(itemHeader.getByText('Ikeja Electric', { exact: true })).toBeVisible();
  await expect(itemHeader.getByText('Ada Obi', { exact: true })).toBeVisible();
  const amount = checkout.getByTestId('checkout-amount-block');
  await expect(amount.getByText('12,500.50', { exact: true })).toBeVisible();
  await expect(amount.getByText('100.00', { exact: true })).toBeVisible();
});
