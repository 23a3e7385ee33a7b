import dayjs from 'dayjs';

import { standInLogo } from './standInLogo';

/**
 * The bus booking service's catalogue: its terminals, its operators and the trips it runs. Trips
 * are made from the route and the day, so the same search always finds the same trips.
 */

export const BUS_TERMINALS = [
  'Lagos',
  'Lagos (Ajah)',
  'Lagos (Jibowu)',
  'Abuja (Utako)',
  'Aba',
  'Abakaliki',
  'Enugu',
  'Cross River (Calabar)',
  'Port Harcourt',
  'Ibadan',
] as const;

/** Terminals the operators do not serve yet: a search to or from one finds nothing. */
const UNSERVED = new Set<string>(['Abakaliki']);

interface Operator {
  name: string;
  providerId: string;
  operatorCode: string;
  colour: string;
}

const OPERATORS: readonly Operator[] = [
  { name: 'GUO Transport', providerId: 'PRV-GUO', operatorCode: 'GUO', colour: '#C8102E' },
  { name: 'ABC Transport', providerId: 'PRV-ABC', operatorCode: 'ABC', colour: '#0B5394' },
  { name: 'Chisco', providerId: 'PRV-CHS', operatorCode: 'CHS', colour: '#38761D' },
];

export const operatorByProvider = (providerId: unknown) =>
  OPERATORS.find((operator) => operator.providerId === providerId);

export const operatorLogo = (operator: Operator) => standInLogo(operator.name, operator.colour);

interface Vehicle {
  name: string;
  seats: number;
}

// The 13-seat bus uses the app's default seat map; the 14-seat one the configured layout.
const HIACE: Vehicle = { name: 'Toyota Hiace', seats: 13 };
const COASTER: Vehicle = { name: 'Toyota Coaster', seats: 14 };

/** The seat layouts the remote configuration gives the seat map: the 14-seat bus. */
export const SEATS_ARRANGEMENT = "{'14': [[1, 2], [3, 4, 0, 5, 6, 7, 0, 8, 9, 10, 0, 11, 12, 13, 0, 14]]}";

const BUS_PICTURE = standInLogo('Bus', '#5F738C');

/** One trip of a day on a route; the fares vary the ways the service sends discounts. */
interface TripPlan {
  operator: Operator;
  vehicle: Vehicle;
  time: string;
  facilities: string[];
  /** Fare change from the route's fare, in naira. */
  extra: number;
  discount: (fare: number) => number | string | null;
}

const PLANS: readonly TripPlan[] = [
  {
    operator: OPERATORS[0],
    vehicle: HIACE,
    time: '06:30',
    facilities: ['AC', 'Leg room', 'Pick-up', 'WiFi', 'USB charging'],
    extra: 0,
    discount: () => null,
  },
  {
    operator: OPERATORS[1],
    vehicle: COASTER,
    time: '07:45',
    facilities: [' AC ', 'Leg room'],
    extra: 1500,
    discount: (fare) => fare - 1000,
  },
  {
    operator: OPERATORS[2],
    vehicle: HIACE,
    time: '12:00',
    facilities: ['Pick-up'],
    extra: -500,
    // The service repeats the full fare, as text, when an offer has ended.
    discount: (fare) => fare.toFixed(2),
  },
  {
    operator: OPERATORS[0],
    vehicle: COASTER,
    time: '19:15',
    facilities: [],
    extra: 500,
    // And sends 0 for "no discount" on some routes.
    discount: () => 0,
  },
];

const cityOf = (terminal: string) => terminal.split(' (')[0];

function hashOf(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index += 1) hash = (hash * 31 + text.charCodeAt(index)) >>> 0;
  return hash;
}

/** The seats a trip's bus has booked before anybody in the sandbox reserves one. */
export function seatsBookedAtFirst(tripId: string, seats: number): number[] {
  const hash = hashOf(tripId);
  return [1 + (hash % seats), 1 + ((hash >>> 8) % seats), 1 + ((hash >>> 16) % seats)].filter(
    (seat, index, all) => all.indexOf(seat) === index,
  );
}

export interface BusTrip {
  id: string;
  providerId: string;
  operatorCode: string;
  operatorName: string;
  operatorLogo: string;
  busImage: string;
  vehicleName: string;
  origin: string;
  destination: string;
  departureDate: string;
  departureTime: string;
  availableSeats: number;
  facilities: string[];
  adultPrice: { originalPrice: number; discountedPrice: number | string | null };
  childPrice: { originalPrice: number; discountedPrice: number | string | null };
  price: number;
  /** Seats of the bus; the seat list answers with this many. */
  seatCount: number;
}

/** Whether the service runs buses between the two terminals at all. */
export function isServedRoute(origin: string, destination: string): boolean {
  const known = (name: string) => (BUS_TERMINALS as readonly string[]).includes(name);
  if (!known(origin) || !known(destination)) return false;
  if (UNSERVED.has(origin) || UNSERVED.has(destination)) return false;
  // Terminals of one city are not a trip between states.
  return cityOf(origin) !== cityOf(destination);
}

const fareOfRoute = (origin: string, destination: string) =>
  5000 + (hashOf([origin, destination].sort().join('|')) % 10) * 500;

const numeric = (value: number | string | null) => (value === null ? null : Number(value));

/**
 * The trips of a day on a route, with the seats still free given those booked. A day before
 * today, or a route the service does not run, has none.
 */
export function tripsOn(
  origin: string,
  destination: string,
  day: string,
  bookedSeats: (tripId: string, seats: number) => number[],
): BusTrip[] {
  const date = dayjs(day, 'YYYY-MM-DD', true);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !date.isValid()) return [];
  if (date.isBefore(dayjs().startOf('day'))) return [];
  if (!isServedRoute(origin, destination)) return [];
  const routeFare = fareOfRoute(origin, destination);
  return PLANS.map((plan, index) => {
    const id = `TRP-${hashOf(`${origin}|${destination}|${day}|${index}`).toString(36).toUpperCase()}`;
    const adult = routeFare + plan.extra;
    const child = adult - 1500;
    const adultDiscount = plan.discount(adult);
    const childDiscount = adultDiscount === null ? null : plan.discount(child);
    const discounted = numeric(adultDiscount);
    return {
      id,
      providerId: plan.operator.providerId,
      operatorCode: plan.operator.operatorCode,
      operatorName: plan.operator.name,
      operatorLogo: operatorLogo(plan.operator),
      busImage: BUS_PICTURE,
      vehicleName: plan.vehicle.name,
      origin,
      destination,
      departureDate: day,
      departureTime: plan.time,
      availableSeats: plan.vehicle.seats - bookedSeats(id, plan.vehicle.seats).length,
      facilities: plan.facilities,
      adultPrice: { originalPrice: adult, discountedPrice: adultDiscount },
      childPrice: { originalPrice: child, discountedPrice: childDiscount },
      price: discounted !== null && discounted > 0 ? discounted : adult,
      seatCount: plan.vehicle.seats,
    };
  });
}
