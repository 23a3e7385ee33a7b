/*
 * Takes a payer from bank choice to a checked USSD payment: the banks are loaded once, a chosen
 * bank is exchanged for a code, and the code can be copied, dialled and followed by a status
 * check. No step variable exists; the panel follows from the two loading flags and from whether a
 * code is held. The transaction reference arrives with the code and must be kept, because the
 * status check asks by it. The parent hears through onPay when a code or status request starts and
 * ends, while the outcome of a check goes to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { actionSheetOptions, showActionSheet } from '@/platform/actionSheet';
import { copyText } from '@/platform/clipboard';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { dial } from '@/platform/dialler';
import { colours, ComponentGenerator, Input, scale, verticalScale, type SelectOption } from '@/ui';

import { amountText } from '../../card/cardRequests';
import { CopyInfoPane } from '../../widgets';
import type { CheckoutScreen } from '../checkoutViewProps';
import { applyStatusReply, errorBody } from '../statusReply';

/** A bank of the USSD bank list; only these two fields are read. */
export interface USSDBank {
  name?: string;
  cbnCode?: string;
  [field: string]: unknown;
}

/**
 * Both fields may be null or missing, so loadCode tests their type before it stores them and keeps
 * empty text otherwise.
 */
interface USSDCodeReply {
  bankShortCode?: string | null;
  transactionReference?: string | null;
}

/** What the checkout screen holds for the view; the store's data the view selects itself. */
export type USSDPaymentProps = Pick<CheckoutScreen, 'amount'> & Partial<Pick<CheckoutScreen, 'onPay'>>;

/** A bank the picker can show and the code request can name: its name and code are text. */
const isUsableBank = (bank: unknown): bank is USSDBank =>
  typeof bank === 'object' &&
  bank !== null &&
  typeof (bank as USSDBank).name === 'string' &&
  ['string', 'number'].includes(typeof (bank as USSDBank).cbnCode);

/**
 * The bank is spread first so that the fields set here win over equally named ones in the reply.
 * Its cbnCode survives the spread, and onChooseBank relies on that: { name: 'Demo Trust Bank',
 * cbnCode: '058' } gives the label 'Demo Trust Bank', the imageUrl '058' and still the cbnCode
 * '058'.
 */
export const bankOption = (bank: USSDBank): SelectOption => ({
  ...bank,
  label: String(bank.name ?? ''),
  imageUrl: bank.cbnCode,
  hardCodedImage: true,
  bankCodeImage: true,
  defaultImg: 'default',
});

function Loader({ text }: { text: string }) {
  return (
    <View style={styles.loader} testID="ussd-loader">
      <ActivityIndicator size="large" color={colours.zolviaBlue} accessibilityLabel="Loading" />
      <Text style={styles.loaderText}>{text}</Text>
    </View>
  );
}

