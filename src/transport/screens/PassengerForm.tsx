/*
 * Collects the details of a booking's travellers, showing one passenger's fields at a time. The
 * hook holds the form state and the current index; the screen reads the passenger at that index,
 * sends edits back through `change` as typed actions, and leaves moving on or back to `submit` and
 * `back`. Two refs carry values across renders: one remembers which passenger a phone field was
 * focused for, the other gives the header button the latest `back`. The phone fields depend on
 * focus being reported before blur.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colours, formStyles, HeaderBack, IonGlyph, Input, scale, text, TouchItem, ZVButton } from '@/ui';

import { Title } from '../components/controls';
import { RadioChoice } from '../components/RadioChoice';
import { usePassengerForm } from '../hooks/usePassengerForm';
import type { TransportStackParamList } from '../routes';
import {
  isPassengerComplete,
  mainButtonText,
  PHONE_TYPING_LENGTH,
  passengerTypeLine,
  shownPhone,
} from '../rules/passengerForm';
import type { Passenger } from '../types';

type Props = StackScreenProps<TransportStackParamList, 'PassengerForm'>;

/**
 * The chosen option's label is itself what gets stored as the passenger's title, so changing a
 * label here changes the saved value as well as the text on screen.
 */
const TITLES = [{ label: 'Mr' }, { label: 'Ms' }, { label: 'Mrs' }];

/**
 * Stands in for display when the current index has no passenger, so the inputs still receive
 * strings and `nok` can be read without a check. It is not put into the form state, and the main
 * button's completeness check is given the raw entry instead of this one.
 */
const EMPTY_PASSENGER: Passenger = {
  title: '',
  firstName: '',
  lastName: '',
  gender: '',
  phoneNumber: '',
  isPrimary: 'false',
  nok: { firstName: '', lastName: '', mobileNumber: '', email: '' },
  passengerType: 'Adult',
};

/**
 * These two keys exist both on a passenger and on its `nok`, which lets one component edit either
 * name pair.
 */
type NameField = 'firstName' | 'lastName';

interface NamePairProps {
  /**
   * Order matters: the first-name label comes first, then the last-name label.
   */
  labels: readonly [string, string];
  /**
   * A whole passenger or its contact can be passed; just the two name keys are read.
   */
  names: Record<NameField, string>;
  editable?: boolean;
  onChange: (field: NameField, text: string) => void;
  /**
   * Builds the test ids: "contact" gives "contact-first-name" and "contact-last-name".
   */
  testPrefix: string;
}

/** A first and a last name side by side. */
function NamePair({ labels, names, editable = true, onChange, testPrefix }: NamePairProps) {
  // Each entry is the key to read and report, the label, and the placeholder. The placeholder
  // stays short even where the label is long, such as "Emergency Contact First Name".
  const fields: readonly [NameField, string, string][] = [
    ['firstName', labels[0], 'First Name'],
    ['lastName', labels[1], 'Last Name'],
  ];
  return (
    <View style={styles.pair}>
      {fields.map(([field, label, placeholder]) => (
        <Input
          key={field}
          containerStyle={styles.half}
          label={label}
          placeholder={placeholder}
          value={names[field]}
          editable={editable}
          autoCapitalize="words"
          onChangeText={(typed) => onChange(field, typed)}
          testID={`${testPrefix}-${field === 'firstName' ? 'first' : 'last'}-name`}
        />
      ))}
    </View>
  );
}

