/*
 * Shows the chosen account type in a pressable field and lets the user pick another from a list
 * inside a fading modal. The open flag and a copy of the list live in local state, while the
 * chosen value belongs to the owner: a pick only goes out through onChange, and the field changes
 * once the owner hands back a new value. The field's text and picture come from the helpers in
 * pickerPicture.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

import { fieldText, PickerPicture, type PickerOption } from './pickerPicture';

export interface AccountDropdownProps {
  options?: PickerOption[];
  value?: PickerOption | null;
  onChange: (option: PickerOption) => void;
  placeholder?: string;
  placeholderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  optionsStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  dropdownImageStyle?: StyleProp<ViewStyle>;
  /** Runs on every tap of the field, even when the picker is disabled. */
  openModal?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The account-type picker: a field that opens a centred list over a dimmed screen. */
export function AccountDropdown({
  options,
  value,
  onChange,
  placeholder,
  placeholderColor = '#aaa',
  textStyle,
  optionsStyle,
  style,
  dropdownImageStyle,
  openModal,
  disabled = false,
  testID = 'account-dropdown',
}: AccountDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Its own copy, replaced whenever the owner hands in a new list.
  const [list, setList] = useState<PickerOption[]>(() => (Array.isArray(options) ? options : []));
  // The options prop last seen is kept so that a new list can be noticed by reference during
  // render. React then renders again at once with the new state, before anything stale is painted.
  // The comparison must guard the setters: without it each render would set state and loop.
  const [seenOptions, setSeenOptions] = useState(options);
  if (seenOptions !== options) {
    setSeenOptions(options);
    // A prop that turns undefined leaves the earlier entries in place, so the list does not empty
    // while the owner has nothing to give.
    if (Array.isArray(options)) setList(options);
  }

  const shown = fieldText(value, placeholder);
  const pick = (option: PickerOption) => {
    // Closing comes first, but both updates belong to the same press, so the list goes away
    // whatever the owner does with the option.
    setIsOpen(false);
    onChange(option);
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={isOpen}
        onPress={() => {
          // The callback runs before the disabled check. That is why the Pressable gets only
          // aria-disabled: its own disabled prop would swallow the tap and the callback with it.
          openModal?.();
          if (!disabled) setIsOpen(true);
        }}
        style={styles.field}
        testID={testID}
      >
        <PickerPicture option={value} isField />
        <Text
          numberOfLines={1}
          style={[styles.fieldText, textStyle, shown.isPlaceholder && { color: placeholderColor }]}
        >
          {shown.text}
        </Text>
        <View style={dropdownImageStyle}>
          <MaterialGlyph name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color="#666" />
        </View>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)} testID={`${testID}-backdrop`}>
          <View style={styles.list} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {list.map((option, index) => (
                <Pressable
                  key={`${String(option.label)}-${index}`}
                  accessibilityRole="button"
                  onPress={() => pick(option)}
                  style={styles.entry}
                >
                  <PickerPicture option={option} />
                  <Text style={[styles.entryText, optionsStyle]}>{option.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: scale(40) },
  fieldText: { flex: 1, color: '#666', fontSize: scale(14) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { backgroundColor: '#FFFFFF', maxHeight: scale(300), minWidth: scale(300), maxWidth: scale(350) },
  entry: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  entryText: { fontSize: scale(14), color: '#353F50' },
});
