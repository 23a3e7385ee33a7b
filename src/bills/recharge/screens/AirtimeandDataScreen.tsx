/*
 * Chooses one of three recharge flows from the embedding's props and shows the same `RechargeForm`
 * in each; what differs is where the submitted payment goes. Paid now, it is dispatched to the
 * airtime action or to customer validation, with a callback that opens the payment sheet. In the
 * saved and recurring modes it is reshaped into plain records and given to the embedding screen's
 * `submit`. The form's busy setter goes along to the action or the saved-payment receiver, while
 * the recurring flow calls it here once its receiver is done.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';

import { saveActiveBillerOption } from '../../actions/catalogue';
import { validateCustomer } from '../../actions/validation';
import { airtimeRecharge } from '../actions/airtimeRecharge';
import { selfRechargeVexa } from '../actions/oneTouch';
import type { PayingSetter } from '../hooks/usePaying';
import type { RecurringFormData } from '../rules/rechargeForm';
import {
  RechargeForm,
  type OneTouchSubmit,
  type RechargeNavigator,
  type RechargeSubmit,
} from './RechargeForm';

export { texts, type RecurringFormData } from '../rules/rechargeForm';
export type { PayingSetter } from '../hooks/usePaying';
export type { DataRecord, RechargePayment } from '../rules/rechargeForm';

/** The saved-payment mode's receiver: the record with its name, the busy setter and the tab's kind. */
export type SavedRechargeSubmit = (
  record: Record<string, unknown> & { description: string },
  setPaying: PayingSetter,
  kind: 'airtime' | 'data',
) => unknown;

/** The recurring mode's receiver: step 1's record and the payment record; a promise ends the busy state. */
export type RecurringRechargeSubmit = (
  step: Record<string, unknown>,
  record: Record<string, unknown>,
) => unknown;

export interface AirtimeandDataScreenProps {
  /**
   * Tested before `isRecurring`, so saved-payment mode wins when both flags are set; with neither,
   * the payment is made now.
   */
  isSavedPayment?: boolean;
  isRecurring?: boolean;
  /**
   * Used by the saved and recurring modes; the pay-now form is rendered without it.
   */
  recurringData?: RecurringFormData | null;
  /**
   * The embedding screen's receiver: a `SavedRechargeSubmit` in saved-payment mode, a
   * `RecurringRechargeSubmit` in recurring mode.
   */
  submit?: (...args: any[]) => unknown;
  navigation?: { navigate: (name: string, params?: object) => void };
}

type Navigation = RechargeNavigator;

/** The airtime and data screen, in the mode its embedding asks for. */
export function AirtimeandDataScreen({
  isSavedPayment = false,
  isRecurring = false,
  recurringData,
  submit,
  navigation: givenNavigation,
}: AirtimeandDataScreenProps) {
  // The hook runs even when a navigation is given, because React needs the same hooks on every
  // render; the given one then takes precedence.
  const ownNavigation = useNavigation<Navigation>();
  const navigation: Navigation = givenNavigation ?? ownNavigation;
  if (isSavedPayment) {
    return <SavedRecharge recurringData={recurringData} navigation={navigation} onSubmit={submit} />;
  }
  if (isRecurring) {
    return <RecurringRecharge recurringData={recurringData} navigation={navigation} onSubmit={submit} />;
  }
  return <RechargeNow navigation={navigation} />;
}

