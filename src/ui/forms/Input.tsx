import type { Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';
import { editProfileScreenStyles, formStyles, inputStyles } from '@/ui/styles/forms';

import { FieldIcon } from './fieldIcon';
import { SelectSheet } from './SelectSheet';
import type { SelectOption } from './selectOption';

export type DropDownType = '' | 'full' | 'right';

export interface InputProps {
  /** The text field itself, so a form can move the focus (sign-in, code screens). */
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  /** The field's name for a screen reader where the screen draws its label itself; else `label`. */
  accessibilityLabel?: string;
  labelType?: 'bold' | (string & {});
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  editable?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoFocus?: boolean;
  /** With `textContentType`, lets password managers and the keyboard fill the field. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  textInputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  renderErrorMessage?: boolean;
  secureTextEntry?: boolean;
  showPassword?: boolean;
  toggleShowPassword?: () => void;
  iconName?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconColour?: string;
  iconBorderColor?: string;
  iconSize?: number;
  searching?: boolean;
  dropDownType?: DropDownType | (string & {});
  dropDownValue?: string;
  dropDownOptions?: readonly SelectOption[];
  dropdownTextStyle?: StyleProp<TextStyle>;
  onSelectDropDownOption?: (option: SelectOption) => void;
  dropDownTitle?: string;
  dropDownErrorMessage?: string;
  dropDownOptionsLoaded?: boolean;
  loadingDropDownOptions?: boolean;
  reloadDropDownOptions?: () => void;
  dropDownRefreshButtonText?: string;
  hasDropDownRefresh?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A field's error line, read out by a screen reader as soon as it shows. */
export function FieldError({ message, style }: { message: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[inputStyles.error, style]}>
      {message}
    </Text>
  );
}

/**
 * The labelled form field: text, an optional status icon or spinner, the show-password eye and
 * an optional drop-down. The owner holds the text and every flag.
 */
export function Input({
  ref,
  containerStyle,
  label = '',
  accessibilityLabel,
  labelType,
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  placeholderTextColor = '#C2C3C3',
  maxLength,
  editable = true,
  autoCorrect = false,
  autoCapitalize = 'sentences',
  multiline = false,
  keyboardType,
  onFocus = doNothing,
  onBlur = doNothing,
  onSubmitEditing = doNothing,
  returnKeyType,
  autoFocus,
  autoComplete,
  textContentType,
  textInputStyle,
  errorMessage = '',
  renderErrorMessage = true,
  secureTextEntry = false,
  showPassword = false,
  toggleShowPassword,
  iconName = '',
  iconStyle,
  iconColour = '#B3B5B9',
  iconBorderColor = '',
  iconSize = 1,
  searching = false,
  dropDownType = '',
  dropDownValue = '',
  dropDownOptions,
  dropdownTextStyle,
  onSelectDropDownOption = doNothing,
  dropDownTitle = 'Dropdown title',
  dropDownErrorMessage = 'Could not load options',
  dropDownOptionsLoaded = false,
  loadingDropDownOptions = false,
  reloadDropDownOptions = doNothing,
  dropDownRefreshButtonText = 'Refresh',
  hasDropDownRefresh = false,
  testID = 'input',
}: InputProps) {
  const inError = errorMessage !== '' && errorMessage !== null && errorMessage !== undefined;
  const full = dropDownType === 'full';
  const hasDropDown = full || dropDownType === 'right';
  const showIcon = !full && (iconName !== '' || searching);
  const showEye = secureTextEntry && value !== '' && value !== null && value !== undefined;
  // The visible label names the field; the hint alone is no name (it goes once text is typed).
  const name = accessibilityLabel || label || undefined;

  return (
    <View style={containerStyle}>
      {label ? (
        <Text style={[formStyles.label, labelType === 'bold' && formStyles.labelBold]}>{label}</Text>
      ) : null}
      <View style={styles.row}>
        {full ? null : (
          <TextInput
            ref={ref}
            testID={testID}
            accessibilityLabel={name}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            maxLength={maxLength}
            editable={editable}
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            keyboardType={keyboardType}
            onFocus={onFocus}
            onBlur={onBlur}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            autoFocus={autoFocus}
            autoComplete={autoComplete}
            textContentType={textContentType}
            secureTextEntry={secureTextEntry && !showPassword}
            underlineColorAndroid="transparent"
            style={[
              inError ? editProfileScreenStyles.profileInputError : editProfileScreenStyles.profileInput,
              styles.field,
              textInputStyle,
              secureTextEntry && styles.roomForEye,
            ]}
          />
        )}
        {showIcon ? (
          <View
            testID={`${testID}-icon`}
            style={[
              inError ? formStyles.errorIconContainer : formStyles.iconContainer,
              styles.iconBox,
              iconStyle,
            ]}
          >
            <View
              style={[
                styles.iconCircle,
                iconBorderColor ? { borderWidth: 1, borderColor: iconBorderColor } : null,
              ]}
            >
              {searching ? (
                <ActivityIndicator size="small" color={colours.zolviaBlue} accessibilityLabel="Searching" />
              ) : (
                <FieldIcon tag={iconName} colour={iconColour} size={iconSize} />
              )}
            </View>
          </View>
        ) : null}
        {showEye ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            onPress={() => toggleShowPassword?.()}
            style={formStyles.showpassword}
          >
            <IonGlyph
              name={showPassword ? 'ios-eye' : 'ios-eye-off'}
              size={scale(20)}
              color="#999"
              testID={`${testID}-eye-${showPassword ? 'on' : 'off'}`}
            />
          </TouchableOpacity>
        ) : null}
        {hasDropDown ? (
          <SelectSheet
            testID={`${testID}-dropdown`}
            // The box shows the choice (or the title); its name says which field it is as well.
            accessibilityLabel={
              full ? [name, dropDownValue || dropDownTitle].filter(Boolean).join(', ') : name || dropDownTitle
            }
            options={dropDownOptions}
            value={full ? { label: dropDownValue || dropDownTitle } : ''}
            title={dropDownTitle}
            onChange={onSelectDropDownOption}
            style={[
              full ? [formStyles.pickerInput, styles.fullDropDown] : formStyles.pickerInputRight,
              // The field's own look also dresses the drop-down box.
              textInputStyle as StyleProp<ViewStyle>,
            ]}
            textStyle={[
              dropDownValue ? formStyles.dropDownTextValue : formStyles.placeholderTextValue,
              dropdownTextStyle,
            ]}
            errorMessage={dropDownErrorMessage}
            refreshButtonText={dropDownRefreshButtonText}
            success={dropDownOptionsLoaded}
            loading={loadingDropDownOptions}
            reloadOptions={reloadDropDownOptions}
            hasRefresh={hasDropDownRefresh}
          />
        ) : null}
      </View>
      {renderErrorMessage && inError ? <FieldError message={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  field: {
    // The shared look fills the row; here the field shares it with the icon box.
    flex: 1,
    width: 'auto',
    minWidth: 0,
  },
  // The eye lies over the field's right end: a long password stops short of it instead of
  // running under it. Kept while the field is empty too, so the text never shifts.
  roomForEye: {
    paddingRight: formStyles.showpassword.right + scale(20) + scale(8),
  },
  fullDropDown: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A share of the row is narrower than the icon's circle on a small window: the box grows to
  // hold it rather than let the circle stick out over its edge.
  iconBox: {
    minWidth: scale(30),
  },
  iconCircle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
