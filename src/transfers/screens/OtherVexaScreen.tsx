/*
 * Collects a recipient's number and an amount, then dispatches a customer validation that carries
 * the whole transfer. The recipient is either typed or picked from favourites, and
 * isFavouritePicked decides how later edits, the length limit and the save switch behave.
 * Favourites are requested on each gain of focus and read back from the store under the selected
 * country code. Continue checks the amount, the number and that the recipient is not the user's
 * own wallet before anything is sent.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { homeCountry, localize, supportedCountries, type CountryOption } from '@/core/countries';
import type { AppDispatch, RootState } from '@/core/store';
import { fromMinorUnits } from '@/core/utils';
import { getDeviceInfo } from '@/platform/device';
import {
  AmountInput,
  FlagSelect,
  formStyles,
  Input,
  SelectSheet,
  SwitchArea,
  ZVButton,
  type SelectOption,
} from '@/ui';

import { otherVexaTransfer, validateTransferCustomer } from '../actions/transferRequests';
import { saveActiveBillerService } from '@/bills';
import type { TransferNavigation } from '../routes';
import {
  configurationList,
  walletAmountFrom,
  walletAmountMinus,
  walletAmountPlus,
  walletCurrency,
  walletMinorUnits,
} from '../wallet/walletAmounts';
import { screenStyles, transferScreenStyles, vexaStyles } from './styles';

/**
 * Applies to typed numbers only; a picked favourite shows its label in the same field, which may
 * be longer.
 */
const PHONE_MAX_LENGTH = 15;
/**
 * One shared array, so the picker receives the same reference on every render while there are no
 * favourites.
 */
const noFavourites: SelectOption[] = [];

