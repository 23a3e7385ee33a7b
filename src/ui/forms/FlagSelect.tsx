import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// Not the countries' index, which brings the phone-number library (the log-in form shows this).
import { homeCountry, supportedCountries, type CountryOption } from '@/core/countries/supportedCountries';
import { updateUserData } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { MaterialGlyph } from '@/ui/icons';
import { scale, useColumnDimensions } from '@/ui/scale';
import { flagSelectStyles } from '@/ui/styles/overlays';

export interface FlagSelectProps {
  /** When given, only the supported countries named here are offered, in this order. */
  filteredCountryList?: readonly { countryCode?: string | null }[] | null;
  /** The open list closes when this turns false. */
  isFlagVisible?: boolean;
  onChange?: (country: CountryOption) => void;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  optionsStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const offeredFrom = (list: FlagSelectProps['filteredCountryList']): readonly CountryOption[] | null =>
  Array.isArray(list)
    ? list.flatMap((entry) => supportedCountries.filter((country) => country.value === entry?.countryCode))
    : null;

// Screens often pass a new array with the same countries on every render; compare contents.
const listKey = (list: FlagSelectProps['filteredCountryList']) =>
  Array.isArray(list) ? list.map((entry) => String(entry?.countryCode ?? '')).join(',') : null;

/**
 * The country picker beside a phone-number or service field. It always shows the country the
 * store holds as the user's choice, and records a new choice there.
 */
export function FlagSelect({
  filteredCountryList,
  isFlagVisible,
  onChange,
  style,
  modalStyle,
  optionsStyle,
  testID = 'flag-select',
}: FlagSelectProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedCountryCode = useSelector((state: RootState) => state.authentication.selectedCountryCode);
  const window = useColumnDimensions();

  const [offered, setOffered] = useState<readonly CountryOption[]>(
    () => offeredFrom(filteredCountryList) ?? supportedCountries,
  );
  const [seenListKey, setSeenListKey] = useState(() => listKey(filteredCountryList));
  const currentListKey = listKey(filteredCountryList);
  if (currentListKey !== seenListKey) {
    setSeenListKey(currentListKey);
    const next = offeredFrom(filteredCountryList);
    if (next) setOffered(next);
  }

  const [shown, setShown] = useState<CountryOption>(
    () => offered.find((country) => country.value === selectedCountryCode) ?? homeCountry,
  );
  const [seenChoice, setSeenChoice] = useState({ offered, selectedCountryCode });
  if (seenChoice.offered !== offered || seenChoice.selectedCountryCode !== selectedCountryCode) {
    setSeenChoice({ offered, selectedCountryCode });
    const match = offered.find((country) => country.value === selectedCountryCode);
    if (match) setShown(match);
  }

  const [open, setOpen] = useState(false);
  // Where the picker sits in the window: the list opens in a layer of its own over the whole
  // window (so no later sibling can cover it), placed under the picker.
  const picker = useRef<View>(null);
  const [anchor, setAnchor] = useState<ViewStyle | null>(null);
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    picker.current?.measureInWindow((x, y, _width, height) => {
      // From the window's corner now, not from the picker's parent.
      if ([x, y, height].every(Number.isFinite)) setAnchor({ top: y + height, left: x, right: 'auto' });
    });
  };
  const [seenVisible, setSeenVisible] = useState(isFlagVisible);
  if (isFlagVisible !== seenVisible) {
    setSeenVisible(isFlagVisible);
    if (isFlagVisible === false) setOpen(false);
  }

  const choose = (country: CountryOption) => {
    dispatch(updateUserData({ selectedCountryCode: country.value }));
    setOpen(false);
    onChange?.(country);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown.label}
        aria-expanded={open}
        onPress={toggle}
        style={[flagSelectStyles.container, style]}
        testID={testID}
        ref={picker}
      >
        <Image source={shown.imageUrl} style={styles.flag} testID={`${testID}-flag`} />
        <MaterialGlyph
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={scale(18)}
          color="#484848"
        />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        {/* Over the whole window, under the list: a tap anywhere else closes the list. */}
        <Pressable
          accessibilityLabel="Close country list"
          onPress={() => setOpen(false)}
          style={[StyleSheet.absoluteFill, styles.layer, { width: window.width, height: window.height }]}
          testID={`${testID}-layer`}
        />
        <View style={[flagSelectStyles.modal, anchor, modalStyle]} testID={`${testID}-list`}>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {offered.map((country, index) => (
              <TouchableOpacity
                key={country.value}
                accessibilityRole="button"
                onPress={() => choose(country)}
                style={[styles.option, index > 0 && styles.rule]}
              >
                {country.imageUrl ? (
                  <Image source={country.imageUrl} style={styles.optionFlag} resizeMode="contain" />
                ) : null}
                <Text style={[flagSelectStyles.options, optionsStyle]}>{country.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  flag: {
    width: scale(22),
    height: scale(16),
    borderRadius: 2,
  },
  layer: {
    backgroundColor: 'transparent',
  },
  list: {
    maxHeight: 300,
    width: 120,
    minWidth: 50,
    maxWidth: 300,
  },
  option: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E6EC',
  },
  optionFlag: {
    width: 30,
    height: 30,
    margin: 10,
    borderRadius: 5,
  },
});
