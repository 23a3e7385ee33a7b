import { createContext, type ReactElement } from 'react';

/** What the saved forms give the airtime and data screen (its saved-payment mode). */
export interface EmbeddedAirtimeProps {
  isSavedPayment: true;
  /** (record, paying setter, "airtime" or "data"). */
  submit: (...args: any[]) => unknown;
}

/** Draws the airtime and data screen with the props given. */
export type AirtimeScreenRender = (props: EmbeddedAirtimeProps) => ReactElement;

/**
 * The airtime and data screen the saved forms embed, handed in by the app: on the web it comes
 * with its own feature's chunk, so that the saved payments and the airtime stack share none of it.
 */
export const AirtimeScreenContext = createContext<AirtimeScreenRender | null>(null);
export const AirtimeScreenProvider = AirtimeScreenContext.Provider;
