import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAlert } from '@/core/context';
import { formatErrorMessage } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import type { FingerprintDeviceCard } from '@/core/store/slices/fingerprint';
import { showToast } from '@/core/toast';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { BottomModal } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import { deactivateFingerprint, getFingerprintDetails } from '../actions/fingerprint';
import { CardImage } from '../components/CardImage';
import type { AccountStackParamList } from '../routes';

interface RowProps {
  deviceType: string;
  paymentMethodLongName?: string;
  paymentMethodMaskedPan?: string;
  paymentMethodTypeCode?: string;
  isDeactivated: boolean;
  deactivateDevice: () => void;
  activateDevice: () => void;
}

export const FingerprintDeviceRow = memo(function FingerprintDeviceRow(props: RowProps) {
  return (
    <View style={styles.row} testID="fingerprint-row">
      <Text style={styles.rowTitle}>{props.deviceType}</Text>
      <View style={styles.cardLine}>
        <CardImage imageType={props.paymentMethodTypeCode} />
        <Text style={styles.cardName}>{props.paymentMethodLongName}</Text>
        <Text style={styles.pan}>({props.paymentMethodMaskedPan})</Text>
      </View>
      {props.isDeactivated ? (
        <Pressable accessibilityRole="button" onPress={props.activateDevice}>
          <Text style={[styles.action, { color: colours.neutral900 }]}>Activate this device</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={props.deactivateDevice}>
          <Text style={[styles.action, { color: colours.activeBlue400 }]}>Deactivate this device</Text>
        </Pressable>
      )}
    </View>
  );
});

function OtpPicture({ size = 1 }: { size?: number }) {
  return (
    <View style={[styles.picture, { width: scale(96 * size), height: scale(96 * size) }]}>
      <ComponentGenerator tag="OtpSvg" size={size} />
    </View>
  );
}

interface DeactivateProps {
  isOpen: boolean;
  closeModal: (isOpen: false) => void;
  deviceId: string;
  onDeactivate: (deviceId: string) => void;
}

export function DeactivateFingerprintModal({ isOpen, closeModal, deviceId, onDeactivate }: DeactivateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert, hideAlert } = useAlert();
  const { request, whileShown } = useScreenScope();
  const [running, setRunning] = useState(false);

  const deactivate = async () => {
    if (running) return;
    setRunning(true);
    try {
      await deactivateFingerprint(request, deviceId);
    } catch (error) {
      dispatch(showToast(formatErrorMessage(error), 'error'));
      setRunning(false);
      return;
    }
    // The row changes with the platform's answer, whether or not "Ok" is pressed.
    onDeactivate(deviceId);
    showAlert(
      null,
      { description: 'You have successfully deactivated fingerprint on this device' },
      true,
      null,
      null,
      {
        text: 'Ok',
        action: hideAlert,
      },
    );
    closeWhileShown();
  };

  const closeWhileShown = whileShown(() => {
    setRunning(false);
    closeModal(false);
  });

  return (
    <BottomModal
      isModalOpen={isOpen}
      closeModal={closeModal}
      dismissable={false}
      showCloseIcon={false}
      testID="deactivate-sheet"
    >
      <View style={styles.sheet}>
        <OtpPicture size={0.8} />
        <Text style={styles.sheetTitle}>Deactivate Device Fingerprinting</Text>
        <Text style={styles.sheetText}>
          You are requesting to deactivate device fingerprinting on this device and start using OTP to
          complete transactions. You can only reactivate this after you complete three (3) consecutive
          transactions with your card.
        </Text>
        <ZVButton text="Deactivate" loading={running} disabled={running} onPress={deactivate} />
        <ZVButton
          text="Ask me later"
          buttonType="transparent"
          disabled={running}
          onPress={() => closeModal(false)}
        />
      </View>
    </BottomModal>
  );
}

