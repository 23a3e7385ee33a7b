/** The seeded demo user; `npm start` prints this sign-in. */
export const demoUser = {
  email: 'demo@zolvia.test',
  password: 'Demo1234!',
  firstName: 'Ada',
  lastName: 'Obi',
  mobileNo: '08031234567',
  countryCode: 'NG',
} as const;
