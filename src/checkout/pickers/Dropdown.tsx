/*
 * Lets the user choose a wallet card from a bottom sheet whose body depends on how the wallet load
 * stands. The owner supplies the cards, the load flags and the reload callback; this component
 * holds only whether the sheet is open and the last pick. A pick travels in two steps: the press
 * closes the sheet and stores the option, then an effect reports it to the owner after that render
 * is committed. The order of the two effects matters for which callback gets called.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { WalletOption } from '@/core/store/slices/netrilo';
import { ZVButton } from '@/ui/button';
import { MaterialGlyph } from '@/ui/icons';
import { BottomModal, LoadingPlaceholderBar } from '@/ui/overlays';
import { InputRefreshSVG } from '@/ui/refresh/InputRefreshSVG';
import { scale } from '@/ui/scale';

import { fieldText, PickerPicture, type PickerOption } from './pickerPicture';

export interface DropdownProps {
  options?: WalletOption[];
  value?: PickerOption | null;
  onChange: (option: WalletOption) => void;
  placeholder?: string;
  placeholderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  optionsStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  dropdownImageStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A wallet load is running. */
  gettingWallets?: boolean;
  /** The last wallet load succeeded. */
  getWalletSuccess?: boolean;
  reloadWallet?: () => void;
  testID?: string;
}

/**
 * Exported so that the wording has one home; the sheet shows it as it stands above the reload
 * button.
 */
export const WALLET_LOAD_ERROR =
  'An error occurred while trying to load the cards in your wallet, Please try again';

/** The wallet-card picker: a field that opens the "Select Card" sheet with the wallet's state. */
export function Dropdown({
  options = [],
  value,
  onChange,
  placeholder,
  placeholderColor = '#aaa',
  textStyle,
  optionsStyle,
  style,
  dropdownImageStyle,
  disabled = false,
  gettingWallets = false,
  getWalletSuccess = false,
  reloadWallet,
  testID = 'wallet-dropdown',
}: DropdownProps) {
  const [showModal, setShowModal] = useState(false);
  // Unlike the account picker, a disabled tap here does nothing at all, and there is no callback
  // for it.
  const openModal = () => {
    if (!disabled) setShowModal(true);
  };
  const closeModal = () => setShowModal(false);
  // The owner hears of the pick once the sheet has closed, so it may open a sheet of its own.
  const [picked, setPicked] = useState<{ option: WalletOption } | null>(null);
  // The option is wrapped in a fresh object so that picking the same card twice still changes the
  // state and runs the reporting effect again. Storing the bare option would make the second pick
  // of it silent.
  const setValue = (option: WalletOption) => {
    setShowModal(false);
    setPicked({ option });
  };
  // Holds the newest onChange, so the reporting effect can depend on the pick alone. With onChange
  // among its dependencies, an owner passing an inline function would be told of the same pick
  // again on each render.
  const latestOnChange = useRef(onChange);
  // Has no dependency list, so it runs after each render. It must stay above the reporting effect:
  // effects of one component run in order, and the ref has to be fresh before it is called.
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // On mount the pick is null and nothing is reported.
  useEffect(() => {
    if (picked) latestOnChange.current(picked.option);
  }, [picked]);
  const shown = fieldText(value, placeholder);

  // The cases are tried in order, and cards win over the flags: with two cards and gettingWallets
  // true, the sheet keeps listing the two cards instead of placeholders.
  let content;
  if (options.length > 0) {
    content = options.map((option, index) => (
      <Pressable
        key={`${String(option.label)}-${index}`}
        accessibilityRole="button"
        onPress={() => setValue(option)}
        style={styles.entry}
      >
        <PickerPicture option={option as PickerOption} />
        <Text style={[styles.entryText, optionsStyle]}>{option.label}</Text>
      </Pressable>
    ));
  } else if (gettingWallets) {
    // Three fixed lines stand in for cards; they have the same height as a real entry.
    content = [0, 1, 2].map((line) => (
      <View key={line} style={styles.placeholderLine} testID="wallet-placeholder-line">
        <LoadingPlaceholderBar width={30} loop />
        <LoadingPlaceholderBar width={200} loop style={{ marginLeft: scale(10) }} />
      </View>
    ));
  } else if (getWalletSuccess) {
    // An empty list counts as an empty wallet only once a load has succeeded.
    content = <Text style={styles.message}>No Items</Text>;
  } else {
    // What is left is no cards, no running load and no success. Both flags default to false, so an
    // owner that passes neither gets this branch too. The sheet stays open on reload, and its body
    // follows the flags as they change.
    content = (
      <View>
        <Text style={styles.message}>{WALLET_LOAD_ERROR}</Text>
        <ZVButton useCustomContent buttonType="transparent" onPress={() => reloadWallet?.()}>
          <View style={styles.reload}>
            <InputRefreshSVG color="#0275D8" width={16} />
            <Text style={styles.reloadText}>Reload Wallet</Text>
          </View>
        </ZVButton>
      </View>
    );
  }

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Card"
        aria-disabled={disabled}
        aria-expanded={showModal}
        onPress={openModal}
        style={styles.field}
        testID={testID}
      >
        <PickerPicture option={value} isField />
        {shown.text ? (
          <Text
            numberOfLines={1}
            style={[styles.fieldText, textStyle, shown.isPlaceholder && { color: placeholderColor }]}
          >
            {shown.text}
          </Text>
        ) : null}
        <View style={dropdownImageStyle}>
          <MaterialGlyph
            name={showModal ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color="#666"
          />
        </View>
      </Pressable>
      <BottomModal
        isModalOpen={showModal}
        closeModal={closeModal}
        topLine={false}
        headerText="Select Card"
        testID={`${testID}-sheet`}
      >
        <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
          {content}
        </ScrollView>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: scale(40) },
  fieldText: { flex: 1, color: '#666', fontSize: scale(14) },
  list: { backgroundColor: '#FFFFFF', paddingHorizontal: scale(20), maxHeight: scale(400) },
  entry: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  entryText: { fontSize: scale(14), color: '#353F50' },
  placeholderLine: { flexDirection: 'row', alignItems: 'center', height: scale(50) },
  message: { fontSize: scale(14), color: '#353F50', textAlign: 'center', marginVertical: scale(16) },
  reload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reloadText: { color: '#0275D8', fontSize: scale(14), marginLeft: scale(8) },
});
