import type { BvnValidationRequest } from '../actions/bvnRequests';

export type BvnPage = 'Verify BVN' | 'Enter OTP';

export const BVN_LENGTH = 11;
const PHONE_MIN_LENGTH = 11;

/** The BVN screen's form: the BVN page's fields, the page shown and the OTP page's field. */
export interface BvnForm {
  bvn: string;
  firstName: string;
  lastName: string;
  phone: string;
  birthDay: number | null;
  birthMonth: number | null;
  birthYear: number | null;
  /** The date last set, in milliseconds. */
  selectedDateInSeconds: number | null;
  page: BvnPage;
  otp: string;
  otpError: string;
}

export const initialBvnForm: BvnForm = {
  bvn: '',
  firstName: '',
  lastName: '',
  phone: '',
  birthDay: null,
  birthMonth: null,
  birthYear: null,
  selectedDateInSeconds: null,
  page: 'Verify BVN',
  otp: '',
  otpError: '',
};

type TextField = 'bvn' | 'firstName' | 'lastName' | 'phone' | 'otp';

export type BvnFormAction =
  | { type: 'typed'; field: TextField; value: string }
  | { type: 'dateSet'; time: number }
  | { type: 'pageShown'; page: BvnPage }
  | { type: 'otpChecked' }
  | { type: 'otpRefused'; message: string }
  | { type: 'otpCleared' };

export function bvnFormReducer(form: BvnForm, action: BvnFormAction): BvnForm {
  switch (action.type) {
    case 'typed':
      return { ...form, [action.field]: action.value };
    case 'dateSet': {
      const date = new Date(action.time);
      return {
        ...form,
        birthDay: date.getDate(),
        birthMonth: date.getMonth() + 1,
        birthYear: date.getFullYear(),
        selectedDateInSeconds: action.time,
      };
    }
    case 'pageShown':
      return { ...form, page: action.page };
    case 'otpChecked':
      return { ...form, otpError: '' };
    case 'otpRefused':
      return { ...form, otp: '', otpError: action.message };
    case 'otpCleared':
      return { ...form, otp: '' };
  }
}

/** Whether the BVN page holds all the check needs. */
export function canCheckBvn(form: BvnForm): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.birthYear !== null &&
    form.bvn.length === BVN_LENGTH &&
    form.phone.length >= PHONE_MIN_LENGTH
  );
}

/** The date of birth as the field shows it, "4/7/1990", or "" before one is set. */
export function dateOfBirthText(form: Pick<BvnForm, 'birthDay' | 'birthMonth' | 'birthYear'>): string {
  if (form.birthDay === null || form.birthMonth === null || form.birthYear === null) return '';
  return `${form.birthDay}/${form.birthMonth}/${form.birthYear}`;
}

/** The number with the three characters that start seven from its end shown as "***". */
export function maskedPhone(phone: string): string {
  const start = Math.max(0, phone.length - 7);
  return `${phone.slice(0, start)}***${phone.slice(start + 3)}`;
}

/** The BVN check's body, from a complete form. */
export function bvnValidationRequest(form: BvnForm): BvnValidationRequest {
  return {
    bvnPhone: form.phone,
    bvn: form.bvn,
    firstName: form.firstName,
    lastName: form.lastName,
    birthDay: form.birthDay ?? 0,
    birthMonth: form.birthMonth ?? 0,
    birthYear: form.birthYear ?? 0,
    countryCode: 'NG',
    accountType: 1,
  };
}
