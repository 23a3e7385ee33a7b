import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { copyText } from '@/platform/clipboard';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { colours, ComponentGenerator, LoadingPlaceholderBar, scale, ZVButton } from '@/ui';

import { amountText } from '../../card/cardRequests';
import {
  CopyInfoPane,
  CountDownTimer,
  ErrorScreen2,
  InformationCircleSVG,
  RequestStatus,
} from '../../widgets';
import {
  emptyPayWithTransferAccount,
  type CheckoutViewProps,
  type PayWithTransferAccount,
} from '../checkoutViewProps';
import { applyStatusReply, statusIsPaid } from '../statusReply';
import { minutesUnit, shareBankAccount } from './shareBankAccount';

/** The status check is sent again this long after each failure of the request itself. */
export const STATUS_RETRY_MS = 20_000;

export type PayWithTransferProps = Pick<
  CheckoutViewProps,
  'amount' | 'auth' | 'payment' | 'accountData' | 'updateAccountData' | 'elapsedTime' | 'showPaymentModal'
> &
  Partial<Pick<CheckoutViewProps, 'currency' | 'onPay'>>;

interface Outcome {
  reply: Record<string, unknown>;
  isPaid: boolean;
  reference: string;
}

const DESCRIPTION =
  "We're waiting to receive your bank transfer. This may take a little while. We'll complete this transaction automatically once we confirm your transfer.";

function Placeholder() {
  return (
    <View style={styles.panel} testID="transfer-placeholder">
      <View style={styles.headerRow}>
        <View style={{ gap: 8 }}>
          <LoadingPlaceholderBar width={150} loop />
          <LoadingPlaceholderBar width={200} loop />
        </View>
        <LoadingPlaceholderBar
          width={scale(65)}
          height={scale(65)}
          style={{ borderRadius: scale(33) }}
          loop
        />
      </View>
      <View style={styles.placeholderPane}>
        {[120, 200, 160, 100].map((width) => (
          <LoadingPlaceholderBar key={width} width={width} loop />
        ))}
      </View>
    </View>
  );
}

