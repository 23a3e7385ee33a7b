/**
 * Maps the keys used in code to the event names that are sent, one frozen table for each feature.
 * `as const` keeps each value's literal type, while `Object.freeze` stops a write at run time.
 */
export const transferLinkLogs = Object.freeze({
  successfulCreation: 'TRANSFER_LINK_CREATED_SUCCESSFUL',
  failedToCreate: 'TRANSFER_LINK_CREATED_FAILED',
  bvnValidationSuccessful: 'TRANSFER_LINK_BVN_VERIFICATION_SUCCESSFUL',
  bvnValidationFailed: 'TRANSFER_LINK_BVN_VERIFICATION_FAILED',
  accountVerificationSuccessful: 'TRANSFER_LINK_ACCOUNT_VERIFICATION_SUCCESSFUL',
  accountVerificationFailed: 'TRANSFER_LINK_ACCOUNT_VERIFICATION_FAILED',
  shared: 'TRANSFER_LINK_SHARED',
} as const);

export const signUpLogs = Object.freeze({
  successful: 'SIGNUP_SUCCESSFUL',
  failed: 'SIGNUP_FAILED',
} as const);

/**
 * A key can be renamed together with its uses; changing a value changes the event that is
 * reported.
 */
export const transportLogs = Object.freeze({
  tripType: 'ZVT_TRIP_TYPE',
  interStateTransportMode: 'ZVT_INTER_STATE_TRANSPORT_MODE',
  busTripCustomer: 'ZVT_BUS_TRIP_CUSTOMER',
  availableTrips: 'ZVT_AVAILABLE_TRIPS',
  // "PASSENGERS", plural, unlike the key: the dashboards know it by this name.
  passengerDetails: 'ZVT_PASSENGERS_DETAILS',
  paymentSuccessful: 'ZVT_BOOKING_PAYMENT_SUCCESSFUL',
  paymentFailed: 'ZVT_BOOKING_PAYMENT_FAILED',
} as const);
