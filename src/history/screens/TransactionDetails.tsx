/*
 * Looks up one payment by its request reference and draws it as a receipt that can be copied from
 * and shared as a picture. useTransactionLookup supplies the progress, the record or the kind of
 * failure, and the outer component picks a spinner, a failure view or the receipt body from them.
 * The rules in receipt.ts turn raw record fields into display text, and empty results mostly drop
 * their line. Sharing captures the outermost view, so the header band and footer belong to the
 * picture too.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { CheckSVG, InfoSVG, NoSignalDrawing, ServerErrorDrawing, UnknownBillDrawing } from '@/drawings';
import { receiptSharer } from '@/platform/receiptShare';
import { TouchItem, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { IonGlyph, MaterialGlyph } from '@/ui/icons';
import { CommunityGlyph } from '@/ui/icons/CommunityGlyph';
import { ComponentGenerator } from '@/ui/registry';
import { transactionDetailsStyles as styles } from '@/ui/styles';

import type { TransactionRecord } from '../records';
import {
  additionalInfoLines,
  isTransfer,
  nairaOf,
  paymentDateText,
  receiptStatus,
  showsDetails,
  topUpPin,
  type LookupFailure,
} from '../rules/receipt';
import { useTransactionLookup } from './useTransactionLookup';

/**
 * React Native's require gives a numeric asset id for an image, hence the cast. The path has to
 * stay a literal, because the bundler resolves it while building.
 */
const logo = require('../../../assets/images/zolvia_logo_white.png') as number;

/** The view that the share captures, by the id the share service knows it by. */
export const RECEIPT_VIEW_ID = '99999';

export interface TransactionDetailsProps {
  /**
   * Just the reference is needed, since everything on the receipt comes from the looked-up record
   * and not from the row that was pressed. A caller that holds nothing but a typed reference can
   * therefore use this component too.
   */
  transaction: Pick<TransactionRecord, 'requestRef'>;
  /** The channel's display name; the status check gives none. */
  channel?: string;
  /**
   * Called from the "not found" view; the other failure views retry and leave the sheet open.
   */
  closeModal: () => void;
}

/**
 * One row of the receipt; it spaces its children and knows nothing of their content.
 */
function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * Text longer than the given number of lines is cut off; without lines it wraps in full, as the
 * PIN and the request reference need to stay readable whole.
 */
