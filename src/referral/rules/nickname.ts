import { hasSpecialCharacter } from '@/core/utils';

import type { NicknameUpdateRequest } from '../records';

export const NICKNAME_EXISTS = 'Nickname already exists';

/**
 * The invitation nickname's rules, in order: no special character, at least 3 characters, fewer
 * than 20 (lengths in 16-bit text units). Empty text means the nickname passes.
 */
export function getUsernameError(text: string): string {
  if (hasSpecialCharacter(text)) return 'Username must not contain special characters';
  if (text.length < 3) return 'Username must be at least 3 characters long';
  if (text.length >= 20) return 'Username must be less than 20 characters long';
  return '';
}

/** What the profile save may never carry: the password and the tokens. */
const SECRET_FIELDS = new Set(['password', 'access_token', 'refreshToken', 'passportToken', 'zolviaToken']);

/** The nickname save: the profile and state as the app holds them, without the secrets. */
export function nicknameUpdateRequest(auth: object, nickname: string): NicknameUpdateRequest {
  const profile = Object.fromEntries(Object.entries(auth).filter(([field]) => !SECRET_FIELDS.has(field)));
  const mobileNo = (auth as { mobileNo?: unknown }).mobileNo;
  return { ...profile, MobileNumber: typeof mobileNo === 'string' ? mobileNo : '', nickname };
}

/** The invitation nickname form. */
export interface InviteNicknameState {
  /** The field's text without surrounding white space; the field shows it. */
  username: string;
  error: string;
  exists: boolean;
  focused: boolean;
  loading: boolean;
}

export type InviteNicknameAction =
  | { type: 'typed'; text: string }
  | { type: 'focused' }
  | { type: 'checked'; nickname: string; exists: boolean }
  | { type: 'saving'; isSaving: boolean };

export const initialInviteNickname: InviteNicknameState = {
  username: '',
  error: '',
  exists: false,
  focused: false,
  loading: false,
};

export function inviteNicknameReducer(
  state: InviteNicknameState,
  action: InviteNicknameAction,
): InviteNicknameState {
  switch (action.type) {
    case 'typed':
      // The rules read the text as typed: a space that trimming removes still shows its message.
      return { ...state, username: action.text.trim(), error: getUsernameError(action.text), exists: false };
    case 'focused':
      return state.focused ? state : { ...state, focused: true };
    case 'checked': {
      // A reply for a nickname the field no longer holds is about another name.
      if (action.nickname !== state.username) return state;
      // A rule the text as typed breaks stands until the next keystroke, whatever the platform says.
      if (state.error !== '' && state.error !== NICKNAME_EXISTS) return { ...state, exists: action.exists };
      return { ...state, exists: action.exists, error: action.exists ? NICKNAME_EXISTS : '' };
    }
    case 'saving':
      return { ...state, loading: action.isSaving };
    default:
      return state;
  }
}

/** The referral username form: the name as typed, checked with the platform as the user pauses. */
export interface ReferralUsernameState {
  username: string;
  checking: boolean;
  /** The last check found the name taken, or failed. */
  error: boolean;
  usernameSet: boolean;
  /** The serial of the latest check sent; only its outcome counts. */
  latestCheck: number;
}

export type ReferralUsernameAction =
  | { type: 'typed'; text: string }
  | { type: 'checkStarted'; serial: number }
  | { type: 'checkEnded'; serial: number; nickname: string; taken: boolean }
  | { type: 'saved' };

export const initialReferralUsername: ReferralUsernameState = {
  username: '',
  checking: false,
  error: false,
  usernameSet: false,
  latestCheck: 0,
};

export function referralUsernameReducer(
  state: ReferralUsernameState,
  action: ReferralUsernameAction,
): ReferralUsernameState {
  switch (action.type) {
    case 'typed':
      // Typing leaves the last verdict standing until the next check ends.
      return { ...state, username: action.text };
    case 'checkStarted':
      return { ...state, checking: true, latestCheck: action.serial };
    case 'checkEnded': {
      if (action.serial !== state.latestCheck) return state;
      // The verdict is about the name checked: it counts only while the field still holds it.
      if (action.nickname !== state.username) return { ...state, checking: false };
      return { ...state, checking: false, error: action.taken };
    }
    case 'saved':
      return { ...state, usernameSet: true };
    default:
      return state;
  }
}

/** The referral name may be anything but blank; the platform decides the rest. */
export const canGenerateLink = (state: ReferralUsernameState, isSaving: boolean) =>
  state.username.trim() !== '' && !state.checking && !state.error && !isSaving;
