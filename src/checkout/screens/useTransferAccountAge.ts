import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyPayWithTransferAccount, type PayWithTransferAccount } from '../views/checkoutViewProps';

/**
 * The pay-by-transfer account, kept by the checkout across its views, with its age in seconds:
 * a once-a-second count that a new account number starts again.
 */
export function useTransferAccountAge() {
  const [accountData, setAccountData] = useState<PayWithTransferAccount>(emptyPayWithTransferAccount);
  const [elapsedTime, setElapsedTime] = useState(0);

  useEffect(() => {
    if (!accountData.accountNumber) return undefined;
    const ticker = setInterval(() => {
      setElapsedTime((seconds) => seconds + 1);
    }, 1_000);
    return () => clearInterval(ticker);
  }, [accountData.accountNumber]);

  const heldAccountNumber = useRef('');
  const updateAccountData = useCallback((account: PayWithTransferAccount) => {
    if (account.accountNumber && account.accountNumber !== heldAccountNumber.current) setElapsedTime(0);
    heldAccountNumber.current = account.accountNumber;
    setAccountData(account);
  }, []);

  return { accountData, elapsedTime, updateAccountData };
}