/** Paid now: the inquiry or validation fills the checkout, and the payment sheet opens. */
function RechargeNow({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const context = useContext(AppContext);
  const { whileShown } = useScreenScope();
  const vexaPaymentMethodCode = useSelector((state: RootState) => state.authentication.vexaPaymentMethodCode);

  const onSubmit: RechargeSubmit = (payment, setPaying) => {
    // Built for each submission, since it closes over that payment. Both actions get it as their
    // last argument, so the sheet opens when they call it and not here. For data, the plan is
    // stored before the sheet is made visible; airtime has no plan to store.
    const showPaymentModal = whileShown(() => {
      if (payment.kind === 'data') dispatch(saveActiveBillerOption(payment.plan));
      context.dispatch?.({ paymentModalIsVisible: true });
    });
    if (payment.kind === 'airtime') {
      const { request, number } = payment;
      // The number doubles as the description, because the pay-now form asks for no payment name:
      // "08030000000" ends up in both `customerId` and `description`.
      const savedRecord = { customerId: number, description: number, paymentCode: request.paymentCode };
      dispatch(
        airtimeRecharge(
          request,
          payment.saveNumber,
          savedRecord,
          payment.accountId,
          setPaying,
          navigation,
          false,
          false,
          null,
          showPaymentModal,
        ),
      );
      // Without this return an airtime payment would fall through to the validation meant for
      // data, which reads a `record` that airtime does not have.
      return;
    }
    dispatch(
      validateCustomer(
        null,
        payment.record as never,
        (isLoading: boolean) => setPaying(isLoading),
        navigation,
        'Airtime_and_Data',
        null,
        false,
        {},
        {},
        {},
        showPaymentModal,
      ),
    );
  };

  // Narrows the form's full inquiry to the fields the one-touch top-up takes. The fallback is
  // needed because `String` would turn a missing method code into the text "undefined".
  const onOneTouch: OneTouchSubmit = (request, setPaying) =>
    dispatch(
      selfRechargeVexa(
        {
          PaymentMethodTypeCode: 'ZVA',
          paymentMethodCode: String(vexaPaymentMethodCode ?? ''),
          paymentCode: request.paymentCode,
          amount: request.amount,
          telcoName: request.telcoName,
        },
        setPaying,
      ),
    );

  return <RechargeForm mode="now" navigation={navigation} onSubmit={onSubmit} onOneTouch={onOneTouch} />;
}

/**
 * The type parameter is the receiver's signature, so each embedded mode has its own call checked
 * although the screen's `submit` prop accepts any arguments.
 */
interface EmbeddedProps<Submit> {
  recurringData?: RecurringFormData | null;
  navigation: Navigation;
  onSubmit?: Submit;
}

/** Kept as a saved payment: the record goes to the embedding form with its name. */
function SavedRecharge({ recurringData, navigation, onSubmit }: EmbeddedProps<SavedRechargeSubmit>) {
  // Airtime carries its fields under `request`, data under `record`. The payment name is written
  // last, so it replaces a `description` the record may already hold. The busy setter is handed
  // over and not called here, so the embedding form has to end the busy state.
  const submit: RechargeSubmit = (payment, setPaying) => {
    const record = payment.kind === 'airtime' ? payment.request : payment.record;
    onSubmit?.({ ...record, description: payment.paymentName }, setPaying, payment.kind);
  };
  return (
    <RechargeForm mode="saved" recurringData={recurringData} navigation={navigation} onSubmit={submit} />
  );
}

/** Step 1 of a recurring payment: the step's record and the payment record go to the set-up. */
function RecurringRecharge({ recurringData, navigation, onSubmit }: EmbeddedProps<RecurringRechargeSubmit>) {
  const auth = useSelector((state: RootState) => state.authentication);
  // Missing names become empty text instead of "undefined", while the joining space stays: with
  // only the last name "Doe" the result is " Doe".
  const customerName = `${auth.firstName ?? ''} ${auth.lastName ?? ''}`;
  const deviceId = typeof auth.deviceId === 'string' ? auth.deviceId : '';

  // The two kinds give steps of different shape. An airtime amount is turned into text, so 50000
  // becomes "50000", while a data plan's amount goes through as the plan holds it, together with
  // the whole plan as `dataPlan`.
  const submit: RechargeSubmit = (payment, setPaying) => {
    const step =
      payment.kind === 'airtime'
        ? {
            amount: String(payment.request.amount),
            customerId: payment.number,
            customerName,
            deviceId,
            email: auth.email,
            paymentCode: payment.request.paymentCode,
            isTransfer: false,
            status: '1',
            paymentName: payment.paymentName,
          }
        : {
            accountType: '00',
            paymentName: payment.paymentName,
            paymentType: 'BILLS',
            customerId: payment.number,
            isTransfer: false,
            amount: payment.plan.amount,
            paymentCode: payment.plan.paymentCode,
            customerName,
            dataPlan: payment.plan,
            deviceId,
            email: auth.email,
          };
    // Calling the receiver inside `then` lets it return a plain value or a promise and turns a
    // synchronous throw into a rejection, so `finally` covers all three. With no receiver the
    // chain settles at once.
    const record = payment.kind === 'airtime' ? payment.request : payment.record;
    // The schedule's first step ends in the embedding screen; the busy state ends with it.
    Promise.resolve()
      .then(() => onSubmit?.(step, record as unknown as Record<string, unknown>))
      .finally(() => setPaying(false));
  };
  return (
    <RechargeForm mode="recurring" recurringData={recurringData} navigation={navigation} onSubmit={submit} />
  );
}
