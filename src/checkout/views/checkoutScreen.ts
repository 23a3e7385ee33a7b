import { createContext, useContext } from 'react';

import type { CheckoutScreen } from './checkoutViewProps';

export const CheckoutScreenContext = createContext<CheckoutScreen | null>(null);

/** The checkout screen's own state and callbacks, for the view below its header. */
export function useCheckoutScreen(): CheckoutScreen {
  const screen = useContext(CheckoutScreenContext);
  // Only the checkout screen draws its views; a view elsewhere is a wiring fault, not a state.
  if (!screen) throw new Error('A checkout view is drawn outside the checkout screen');
  return screen;
}
