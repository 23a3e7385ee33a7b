/*
 * Shows the profile form and writes its edits first to the server, then to the store. The form
 * starts from the stored profile, and comparing the two decides whether Save is enabled and
 * whether the header's back button asks before leaving. Username edits also go through a delayed
 * availability check, whose verdict drives that field's error and icon. A save passes through
 * checkAlert, which may ask for confirmation, and then onSubmit, which validates, sends, updates
 * the store and returns to Accounts. Refs hold what timers, blur handlers and alert buttons must
 * read when they run, not when they were created.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getExtraDetails } from '@/core/account';
import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { useAlert } from '@/core/context';
import { localize } from '@/core/countries';
import { updateUserData, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/records';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { HeaderBack } from '@/ui/header';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import {
  dateIsValid,
  hasChanged,
  initialForm,
  maskDate,
  savedProfile,
  updateRequest,
  type ProfileForm,
} from '../actions/profile';
import type { AccountStackParamList } from '../routes';

export const USERNAME_TAKEN = 'This Username has been taken by another user. Please try another';
export const PROFILE_SAVED = 'Successfully updated profile';
const SAVE_FAILED = 'Could not save changes to your profile at this time. Please try again';
const USERNAME_CHECK_MS = 700;
const SAVED_TOAST_MS = 1000;

/**
 * The shape each entry of the countries reply is cast to; only the list itself is checked to be an
 * array. `states` may be absent, which the State dropdown and the country handler both read as no
 * states.
 */
interface CountryWithStates {
  name: string;
  code: string;
  states?: string[];
}

/**
 * An empty string means no error. validate copies this object before writing its messages, so the
 * shared constant stays blank for the resets that reuse it.
 */
const NO_ERRORS = {
  first_name_error: '',
  last_name_error: '',
  full_name_error: '',
  dateof_birth_error: '',
  username_error: '',
};

type Props = StackScreenProps<AccountStackParamList, 'EditProfile'>;

