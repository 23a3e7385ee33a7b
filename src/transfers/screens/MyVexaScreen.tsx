/*
 * Lets a user put money into their own wallet, with the view chosen from the authentication slice.
 * A wallet plus a verified number gives the amount form, a wallet without one gives an empty
 * container, and no wallet gives one button towards activation or number verification. On the
 * form, the amount lives as text until Continue converts it to minor units, localizes the verified
 * number and dispatches the funding request. One busy flag, set through the setter handed to that
 * request, locks the form meanwhile.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { localize } from '@/core/countries';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { AmountInput, formStyles, phoneNumberStyles, ZVButton } from '@/ui';

import { fundVexa } from '../actions/vexaRequests';
import type { TransferNavigation } from '../routes';
import {
  configurationList,
  countryFlag,
  walletAmountFrom,
  walletAmountMinus,
  walletAmountPlus,
  walletCurrency,
  walletMinorUnits,
} from '../wallet/walletAmounts';
import { screenStyles, transferScreenStyles, vexaStyles } from './styles';

export const NO_WALLET_NUMBER_MESSAGE = 'Please verify your mobile number to fund your Vexa';

/** "My Vexa": funds the user's own wallet, or leads to its verification and activation. */
export function MyVexaScreen({ navigation }: { navigation: TransferNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  // Held raw here and passed through configurationList before use, unlike vexaConfig below, which
  // comes from the authentication slice and supplies the payment code and image.
  const storedConfigurations = useSelector((state: RootState) => state.vexaConfig);
  const { mobileNo, verifiedMobileNo, hasVexa, countryCode, vexaConfig, deviceId } = auth;

  // Kept as text, so a half-typed value can stay in the field; only onContinue turns it into a
  // number.
  const [amount, setAmount] = useState('500');
  const [amountError, setAmountError] = useState('');
  const [numberError, setNumberError] = useState('');
  const [busy, setBusy] = useState(false);
  // Read afresh on every render, so a new configuration or a return to the tab shows at once.
  const currency = walletCurrency(configurationList(storedConfigurations), countryCode);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Undefined, null and an empty string all count as unverified, so the checks below need only
  // this one flag.
  const hasVerifiedNumber = typeof verifiedMobileNo === 'string' && verifiedMobileNo !== '';
  const flag = countryFlag(countryCode);
  // Shared by the funding form and the top-up view. It shows mobileNo, whereas the payment in
  // onContinue is addressed to verifiedMobileNo.
  const numberRow = (label: string) => (
    <View style={vexaStyles.numberRow}>
      <Text style={formStyles.label}>{label}</Text>
      {flag ? <Image source={flag} style={vexaStyles.flag} accessibilityIgnoresInvertColors /> : null}
      <Text style={phoneNumberStyles.large}>{mobileNo}</Text>
    </View>
  );

  // Stops at the first problem, the amount before the number, so one press shows at most one new
  // error and dispatches nothing until both pass.
  const onContinue = () => {
    const minor = walletMinorUnits(amount);
    if (minor === null) {
      setAmountError('Please enter an amount');
      return;
    }
    // The wallet is the verified number's: funding any other number would credit no wallet.
    const customerId = localize(verifiedMobileNo, countryCode);
    // Covers a number that localize cannot turn into a usable value; the message then appears
    // above the amount field.
    if (!customerId) {
      setNumberError(NO_WALLET_NUMBER_MESSAGE);
      return;
    }
    return dispatch(
      fundVexa(
        {
          paymentType: 'BILLS',
          amount: String(minor),
          item: {
            CustomerId: customerId,
            paymentCode: vexaConfig?.paymentCode ?? '',
            deviceId: deviceId || getDeviceInfo().deviceId,
            imageUrl: vexaConfig?.imageUrl ?? '',
          },
        },
        navigation,
        setBusy,
      ),
    );
  };

  // Both conditions are needed, because onContinue derives the customer id from the verified
  // number.
  if (hasVexa && hasVerifiedNumber) {
    return (
      <View style={screenStyles.form} testID="my-vexa">
        {numberRow('Fund My Vexa ')}
        {numberError ? <Text style={transferScreenStyles.error}>{numberError}</Text> : null}
        <View style={screenStyles.field}>
          <Text style={formStyles.label}>Select Amount</Text>
          <AmountInput
            amount={amount}
            billerCurrency={currency}
            onChange={(text) => {
              setAmount(walletAmountFrom(text));
              setAmountError('');
            }}
            minusAmount={() => {
              // The step buttons have their own check besides the editable flag, so the shown
              // amount cannot drift from the one already being sent.
              if (busy) return;
              // Passed as an updater, so React hands it the latest amount and two quick taps add
              // up instead of both starting from the same rendered value.
              setAmount(walletAmountMinus);
              setAmountError('');
            }}
            addAmount={() => {
              if (busy) return;
              setAmount(walletAmountPlus);
              setAmountError('');
            }}
            editable={!busy}
            amount_error={amountError}
          />
        </View>
        <ZVButton
          text="Continue"
          onPress={onContinue}
          loading={busy}
          disabled={busy}
          style={screenStyles.button}
        />
      </View>
    );
  }
  // Reached only with a wallet but no verified number, since the form above has already returned
  // for the other case.
  if (hasVexa) return <View testID="my-vexa" />;
  return (
    <View style={screenStyles.form} testID="my-vexa">
      {numberRow('Top-up ')}
      {hasVerifiedNumber ? (
        <ZVButton
          text="Activate Vexa"
          onPress={() => navigation.navigate('PinSelection')}
          style={screenStyles.button}
        />
      ) : (
        <ZVButton
          text="Verify Your Mobile Number"
          onPress={() => navigation.navigate('VerifyPhoneNumber')}
          style={screenStyles.button}
        />
      )}
    </View>
  );
}
