/**
 * The bus feature's own records, and the remote configuration's bus group. What the bus services
 * send is read into the records of `records.ts`.
 */

/** The `zvTransportConfig` group of the remote configuration. */
export interface TransportConfig {
  zvTransportBaseUrl?: unknown;
  zvTransportPaymentBaseUrl?: unknown;
  zvTransportHistoryBaseUrl?: unknown;
  isReturnTripEnabled?: unknown;
  seatsArrangement?: unknown;
}

/** The body of the trip search, fields in the order the service takes them. */
export interface TripSearchRequest {
  origin: string;
  destination: string;
  /** "YYYY-MM-DD". */
  departureDate: string;
  /** "YYYY-MM-DD", or "" for a one-way search. */
  returnDate: string;
  noOfAdults: number;
  noOfChildren: number;
}

/** 0 one-way, 1 return. */
export type TripType = 0 | 1;

/** The searched trip, as every later bus screen reads it. */
export interface TripDetails {
  origin: string;
  destination: string;
  departureDate: string;
  /** Filled for a one-way search too, never earlier than the departure date. */
  returnDate: string;
  noOfAdults: number;
  noOfChildren: number;
  tripType: TripType;
}

/** 1 the user books for themself ("Myself"), 2 for someone else. */
export type TripBookingType = 1 | 2;

/** The emergency contact of a passenger, fields in the order the booking service takes them. */
export interface NextOfKin {
  firstName: string;
  lastName: string;
  /** 13 characters, beginning "234". */
  mobileNumber: string;
  /** Always the signed-in user's e-mail. */
  email: string;
}

export type PassengerType = 'Adult' | 'Child';

/** One traveller of the booking, fields in the order the booking service takes them. */
export interface Passenger {
  title: string;
  firstName: string;
  lastName: string;
  gender: string;
  phoneNumber: string;
  /** The text "true" for the first of each group, "false" for the others; never a boolean. */
  isPrimary: 'true' | 'false';
  nok: NextOfKin;
  passengerType: PassengerType;
  seatNumber?: string;
  amount?: number;
  discountedAmount?: number;
}
