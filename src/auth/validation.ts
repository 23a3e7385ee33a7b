// A local part of dot-separated runs, an at sign, then labels each followed by a dot and a last
// label; a label never starts or ends with a hyphen.
const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

export const EMAIL_PATTERN = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}$`);

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/** A text with a letter in it is an e-mail address to check; digits only are a mobile number. */
export const looksLikeEmail = (text: string): boolean => /[A-Za-z]/.test(text);

/**
 * First name and the rest: the name splits on runs of blanks, so "Ada  Obi" is not read as a
 * first name with an empty last name, and a second given name stays with the last name.
 */
export function splitFullName(name: string): { firstName: string; lastName: string } | null {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return null;
  return { firstName: words[0], lastName: words.slice(1).join(' ') };
}

// The sign-in sends the password in the `secret` header, which carries Latin-1 only and loses
// blanks at either end: a password outside that could be registered but never signed in with.
const HEADER_SAFE = /^[\x20-\x7e\xa0-\xff]*$/;

/**
 * Why the sign-in could not send this password, or '' when it can. The registration and the
 * password change refuse such a password rather than accept one that can never sign in.
 */
export function unsendablePasswordError(password: string): string {
  if (!HEADER_SAFE.test(password)) {
    return 'Your password can only use letters, numbers, spaces and keyboard symbols, not emoji';
  }
  if (password !== password.trim()) return 'Your password cannot start or end with a space';
  return '';
}
