// Screens come straight from their files: a feature's index is shared by several web chunks,
// and every screen it passed on would land in the spine's chunk with it.
import { EnterVerifyNumber } from '@/auth/screens/EnterVerifyNumber';
import { VerifyTokenPhoneNumber } from '@/auth/screens/VerifyTokenPhoneNumber';
import { Payment } from '@/checkout/screens/lazyPayment';
import { PinSelection } from '@/transfers/wallet/PinSelection';

import { checkoutRoute, phoneVerificationRoutes } from './sharedRoutes';

// The signed-in stacks' shared routes. The sign-in stack takes the phone verification from its
// own screens (see ../authScreens), which the web page fetches after the intro.
export const phoneVerification = phoneVerificationRoutes({
  VerifyPhoneNumber: EnterVerifyNumber,
  VerifyTokenPhoneNumber,
  PinSelection,
});

export const checkout = checkoutRoute(Payment);