function Labelled({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.column}>
      <Text style={styles.transactionStatus}>{label}</Text>
      <Text style={styles.transactionStatusText} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Typed as a Record over LookupFailure, so a new kind of failure does not compile until it has a
 * view here. The closes flag decides what the button does: an unknown reference would be looked up
 * unchanged by a retry, so that view closes, while the other two ask again.
 */
const FAILURE_VIEWS: Record<
  LookupFailure,
  { Drawing: typeof NoSignalDrawing; message: string; button: string; closes: boolean }
> = {
  notConnected: {
    Drawing: NoSignalDrawing,
    message: 'You are not connected to the internet.\nPlease connect and try again',
    button: 'Refresh',
    closes: false,
  },
  notFound: {
    Drawing: UnknownBillDrawing,
    message: 'We didn’t find a transaction with that\nreference number. Please try again',
    button: 'Try Again',
    closes: true,
  },
  other: {
    Drawing: ServerErrorDrawing,
    message: 'We ran into some network issues. \nPlease click the refresh button to reload receipt',
    button: 'Refresh',
    closes: false,
  },
};

/**
 * Both callbacks are passed in and the table picks one, so for notFound the "Try Again" button
 * runs onClose, and for notConnected "Refresh" runs onRetry.
 */
function FailureView({
  failure,
  onRetry,
  onClose,
}: {
  failure: LookupFailure;
  onRetry: () => void;
  onClose: () => void;
}) {
  const { Drawing, message, button, closes } = FAILURE_VIEWS[failure];
  return (
    <View style={styles.error}>
      <View style={styles.errorIconContainer}>
        <Drawing color={colours.zolviaDark} />
      </View>
      <Text style={styles.errorText}>{message}</Text>
      <ZVButton useCustomContent onPress={closes ? onClose : onRetry} accessibilityLabel={button}>
        <View style={styles.refreshContent}>
          <IonGlyph name="md-refresh" size={18} color={colours.zolviaSnowWhite} />
          <Text style={styles.refreshText}>{button}</Text>
        </View>
      </ZVButton>
    </View>
  );
}

/**
 * Draws a record that has already arrived; fetching and failure are settled by the parent. Amounts
 * come in minor units, so 150000 reads "₦1,500.00". An absent payment or surcharge keeps its label
 * with an empty value, while the channel fee line appears only for a fee above zero.
 */
function ReceiptBody({
  record,
  channel,
  copied,
  onCopy,
  onShare,
}: {
  record: TransactionRecord;
  channel?: string;
  /**
   * Names the one reference that carries the check mark, so the two marks cannot show together;
   * false shows neither.
   */
  copied: 'request' | 'payment' | false;
  /**
   * The kind goes along with the text so that the mark can appear beside the reference that was
   * copied.
   */
  onCopy: (reference: string, kind: 'request' | 'payment') => void;
  onShare: () => void;
}) {
  // The sender's name is that of the signed-in user in the store, not a field of the record; it is
  // drawn for transfers alone.
  const { firstName, lastName } = useSelector((state: RootState) => state.authentication);
  // Undefined for a status outside the table, and the match is case-sensitive: "successful" gives
  // no glyph and no word, while the date on the same row still shows.
  const status = receiptStatus(record.status);
  // The text "null" becomes empty here and the PIN line is dropped. showsDetails still counts that
  // text as content, so such a record can open the details group without showing a PIN.
  const pin = topUpPin(record);
  // "Meter: 12;Time: 10:30" becomes two lines, Meter with 12 and Time with 10:30. Labels may
  // repeat, so the list keys below include the index. These lines, like the customer id and
  // address, sit inside the details group and show only when showsDetails holds.
  const info = additionalInfoLines(record.additionalInfoData);
  // Falls back to an empty string, which hides the whole block and gives the copy handler a plain
  // string.
  const requestRef = record.requestRef ?? '';
  const paymentRef = record.paymentRef ?? '';
  // The fallback has to come before String, which would otherwise print a missing name as "null"
  // or "undefined". The result is upper case: "first" and "last" give "FIRST LAST".
  const sender = `${String(firstName ?? '')} ${String(lastName ?? '')}`.toUpperCase();
  // The two references are copied by different gestures: a long press anywhere on the request
  // reference row, but a plain press on the icon beside the payment reference.
  return (
    <View style={styles.container}>
      <Line>
        <Text style={styles.statusText}>Transaction Status</Text>
        <TouchItem style={styles.shareButton} onPress={onShare} accessibilityRole="button">
          <ComponentGenerator tag="Share" size={0.7} color={colours.activeBlue400} />
          <Text style={styles.shareLabel}>Share Receipt</Text>
        </TouchItem>
      </Line>
      <Line>
        <View style={styles.successful}>
          {status ? (
            <>
              {status.glyph === 'window-close' ? (
                <CommunityGlyph name="window-close" size={18} color={status.colour} />
              ) : (
                <IonGlyph name="ios-checkbox" size={18} color={status.colour} />
              )}
              <Text style={styles.statusText}>{status.word}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.dateTime}>{paymentDateText(record.paymentDate, 'MM-DD-YYYY')}</Text>
      </Line>
      {record.responseDescription ? (
        <Line>
          <Labelled label="Transaction Status" value={record.responseDescription} lines={3} />
        </Line>
      ) : null}
      <Line>
        <Text style={styles.transactionStatus}>Payment</Text>
        <Text style={styles.surchargeText}>{nairaOf(record.amount)}</Text>
      </Line>
      <Line>
        <Text style={styles.transactionStatus}>Surcharge</Text>
        <Text style={styles.surchargeText}>{nairaOf(record.surcharge)}</Text>
      </Line>
      {(record.channelFee ?? 0) > 0 ? (
        <Line>
          <Text style={styles.transactionStatus}>Channel Fee</Text>
          <Text style={styles.surchargeText}>{nairaOf(record.channelFee)}</Text>
        </Line>
      ) : null}
      {record.billerLogo ? (
        <Image
          source={{ uri: record.billerLogo }}
          style={styles.logoPicture}
          resizeMode="contain"
          accessibilityLabel={`${record.paymentName ?? 'Biller'} logo`}
        />
      ) : null}
      {showsDetails(record) ? (
        <>
          {record.paymentName ? (
            <Line>
              <Labelled
                label="Transaction Type"
                value={isTransfer(record) ? 'Transfer' : (record.transactionType ?? '')}
              />
              {channel ? <Labelled label="Transaction Channel" value={channel} /> : null}
            </Line>
          ) : null}
          {record.customerName ? (
            <Line>
              <Labelled label="Customer Name" value={record.customerName} lines={3} />
            </Line>
          ) : null}
          {pin ? (
            <Line>
              <Labelled label="Top-Up PIN" value={pin} />
            </Line>
          ) : null}
          {record.customerId ? (
            <Line>
              <Labelled label={record.customerIdField ?? ''} value={record.customerId} lines={3} />
            </Line>
          ) : null}
          {record.beneficiaryBank ? (
            <Line>
              <Labelled label="Beneficiary Bank" value={record.beneficiaryBank} lines={3} />
            </Line>
          ) : null}
          {record.address ? (
            <Line>
              <Labelled label="Address" value={record.address} lines={2} />
            </Line>
          ) : null}
          {info.map((entry, index) => (
            <Line key={`${index}-${entry.label}`}>
              <Labelled label={entry.label} value={entry.value} lines={2} />
            </Line>
          ))}
        </>
      ) : null}
      {isTransfer(record) ? (
        <Line>
          <Labelled label="Sender Name" value={sender} />
        </Line>
      ) : null}
      {requestRef ? (
        <Pressable
          onLongPress={() => onCopy(requestRef, 'request')}
          accessibilityRole="button"
          accessibilityHint="Long press to copy"
          accessibilityLabel={`Request Reference ${requestRef}`}
        >
          <Line>
            <Labelled label="Request Reference" value={requestRef} />
            {copied === 'request' ? (
              <View style={styles.copiedMark} testID="copied-request">
                <CheckSVG color={colours.zolviaGreenLight} />
              </View>
            ) : null}
          </Line>
        </Pressable>
      ) : null}
      {paymentRef ? (
        <Line>
          <Labelled label="Payment Reference" value={paymentRef} lines={3} />
          <View>
            <Pressable
              onPress={() => onCopy(paymentRef, 'payment')}
              accessibilityRole="button"
              accessibilityLabel="Copy payment reference"
              hitSlop={8}
            >
              <MaterialGlyph name="content-copy" size={18} color={colours.activeBlue400} />
            </Pressable>
            {copied === 'payment' ? (
              <View testID="copied-payment">
                <CheckSVG color={colours.zolviaGreenLight} />
              </View>
            ) : null}
          </View>
        </Line>
      ) : null}
      <View style={styles.line}>
        <View style={styles.column}>
          <View style={styles.supportRow}>
            <IonGlyph name="headset" size={20} color={colours.zolviaDark} />
            <Text style={styles.statusText}>Customer Support</Text>
          </View>
          <Text style={styles.transactionStatusText}>{record.hvxSupportEmails ?? ''}</Text>
          <Text style={styles.transactionStatusText}>{record.hvxSupportPhone ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** The receipt of one past payment, fetched afresh by its request reference. */
export function TransactionDetails({ transaction, channel, closeModal }: TransactionDetailsProps) {
  // Keyed on the reference alone. getTransactionDetails doubles as the retry of the failure view,
  // so a retry goes through the same look-up.
  const { fetching, paymentDetails, failure, copied, getTransactionDetails, copyTransactionReference } =
    useTransactionLookup(transaction.requestRef);
  // Points at the native view to capture. It is filled once that view is mounted, and the share
  // button is drawn inside it, so a press finds it set.
  const picture = useRef<View>(null);

  // Offered from the receipt body alone, so neither a spinner nor a failure view can be shared.
  // The millisecond time in the file stem gives successive shares different names.
  const share = () => {
    receiptSharer
      .share({ target: picture.current, fileStem: `Zolvia-${Date.now()}`, message: 'Zolvia_Receipt' })
      // A capture or share that fails leaves the receipt as it was.
      .catch(() => undefined);
  };

  // Setting collapsable to false matters on Android, where React Native may flatten a plain
  // wrapper out of the native tree and leave nothing to capture. The white background is part of
  // the picture, which would otherwise have no backing colour of its own. Below, fetching is
  // tested first, so during a retry the spinner takes precedence over an earlier failure or
  // record.
  return (
    <View
      ref={picture}
      nativeID={RECEIPT_VIEW_ID}
      collapsable={false}
      style={{ backgroundColor: '#FFFFFF' }}
      testID="transaction-details"
    >
      <View style={styles.band}>
        <Text style={styles.transactionHeaderText}>TRANSACTION RECEIPT</Text>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zolvia" />
      </View>
      {fetching ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colours.neutral300} accessibilityLabel="Loading receipt" />
        </View>
      ) : failure ? (
        <FailureView failure={failure} onRetry={getTransactionDetails} onClose={closeModal} />
      ) : paymentDetails ? (
        <>
          <ReceiptBody
            record={paymentDetails}
            channel={channel}
            copied={copied}
            onCopy={copyTransactionReference}
            onShare={share}
          />
          <View style={styles.footer}>
            <InfoSVG />
          </View>
        </>
      ) : null}
    </View>
  );
}
