/*
 * Carries a user's profile through an edit: the stored profile becomes form text, the form is
 * compared and checked, then turned into an update body, and that body is turned back into profile
 * fields. The stored profile and the form encode gender and birth date differently, so each
 * conversion out has a counterpart on the way back. The functions are pure and share only the
 * lookup tables.
 */
import { countryName } from '@/core/countries';
import type { AuthenticationState } from '@/core/store/slices/authentication';
import { reverseDate } from '@/core/utils';

export type Profile = Partial<AuthenticationState>;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  nickname: string;
  dateofBirth: string;
  gender: string;
  addressLine1: string;
  addressStatusName: string;
  addressCountryCode: string;
  country: string;
  selectedState: string;
  city: string;
}

/** The update body: exactly these fourteen fields. */
export interface ProfileUpdateRequest {
  title: string;
  gender: string;
  MobileNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  nickname: string;
  dateofBirth: string;
  addressCountryCode: string;
  countryCode: string;
  addressLine1: string;
  addressStatus: string;
  city: string;
  state: string;
}

/**
 * Null and undefined become an empty string, while other non-strings are printed, so a numeric day
 * 5 reads "5".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Pads a single digit, so "5" becomes "05" while "12" and non-numeric text pass unchanged. An
 * empty value would become "0", which is why `profileDate` rejects empty parts first.
 */
const formatDayNumber = (value: string) => {
  const number = Number(value);
  return Number.isFinite(number) && number < 10 && value.length < 2 ? `0${value}` : value;
};

/**
 * Day 5, month 3 and year 1990 give "05/03/1990". One missing part empties the whole date, so the
 * form never starts with a partial one.
 */
export function profileDate(profile: Profile): string {
  const day = text(profile.dayOfBirth).trim();
  const month = text(profile.monthOfBirth).trim();
  const year = text(profile.yearOfBirth).trim();
  if (!day || !month || !year) return '';
  return [formatDayNumber(day), formatDayNumber(month), year].join('/');
}

const GENDER_LABELS: Readonly<Record<string, string>> = { M: 'Male', F: 'Female' };
const GENDER_CODES: Readonly<Record<string, string>> = { Male: 'M', Female: 'F' };

export const genderLabel = (code: unknown) => GENDER_LABELS[text(code)] ?? '';

export function profileAddress(profile: Profile): string {
  const street1 = text(profile.street1);
  const street2 = text(profile.street2);
  if (street1 && street2) return `${street1} ${street2}`;
  return street1;
}

/**
 * `hasChanged` rebuilds its baseline here, so a change in how a field is formatted applies to both
 * sides of that comparison.
 */
export function initialForm(profile: Profile): ProfileForm {
  const addressCountryCode = text(profile.addressCountryCode);
  return {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    nickname: text(profile.nickname),
    dateofBirth: profileDate(profile),
    gender: genderLabel(profile.gender),
    addressLine1: profileAddress(profile),
    addressStatusName: text(profile.addressStatusName),
    addressCountryCode,
    country: addressCountryCode ? (countryName(addressCountryCode) ?? '') : '',
    selectedState: text(profile.state),
    city: text(profile.city),
  };
}

/** Whether the form differs from what the profile gives, field by field, compared exactly. */
export function hasChanged(form: ProfileForm, profile: Profile): boolean {
  // `country` and `addressStatusName` are left out of the comparison: a change to either alone
  // does not count. The country's name follows from `addressCountryCode`, which is compared.
  const start = initialForm(profile);
  return (
    form.firstName !== start.firstName ||
    form.lastName !== start.lastName ||
    form.selectedState !== start.selectedState ||
    form.addressCountryCode !== start.addressCountryCode ||
    form.city !== start.city ||
    form.gender !== start.gender ||
    form.nickname !== start.nickname ||
    form.addressLine1 !== start.addressLine1 ||
    form.dateofBirth !== start.dateofBirth
  );
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Takes one- or two-digit days and months, a four-digit year from 1900 to 2005 inclusive, and only
 * days that exist in that month. 29/02/2000 passes because 2000 divides by 400; 29/02/1900 fails
 * because 1900 divides by 100 but not by 400, leaving February 28 days.
 */
export function dateIsValid(date: string): boolean {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month must be checked before it indexes `MONTH_DAYS` below.
  if (year < 1900 || year > 2005 || month < 1 || month > 12) return false;
  const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  const length = month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
  return day >= 1 && day <= length;
}

const ADDRESS_STATUS: Readonly<Record<string, string>> = {
  In_Progress: 'in_progress',
  NotVerified: 'not_verified',
  Unverifiable: 'unverifiable',
  Verified: 'verified',
};
/**
 * Derived by inverting the table above, so a status added there is covered in both directions,
 * provided its value is unique.
 */
const ADDRESS_STATUS_NAME: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ADDRESS_STATUS).map(([name, status]) => [status, name]),
);

/**
 * Gender leaves as the form's label, such as "Male"; `savedProfile` turns it back into a code.
 * Title, mobile number, e-mail and country code come from the profile because the form does not
 * hold them. A status name missing from the table is sent as "not_verified".
 */
export function updateRequest(form: ProfileForm, profile: Profile): ProfileUpdateRequest {
  return {
    title: text(profile.title) || '-',
    gender: form.gender,
    MobileNumber: text(profile.mobileNo),
    email: text(profile.email),
    firstName: form.firstName,
    lastName: form.lastName,
    nickname: form.nickname,
    dateofBirth: reverseDate(form.dateofBirth),
    addressCountryCode: form.addressCountryCode,
    countryCode: text(profile.countryCode),
    addressLine1: form.addressLine1,
    addressStatus: ADDRESS_STATUS[form.addressStatusName] ?? 'not_verified',
    city: form.city,
    state: form.selectedState,
  };
}

/**
 * What a saved update writes back, in the profile's own encodings: the gender code, the three
 * date parts and the platform's status name, so a later save reads them as it would after a
 * sign-in (a label or a lower-case status written here would blank the gender next time, or turn
 * a verified address into "not_verified").
 */
export function savedProfile(request: ProfileUpdateRequest): Profile {
  // Expects the year first, the reverse of the form's order. The address went out as one line, so
  // it is saved whole in `street1` and `street2` is emptied; keeping an old "Flat 3" there would
  // make `profileAddress` append it a second time.
  const [year = '', month = '', day = ''] = request.dateofBirth.split('/');
  return {
    firstName: request.firstName,
    lastName: request.lastName,
    state: request.state,
    city: request.city,
    addressLine1: request.addressLine1,
    street1: request.addressLine1,
    street2: '',
    nickname: request.nickname,
    gender: GENDER_CODES[request.gender] ?? '',
    dayOfBirth: day,
    monthOfBirth: month,
    yearOfBirth: year,
    addressCountryCode: request.addressCountryCode,
    addressStatusName: ADDRESS_STATUS_NAME[request.addressStatus] ?? 'NotVerified',
  };
}

/** Types digits into "DD/MM/YYYY", the slashes put in as the digits arrive. */
export function maskDate(typed: string): string {
  // Existing slashes are stripped and put back on each call, so masking a masked value changes
  // nothing. A slash appears only with the digit after it: "05" stays "05" and "051" becomes
  // "05/1", which lets a deletion pass back over the slash. Digits beyond the eighth are dropped.
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