/** Every traveller of the booking, one at a time, each with an emergency contact. */
export function PassengerForm({ navigation, route }: Props) {
  const { form, change, submit, back, isSelfBooked } = usePassengerForm(route.params?.index);
  const passenger = form.passengers[form.index] ?? EMPTY_PASSENGER;
  // The first traveller of a trip booked for oneself is the signed-in user, by name.
  const namesLocked = form.index === 0 && isSelfBooked;

  // The passenger a phone field was entered for: its leaving is checked against that one alone.
  const enteredFor = useRef(form.index);
  // Runs on focus of either phone field. If passenger 0's phone is focused and the form moves to
  // index 1 before the blur arrives, the blur still reports index 0, so the check isn't made
  // against the passenger now on screen.
  const entered = () => {
    enteredFor.current = form.index;
  };

  // The header's back walks back through the passengers before it leaves the screen.
  const backRef = useRef(back);
  // Having no dependency list, this runs after every commit and keeps the ref on the `back` of the
  // latest render.
  useLayoutEffect(() => {
    backRef.current = back;
  });
  // The header is set once per `navigation` object instead of on each keystroke. The button looks
  // up the ref when pressed; capturing `back` directly would leave it calling the function from
  // the render that set the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onPress={() => backRef.current()} colour="#1C1C1C" />,
    });
  }, [navigation]);

  // The counter shows a one-based position: index 0 of three passengers reads "Passenger (1 of
  // 3)". The copy checkbox starts with the second passenger, as the first has no earlier one to
  // copy from.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="PassengerForm"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Title title="Enter trip details" description="Enter trip details and passenger information" />
        <Text style={passengerStyles.counter}>
          {`Passenger (${form.index + 1} of ${form.passengers.length})`}
        </Text>
        <Text accessibilityRole="header" style={passengerStyles.typeLine}>
          {passengerTypeLine(passenger, form.index)}
        </Text>
        <Input
          label="Title"
          dropDownType="full"
          dropDownTitle="Select Title"
          dropDownValue={passenger.title}
          dropDownOptions={TITLES}
          dropDownOptionsLoaded
          onSelectDropDownOption={(option) => change({ type: 'title', title: String(option.label ?? '') })}
          testID="passenger-title"
        />
        <NamePair
          labels={['First Name', 'Last Name']}
          names={passenger}
          editable={!namesLocked}
          onChange={(field, typed) => change({ type: 'name', field, text: typed })}
          testPrefix="passenger"
        />
        <View>
          <Text style={formStyles.label}>Gender</Text>
          <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel="Gender">
            <RadioChoice
              label="Male"
              isSelected={passenger.gender === 'M'}
              onPress={() => change({ type: 'gender', gender: 'M' })}
            />
            <RadioChoice
              label="Female"
              isSelected={passenger.gender === 'F'}
              onPress={() => change({ type: 'gender', gender: 'F' })}
            />
          </View>
        </View>
        <Input
          label="Phone Number"
          placeholder="Phone Number"
          keyboardType="phone-pad"
          maxLength={PHONE_TYPING_LENGTH}
          value={shownPhone(passenger.phoneNumber)}
          onChangeText={(typed) => change({ type: 'phone', text: typed })}
          onFocus={entered}
          onBlur={() => change({ type: 'phoneLeft', index: enteredFor.current })}
          errorMessage={form.phoneError}
          testID="passenger-phone"
        />
        {form.index > 0 ? (
          <TouchItem
            accessibilityRole="checkbox"
            accessibilityLabel="Add Emergency Contact from previous info"
            accessibilityState={{ checked: form.isContactCopied }}
            noFeedback
            onPress={() => {
              change({ type: 'copyContact' });
              // The scroll view lets handled taps through without closing the keyboard, so the
              // checkbox has to close it itself.
              Keyboard.dismiss();
            }}
            style={styles.copy}
            testID="copy-contact"
          >
            <View style={styles.box}>
              {form.isContactCopied ? (
                <IonGlyph name="checkmark" size={14} color={colours.zolviaDark} />
              ) : null}
            </View>
            <Text style={styles.copyText}>Add Emergency Contact from previous info</Text>
          </TouchItem>
        ) : null}
        <NamePair
          labels={['Emergency Contact First Name', 'Emergency Contact Last Name']}
          names={passenger.nok}
          onChange={(field, typed) => change({ type: 'contactName', field, text: typed })}
          testPrefix="contact"
        />
        <Input
          label="Emergency Contact Phone Number"
          placeholder="Phone Number"
          keyboardType="phone-pad"
          maxLength={PHONE_TYPING_LENGTH}
          value={shownPhone(passenger.nok.mobileNumber)}
          onChangeText={(typed) => change({ type: 'contactPhone', text: typed })}
          onFocus={entered}
          onBlur={() => change({ type: 'contactPhoneLeft', index: enteredFor.current })}
          errorMessage={form.contactPhoneError}
          testID="contact-phone"
        />
        <ZVButton
          text={mainButtonText(form)}
          disabled={!isPassengerComplete(form.passengers[form.index])}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The passenger form's own looks. */
export const passengerStyles = StyleSheet.create({
  counter: { ...text.font_semibold, fontSize: scale(13), color: '#5F738C' },
  typeLine: { ...text.font_bold, fontSize: scale(16), color: colours.zolviaDark },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(20), gap: scale(16), paddingBottom: scale(40) },
  pair: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  genders: { flexDirection: 'row', gap: scale(24) },
  copy: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  box: {
    width: scale(18),
    height: scale(18),
    borderWidth: 1,
    borderColor: colours.zolviaDark,
    borderRadius: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { ...text.font_regular, fontSize: scale(13), color: '#1C1C1C' },
  button: { marginTop: scale(8) },
});