/** Edits the profile; the username can be set once. */
export function EditProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const { request, ifShown } = useScreenScope();
  const profile = useSelector((state: RootState) => state.authentication);
  // Read from the store and not from the form, so typing a first username keeps the field
  // editable; it locks once the store holds a nickname.
  const hasNickname = !!profile.nickname;

  // The initialiser runs on the first render only. Later store changes do not rewrite what the
  // user has typed, though they do take part in `changed`.
  const [form, setForm] = useState<ProfileForm>(() => initialForm(profile));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [countriesData, setCountriesData] = useState<CountryWithStates[]>([]);
  const [countriesDataError, setCountriesDataError] = useState<string | undefined>();
  // Turns true once a countries reply has been handled, even one without a list. Save stays
  // disabled until then.
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  // True only while a verdict for the present text is held; every edit clears it, so an old icon
  // does not stay beside new text.
  const [usernameChecked, setUsernameChecked] = useState(false);
  const [usernameHasChanged, setUsernameHasChanged] = useState(false);
  // Starts true when a nickname is already stored, since there is then no new username to confirm.
  // It is a ref because nothing on screen depends on it.
  const alertHasShown = useRef(hasNickname);
  // Set just before this screen navigates away by itself, so that a blur caused by leaving does
  // not raise the username alert.
  const goingBack = useRef(false);
  // Mirrors the typed nickname for checkUsername, whose closure may date from an earlier render by
  // the time its reply arrives.
  const nicknameNow = useRef(form.nickname);
  useEffect(() => {
    nicknameNow.current = form.nickname;
  }, [form.nickname]);
  // Backs up `loading`, which disables the button only after the next render. Two submits within
  // one render would both pass a state check, whereas the ref changes at once.
  const sending = useRef(false);

  const changed = hasChanged(form, profile);
  // Patches the latest state and not the rendered `form`, so two merges in one batch both survive.
  const merge = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));

  const getCountries = useCallback(async () => {
    try {
      const reply = await request<{ countries?: CountryWithStates[] }>(
        apiEndpoints.getCountriesStates,
        'get',
      );
      const list =
        isRecord(reply) && Array.isArray(reply.countries) ? (reply.countries as CountryWithStates[]) : [];
      setCountriesData(list);
      setReady(true);
    } catch {
      // The message goes to the Country dropdown. `ready` keeps its value, so after a failed first
      // load Save waits for a successful Reload Countries.
      setCountriesDataError('Could not load countries');
    }
  }, [request]);

  useEffect(() => {
    // Its state changes follow the request's answer, never this effect's own run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getCountries();
  }, [getCountries]);

  const checkUsername = useCallback(
    async (value: string) => {
      // Text equal to the stored nickname needs no request, and dropping the verdict lets
      // usernameIcon fall back to the stored name's icon.
      if (value === (profile.nickname ?? '')) {
        setUsernameChecked(false);
        return;
      }
      let reply: unknown;
      try {
        reply = await request<{ exists?: boolean }>(apiEndpoints.getUsernameExists(value), 'get');
      } catch {
        // A failed check gives no verdict: error and icon stay as they were, and saving is not
        // held up by it.
        return;
      }
      // A verdict for a value the user has since changed says nothing about the field.
      if (nicknameNow.current !== value) return;
      // From here the field counts as checked. A reply of { exists: true } sets USERNAME_TAKEN,
      // which makes onSubmit refuse; other replies clear the message.
      setUsernameChecked(true);
      setErrors((current) => ({
        ...current,
        username_error: isRecord(reply) && reply.exists === true ? USERNAME_TAKEN : '',
      }));
    },
    [profile.nickname, request],
  );

  // Each edit gets its own check of the text as it was then; leaving the screen stops them all.
  const usernameTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Further typing does not restart earlier timers. With "a" typed at 0 ms and "ab" at 200 ms,
  // checks go out at 700 and 900 ms, and the reply for "a" is dropped because nicknameNow already
  // holds "ab".
  const scheduleCheck = useCallback(
    (value: string) => {
      if (value.trim() === '') return;
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds just the ones still
        // waiting.
        usernameTimers.current.delete(timer);
        void checkUsername(value);
      }, USERNAME_CHECK_MS);
      usernameTimers.current.add(timer);
    },
    [checkUsername],
  );
  // The nickname the form opened with. Reading it through a ref keeps form.nickname out of the
  // effect's dependencies; otherwise each keystroke would run the cleanup and cancel the checks
  // still waiting.
  const opening = useRef(form.nickname);
  // Runs on opening and again when scheduleCheck changes, for instance after a new nickname
  // reaches the store. The cleanup then drops checks scheduled against the old one.
  useEffect(() => {
    const timers = usernameTimers.current;
    scheduleCheck(opening.current);
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [scheduleCheck]);

  // Returns true when something is wrong. With both names empty only the shared full_name_error is
  // set; with "" and "Doe" only first_name_error is. The username error is carried over so that it
  // stays visible, but left out of the result because onSubmit tests it separately.
  const validate = () => {
    const next = { ...NO_ERRORS, username_error: errors.username_error };
    if (!dateIsValid(form.dateofBirth)) next.dateof_birth_error = 'Date is not valid';
    if (form.firstName === '' && form.lastName === '')
      next.full_name_error = 'Please input your first and last name';
    else if (form.firstName === '') next.first_name_error = 'Please input your first name';
    else if (form.lastName === '') next.last_name_error = 'Please input your last name';
    setErrors(next);
    return Object.entries(next).some(([field, message]) => field !== 'username_error' && message !== '');
  };

  const onSubmit = async () => {
    // validate comes first so that its messages appear even when another condition would stop the
    // save.
    if (validate() || !hasChanged(form, profile) || errors.username_error !== '') return;
    if (sending.current) return;
    sending.current = true;
    setErrors(NO_ERRORS);
    setLoading(true);
    // Built before the request and used again after it, so the store receives what was sent and
    // not what was typed in the meantime.
    const update = updateRequest(form, profile);
    // Leaving the screen keeps the save (its store writes and toasts run); a sign-out ends it.
    try {
      await request(apiEndpoints.putEditUserAccount, 'put', update);
    } catch (error) {
      // Released on failure too, or no later attempt could get past the guard above.
      sending.current = false;
      // The server's description is shown if it is a non-empty string. A failure without a body
      // falls back to {} and so to SAVE_FAILED.
      const { description } = platformFailure(error).body ?? {};
      dispatch(showToast((typeof description === 'string' && description) || SAVE_FAILED, 'error'));
      setLoading(false);
      return;
    }
    sending.current = false;
    dispatch(updateUserData(savedProfile(update)));
    // Not awaited: the toast and the return to Accounts do not depend on these details.
    void dispatch(getExtraDetails(String(profile.email ?? '')));
    dispatch(showToast(PROFILE_SAVED, 'success', SAVED_TOAST_MS));
    // At once, while the user is still on this screen; never later from another one.
    ifShown(() => {
      setLoading(false);
      goingBack.current = true;
      navigation.popTo('Accounts');
    });
  };

  // The app-wide alert can outlive the screen: a button pressed after it has gone saves nothing.
  const submitWhileShown = () => ifShown(() => void onSubmit());

  // "Edit Username" has an empty action, so nothing is sent and the typed text stays. "Save
  // Username" submits the whole form, not the username alone.
  const usernameAlert = () =>
    ifShown(() => {
      showAlert(
        null,
        'You have entered a username. Note that your username cannot be edited after saving. Do you want to save this username ?',
        false,
        { text: 'Edit Username', action: () => undefined, color: colours.zolviaNotBlackGrey },
        {
          text: 'Save Username',
          action: submitWhileShown,
          color: colours.zolviaBlue,
          style: { fontWeight: 'bold' },
        },
      );
    });

  // The Save button's entry point. Because the scroll view lets handled taps through without
  // closing the keyboard, Save can be pressed while the username field still has focus and its
  // blur has not yet asked; the question is then raised here.
  const checkAlert = () => {
    if (alertHasShown.current || !usernameHasChanged) void onSubmit();
    else usernameAlert();
  };

  // Asks when the field first loses focus with a new username in it. The flag then keeps later
  // blurs and the Save button from asking again.
  const onUsernameBlur = () => {
    if (!goingBack.current && !alertHasShown.current && usernameHasChanged) usernameAlert();
    alertHasShown.current = true;
  };

  const formAlert = () =>
    showAlert(
      null,
      'You are attempting to leave this page without saving your changes. Do you want to save your changes before leaving?',
      false,
      {
        text: 'Discard',
        action: () => {
          goingBack.current = true;
          navigation.goBack();
        },
        color: colours.zolviaNotBlackGrey,
      },
      {
        text: 'Save Changes',
        action: submitWhileShown,
        color: colours.zolviaBlue,
        style: { fontWeight: '600' },
      },
    );

  // Used by the header button. An unchanged form leaves at once; otherwise the alert's buttons
  // decide, and "Save Changes" leaves only if the save succeeds.
  const goBack = () => {
    if (changed) {
      formAlert();
      return;
    }
    goingBack.current = true;
    navigation.goBack();
  };
  const goBackRef = useRef(goBack);
  // Has no dependency list on purpose: after every render the ref points to the newest goBack,
  // which sees the current `changed`. As a layout effect it is done before the user can press the
  // header button.
  useLayoutEffect(() => {
    goBackRef.current = goBack;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onPress={() => goBackRef.current()} />,
    });
  }, [navigation, changed]);

  // Matched by name because the form keeps the country's name. Until the list has loaded there is
  // no match and the State options are empty.
  const countryEntry = countriesData.find((country) => country.name === form.country);
  const stateOptions = (countryEntry?.states ?? []).map((name) => ({ label: name }));
  // A verdict for non-empty text comes first: taken gives UsedUsernameSVG, free gives
  // ApprovedUsernameSVG. Without a verdict, a stored nickname shows as approved, and a name still
  // being checked gives "", which renders no icon.
  const usernameIcon =
    usernameChecked && form.nickname !== ''
      ? errors.username_error
        ? 'UsedUsernameSVG'
        : 'ApprovedUsernameSVG'
      : hasNickname
        ? 'ApprovedUsernameSVG'
        : '';

  // The stored configuration holds the remote one's entries, nested or already lifted out.
  type OkHi = { okhiSettings?: { isEnabled?: unknown } };
  const configuration = (profile.zvmConfigurations ?? {}) as OkHi & { zvConfigurations?: OkHi };
  // The nested entry wins; the lifted-out one is read only when the nested one is null or
  // undefined.
  const okhiSettings = configuration.zvConfigurations?.okhiSettings ?? configuration.okhiSettings;
  // Only a literal true counts, so a value such as "true" or 1 keeps the editable address field.
  const addressByOkHi = Platform.OS === 'android' && okhiSettings?.isEnabled === true;

  // Taken from the stored profile, so the badge does not follow typing. "Jane" and "Doe" give
  // "JD"; a missing name adds nothing.
  const initials = `${(profile.firstName ?? '').charAt(0)}${(profile.lastName ?? '').charAt(0)}`;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="EditProfile"
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.initials}>{initials}</Text>
        </View>
        <Text style={styles.fullName}>{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
        <Text style={styles.line}>{profile.email}</Text>
        <Text style={styles.line}>{localize(profile.verifiedMobileNo) ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Input
          accessibilityLabel="First Name"
          containerStyle={styles.half}
          placeholder="First Name"
          value={form.firstName}
          onChangeText={(firstName) => {
            merge({ firstName });
            // Typing either name also clears the shared message. While that message is set, both
            // inputs get " " as their error, which is truthy but wordless, and the text itself
            // appears once below the row.
            setErrors((current) => ({ ...current, first_name_error: '', full_name_error: '' }));
          }}
          errorMessage={errors.first_name_error || (errors.full_name_error ? ' ' : '')}
          testID="profile-first-name"
        />
        <Input
          accessibilityLabel="Last Name"
          containerStyle={styles.half}
          placeholder="Last Name"
          value={form.lastName}
          onChangeText={(lastName) => {
            merge({ lastName });
            setErrors((current) => ({ ...current, last_name_error: '', full_name_error: '' }));
          }}
          errorMessage={errors.last_name_error || (errors.full_name_error ? ' ' : '')}
          testID="profile-last-name"
        />
      </View>
      {errors.full_name_error ? <Text style={styles.error}>{errors.full_name_error}</Text> : null}
      <View>
        <Input
          accessibilityLabel="Username"
          placeholder="Username"
          value={form.nickname}
          editable={!hasNickname}
          onChangeText={(nickname) => {
            if (hasNickname) return;
            merge({ nickname });
            setErrors((current) => ({ ...current, username_error: '' }));
            // Emptying the field counts as no change, so there is no username left to confirm.
            setUsernameHasChanged(nickname !== '');
            setUsernameChecked(false);
            scheduleCheck(nickname);
          }}
          onBlur={onUsernameBlur}
          autoCapitalize="none"
          errorMessage={errors.username_error}
          testID="profile-username"
        />
        {usernameIcon ? (
          <View style={styles.usernameIcon} testID={`username-${usernameIcon}`}>
            <ComponentGenerator tag={usernameIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Input
          accessibilityLabel="Date of Birth (dd/mm/yyyy)"
          containerStyle={styles.dateOfBirth}
          placeholder="DOB (dd/mm/yyyy)"
          placeholderTextColor="#C2C3C3"
          value={form.dateofBirth}
          keyboardType="number-pad"
          onChangeText={(typed) => {
            // The field is controlled, so it shows maskDate's result and not the raw keystrokes.
            merge({ dateofBirth: maskDate(typed) });
            setErrors((current) => ({ ...current, dateof_birth_error: '' }));
          }}
          iconName="CalendarSVG"
          iconSize={1.5}
          testID="profile-dob"
        />
        <Input
          containerStyle={styles.gender}
          dropDownType="full"
          dropDownTitle="Gender"
          dropDownOptions={[{ label: 'Male' }, { label: 'Female' }]}
          dropDownOptionsLoaded
          dropDownValue={form.gender}
          onSelectDropDownOption={(option) => merge({ gender: String(option.label ?? '') })}
          testID="profile-gender"
        />
      </View>
      {errors.dateof_birth_error ? <Text style={styles.error}>{errors.dateof_birth_error}</Text> : null}
      {addressByOkHi ? (
        // The outside address service owns the address here; this screen only shows it.
        <Text style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail" testID="profile-address-line">
          {form.addressLine1}
        </Text>
      ) : (
        <Input
          accessibilityLabel="Address"
          placeholder="Address"
          value={form.addressLine1}
          onChangeText={(addressLine1) => merge({ addressLine1 })}
          testID="profile-address"
        />
      )}
      <Input
        dropDownType="full"
        dropDownTitle="Country"
        dropDownOptions={countriesData.map((country) => ({ label: country.name }))}
        dropDownOptionsLoaded={countriesData.length > 0}
        dropDownErrorMessage={countriesDataError}
        hasDropDownRefresh
        dropDownRefreshButtonText="Reload Countries"
        reloadDropDownOptions={() => void getCountries()}
        dropDownValue={form.country}
        onSelectDropDownOption={(option) => {
          const name = String(option.label ?? '');
          const chosen = countriesData.find((country) => country.name === name);
          // A state the new country does not list would be sent with the wrong country.
          const keepsState = chosen?.states?.includes(form.selectedState) ?? false;
          // Country, code and state change in one update, so no render pairs a country with
          // another one's code. A name missing from the list gives an empty code, which makes the
          // State dropdown ask for a country.
          merge({
            country: name,
            addressCountryCode: chosen?.code ?? '',
            selectedState: keepsState ? form.selectedState : '',
          });
        }}
        testID="profile-country"
      />
      <View style={styles.row}>
        <Input
          containerStyle={styles.half}
          dropDownType="full"
          dropDownTitle="State"
          dropDownOptions={stateOptions}
          dropDownOptionsLoaded={form.addressCountryCode !== ''}
          dropDownErrorMessage={form.addressCountryCode === '' ? 'Please select a country' : undefined}
          dropDownValue={form.selectedState}
          onSelectDropDownOption={(option) => merge({ selectedState: String(option.label ?? '') })}
          testID="profile-state"
        />
        <Input
          accessibilityLabel="City"
          containerStyle={styles.half}
          placeholder="City"
          value={form.city}
          onChangeText={(city) => merge({ city })}
          testID="profile-city"
        />
      </View>
      <ZVButton
        text="Save Changes"
        loading={loading}
        disabled={!ready || !changed || loading}
        onPress={checkAlert}
        style={styles.save}
      />
    </ScrollView>
  );
}

/**
 * usernameIcon is absolute inside the View around the input, so it lies over the field's right
 * side without narrowing it. The flex values 3 and 2 give the date three fifths of the row left
 * after the gap, and the gender two fifths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(20), gap: scale(12) },
  top: { alignItems: 'center', gap: scale(4), marginBottom: scale(12) },
  badge: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: colours.activeBlue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: scale(22), fontWeight: '600', color: colours.zolviaDark },
  fullName: { fontSize: scale(16), fontWeight: '600', color: colours.neutral900 },
  line: { fontSize: scale(13), color: colours.neutral700 },
  row: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
  // The date's hint and its calendar box need more of the row than "Gender" and its chevron: in
  // halves the hint was cut short ("DOB (dd/mm/yy").
  dateOfBirth: { flex: 3 },
  gender: { flex: 2 },
  error: { fontSize: scale(12), color: '#ff3726', textAlign: 'right' },
  usernameIcon: { position: 'absolute', right: scale(12), top: scale(14) },
  save: { marginTop: scale(12) },
  addressLine: { fontSize: scale(14), color: colours.neutral900, paddingVertical: scale(12) },
});
