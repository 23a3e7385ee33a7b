import * as actionTypes from '@/core/store/actionTypes';
import { authentication_types, checkout_types } from '@/core/store/actionTypes';

// Texts that differ from their constant's name; every other text equals its name.
const lowerCaseAuthTexts: [string, string][] = [
  ['USER_LOGIN_SUCCESS', 'user_login_success'],
  ['USER_SIGN_UP_SUCCESS', 'user_sign_up_success'],
  ['USER_LOGIN', 'user_login'],
  ['USER_LOGIN_START', 'user_login_start'],
  ['USER_LOGIN_ERROR', 'user_login_error'],
  ['USER_SIGNUP_START', 'user_signup_start'],
  ['USER_SIGNUP_ERROR', 'user_signup_error'],
  ['USER_SIGNUP_SUCCESS', 'user_signup_success'],
  ['SIGNED_UP', 'signed_up'],
];

describe('authentication and checkout action types', () => {
  it.each(lowerCaseAuthTexts)('%s is "%s"', (name, text) => {
    expect(authentication_types[name as keyof typeof authentication_types]).toBe(text);
  });

  it('keeps the two sign-up success texts apart', () => {
    expect(authentication_types.USER_SIGN_UP_SUCCESS).not.toBe(authentication_types.USER_SIGNUP_SUCCESS);
  });

  it.each([
    ['authentication_types', 44, authentication_types],
    ['checkout_types', 30, checkout_types],
  ])('%s holds exactly %i read-only constants, each text its name unless listed', (_name, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.isFrozen(table)).toBe(true);
    const renamed = new Map(lowerCaseAuthTexts);
    for (const [name, text] of Object.entries(table)) expect(text).toBe(renamed.get(name) ?? name);
  });

  it('shares no text with any other table, so no other slice reacts to these actions by accident', () => {
    const mine = new Set<string>([...Object.values(authentication_types), ...Object.values(checkout_types)]);
    const others = Object.entries(actionTypes as unknown as Record<string, unknown>)
      .filter(([name]) => name !== 'authentication_types' && name !== 'checkout_types')
      .flatMap(([, table]) =>
        typeof table === 'string' ? [table] : Object.values(table as Record<string, string>),
      );
    expect(others.filter((text) => mine.has(text))).toEqual([]);
  });
});
