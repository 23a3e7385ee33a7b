import { createContext, type ReactElement } from 'react';

import type { RecurringFormData } from '@/bills';

/** What the saved forms give the airtime and data screen (its saved-payment mode). */
export interface SavedAirtimeProps {
  isSavedPayment: true;
  /** (record, paying setter, "airtime" or "data"). */
  submit: (...args: any[]) => unknown;
}

/** What step 1 of a recurring set-up gives it (its recurring mode). */
export interface RecurringAirtimeProps {
  isRecurring: true;
  recurringData?: RecurringFormData | null;
  /** (step record, payment record). */
  submit: (record: any, paymentData: any) => unknown;
  navigation?: { navigate: (name: string, params?: object) => void };
}

export type EmbeddedAirtimeProps = SavedAirtimeProps | RecurringAirtimeProps;

/** Draws the airtime and data screen with the props given. */
export type AirtimeScreenRender = (props: EmbeddedAirtimeProps) => ReactElement;

/**
 * The airtime and data screen the saved forms and the recurring set-up embed, handed in by the
 * app: on the web it comes with its own feature's chunk, so that the saved payments and the
 * airtime stack share none of it.
 */
export const AirtimeScreenContext = createContext<AirtimeScreenRender | null>(null);
export const AirtimeScreenProvider = AirtimeScreenContext.Provider;
