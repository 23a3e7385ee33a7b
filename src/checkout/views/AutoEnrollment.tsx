import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CountryOption } from '@/core/countries';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, FlagSelect, Input, ZVButton } from '@/ui';

import { enrollForOtp } from '../actions/payments';

/** The screen's busy callback; the user and the reply's session the view selects itself. */
export interface AutoEnrollmentProps {
  onPay?: (busy: boolean) => void;
}

const NIGERIA = { label: 'Nigeria', value: 'NG', code: '+234' };

/** Registers the card holder's phone number for one-time passwords, then the checkout goes on. */
export function AutoEnrollment(props: AutoEnrollmentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const sessionId = useSelector((state: RootState) => state.netrilo.netriloResponse?.sessionId);
  const [mobileNumber, setMobileNumber] = useState('');
  const [country, setCountry] = useState<{ label: string; value: string; code: string }>(NIGERIA);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const setLoading = (busy: boolean) => {
    setIsLoading(busy);
    props.onPay?.(busy);
  };

  const onCountrySelect = (picked: CountryOption) =>
    setCountry({ label: picked.label, value: picked.value, code: picked.code });

  const onSubmit = () => {
    if (isLoading) return;
    if (!mobileNumber) {
      setError('Please enter your phone number!');
      return;
    }
    void dispatch(
      enrollForOtp(
        auth,
        {
          sessionId,
          countryCode: country.value,
          mobileNumber: mobileNumber.replace(/\s/g, ''),
        },
        setLoading,
      ),
    );
  };

  return (
    <View style={styles.container} testID="otp-enrolment">
      <Text style={styles.intro}>
        You are not registered on our One-Time PIN (OTP) service. Enter the phone number linked to your
        account to register.
      </Text>
      <View>
        <Input
          accessibilityLabel="Phone Number"
          placeholder="Phone Number"
          value={mobileNumber}
          keyboardType="numeric"
          onChangeText={(value) => {
            setMobileNumber(value);
            setError('');
          }}
          errorMessage={error}
          testID="enrolment-phone"
        />
        <FlagSelect onChange={onCountrySelect} style={styles.flag} testID="enrolment-country" />
      </View>
      <ZVButton
        text="Register"
        loading={isLoading}
        disabled={isLoading}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  intro: { fontSize: 14, color: colours.neutral900, marginVertical: 12 },
  flag: { position: 'absolute', right: 8, top: 8 },
  button: { marginTop: 24 },
});
