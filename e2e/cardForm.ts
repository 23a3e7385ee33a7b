import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { typeInto } from './spine';

/**
 * Types the card the sandbox's card table knows (its scheme asks for expiry, CVV, PIN and account
 * type) into the checkout's card view, as a person does: the number, then the rest once the form
 * has taken the scheme's shape. Returns the card view; pressing "Pay" is left to the journey.
 */
export async function typeCard(page: Page): Promise<Locator> {
  // A checkout opened over an earlier one keeps that one mounted below: type into the newest.
  const card = page.getByTestId('card-details').last();
  await typeInto(card.getByTestId('card-number'), '5061234567890124');
  await card.getByTestId('card-number').blur();
  await expect(card.getByText('Account type')).toBeVisible();
  await typeInto(card.getByTestId('card-expiry'), '0830');
  await typeInto(card.getByTestId('card-cvv'), '123');
  await typeInto(card.getByTestId('card-pin'), '1234');
  return card;
}