export function ActivateFingerprintModal({
  isOpen,
  closeModal,
}: {
  isOpen: boolean;
  closeModal: (isOpen: false) => void;
}) {
  return (
    <BottomModal isModalOpen={isOpen} closeModal={closeModal} showCloseIcon={false} testID="activate-sheet">
      <View style={styles.sheet}>
        <OtpPicture size={0.8} />
        <Text style={styles.sheetTitle}>No Devices Added for Web/Mobile</Text>
        <Text style={styles.sheetText}>
          Perform transactions faster by activating any of your device to authenticate subsequent transactions
          without OTP.
        </Text>
        <Text style={styles.sheetText}>
          {
            "To activate any device, perform three (3) consecutive transactions using your card and you'll be prompted to activate your device."
          }
        </Text>
        <ZVButton text="Cancel" buttonType="transparent" onPress={() => closeModal(false)} />
      </View>
    </BottomModal>
  );
}

type Props = StackScreenProps<AccountStackParamList, 'DeviceFingerprinting'>;

/** The fingerprinted devices, mobile and web, and their deactivation. */
export function DeviceFingerprinting({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const mobileDevices = useSelector((state: RootState) => state.fingerprint?.mobileDevices ?? null);
  const webDevices = useSelector((state: RootState) => state.fingerprint?.webDevices ?? null);
  const [deactivateOpen, setDeactivateOpen] = useState(false);
  const [activateOpen, setActivateOpen] = useState(false);
  const [chosen, setChosen] = useState<FingerprintDeviceCard | null>(null);
  const [deactivated, setDeactivated] = useState<Record<string, true>>({});

  // The menu shows what the platform lists after this visit.
  useEffect(() => () => void dispatch(getFingerprintDetails()), [dispatch]);

  const section = (title: string, cards: FingerprintDeviceCard[] | null) => (
    <View>
      <Text style={styles.heading}>{title.toUpperCase()}</Text>
      {!cards || cards.length === 0 ? (
        <Text style={styles.empty}>No active device</Text>
      ) : (
        cards.map((card, index) => (
          <FingerprintDeviceRow
            key={`${String(card.cookieKey ?? '')}-${index}`}
            deviceType={card.deviceType}
            paymentMethodLongName={card.paymentMethodLongName as string | undefined}
            paymentMethodMaskedPan={card.paymentMethodMaskedPan as string | undefined}
            paymentMethodTypeCode={card.paymentMethodTypeCode as string | undefined}
            isDeactivated={deactivated[card.deviceId] === true}
            deactivateDevice={() => {
              setChosen(card);
              setDeactivateOpen(true);
            }}
            activateDevice={() => setActivateOpen(true)}
          />
        ))
      )}
    </View>
  );

  return (
    <View style={styles.page} testID="DeviceFingerprinting">
      <Header
        title="Device fingerprinting"
        transparent
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OtpPicture />
        {section('Mobile App', mobileDevices)}
        {section('Web', webDevices)}
      </ScrollView>
      <DeactivateFingerprintModal
        isOpen={deactivateOpen}
        closeModal={() => setDeactivateOpen(false)}
        deviceId={chosen?.deviceId ?? ''}
        onDeactivate={(deviceId) => setDeactivated((marks) => ({ ...marks, [deviceId]: true }))}
      />
      <ActivateFingerprintModal isOpen={activateOpen} closeModal={() => setActivateOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { padding: scale(20), gap: scale(12) },
  picture: {
    alignSelf: 'center',
    borderRadius: scale(48),
    backgroundColor: colours.activeBlue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: scale(12), fontWeight: 'bold', color: colours.neutral700, marginTop: scale(12) },
  empty: { fontSize: scale(14), color: colours.neutral700, marginTop: scale(8) },
  row: {
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral200,
    gap: scale(6),
  },
  rowTitle: { fontWeight: 'bold', fontSize: scale(14), color: colours.neutral900 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  cardName: { flex: 1, fontSize: scale(13), color: colours.neutral900 },
  pan: { fontSize: scale(13), color: colours.neutral700 },
  action: { fontSize: scale(13), fontWeight: '600' },
  sheet: { padding: scale(20), gap: scale(12), alignItems: 'stretch' },
  sheetTitle: { fontSize: scale(17), fontWeight: '600', color: colours.neutral900, textAlign: 'center' },
  sheetText: { fontSize: scale(13), color: colours.neutral700, textAlign: 'center' },
});
