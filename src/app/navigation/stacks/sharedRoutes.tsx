import type { ComponentType } from 'react';

import { colours } from '@/ui/colours';

/** The screens of the phone verification, as the app hands them to the stacks. */
export interface PhoneVerificationScreens {
  VerifyPhoneNumber: ComponentType<any>;
  VerifyTokenPhoneNumber: ComponentType<any>;
  PinSelection: ComponentType<any>;
}

/**
 * A stack navigator whose param list holds `Routes`: a stack whose list lacks one of them does
 * not type-check when it is handed to the helper.
 */
interface StackHolding<Routes extends string> {
  Screen: (config: { name: Routes; component: ComponentType<any>; initialParams?: object }) => null;
}

/**
 * The phone verification, whole: the phone-number screen opens the token screen, which may open
 * the wallet activation, so a stack holding one of them holds all three.
 */
export function phoneVerificationRoutes(screens: PhoneVerificationScreens) {
  return function phoneVerification(Stack: StackHolding<keyof PhoneVerificationScreens>) {
    return [
      <Stack.Screen key="VerifyPhoneNumber" name="VerifyPhoneNumber" component={screens.VerifyPhoneNumber} />,
      <Stack.Screen
        key="VerifyTokenPhoneNumber"
        name="VerifyTokenPhoneNumber"
        component={screens.VerifyTokenPhoneNumber}
      />,
      <Stack.Screen key="PinSelection" name="PinSelection" component={screens.PinSelection} />,
    ];
  };
}

// The checkout colours the status bar white with dark content while it shows.
const checkoutLook = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

/**
 * The checkout, "Payment", with the status bar it shows; without `setsStatusBar` it has no params
 * of its own and opens with what the opener passes alone.
 */
export function checkoutRoute(Payment: ComponentType<any>) {
  return function checkout(
    Stack: StackHolding<'Payment'>,
    { setsStatusBar = true }: { setsStatusBar?: boolean } = {},
  ) {
    return (
      <Stack.Screen
        key="Payment"
        name="Payment"
        component={Payment}
        initialParams={setsStatusBar ? checkoutLook : undefined}
      />
    );
  };
}
