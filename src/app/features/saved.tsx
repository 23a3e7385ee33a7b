/*
 * Puts the saved-payments navigator and the single saved-payment screen each under a provider that
 * supplies the airtime screen to the forms below. Both wrappers pass their props on unchanged.
 */
import type { ComponentProps } from 'react';

import type { AirtimeandDataScreenProps } from '@/bills';
import { AirtimeScreenProvider } from '@/saved/forms/airtimeScreen';
import { SavedPayment as SavedPaymentScreen } from '@/saved/screens/SavedPayment';

import { MyPaymentNavigator as Navigator } from '../navigation/stacks/MyPaymentNavigator';
import { AirtimeandDataScreen } from './airtimeScreen';

// The saved forms embed the airtime screen, which the app hands in (see ./airtimeScreen).
const renderAirtimeScreen = (props: AirtimeandDataScreenProps) => <AirtimeandDataScreen {...props} />;

/**
 * The provider's value is a module-level function, so it keeps its identity and a re-render here
 * does not by itself re-render the context's readers.
 */
export function MyPaymentNavigator(props: ComponentProps<typeof Navigator>) {
  return (
    <AirtimeScreenProvider value={renderAirtimeScreen}>
      <Navigator {...props} />
    </AirtimeScreenProvider>
  );
}

/**
 * Brings its own provider, so it does not have to be mounted beneath the navigator above.
 */
export function SavedPayment(props: ComponentProps<typeof SavedPaymentScreen>) {
  return (
    <AirtimeScreenProvider value={renderAirtimeScreen}>
      <SavedPaymentScreen {...props} />
    </AirtimeScreenProvider>
  );
}
