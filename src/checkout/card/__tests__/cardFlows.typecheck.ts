// Checked by the type-check only: each line marked below must fail to compile, so a card flow
// handed a host without the action it sends through is caught before it runs.
import type { AuthenticationState } from '@/core/store/slices/authentication';

import { submitCard, type CardForm, type CardFlowCall, type CardHost } from '../submitCard';

export function cardFlowsNameTheirHostFields(auth: AuthenticationState, form: CardForm): void {
  const send = () => undefined;
  const rest = { form, setLoading: send, onRecurringOutcome: send, onRefused: send };

  void submitCard({ ...rest, call: { flow: 'payment', host: { auth, makePayment: send } } });
  void submitCard({ ...rest, call: { flow: 'addCard', host: { auth, onSubmitAddCard: send } } });
  void submitCard({ ...rest, call: { flow: 'addCard', host: { auth, makePayment: send } } });
  void submitCard({
    ...rest,
    call: { flow: 'recurring', host: { auth, createRecurringTransactions: send } },
  });
  void submitCard({
    ...rest,
    call: { flow: 'credit', host: { auth, getTavroMigoOTP: send, checkoutView: send } },
  });

  // @ts-expect-error a payment without the action that sends it
  void submitCard({ ...rest, call: { flow: 'payment', host: { auth } } });
  // @ts-expect-error a funding sent through the recurring action
  void submitCard({ ...rest, call: { flow: 'funding', host: { auth, createRecurringTransactions: send } } });
  // @ts-expect-error an added card with neither a hand-over nor a payment
  void submitCard({ ...rest, call: { flow: 'addCard', host: { auth } } });
  // @ts-expect-error a recurring set-up without the action that creates the schedule
  void submitCard({ ...rest, call: { flow: 'recurring', host: { auth, makePayment: send } } });
  // @ts-expect-error a bus ticket without the action that pays for it
  void submitCard({ ...rest, call: { flow: 'transport', host: { auth, makePayment: send } } });
  // @ts-expect-error a credit without the view change after its OTP is sent
  void submitCard({ ...rest, call: { flow: 'credit', host: { auth, getTavroMigoOTP: send } } });
  // @ts-expect-error a loan acceptance without its token request
  void submitCard({ ...rest, call: { flow: 'acceptLoan', host: { auth } } });

  const host: CardHost = { auth, checkoutView: send };
  // @ts-expect-error a view name the checkout does not have
  host.checkoutView?.('tavroMigoOtp');

  // @ts-expect-error a flow the card form does not have
  const unknownFlow: CardFlowCall = { flow: 'refund', host: { auth, makePayment: send } };
  void unknownFlow;
}
