import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { contactPicker } from '@/platform/contacts';

import { isCancelButton, trimNumber } from '../rules/numbers';
import { texts } from '../rules/rechargeForm';

/**
 * The contact picker, from the press: the permission, the pick, and the number sheet of a contact
 * with several. `onNumber` receives the number chosen, or "" for none.
 */
export function useContactNumber(onNumber: (picked: string) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { untilGone } = useScreenScope();
  const [isPicking, setIsPicking] = useState(false);
  const [contactNumbers, setContactNumbers] = useState<string[] | null>(null);
  // Set at the press and at the sheet's close, before React has redrawn.
  const picking = useRef(false);
  const sheetOpen = useRef(false);

  const end = () => {
    picking.current = false;
    sheetOpen.current = false;
    setIsPicking(false);
    setContactNumbers(null);
  };
  const settle = (picked: string) => {
    onNumber(picked);
    end();
  };

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    setIsPicking(true);
    // A pick that ends after the screen has gone changes and says nothing.
    try {
      let permission = await untilGone(contactPicker.getPermission());
      if (permission !== 'granted') permission = await untilGone(contactPicker.requestPermission());
      if (permission !== 'granted') {
        dispatch(showToast(texts.noContactPermission, 'error'));
        end();
        return;
      }
    } catch {
      // The permission service itself failed: end the pick as a refusal would, without a toast.
      end();
      return;
    }
    let contact;
    try {
      contact = await untilGone(contactPicker.pickContact());
    } catch {
      end();
      return;
    }
    // Closed without a choice: nothing to change and nothing to say.
    if (contact === null) {
      end();
      return;
    }
    const numbers = contact.phones.map((phone) => phone.number).filter((text) => trimNumber(text) !== '');
    if (numbers.length === 0) {
      dispatch(showToast(texts.contactWithoutNumber, 'error'));
      settle('');
    } else if (numbers.length === 1) {
      settle(trimNumber(numbers[0]));
    } else {
      sheetOpen.current = true;
      setContactNumbers(numbers);
    }
  };

  return {
    isPicking,
    contactNumbers,
    pick: () => void pick(),
    choose: (label: string) => settle(isCancelButton(label) ? '' : trimNumber(label)),
    // Also called after a number was chosen, as the sheet closes: only a sheet still open cancels.
    closeSheet: () => {
      if (sheetOpen.current) settle('');
    },
  };
}
