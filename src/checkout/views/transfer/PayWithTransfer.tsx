/*
 * Asks for a one-time bank account, shows it with a countdown, and follows the transfer until an
 * answer or the expiry. The reducer's state feeds the choice of panel: useTransferAccount loads
 * the account while loading is true, and useTransferStatus asks for the status while checking is
 * true. An answer is first held in state as the outcome; it is routed through applyStatusReply
 * once RequestStatus calls complete. The elapsed time and a second copy of the account belong to
 * the screen, so the account outlives this view when the person tries another method and returns.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { copyText } from '@/platform/clipboard';
import { colours, ComponentGenerator, LoadingPlaceholderBar, scale, ZVButton } from '@/ui';

import {
  initialTransferView,
  isOutOfTime,
  liveReference,
  transferPanel,
  transferViewReducer,
  validitySeconds,
} from '../../rules/transferAccount';
import {
  CopyInfoPane,
  CountDownTimer,
  ErrorScreen2,
  InformationCircleSVG,
  RequestStatus,
} from '../../widgets';
import { emptyPayWithTransferAccount, type CheckoutScreen } from '../checkoutViewProps';
import { applyStatusReply } from '../statusReply';
import { minutesUnit, shareBankAccount } from './shareBankAccount';
import { useForegroundReturn } from './useForegroundReturn';
import { useTransferAccount } from './useTransferAccount';
import { useTransferStatus } from './useTransferStatus';

export { STATUS_RETRY_MS } from './useTransferStatus';

/**
 * A caller may leave out currency and onPay: the naira sign is then shown and the calls to onPay
 * are skipped.
 */
export type PayWithTransferProps = Pick<
  CheckoutScreen,
  'amount' | 'accountData' | 'updateAccountData' | 'elapsedTime' | 'showPaymentModal'
> &
  Partial<Pick<CheckoutScreen, 'currency' | 'onPay'>>;

const DESCRIPTION =
  "We're waiting to receive your bank transfer. This may take a little while. We'll complete this transaction automatically once we confirm your transfer.";

/**
 * Stands in while the account loads. A radius of 33 on a 65 square is just over half its side,
 * which draws a circle where the countdown will be. The pane's widths double as React keys, so
 * they must stay distinct.
 */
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
  const { amount, accountData, updateAccountData, elapsedTime, showPaymentModal, onPay } = props;
  const { firstName, lastName } = useSelector((state: RootState) => state.authentication);
  const biller = useSelector((state: RootState) => state.payment.item?.biller);
  const currency = props.currency ?? '₦';
  const dispatch = useDispatch<AppDispatch>();
  // The screen's accountData seeds the state at mount and is not read again, so later changes to
  // the account must go both to the screen and to the reducer.
  const [state, change] = useReducer(transferViewReducer, accountData, initialTransferView);
  const { account, checking, outcome } = state;
  const [isCopied, setIsCopied] = useState(false);
  const isEmphasised = useForegroundReturn();
  // Gives complete the amount of the latest commit, even when the copy of complete that runs was
  // made in an earlier render.
  const latestAmount = useRef(amount);
  useEffect(() => {
    latestAmount.current = amount;
  });

  // Both values are in seconds. With a validity of 1800 and 1681 elapsed, 119 remain and
  // minutesLeft is 1; at 59 it is 0. Remaining may fall below zero, so the minutes are held at 0
  // or more.
  const validity = validitySeconds(state);
  const remaining = validity - elapsedTime;
  const minutesLeft = Math.max(0, Math.floor(remaining / 60));

  useTransferAccount({
    loading: state.loading,
    amount,
    // The screen's copy lets a later mount start with this account; the reducer's copy is the one
    // shown now.
    onLoaded: (reply) => {
      updateAccountData(reply);
      change({ type: 'loaded', account: reply });
    },
    onFailed: () => change({ type: 'loadFailed' }),
  });
  // The answer is stored but not yet applied, so the person sees the result before the checkout
  // moves on.
  const status = useTransferStatus({
    reference: liveReference(state),
    checking,
    onChecked: (checked) => change({ type: 'checked', outcome: checked }),
  });
  // Taken out of status because that object is new on each render, while forget itself is stable;
  // depending on status would rebuild expire every time.
  const { forget } = status;

  // Reached from the effect below and from the timers of the account and confirming panels. The
  // screen's copy is emptied so that a remount cannot bring the expired account back, and forget
  // drops a pending retry and any answer still on its way at once, before the next render.
  const expire = useCallback(() => {
    updateAccountData(emptyPayWithTransferAccount());
    forget();
    change({ type: 'expire' });
    onPay?.(false);
  }, [updateAccountData, onPay, forget]);

  // The effect depends on this boolean and not on the remaining seconds, so the countdown alone
  // does not run it each second.
  const outOfTime = isOutOfTime(state, remaining);
  useEffect(() => {
    // The elapsed count is the screen's: its passing is what this effect answers.
    if (outOfTime) expire();
  }, [outOfTime, expire]);

  // A press during a check is ignored. Otherwise a waiting retry is cleared before the new check
  // starts, and onPay(true) is later matched by onPay(false) in complete or expire.
  const confirm = () => {
    if (checking) return;
    status.cancelRetry();
    change({ type: 'confirm' });
    onPay?.(true);
  };

  // Called by RequestStatus after the answer has been shown for a moment.
  const complete = () => {
    const done = outcome;
    change({ type: 'completed' });
    onPay?.(false);
    // The account may have expired since the answer came; its reference is then no longer current
    // and the answer is dropped. The state change and onPay(false) come first so that the
    // confirmation ends in that case too.
    if (!done || !status.isCurrent(done.reference)) return;
    // The reference and amount fill gaps: fields of the same name in the reply win.
    applyStatusReply(dispatch, done.reply, done.reference, latestAmount.current);
  };

  // Serves both error panels. Clearing the screen's copy keeps a remount from starting with the
  // old account while a new one is being fetched.
  const tryAgain = () => {
    updateAccountData(emptyPayWithTransferAccount());
    change({ type: 'tryAgain' });
  };

  const share = () => {
    // A biller that is not a string is sent as an empty one. The amount goes in minor units, and
    // the minutes are those left when the button is pressed.
    const message = shareBankAccount({
      firstName,
      lastName,
      biller: typeof biller === 'string' ? biller : '',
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

  // The load error and the expiry differ in their words alone; both offer a new account or another
  // payment method.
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

  // The last branch is the account itself, so a new panel kind needs its own branch or it would
  // show the account.
  let panel;
  const shown = transferPanel(state, remaining);
  if (shown === 'loading') panel = <Placeholder />;
  else if (shown === 'loadError') panel = errorPanel('There was an error fetching the account number');
  else if (shown === 'expired') panel = errorPanel('Account Expired!');
  else if (shown === 'confirming') {
    // This timer is given minutes, hence the divisions: 1800 seconds become 30. The title changes
    // as soon as a paid outcome is held, before complete routes it.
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
    // The countdown here takes seconds, unlike the one in the confirming panel. The two forms of
    // the button share confirm and are both disabled while checking; coming back to the app just
    // swaps the plain one for the filled one.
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

/**
 * The placeholder's pane has the same top margin as the real one, which keeps the layout steadier
 * when the account arrives.
 */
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
