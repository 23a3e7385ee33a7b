import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { BUS_TERMINALS, seatsBookedAtFirst, tripsOn, type BusTrip } from '../busCatalogue';
import { hosts } from '../hosts';
import { failure } from '../http';
import { passportEmail } from '../tokens';
import { transportSandbox, type SandboxReservation } from '../transportState';

/** How long the booking service holds reserved seats. */
export const SEAT_HOLD_MS = 10 * 60 * 1000;

const booking = (path: string) => `${hosts.busBooking}${path}`;
const history = (path: string) => `${hosts.busHistory}${path}`;

type PassportResolver = (
  info: Parameters<HttpResponseResolver>[0],
  email: string,
) => ReturnType<HttpResponseResolver>;

/** The bus services know the user by the passport token; anything else is refused as the platform does. */
const withPassport =
  (resolver: PassportResolver): HttpResponseResolver =>
  (info) => {
    const email = passportEmail(info.request.headers.get('Authorization'));
    return email ? resolver(info, email) : failure(401, 'Unauthorized', '401');
  };

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isCount = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

const bookedSeatsOf = (tripId: string, seats: number) =>
  transportSandbox.bookedSeats[tripId] ?? seatsBookedAtFirst(tripId, seats);

function remember(trips: BusTrip[]): BusTrip[] {
  for (const trip of trips) transportSandbox.trips[trip.id] = trip;
  return trips;
}

/** The trips of a leg with room for the whole party. */
const legOf = (origin: string, destination: string, day: string, travellers: number) =>
  remember(
    tripsOn(origin, destination, day, bookedSeatsOf).filter((trip) => trip.availableSeats >= travellers),
  );

async function search(request: Request) {
  const body = await jsonBody(request);
  const { origin, destination, departureDate, returnDate, noOfAdults, noOfChildren } = body;
  if (typeof origin !== 'string' || typeof destination !== 'string' || !origin || !destination)
    return failure(400, 'Choose where the trip starts and ends', '400');
  if (origin === destination) return failure(400, 'Origin and destination cannot be the same', '400');
  if (!isCount(noOfAdults, 1) || !isCount(noOfChildren, 0))
    return failure(400, 'At least one adult must travel', '400');
  if (typeof departureDate !== 'string' || !DAY.test(departureDate))
    return failure(400, 'Enter a valid departure date', '400');
  if (returnDate !== '' && (typeof returnDate !== 'string' || !DAY.test(returnDate)))
    return failure(400, 'Enter a valid return date', '400');
  if (returnDate !== '' && returnDate < departureDate)
    return failure(400, 'The return date cannot be before the departure date', '400');
  const travellers = noOfAdults + noOfChildren;
  const outward = legOf(origin, destination, departureDate, travellers);
  const back = returnDate === '' ? null : legOf(destination, origin, returnDate, travellers);
  return HttpResponse.json({
    oneWay: { content: outward, totalElements: outward.length },
    returnTrip: back === null ? null : { content: back, totalElements: back.length },
  });
}

/** The fare a traveller pays: the discounted one when the service sets a real one. */
function fareOf(price: BusTrip['adultPrice']): number {
  const discounted = Number(price.discountedPrice);
  return price.discountedPrice !== null && discounted > 0 ? discounted : price.originalPrice;
}

function seatList(trip: BusTrip) {
  const booked = bookedSeatsOf(trip.id, trip.seatCount);
  return Array.from({ length: trip.seatCount }, (_, index) => ({
    seatNumber: index + 1,
    available: !booked.includes(index + 1),
    fare: trip.adultPrice.originalPrice,
  }));
}

const refusal = (message: string) => HttpResponse.json({ errors: [{ message }] });

