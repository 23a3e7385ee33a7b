import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { fromMinorUnits } from '@/core/utils';
import { getUniqueDeviceId } from '@/platform/deviceDescription';
import { colours, ComponentGenerator, Input, IonGlyph, ZVButton } from '@/ui';

import { payWithSorvik } from '../actions/payments';
import { ButtonWithBackgroundText } from '../card/ButtonWithBackgroundText';
import { amountText } from '../card/cardRequests';
import { CurrencyFormat } from '../components/CurrencyFormat';

type Navigator = Parameters<typeof payWithSorvik>[1];

export interface SorvikPaymentProps {
  amount?: number | string;
  currency?: string;
  onPay?: (busy: boolean) => void;
  showInsufficientFundsModal?: () => void;
  navigation?: Navigator;
}

/** Pays with a pay-code: the cashout PIN and the code, at most eight characters each. */
export function SorvikPayment(props: SorvikPaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The item, its type and the page it came from, and the device: the view's own reads of the store.
  const payment = useSelector((state: RootState) => state.payment);
  const deviceId = useSelector((state: RootState) => state.authentication.deviceId);
  const [pin, setPin] = useState('');
  const [code, setCode] = useState('');
  const [showPin, setShowPin] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Held from the press until the reply, across the wait for the device id.
  const sending = useRef(false);

  const setLoading = (busy: boolean) => {
    sending.current = busy;
    setIsLoading(busy);
    props.onPay?.(busy);
  };

  const onPay = async () => {
    if (sending.current || !pin || !code) return;
    setLoading(true);
    const item = payment.item;
    const request = {
      ...(item?.sessionId !== undefined ? { sessionId: item.sessionId } : {}),
      code,
      amount: amountText(props.amount),
      pin,
      deviceId: deviceId || (await getUniqueDeviceId()),
    };
    void dispatch(
      payWithSorvik(
        request,
        props.navigation,
        setLoading,
        payment.lastPage,
        payment.paymentType,
        // Insufficient funds opens the sheet in that form, as the card and wallet views do.
        props.showInsufficientFundsModal,
      ),
    );
  };

  const amount = Number(props.amount);
  return (
    <View style={styles.container} testID="sorvik-payment">
      <Input
        label="Cashout PIN"
        labelType="bold"
        value={pin}
        placeholder="Enter PIN"
        keyboardType="number-pad"
        maxLength={8}
        secureTextEntry={!showPin}
        showPassword={showPin}
        toggleShowPassword={() => setShowPin((held) => !held)}
        editable={!isLoading}
        onChangeText={setPin}
        testID="sorvik-pin"
      />
      <Input
        label="Input Sorvik"
        labelType="bold"
        value={code}
        placeholder="Enter Sorvik"
        keyboardType="number-pad"
        maxLength={8}
        editable={!isLoading}
        onChangeText={setCode}
        testID="sorvik-code"
      />
      <Text style={styles.hint}>Value will be debited from your sorvik</Text>
      <View style={styles.info}>
        <ComponentGenerator tag="InfoSVG" />
        <Text style={styles.infoText}>
          You will be able to generate your trip ticket after payment is completed
        </Text>
      </View>
      <ZVButton
        useCustomContent
        disabled={isLoading || !pin || !code}
        onPress={() => void onPay()}
        style={styles.button}
        accessibilityRole="button"
        testID="sorvik-submit"
      >
        {isLoading ? (
          <ActivityIndicator size="large" color={colours.zolviaSnowWhite} accessibilityLabel="Loading" />
        ) : (
          <View style={styles.payRow}>
            <IonGlyph name="lock-closed" size={16} color={colours.zolviaSnowWhite} />
            <ButtonWithBackgroundText>{`Pay ${props.currency ?? '₦'} `}</ButtonWithBackgroundText>
            <CurrencyFormat
              value={Number.isFinite(amount) ? fromMinorUnits(amount) : 0}
              style={{ color: colours.zolviaSnowWhite }}
            />
          </View>
        )}
      </ZVButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  hint: { fontSize: 12, color: colours.neutral600, marginTop: 4 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 48, gap: 8 },
  infoText: { flex: 1, fontSize: 12, color: colours.neutral900 },
  button: { marginTop: 24, borderRadius: 5 },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