/** "Other Vexa": sends money to another user's wallet by its phone number. */
export function OtherVexaScreen({ navigation }: { navigation: TransferNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const { selectedCountryCode, verifiedMobileNo, countryCode, deviceId } = useSelector(
    (state: RootState) => state.authentication,
  );
  const configurations = configurationList(useSelector((state: RootState) => state.vexaConfig));
  const vexaAccounts = useSelector((state: RootState) => state.transfer.vexaAccounts);

  const [amount, setAmount] = useState('500');
  const [amountError, setAmountError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The text in the field. It equals customerId while typing, but holds the favourite's label once
  // one is picked, so requests must use customerId.
  const [mobileNumber, setMobileNumber] = useState('');
  const [customerId, setCustomerId] = useState('');
  // Identifies a saved favourite. Typing a number resets it to an empty string, so a new recipient
  // does not go out under an old record's id.
  const [accountId, setAccountId] = useState<string | number | undefined>(undefined);
  const [isFavouritePicked, setIsFavouritePicked] = useState(false);
  const [saveBeneficiary, setSaveBeneficiary] = useState(true);
  const [busy, setBusy] = useState(false);
  // The initializer runs on the first render only; later changes come through onCountry. An
  // unsupported code falls back to the home country.
  const [country, setCountry] = useState<CountryOption>(
    () => supportedCountries.find((entry) => entry.value === selectedCountryCode) ?? homeCountry,
  );

  const entry = configurations.find((item) => item.countryCode === selectedCountryCode);
  const paymentCode = entry?.paymentCode ?? '';
  const currency = walletCurrency(configurations, selectedCountryCode);
  const stored = vexaAccounts?.[selectedCountryCode];
  // The stored value is checked at run time because the cast proves nothing; anything but an array
  // is shown as an empty list.
  const favourites = Array.isArray(stored) ? (stored as SelectOption[]) : noFavourites;

  // The lookup falls back to an empty identifier when no configuration matches the selected
  // country, so the request is still dispatched.
  const loadFavourites = useCallback(() => {
    const identifier = configurations.find((item) => item.countryCode === selectedCountryCode)?.urlName ?? '';
    dispatch(otherVexaTransfer({ identifier, country: selectedCountryCode }));
  }, [configurations, dispatch, selectedCountryCode]);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // On opening, and whenever the screen has the focus again.
  const onFocusGained = useEffectEvent(() => {
    // Resets the active biller service before the favourites are requested, on each gain of focus
    // and not just on the first opening.
    dispatch(saveActiveBillerService(null));
    loadFavourites();
  });
  // Depends on focus alone. The effect event reads the latest loadFavourites, so a changed
  // configuration or country does not by itself trigger another request.
  useEffect(() => {
    if (isFocused) onFocusGained();
  }, [isFocused]);

  // Empties the number and its id together, because a favourite's label must never be left behind
  // as if it were a typed number. The amount stays as it was.
  const dropFavourite = () => {
    setMobileNumber('');
    setCustomerId('');
    setIsFavouritePicked(false);
  };

  const onPhoneChange = (text: string) => {
    setPhoneError('');
    setAccountId('');
    // The edited text here is a label with one character changed, not a number, so the edit is
    // discarded and the field starts empty.
    if (isFavouritePicked) {
      dropFavourite();
      return;
    }
    setMobileNumber(text);
    setCustomerId(text);
  };

  // Clears a favourite as soon as the field is entered, so the first key pressed lands in an empty
  // field instead of being swallowed by onPhoneChange.
  const onPhoneFocus = () => {
    if (isFavouritePicked) {
      setAccountId('');
      dropFavourite();
    }
  };

  const onFavourite = (option: SelectOption) => {
    const value = option.value as Record<string, unknown> | undefined;
    // An option without a value carries no recipient, so it is treated as removing the current
    // favourite.
    if (!value) {
      dropFavourite();
      return;
    }
    setIsFavouritePicked(true);
    setMobileNumber(String(option.label ?? ''));
    // A customerId that is not a string is dropped rather than converted, while the label still
    // fills the visible field.
    setCustomerId(typeof value.customerId === 'string' ? value.customerId : '');
    setAccountId((value.id as string | number | undefined) ?? '');
    // A missing amount becomes NaN, and NaN > 0 is false, so missing, zero and negative amounts
    // all end up as '0'. Positive ones are saved in minor units and converted back for the field.
    const saved = Number(value.amount);
    setAmount(saved > 0 ? String(fromMinorUnits(saved)) : '0');
    setAmountError('');
    setPhoneError('');
  };

  // A number belongs to the country it was entered for, so both of its forms are cleared. The
  // amount restarts at '0', not at the opening '500'.
  const onCountry = (chosen: CountryOption) => {
    setCountry(chosen);
    setMobileNumber('');
    setCustomerId('');
    setAmount('0');
  };

  // Runs all checks before stopping, so a missing amount and a missing number are reported by the
  // same press.
  const onContinue = () => {
    let isValid = true;
    const minor = walletMinorUnits(amount);
    if (minor === null) {
      setAmountError('Please enter an amount');
      isValid = false;
    }
    if (mobileNumber === '') {
      setPhoneError('Please enter a number!');
      isValid = false;
    }
    // Both sides are localized with their own country, so the same number written in two notations
    // still compares equal. A null on either side skips the comparison instead of matching null
    // with null.
    const typed = localize(customerId, country.value);
    const own = localize(verifiedMobileNo, countryCode);
    if (typed !== null && own !== null && typed === own) {
      setPhoneError('Phone number same as Vexa phone number!');
      isValid = false;
    }
    // The null test repeats what isValid already implies, but TypeScript cannot narrow minor from
    // the flag, and the payload needs a number.
    if (!isValid || minor === null) return undefined;
    // A favourite is already saved, so the save flag is forced to false for it whatever the hidden
    // switch last held. CustomerId goes out as entered or stored; the localized form serves only
    // the comparison above.
    return dispatch(
      validateTransferCustomer(
        {
          transferType: 'Vexa',
          paymentType: 'BILLS',
          amount: minor,
          currency,
          saveBeneficiary: isFavouritePicked ? false : saveBeneficiary,
          item: {
            PaymentCode: paymentCode,
            CustomerId: customerId,
            AccountId: accountId ?? '',
            deviceId: deviceId || getDeviceInfo().deviceId,
          },
        },
        navigation,
        setBusy,
      ),
    );
  };

  return (
    <View style={screenStyles.form} testID="other-vexa">
      <View style={[screenStyles.row, screenStyles.field]}>
        <Text style={formStyles.label}>Mobile Number </Text>
        <View style={vexaStyles.countryPicker}>
          <FlagSelect filteredCountryList={configurations} onChange={onCountry} />
        </View>
      </View>
      <View style={screenStyles.row}>
        <Input
          accessibilityLabel="Mobile Number"
          containerStyle={screenStyles.grow}
          testID="wallet-number"
          placeholder="Phone Number"
          keyboardType="numeric"
          maxLength={isFavouritePicked ? undefined : PHONE_MAX_LENGTH}
          value={mobileNumber}
          onChangeText={onPhoneChange}
          onFocus={onPhoneFocus}
          errorMessage={phoneError}
          renderErrorMessage={false}
        />
        <SelectSheet
          testID="wallet-favourites"
          options={favourites}
          value=""
          title="My Favourites"
          onChange={onFavourite}
          disabled={busy}
          style={[formStyles.pickerInput, vexaStyles.favourites]}
        />
      </View>
      {phoneError ? <Text style={transferScreenStyles.error}>{phoneError}</Text> : null}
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
            if (busy) return;
            // An updater as well, so quick taps build on the latest amount rather than on the one
            // from the last render.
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
      {!isFavouritePicked ? (
        <SwitchArea
          value={saveBeneficiary}
          description="Save Beneficiary"
          onValueChange={setSaveBeneficiary}
        />
      ) : null}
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
