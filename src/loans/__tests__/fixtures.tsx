import NetInfo from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

// The loan stack as the app composes it.
import { LoanStack } from '@/app/navigation/stacks/LoanStack';
import { validateCustomer } from '@/bills';
import { PaymentMethodsModal, registerCheckoutView } from '@/checkout';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { AppContext, type AppContextState, type AppContextUpdate } from '@/core/context';
import { store } from '@/core/store';
import { getAccountName } from '@/transfers';
import { AlertHost } from '@/ui/overlays';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { AcceptTavroMigoLoan, TavroMigo, TavroMigoOTP } from '../credit/creditViews';
import { setLoanServices } from '../loanServices';

/** What the app hands the loans feature, and the checkout of the loans, when the signed-in spine loads. */
export function wireLoanServices() {
  setLoanServices({ getAccountName, validateCustomer });
  registerCheckoutView('tavroMigo', TavroMigo);
  registerCheckoutView('credit', TavroMigo);
  registerCheckoutView('acceptTavroMigoLoan', AcceptTavroMigoLoan);
  registerCheckoutView('tavroMigoOTP', TavroMigoOTP);
}

export { withTransitionTimers } from '@/core/__tests__/transitionTimers';

/** Signed in afresh, with the network up as NetInfo reports it. */
export function signInOnline(): void {
  jest.mocked(NetInfo.fetch).mockReset();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  startAfresh();
  signIn();
}

/** The Vexa wallet's configuration, as the signed-in spine loads it. */
export function loadVexaConfig(): void {
  act(() => {
    store.dispatch({
      type: 'LOAD_VEXA_CONFIG',
      vexaConfig: [
        { countryCode: 'NG', paymentCode: 'VEXA01', paymentMethodCode: 'ZVA', currencyCode: '566' },
      ],
    });
  });
}

/** The signed-in root's part that the loan screens need: the payment-methods sheet and the alert. */
function Root({ children }: { children: ReactNode }) {
  const { isInsufficientFunds, paymentModalIsVisible, dispatch } = useContext(AppContext);
  const closePaymentModal = useCallback(() => dispatch?.({ paymentModalIsVisible: false }), [dispatch]);
  return (
    <>
      <PaymentMethodsModal
        isVisible={paymentModalIsVisible}
        isInsufficientFunds={isInsufficientFunds}
        closePaymentModal={closePaymentModal}
      />
      {children}
      <AlertHost />
    </>
  );
}

/** Shows the loan stack until told to leave it, and again once told to open it, as the drawer does. */
function Drawer({ showRef }: { showRef: { current: (isShown: boolean) => void } }) {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    showRef.current = setIsShown;
  }, [showRef]);
  return isShown ? <LoanStack /> : null;
}

/** The loan stack under the app's providers, opened on its first screen. */
export function renderLoanStack() {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const show = { current: (_isShown: boolean) => undefined as void };
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={contextRef} />
      <NavigationContainer ref={navigationRef}>
        <Root>
          <Drawer showRef={show} />
        </Root>
      </NavigationContainer>
    </AppProviders>,
  );
  const updateContext = (update: AppContextUpdate) => act(() => contextRef.current.dispatch?.(update));
  /** Unmounts the loan stack; the providers and the app context stay. */
  const leaveStack = () => act(() => show.current(false));
  /** Opens the loan stack again after `leaveStack`, as the drawer's row does. */
  const openStackAgain = () => act(() => show.current(true));
  return { ...view, context: contextRef, updateContext, navigationRef, leaveStack, openStackAgain };
}

/** The lending service answers a GET path with this body (and status) from now on. */
export function answerLending(path: string, body: unknown, status = 200) {
  sandboxServer.use(
    http.get(api(`/api/v1/lending-service${path}`), () => HttpResponse.json(body as never, { status })),
  );
}

export const loanRecord = (fields: Record<string, unknown> = {}) => ({
  id: 'LN-1',
  customerId: 'ZV08031234567',
  amount: 500000,
  amountPayable: 525000,
  providerCode: 'MIGO',
  interest: 5,
  tenure: 30,
  dateCreated: '2023-09-05T10:15:00',
  dueDate: '2023-10-05T10:15:00',
  status: 'open',
  currency: 566,
  ...fields,
});