/** Pays the checkout by dialling a USSD code of the user's own bank. */
export function USSDPayment({ amount, onPay }: USSDPaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { request } = useScreenScope();
  const [banks, setBanks] = useState<SelectOption[]>([]);
  const [loadingBanks, setLoadingBanks] = useState(true);
  // Set as soon as a bank is pressed and kept when no code comes back, so the loader text, the
  // picker and the code panel all name the same bank.
  const [bank, setBank] = useState({ name: '', code: '' });
  const [loadingCode, setLoadingCode] = useState(false);
  // Empty text means that no code is held, which is what brings up the picker once nothing is
  // loading.
  const [ussdCode, setUssdCode] = useState('');
  const [reference, setReference] = useState('');
  const [isCopied, setIsCopied] = useState(false);
  const [checking, setChecking] = useState(false);
  // One status request per press, even before the spinner shows.
  const checkingNow = useRef(false);
  const sessionId = useSelector((state: RootState) => state.payment.item?.sessionId);
  const deviceId = useSelector((state: RootState) => state.authentication.deviceId);
  // Uses || and not ??, so an empty selected country also falls back: '' with the home country
  // 'KE' gives 'KE'.
  const countryCode = useSelector(
    ({ authentication }: RootState) => authentication.selectedCountryCode || authentication.countryCode,
  );

  const setBusy = (busy: boolean) => onPay?.(busy);

  useEffect(() => {
    request<USSDBank[]>(apiEndpoints.getSupportedUSSDBanks(String(countryCode ?? '')), 'get')
      .then((list) => {
        // A reply that is not an array counts as an empty list. The filter has to run before the
        // mapping, since bankOption reads bank.name and would throw on a null entry.
        setBanks((Array.isArray(list) ? list : []).filter(isUsableBank).map(bankOption));
        // Cleared on success only: after a failed request the error is reported and the bank
        // loader stays up.
        setLoadingBanks(false);
      })
      .catch((error: unknown) => handleError(error));
    // Loaded once per opening of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the bank as an argument because the bank state set just before the call is not readable
  // until the next render. The parent's busy flag is released on success and on failure alike.
  const loadCode = async (chosen: { name: string; code: string }) => {
    setLoadingCode(true);
    setBusy(true);
    try {
      // Built inside the try so that a failing device id lookup ends in the catch like a failing
      // request. The lookup runs only when the store holds no id.
      const body = {
        SessionId: sessionId,
        Amount: amountText(amount),
        BankCode: chosen.code,
        DeviceId: deviceId || (await getUniqueDeviceId()),
      };
      const reply = await request<USSDCodeReply>(apiEndpoints.getBankUSSDCode, 'post', body);
      setBusy(false);
      // A reply without a textual code stores empty text, so clearing the loading flag leads back
      // to the picker.
      setUssdCode(typeof reply?.bankShortCode === 'string' ? reply.bankShortCode : '');
      setReference(typeof reply?.transactionReference === 'string' ? reply.transactionReference : '');
      setLoadingCode(false);
    } catch (error) {
      setBusy(false);
      handleError(error);
    }
  };

  const onChooseBank = (option: SelectOption) => {
    // String() matters for the code: isUsableBank lets a numeric cbnCode through, and the number
    // 58 is sent as '58'.
    const chosen = { name: String(option.label ?? ''), code: String(option.cbnCode ?? '') };
    setBank(chosen);
    void loadCode(chosen);
  };

  const onCopy = () => {
    void copyText(ussdCode);
    // Set without waiting for the clipboard, and not reset in this view, so the "Copied" bubble
    // stays once shown.
    setIsCopied(true);
  };

  const onDial = () => {
    showActionSheet(
      { ...actionSheetOptions([`Dial ${ussdCode}`]), tintColor: colours.activeBlue400 },
      (index) => {
        // Index 0 is the dial entry, the only one passed in. A cancel entry has another index and
        // a dismissed sheet may give undefined, so neither dials.
        if (index === 0) void dial(ussdCode);
      },
    );
  };

  // Asks for the payment's status by the stored reference and routes the answer. A rejected
  // request that carries a body counts as an answer too, so both paths meet in applyStatusReply.
  const checkStatus = async () => {
    // The ref changes at once, whereas the checking state disables the button only after a render;
    // a second press in between stops here.
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    setBusy(true);
    // Declared outside the try because it is filled by either the reply or the error's body and
    // read after the finally.
    let status: Record<string, unknown> | null = null;
    try {
      status = await request<Record<string, unknown>>(
        apiEndpoints.getUSSDTransactionStatus(reference),
        'get',
      );
    } catch (error) {
      // For example, an HTTP 400 whose body holds the code '06' opens the failed view. Only an
      // error without a body goes to handleError.
      status = errorBody(error);
      if (!status) handleError(error);
    } finally {
      // Every completion ends the check, a failure without a body too, so the user can press again.
      checkingNow.current = false;
      setBusy(false);
      setChecking(false);
    }
    // Runs after the busy flags are cleared, since this call may replace the view.
    if (status) applyStatusReply(dispatch, status, reference, amount);
  };

  // The order of the cases matters: the loading flags are tested before the code, so the picker is
  // not offered while a request is still open.
  let panel;
  if (loadingBanks) panel = <Loader text="Fetching banks" />;
  else if (loadingCode) panel = <Loader text={`Fetching USSD code for ${bank.name}`} />;
  else if (!ussdCode) {
    panel = (
      <View style={styles.picker}>
        <Text style={styles.centred}>Choose your bank to get the USSD code</Text>
        <Input
          containerStyle={styles.field}
          dropDownType="full"
          dropDownTitle="Choose Bank"
          dropDownValue={bank.name}
          dropDownOptions={banks}
          dropDownOptionsLoaded={banks.length > 0}
          onSelectDropDownOption={onChooseBank}
          testID="ussd-bank"
        />
      </View>
    );
  } else {
    panel = (
      <View style={styles.codePanel}>
        <Text style={styles.centred}>Dial the code below to complete this payment with USSD</Text>
        <CopyInfoPane
          containerStyle={styles.pane}
          title={bank.name}
          textToCopy={ussdCode}
          description="Tap to copy"
          onCopyText={onCopy}
          textIsCopied={isCopied}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onDial} style={styles.dial} testID="ussd-dial">
          <ComponentGenerator tag="PhoneSVG" />
          <Text style={styles.dialText}>Dial Code</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: checking }}
          disabled={checking}
          onPress={() => void checkStatus()}
          style={styles.madePayment}
          testID="ussd-made-payment"
        >
          {checking ? (
            <ActivityIndicator color={colours.activeBlue400} accessibilityLabel="Checking payment" />
          ) : (
            <Text style={styles.madePaymentText}>I’ve made the payment</Text>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="ussd-payment">
      <View style={styles.icon}>
        <ComponentGenerator tag="USSDSVG" width={28} size={28} />
      </View>
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.activeBlue100,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  loader: { marginTop: verticalScale(80), alignItems: 'center', gap: 12 },
  loaderText: { fontSize: scale(14), color: colours.neutral900 },
  picker: { width: '100%', marginTop: 24, gap: 12 },
  field: { width: '100%' },
  centred: { textAlign: 'center', fontSize: scale(14), color: colours.neutral900 },
  codePanel: { width: '100%', marginTop: 24, alignItems: 'center' },
  pane: { marginTop: verticalScale(20) },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: 150,
    marginTop: 20,
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colours.neutral300,
  },
  dialText: { fontSize: scale(14), color: colours.neutral900 },
  madePayment: { width: '100%', alignItems: 'center', paddingVertical: 14, marginTop: 24 },
  madePaymentText: { fontSize: scale(15), color: colours.activeBlue400, fontWeight: '600' },
});
