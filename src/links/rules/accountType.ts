/** The account types of a payout account, as the user chooses them. */
export const ACCOUNT_TYPES = Object.freeze(['Individual', 'Business'] as const);

/** The service's account type: "1" for an individual account, "2" for anything else. */
export const accountTypeOf = (bankType: unknown): '1' | '2' => (bankType === 'Individual' ? '1' : '2');
