import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useScreenScope } from '@/core/session';

import type { AskedFields } from '../../rules/cardForm';
import { formatCardExpiry, formatCardNumber, validateCardNumber } from '../cardNumbers';

/** The card form's focus moving on to the next field asked for, as each one is complete. */
export function useCardFocus(isLoan: boolean, fields: AskedFields) {
  const { ifShown } = useScreenScope();
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const pinRef = useRef<TextInput>(null);
  const numberFocused = useRef(false);
  // The fields as they are when a timer fires, not as they were when it was set.
  const liveFields = useRef(fields);
  useEffect(() => {
    liveFields.current = fields;
  });

  return {
    expiryRef,
    cvvRef,
    pinRef,
    numberFocus: (focused: boolean) => {
      numberFocused.current = focused;
    },
    afterNumber: (text: string) => {
      if (!validateCardNumber(formatCardNumber(text))) return;
      setTimeout(
        () =>
          ifShown(() => {
            // Only while the number still has the focus: a person who has already moved on to another
            // field would otherwise have the digits they are typing go into the expiry.
            if (numberFocused.current && liveFields.current.showExpiry) expiryRef.current?.focus();
          }),
        100,
      );
    },
    afterPick: (next: AskedFields) => {
      setTimeout(
        () =>
          ifShown(() => {
            if (next.showCvv || isLoan) cvvRef.current?.focus();
            else pinRef.current?.focus();
          }),
        0,
      );
    },
    afterExpiry: (text: string) => {
      if (formatCardExpiry(text).length === 7 && (fields.showCvv || isLoan)) cvvRef.current?.focus();
    },
    afterCvv: (text: string) => {
      if (text.replace(/\D/g, '').slice(0, 4).length === 3 && (fields.showPin || isLoan)) {
        pinRef.current?.focus();
      }
    },
  };
}
