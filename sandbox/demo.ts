/** The seeded demo user; `npm start` prints this sign-in. */
export const demoUser = {
  email: 'demo@zolvia.test',
  password: 'Demo1234!',
  firstName: 'Ada',
  lastName: 'Obi',
  mobileNo: '08031234567',
  countryCode: 'NG',
} as const;

/** A seeded account the platform has locked: its sign-ins are refused whatever the password. */
export const lockedUser = {
  email: 'locked@zolvia.test',
  password: 'Locked1234!',
  firstName: 'Chidi',
  lastName: 'Eze',
  mobileNo: '08039876543',
  countryCode: 'NG',
} as const;

/** The privacy-policy version of the remote configuration; the demo user has accepted it. */
export const SANDBOX_PRIVACY_POLICY_VERSION = '2.0';
