import { useCallback, useReducer, useRef } from 'react';

import { getAccountName, type BankOption } from '@/transfers';

import {
  canEnquire,
  transferFormReducer,
  type EnquiryTag,
  type TransferFormState,
} from '../rules/transferForm';

/**
 * The fields of a transfer form with its name enquiry. Each enquiry is tagged, so that the answer
 * to an earlier number or bank, arriving after a later one, never names the wrong account.
 */
export function useTransferFields(opening: () => TransferFormState) {
  const [state, dispatch] = useReducer(transferFormReducer, undefined, opening);
  const serial = useRef(0);

  const enquire = useCallback((bankCode: string, accountNumber: string): EnquiryTag | null => {
    if (!canEnquire(accountNumber, bankCode)) return null;
    serial.current += 1;
    const enquiry = { serial: serial.current, bankCode, accountNumber };
    getAccountName(bankCode, accountNumber, (result) =>
      dispatch({ type: 'enquiryAnswered', enquiry, result }),
    );
    return enquiry;
  }, []);

  const onAccountNumberChange = (text: string) =>
    dispatch({ type: 'accountNumberTyped', text, enquiry: enquire(state.cbnCode, text) });

  const onBankSelect = (bank: BankOption) =>
    dispatch({ type: 'bankChosen', bank, enquiry: enquire(String(bank.cbnCode ?? ''), state.accountNumber) });

  return { state, dispatch, onAccountNumberChange, onBankSelect };
}
