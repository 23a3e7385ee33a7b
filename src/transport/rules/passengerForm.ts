import { validateNigeriaMobile } from '@/core/utils';

import type { NextOfKin, Passenger, PassengerType } from '../types';

export const PHONE_ERROR = 'Enter a valid mobile number that starts with 234';
export const SAME_NUMBERS_ERROR = 'Passenger and Emergency Contact numbers cannot be the same';
export const PHONE_LENGTH = 13;
const PHONE_PREFIX = '234';
/** A phone field takes a whole number typed after the "234" it shows, before that "234" goes. */
export const PHONE_TYPING_LENGTH = PHONE_LENGTH + PHONE_PREFIX.length;

/** What the form reads of the signed-in user. */
export interface PassengerProfile {
  firstName?: unknown;
  lastName?: unknown;
  gender?: unknown;
  mobileNo?: unknown;
  email?: unknown;
}

/** What the form reads of the searched trip. */
export interface PassengerCounts {
  noOfAdults?: unknown;
  noOfChildren?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const countOf = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : least;

export const titleOfGender = (gender: string) => (gender === 'F' ? 'Ms' : 'Mr');

function blankPassenger(passengerType: PassengerType, isFirst: boolean, email: string): Passenger {
  return {
    title: 'Mr',
    firstName: '',
    lastName: '',
    gender: 'M',
    phoneNumber: '',
    isPrimary: isFirst ? 'true' : 'false',
    nok: { firstName: '', lastName: '', mobileNumber: '', email },
    passengerType,
  };
}

/**
 * One record per traveller, the adults first, then the children. Only the first adult of a trip
 * booked for oneself starts with the user's own details.
 */
export function prePopulateDetails(
  tripDetails: PassengerCounts | null | undefined,
  tripBookingType: unknown,
  profile: PassengerProfile,
): Passenger[] {
  const email = textOf(profile.email);
  const adults = Array.from({ length: countOf(tripDetails?.noOfAdults, 1) }, (_, index) =>
    blankPassenger('Adult', index === 0, email),
  );
  const children = Array.from({ length: countOf(tripDetails?.noOfChildren, 0) }, (_, index) =>
    blankPassenger('Child', index === 0, email),
  );
  if (tripBookingType === 1) {
    const gender = profile.gender === 'M' || profile.gender === 'F' ? profile.gender : 'M';
    adults[0] = {
      ...adults[0],
      firstName: textOf(profile.firstName),
      lastName: textOf(profile.lastName),
      phoneNumber: textOf(profile.mobileNo),
      gender,
      title: titleOfGender(gender),
    };
  }
  return [...adults, ...children];
}

export interface PassengerFormState {
  passengers: Passenger[];
  index: number;
  /** Reached from a passenger card: "Save" stores from any passenger and back leaves. */
  isEditing: boolean;
  phoneError: string;
  contactPhoneError: string;
  isContactCopied: boolean;
}

export type PassengerFormAction =
  | { type: 'title'; title: string }
  | { type: 'name'; field: 'firstName' | 'lastName'; text: string }
  | { type: 'gender'; gender: 'M' | 'F' }
  | { type: 'phone'; text: string }
  /** `index`: the passenger shown when the field was entered. */
  | { type: 'phoneLeft'; index?: number }
  | { type: 'contactName'; field: 'firstName' | 'lastName'; text: string }
  | { type: 'contactPhone'; text: string }
  | { type: 'contactPhoneLeft'; index?: number }
  | { type: 'copyContact' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'edit'; index: number };

export function initialPassengerForm(passengers: Passenger[], index?: number): PassengerFormState {
  const editing = typeof index === 'number';
  return {
    passengers,
    index: editing ? index : 0,
    isEditing: editing,
    phoneError: '',
    contactPhoneError: '',
    isContactCopied: false,
  };
}

const phoneErrorOf = (phone: string) => (validateNigeriaMobile(phone) ? '' : PHONE_ERROR);

function withCurrent(
  state: PassengerFormState,
  change: (passenger: Passenger, previous: Passenger | undefined) => Passenger,
): PassengerFormState {
  const current = state.passengers[state.index];
  if (!current) return state;
  const passengers = [...state.passengers];
  passengers[state.index] = change(current, state.passengers[state.index - 1]);
  return { ...state, passengers };
}

const withContact = (passenger: Passenger, contact: Partial<NextOfKin>): Passenger => ({
  ...passenger,
  nok: { ...passenger.nok, ...contact },
});

export function passengerFormReducer(
  state: PassengerFormState,
  action: PassengerFormAction,
): PassengerFormState {
  switch (action.type) {
    case 'title':
      return withCurrent(state, (passenger) => ({
        ...passenger,
        title: action.title,
        gender: action.title === 'Mr' ? 'M' : 'F',
      }));
    case 'name':
      return withCurrent(state, (passenger) => ({ ...passenger, [action.field]: action.text }));
    case 'gender':
      return withCurrent(state, (passenger) => ({
        ...passenger,
        gender: action.gender,
        title: titleOfGender(action.gender),
      }));
    case 'phone':
      // Typing leaves the error as it is; leaving the field checks again.
      return withCurrent(state, (passenger) => ({
        ...passenger,
        phoneNumber: typedPhone(passenger.phoneNumber, action.text),
      }));
    case 'phoneLeft': {
      // A field left after the form moved on ("Add", back) was typed for another passenger.
      if (action.index !== undefined && action.index !== state.index) return state;
      const current = state.passengers[state.index];
      return current ? { ...state, phoneError: phoneErrorOf(current.phoneNumber) } : state;
    }
    case 'contactName':
      return withCurrent(state, (passenger) => withContact(passenger, { [action.field]: action.text }));
    case 'contactPhone':
      return {
        ...withCurrent(state, (passenger) =>
          withContact(passenger, { mobileNumber: typedPhone(passenger.nok.mobileNumber, action.text) }),
        ),
        contactPhoneError: '',
      };
    case 'contactPhoneLeft': {
      if (action.index !== undefined && action.index !== state.index) return state;
      const current = state.passengers[state.index];
      return current ? { ...state, contactPhoneError: phoneErrorOf(current.nok.mobileNumber) } : state;
    }
    case 'copyContact': {
      if (state.index === 0) return state;
      // Unticking leaves the copied contact in place.
      const copied = withCurrent(state, (passenger, previous) =>
        previous ? { ...passenger, nok: { ...previous.nok } } : passenger,
      );
      return { ...copied, isContactCopied: !state.isContactCopied };
    }
    case 'next':
      return state.index + 1 < state.passengers.length
        ? { ...state, index: state.index + 1, isContactCopied: false }
        : state;
    case 'previous':
      return state.index > 0 ? { ...state, index: state.index - 1, isContactCopied: false } : state;
    case 'edit':
      return {
        ...state,
        index: action.index,
        isEditing: true,
        isContactCopied: state.index === action.index && state.isContactCopied,
      };
  }
}

/** The phone fields show "234" until more than the prefix has been typed. */
export const shownPhone = (stored: string) => (stored.length < 4 ? PHONE_PREFIX : stored);

/** What may stand of the "234" while a person types it again over a selection: "", "2" or "23". */
const isPartialPrefix = (text: string) => text.length < PHONE_PREFIX.length && PHONE_PREFIX.startsWith(text);

/** A number in its local form begins with the trunk "0" that "234" stands in for. */
const TRUNK_PREFIX = '0';

/**
 * The number with one "234" in front: whatever part of the "234" it begins with is that "234",
 * and a number in its local form ("0803…") gives its "0" up for it.
 */
function withPrefix(text: string): string {
  if (text.startsWith(PHONE_PREFIX)) return text;
  if (text.startsWith(TRUNK_PREFIX)) return PHONE_PREFIX + text.slice(TRUNK_PREFIX.length);
  let kept = PHONE_PREFIX.length - 1;
  while (kept > 0 && !text.startsWith(PHONE_PREFIX.slice(0, kept))) kept -= 1;
  return PHONE_PREFIX + text.slice(kept);
}

const sharedStart = (one: string, other: string) => {
  let at = 0;
  while (at < one.length && at < other.length && one[at] === other[at]) at += 1;
  return at;
};

/** Where the stretch ends when `next` is `shown` with one stretch deleted; null when it is not. */
function deletedUpTo(shown: string, next: string): number | null {
  const removed = shown.length - next.length;
  if (removed <= 0) return null;
  const at = sharedStart(shown, next);
  return next.slice(at) === shown.slice(at + removed) ? at + removed : null;
}

function phoneOf(previous: string, text: string): string {
  const shown = shownPhone(previous);
  // Typing over a selected "234" starts the number again, and "2" or "23" shows as "234" with the
  // caret after it: the keys that follow go on from what was typed, not from the "234" shown.
  if (
    previous !== '' &&
    isPartialPrefix(previous) &&
    text.startsWith(PHONE_PREFIX) &&
    text.length > shown.length
  ) {
    const typed = previous + text.slice(shown.length);
    return isPartialPrefix(typed) ? typed : withPrefix(typed);
  }
  if (text.startsWith(PHONE_PREFIX) || isPartialPrefix(text)) return text;
  if (shown.startsWith(PHONE_PREFIX)) {
    // The edit reached into the "234": deleting in it leaves it whole; typing over it keeps one.
    const end = deletedUpTo(shown, text);
    return end === null ? withPrefix(text) : PHONE_PREFIX + shown.slice(Math.max(PHONE_PREFIX.length, end));
  }
  // A number kept in another form ("0803…") is edited as it stands, unless it was typed over from
  // its start with so little that the field would show "234" in its place.
  return text.length <= PHONE_PREFIX.length && sharedStart(shown, text) === 0 ? withPrefix(text) : text;
}

/**
 * What a phone field stores of its text, given what it stored before: at most 13 characters, with
 * one "234" in front whether the number was typed after the shown "234" or over it. A number typed
 * whole after the shown "234" ("234" + "2348031234567") keeps one "234": no mobile number goes on
 * with "234" after its own "234", so the doubled prefix is always the shown one.
 */
export function typedPhone(previous: string, text: string): string {
  const number = phoneOf(previous, text);
  const whole = number.startsWith(`${PHONE_PREFIX}${PHONE_PREFIX}`)
    ? number.slice(PHONE_PREFIX.length)
    : number;
  return whole.slice(0, PHONE_LENGTH);
}

const isFullNumber = (phone: string) =>
  phone.length >= PHONE_LENGTH && phone.trim() !== '' && Number.isFinite(Number(phone));

/** The main button's rule: every field filled and both numbers of full length. */
export function isPassengerComplete(passenger: Passenger | undefined): boolean {
  if (!passenger) return false;
  return (
    passenger.title !== '' &&
    passenger.firstName !== '' &&
    passenger.lastName !== '' &&
    passenger.gender !== '' &&
    isFullNumber(passenger.phoneNumber) &&
    passenger.nok.firstName !== '' &&
    passenger.nok.lastName !== '' &&
    isFullNumber(passenger.nok.mobileNumber)
  );
}

/** "Adult Passenger 2"; a child's line ends after "Passenger". */
export function passengerTypeLine(passenger: Passenger | undefined, index: number): string {
  if (!passenger) return '';
  return passenger.passengerType === 'Adult'
    ? `${passenger.passengerType} Passenger ${index + 1}`
    : `${passenger.passengerType} Passenger`;
}

/** What the main button does for the current passenger. */
export type PassengerSubmit = 'sameNumbers' | 'store' | 'next';

export function passengerSubmit(state: PassengerFormState): PassengerSubmit {
  const current = state.passengers[state.index];
  if (current && current.phoneNumber === current.nok.mobileNumber) return 'sameNumbers';
  if (state.isEditing || state.index === state.passengers.length - 1) return 'store';
  return 'next';
}

export function mainButtonText(state: PassengerFormState): string {
  if (state.isEditing) return 'Save';
  return state.index < state.passengers.length - 1 ? 'Add' : 'Continue';
}