async function reserve(request: Request, email: string) {
  const body = await jsonBody(request);
  const id = typeof body.scheduleId === 'string' ? body.scheduleId : '';
  if (!Object.prototype.hasOwnProperty.call(transportSandbox.trips, id))
    return failure(404, 'This trip is no longer offered', '404');
  const trip = transportSandbox.trips[id];
  const passengers = Array.isArray(body.passengers) ? (body.passengers as Record<string, unknown>[]) : [];
  if (passengers.length === 0 || passengers.length !== body.noOfSeats)
    return refusal('Choose one seat for every passenger');
  const seats = passengers.map((passenger) => Number(passenger?.seatNumber));
  if (seats.some((seat) => !Number.isInteger(seat) || seat < 1 || seat > trip.seatCount))
    return refusal('Choose seats on the bus');
  if (new Set(seats).size !== seats.length) return refusal('Each passenger needs a seat of their own');
  const booked = bookedSeatsOf(trip.id, trip.seatCount);
  const taken = seats.find((seat) => booked.includes(seat));
  if (taken !== undefined) return refusal(`Seat ${taken} has just been taken`);

  let reservation: SandboxReservation | undefined;
  if (body.sessionId !== undefined) {
    const kept =
      typeof body.sessionId === 'string' &&
      Object.prototype.hasOwnProperty.call(transportSandbox.reservations, body.sessionId)
        ? transportSandbox.reservations[body.sessionId]
        : undefined;
    if (!kept || kept.email !== email) return refusal('Your reservation has expired. Please start again');
    reservation = kept;
  } else {
    transportSandbox.serial += 1;
    const sessionId = `ZVT-SES-${String(transportSandbox.serial).padStart(4, '0')}`;
    reservation = { sessionId, email, legs: [] };
    transportSandbox.reservations[sessionId] = reservation;
  }
  const totalFare = passengers.reduce<number>(
    (sum, passenger) =>
      sum + fareOf(passenger?.passengerType === 'Child' ? trip.childPrice : trip.adultPrice),
    0,
  );
  transportSandbox.serial += 1;
  const reservationId = `ZVT-RES-${String(transportSandbox.serial).padStart(4, '0')}`;
  reservation.legs.push({ reservationId, scheduleId: trip.id, seats, totalFare });
  transportSandbox.bookedSeats[trip.id] = [...booked, ...seats];
  return HttpResponse.json({
    sessionId: reservation.sessionId,
    reservationId,
    totalFare,
    deadLineInMilliSecs: SEAT_HOLD_MS,
    errors: [],
  });
}

const userTickets = (email: string) => transportSandbox.history[email] ?? [];

/** The bus booking service (terminals, search, seats, holds, ticket details) and the ticket history. */
export const transportHandlers = [
  http.get(
    booking('/api/v1/booking/terminals'),
    withPassport(() =>
      HttpResponse.json(BUS_TERMINALS.map((name, index) => ({ id: `TRM-${index + 1}`, name }))),
    ),
  ),
  http.post(
    booking('/api/v1/booking/search'),
    withPassport(({ request }) => search(request)),
  ),
  http.post(
    booking('/api/v1/booking/seats'),
    withPassport(async ({ request }) => {
      const body = await jsonBody(request);
      const id = typeof body.tripId === 'string' ? body.tripId : '';
      if (!Object.prototype.hasOwnProperty.call(transportSandbox.trips, id))
        return failure(404, 'This trip is no longer offered', '404');
      return HttpResponse.json({ seats: seatList(transportSandbox.trips[id]) });
    }),
  ),
  http.post(
    booking('/api/v1/booking/reservations'),
    withPassport(({ request }, email) => reserve(request, email)),
  ),
  http.post(
    booking('/api/v1/booking/details'),
    withPassport(async ({ request }, email) => {
      const body = await jsonBody(request);
      const found = userTickets(email).find(
        (ticket) => ticket.providerId === body.providerId && ticket.ticketNumber === body.ticketReference,
      );
      return found ? HttpResponse.json(found) : failure(404, 'Ticket not found', '404');
    }),
  ),
  http.get(
    history('/api/v1/history/tickets'),
    withPassport((_info, email) => {
      const content = userTickets(email).map(
        ({ ticketNumber, providerId, origin, destination, travelDate, totalFare }) => ({
          ticketNumber,
          providerId,
          origin,
          destination,
          travelDate,
          totalFare,
        }),
      );
      return HttpResponse.json({ content, totalElements: content.length, page: 0 });
    }),
  ),
];
