import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { getUniqueDeviceId } from '@/platform/deviceDescription';

import { amountText } from '../../card/cardRequests';
import type { CheckoutScreen, PayWithTransferAccount } from '../checkoutViewProps';

interface AccountRequest extends Pick<CheckoutScreen, 'amount'> {
  /** True while an account is wanted: each time it turns true, one is asked for. */
  loading: boolean;
  onLoaded: (account: PayWithTransferAccount) => void;
  onFailed: () => void;
}

/** The one-time account, asked for with the checkout as it stands when loading starts. */
export function useTransferAccount({ loading, amount, onLoaded, onFailed }: AccountRequest) {
  const { request, untilGone } = useScreenScope();
  const sessionId = useSelector((state: RootState) => state.payment.item?.sessionId);
  const deviceId = useSelector((state: RootState) => state.authentication.deviceId);

  const askAccount = async () => {
    try {
      const body = {
        SessionId: sessionId,
        Amount: amountText(amount),
        DeviceId: deviceId || (await getUniqueDeviceId()),
      };
      // A view that has closed keeps no account: the screen behind it must not show a stale one.
      const reply = await untilGone(
        request<PayWithTransferAccount>(apiEndpoints.getTransferBankAccount, 'post', body),
      );
      // Without a reference no status can ever be asked for: the account is of no use.
      if (!reply || typeof reply !== 'object' || !reply.transactionReference || !reply.accountNumber) {
        onFailed();
        return;
      }
      onLoaded(reply);
    } catch {
      onFailed();
    }
  };

  useEffect(() => {
    if (loading) void askAccount();
    // Runs each time loading starts; the checkout is read as it is then, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
}