/** Pays the checkout by a bank transfer to a one-time account. */
export function PayWithTransfer(props: PayWithTransferProps) {
  const { amount, auth, payment, accountData, updateAccountData, elapsedTime, showPaymentModal, onPay } =
    props;
  const currency = props.currency ?? '₦';
  const dispatch = useDispatch<AppDispatch>();
  const { request, untilGone } = useScreenScope();
  // A kept account that still has a number is shown again without a request.
  const [loading, setLoading] = useState(() => !accountData.accountNumber);
  const [account, setAccount] = useState<PayWithTransferAccount>(accountData);
  const [loadError, setLoadError] = useState(false);
  const [expired, setExpired] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [checking, setChecking] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [isCopied, setIsCopied] = useState(false);
  const [isEmphasised, setIsEmphasised] = useState(false);
  // Bumped when a failed check has waited its time: the check runs again.
  const [retryTick, setRetryTick] = useState(0);

  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The account whose status may still be applied; an answer for any other is dropped.
  const currentReference = useRef('');
  const latest = useRef({ payment, amount });
  useEffect(() => {
    currentReference.current = expired ? '' : account.transactionReference;
    latest.current = { payment, amount };
  });

  const validity = (Number(account.validityPeriodMins) || 0) * 60;
  const remaining = validity - elapsedTime;
  const minutesLeft = Math.max(0, Math.floor(remaining / 60));

  const cancelRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  };
  useEffect(() => cancelRetry, []);

  // Getting the account.
  useEffect(() => {
    if (!loading) return;
    void (async () => {
      try {
        const body = {
          SessionId: latest.current.payment?.item?.sessionId,
          Amount: amountText(latest.current.amount),
          DeviceId: auth.deviceId || (await getUniqueDeviceId()),
        };
        // A view that has closed keeps no account: the screen behind it must not show a stale one.
        const reply = await untilGone(
          request<PayWithTransferAccount>(apiEndpoints.getTransferBankAccount, 'post', body),
        );
        // Without a reference no status can ever be asked for: the account is of no use.
        if (!reply || typeof reply !== 'object' || !reply.transactionReference || !reply.accountNumber) {
          setLoadError(true);
          setLoading(false);
          return;
        }
        updateAccountData(reply);
        setAccount((shown) => ({ ...shown, ...reply }));
        setLoading(false);
        setLoadError(false);
        setExpired(false);
      } catch {
        setLoadError(true);
        setLoading(false);
      }
    })();
    // Runs each time loading starts; the kept account is read as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const expire = useCallback(() => {
    updateAccountData(emptyPayWithTransferAccount());
    cancelRetry();
    currentReference.current = '';
    setLoading(false);
    setExpired(true);
    // An expired account can no longer be confirmed: the check ends with it.
    setConfirming(false);
    setChecking(false);
    setOutcome(null);
    onPay?.(false);
  }, [updateAccountData, onPay]);

  // The expiry is in force as soon as no time is left, whether or not the ring has said so.
  const isOutOfTime = !loading && !loadError && !expired && account.accountNumber !== '' && remaining <= 0;
  useEffect(() => {
    // The elapsed count is the screen's: its passing is what this effect answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOutOfTime) expire();
  }, [isOutOfTime, expire]);

  const runCheck = useCallback(
    async (reference: string) => {
      try {
        const reply = await untilGone(
          request<Record<string, unknown>>(apiEndpoints.confirmTransferStatus(reference), 'get'),
        );
        if (currentReference.current !== reference) return;
        const body = reply && typeof reply === 'object' ? reply : {};
        setOutcome({ reply: body, isPaid: statusIsPaid(body), reference });
        setChecking(false);
      } catch {
        if (currentReference.current !== reference) return;
        // The request itself failed: ask again later, without a message.
        cancelRetry();
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          setRetryTick((tick) => tick + 1);
        }, STATUS_RETRY_MS);
      }
    },
    [request, untilGone],
  );

  useEffect(() => {
    if (!checking || !account.transactionReference || expired) return;
    cancelRetry();
    // The request's answer lands after an await, never in this effect's own pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runCheck(account.transactionReference);
  }, [checking, account.transactionReference, expired, runCheck, retryTick]);

  // Back from the banking app: the confirm button is what the user wants next.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if ((previous === 'background' || previous === 'inactive') && next === 'active') setIsEmphasised(true);
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const confirm = () => {
    if (checking) return;
    cancelRetry();
    setOutcome(null);
    setChecking(true);
    setConfirming(true);
    onPay?.(true);
  };

  const complete = () => {
    const done = outcome;
    setConfirming(false);
    onPay?.(false);
    if (!done || done.reference !== currentReference.current) return;
    applyStatusReply(dispatch, done.reply, done.reference, latest.current.amount);
  };

  const tryAgain = () => {
    updateAccountData(emptyPayWithTransferAccount());
    setAccount(emptyPayWithTransferAccount());
    setLoadError(false);
    setExpired(false);
    setLoading(true);
  };

  const share = () => {
    const message = shareBankAccount({
      firstName: auth.firstName,
      lastName: auth.lastName,
      biller: typeof payment?.item?.biller === 'string' ? payment.item.biller : '',
      currency,
      amount,
      minutesLeft,
      account,
    });
    // Sharing or not, nothing follows; a share sheet that cannot open is no error to show.
    Share.share({ message }).catch(() => undefined);
  };

  const onCopy = () => {
    void copyText(account.accountNumber);
    setIsCopied(true);
  };

  const errorPanel = (description: string) => (
    <ErrorScreen2
      description={description}
      buttonTopText="Try Again"
      buttonTopIconName="InputRefreshSvg"
      buttonTopTextColor={colours.neutral900}
      buttonTopIconColor={colours.neutral900}
      buttonTopStyle={[styles.fullWidth, { borderColor: colours.neutral400 }]}
      buttonTopAction={tryAgain}
      buttonBottomText="Change Payment Method"
      buttonBottomIconName="UpDownSVG"
      buttonBottomStyle={styles.fullWidth}
      buttonBottomAction={showPaymentModal}
    />
  );

  let panel;
  if (loading) panel = <Placeholder />;
  else if (loadError) panel = errorPanel('There was an error fetching the account number');
  else if (expired || remaining <= 0) panel = errorPanel('Account Expired!');
  else if (confirming) {
    panel = (
      <RequestStatus
        containerStyle={styles.status}
        title={outcome?.isPaid ? 'Transfer Confirmed' : 'Confirming Transfer'}
        description={DESCRIPTION}
        isRequesting={checking}
        onRequestComplete={complete}
        timerDuration={validity / 60}
        timerRemainingTime={remaining / 60}
        onTimerComplete={expire}
      />
    );
  } else {
    panel = (
      <View style={styles.panel} testID="transfer-account">
        <View style={styles.headerRow}>
          <View style={styles.heading}>
            <Text style={styles.title}>Transfer to account</Text>
            <Text style={styles.expiry}>
              This account expires in
              <Text style={styles.bold}>{` ${minutesLeft} ${minutesUnit(minutesLeft)}`}</Text>
            </Text>
          </View>
          <CountDownTimer duration={validity} remainingTime={remaining} onTimerComplete={expire} />
        </View>
        <CopyInfoPane
          containerStyle={styles.pane}
          title={account.bankName}
          textToCopy={account.accountNumber}
          description={account.accountName}
          onCopyText={onCopy}
          textIsCopied={isCopied}
        />
        <View style={styles.notice}>
          <InformationCircleSVG />
          <Text style={styles.noticeText}>
            Use this account for this transaction only. Transfer to this account only once.
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={share}
          style={styles.share}
          testID="transfer-share"
        >
          <ComponentGenerator tag="Share" />
          <Text style={styles.shareText}>Share transfer details</Text>
        </TouchableOpacity>
        {isEmphasised ? (
          <ZVButton
            text="I’ve made the transfer"
            disabled={checking}
            loading={checking}
            onPress={confirm}
            style={styles.confirm}
            testID="transfer-made-transfer-filled"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={checking}
            onPress={confirm}
            style={styles.confirm}
            testID="transfer-made-transfer"
          >
            {checking ? (
              <ActivityIndicator color={colours.activeBlue400} />
            ) : (
              <Text style={styles.confirmText}>I’ve made the transfer</Text>
            )}
          </TouchableOpacity>
        )}
      </View>
    );
  }

  return (
    <ScrollView style={styles.scroll} testID="pay-with-transfer">
      <View style={styles.separator} />
      {panel}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.neutral300 },
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flex: 1, gap: 4 },
  title: { fontSize: scale(16), fontWeight: '700', color: colours.neutral900 },
  expiry: { fontSize: scale(13), color: colours.neutral600 },
  bold: { fontWeight: '700', color: colours.neutral900 },
  pane: { marginTop: 40 },
  placeholderPane: {
    marginTop: 40,
    gap: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colours.neutral100,
    alignItems: 'center',
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  noticeText: { flex: 1, fontSize: scale(12), color: colours.neutral600 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: 200,
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colours.neutral300,
  },
  shareText: { fontSize: scale(14), color: colours.neutral900 },
  confirm: { width: '100%', alignItems: 'center', paddingVertical: 14, marginTop: 24, borderRadius: 5 },
  confirmText: { fontSize: scale(15), color: colours.activeBlue400, fontWeight: '600' },
  status: { marginHorizontal: 16, marginVertical: 16 },
  fullWidth: { width: '100%' },
});
