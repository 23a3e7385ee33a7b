/**
 * The bus services' records as this app reads them. Fields come from outside the app, so every
 * one is `unknown` until a rule of the feature reads it.
 */

/** The `zvTransportConfig` group of the remote configuration. */
export interface TransportConfig {
  zvTransportBaseUrl?: unknown;
  zvTransportPaymentBaseUrl?: unknown;
  zvTransportHistoryBaseUrl?: unknown;
  isReturnTripEnabled?: unknown;
  seatsArrangement?: unknown;
}

/** A bus terminal; only its name is read. */
export interface Terminal {
  name?: unknown;
  [field: string]: unknown;
}

/** A fare in naira: the full one, and the discounted one or null. Either may come as text. */
export interface TripPrice {
  originalPrice?: unknown;
  discountedPrice?: unknown;
}

/** One bus departure offered for a leg. */
export interface Trip {
  id?: unknown;
  providerId?: unknown;
  operatorCode?: unknown;
  operatorName?: unknown;
  operatorLogo?: unknown;
  busImage?: unknown;
  vehicleName?: unknown;
  origin?: unknown;
  destination?: unknown;
  departureDate?: unknown;
  departureTime?: unknown;
  availableSeats?: unknown;
  facilities?: unknown;
  adultPrice?: TripPrice | null;
  childPrice?: TripPrice | null;
  price?: unknown;
  [field: string]: unknown;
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

export interface TripList {
  content?: Trip[] | null;
  [field: string]: unknown;
}

/** The search's reply, stored whole. */
export interface TripSearchResult {
  oneWay?: TripList | null;
  returnTrip?: TripList | null;
  [field: string]: unknown;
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

/** A route the user saved on the booking service. */
export interface SavedRoute {
  id?: unknown;
  origin?: unknown;
  destination?: unknown;
  tripType?: unknown;
  noOfAdults?: unknown;
  noOfChildren?: unknown;
  [field: string]: unknown;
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
