import type { ComponentType } from 'react';

import { colours } from '@/ui/colours';

/** The screens of the routes that several stacks hold, as the app hands them to the stacks. */
export interface SharedScreens {
  VerifyPhoneNumber: ComponentType<any>;
  VerifyTokenPhoneNumber: ComponentType<any>;
  PinSelection: ComponentType<any>;
  Payment: ComponentType<any>;
}

type SharedRoute = keyof SharedScreens;

/**
 * A stack navigator whose param list holds `Routes`: a stack whose list lacks one of them does
 * not type-check when it is handed to the helper.
 */
interface StackHolding<Routes extends SharedRoute> {
  Screen: (config: { name: Routes; component: ComponentType<any>; initialParams?: object }) => null;
}

// The checkout colours the status bar white with dark content while it shows.
const checkoutLook = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

/**
 * The routes several stacks share, in the groups a stack takes whole: the phone-number screen asks
 * for the token screen, which may open the wallet activation, so a stack holding one holds all.
 */
export function sharedRoutes(screens: SharedScreens) {
  return {
    /** "VerifyPhoneNumber", "VerifyTokenPhoneNumber" and the "PinSelection" the token screen may open. */
    phoneVerification(Stack: StackHolding<'VerifyPhoneNumber' | 'VerifyTokenPhoneNumber' | 'PinSelection'>) {
      return [
        <Stack.Screen
          key="VerifyPhoneNumber"
          name="VerifyPhoneNumber"
          component={screens.VerifyPhoneNumber}
        />,
        <Stack.Screen
          key="VerifyTokenPhoneNumber"
          name="VerifyTokenPhoneNumber"
          component={screens.VerifyTokenPhoneNumber}
        />,
        <Stack.Screen key="PinSelection" name="PinSelection" component={screens.PinSelection} />,
      ];
    },
    /** The checkout, "Payment", with the status bar it shows. */
    checkout(Stack: StackHolding<'Payment'>) {
      return (
        <Stack.Screen key="Payment" name="Payment" component={screens.Payment} initialParams={checkoutLook} />
      );
    },
  };
}
