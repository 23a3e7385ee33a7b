/*
 * Plays the bus booking, payment and ticket history services out of `transportSandbox`, for the
 * user named by the passport token. A search has to come first, because seat lists and
 * reservations accept only trips that a search has remembered. A reservation opens a hold under a
 * session id, and a later leg can join it by sending that id. Paying checks the hold's fare and
 * parks a pending payment; the right one-time password then turns it into tickets and a history
 * entry. Session, reservation, payment and ticket numbers all draw on one serial.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { fromMinorUnits, toMinorUnits } from '@/core/utils/money';

import { BUS_TERMINALS, seatsBookedAtFirst, tripsOn, type BusTrip } from '../busCatalogue';
import { hosts } from '../hosts';
import { failure } from '../http';
import { passportEmail } from '../tokens';
import { SANDBOX_PAYMENT_OTP } from './payments';
import { transportSandbox, type SandboxReservation, type SandboxTicket } from '../transportState';

/** How long the booking service holds reserved seats. */
export const SEAT_HOLD_MS = 10 * 60 * 1000;

const booking = (path: string) => `${hosts.busBooking}${path}`;
const history = (path: string) => `${hosts.busHistory}${path}`;
const payment = (path: string) => `${hosts.busPayments}${path}`;

/**
 * A resolver that also receives the e-mail found in the token, so handlers take the user from
 * there and not from the request body.
 */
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

/**
 * Yields {} for invalid JSON, null, a bare value or an array, so each field then reads as
 * undefined and the handler's own checks answer. Cloning leaves the original request body unread.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Checks the shape alone. The fixed width is what lets `search` compare two dates as plain
 * strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Refuses numeric strings: 2 passes with a least of 1, while "2", 1.5 and 0 do not. As a type
 * guard it also lets `search` add the two counts as numbers.
 */
const isCount = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/**
 * Until a trip has a reservation its booked seats come from `seatsBookedAtFirst`; after that the
 * stored list takes over completely, so that list must include the initial seats too.
 */
const bookedSeatsOf = (tripId: string, seats: number) =>
  transportSandbox.bookedSeats[tripId] ?? seatsBookedAtFirst(tripId, seats);

/**
 * Stores the trips by id, replacing an earlier copy with the same id. This is what makes a trip
 * known to the seat list, the reservation and the ticket.
 */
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
  // An empty string means a one-way trip. A missing return date is not the same thing and is
  // refused.
  if (returnDate !== '' && (typeof returnDate !== 'string' || !DAY.test(returnDate)))
    return failure(400, 'Enter a valid return date', '400');
  // Year-first dates sort correctly as text: "2025-02-09" is before "2025-02-10". Returning on the
  // day of departure is allowed.
  if (returnDate !== '' && returnDate < departureDate)
    return failure(400, 'The return date cannot be before the departure date', '400');
  const travellers = noOfAdults + noOfChildren;
  const outward = legOf(origin, destination, departureDate, travellers);
  // The return leg is the same search with the ends swapped. One-way gives null, while a return
  // with no suitable trips gives an empty list with a total of 0.
  const back = returnDate === '' ? null : legOf(destination, origin, returnDate, travellers);
  return HttpResponse.json({
    oneWay: { content: outward, totalElements: outward.length },
    returnTrip: back === null ? null : { content: back, totalElements: back.length },
  });
}

/** Fares in naira added in kobo, as a payment service adds money: 40.1 and 35.2 are 75.3. */
const nairaSum = (fares: number[]) =>
  fromMinorUnits(fares.reduce((sum, fare) => sum + (toMinorUnits(fare) ?? 0), 0));

/** The fare a traveller pays: the discounted one when the service sets a real one. */
function fareOf(price: BusTrip['adultPrice']): number {
  // The discount counts only when it is above zero: with an original price of 5000, a discount
  // price of 4500 gives 4500, but null or 0 gives 5000.
  const discounted = Number(price.discountedPrice);
  return price.discountedPrice !== null && discounted > 0 ? discounted : price.originalPrice;
}

/**
 * Seats are numbered from 1 to `seatCount`, the same range `reserve` accepts. Availability is
 * worked out on each call, so it reflects reservations made since the search.
 */
function seatList(trip: BusTrip) {
  const booked = bookedSeatsOf(trip.id, trip.seatCount);
  return Array.from({ length: trip.seatCount }, (_, index) => ({
    seatNumber: index + 1,
    available: !booked.includes(index + 1),
    fare: trip.adultPrice.originalPrice,
  }));
}

/**
 * A refusal travels with status 200 and a filled `errors` list, so a caller must look at that list
 * and not at the status. A successful reservation sends the same field empty.
 */
const refusal = (message: string) => HttpResponse.json({ errors: [{ message }] });

/**
 * Adds one leg to a new or existing hold. Every check comes before the first write to shared
 * state, so a refused request books no seat and opens no hold.
 */
async function reserve(request: Request, email: string) {
  const body = await jsonBody(request);
  const id = typeof body.scheduleId === 'string' ? body.scheduleId : '';
  // The id comes from the request, so an own-property check is used: a plain lookup of
  // "constructor" would find an inherited member instead of a trip.
  if (!Object.prototype.hasOwnProperty.call(transportSandbox.trips, id))
    return failure(404, 'This trip is no longer offered', '404');
  const trip = transportSandbox.trips[id];
  const passengers = Array.isArray(body.passengers) ? (body.passengers as Record<string, unknown>[]) : [];
  // `noOfSeats` must be a number equal to the length of the passenger list; the string "2" is
  // refused even with two passengers.
  if (passengers.length === 0 || passengers.length !== body.noOfSeats)
    return refusal('Choose one seat for every passenger');
  // Accepts 4 and "4" alike. A null passenger or a missing seat number becomes NaN, which the
  // integer check below refuses.
  const seats = passengers.map((passenger) => Number(passenger?.seatNumber));
  if (seats.some((seat) => !Number.isInteger(seat) || seat < 1 || seat > trip.seatCount))
    return refusal('Choose seats on the bus');
  if (new Set(seats).size !== seats.length) return refusal('Each passenger needs a seat of their own');
  // Nothing is awaited between this read and the write to `bookedSeats` below, so two requests
  // cannot both find the same seat free. Keep it that way when adding steps.
  const booked = bookedSeatsOf(trip.id, trip.seatCount);
  const taken = seats.find((seat) => booked.includes(seat));
  if (taken !== undefined) return refusal(`Seat ${taken} has just been taken`);

  let reservation: SandboxReservation | undefined;
  // A session id means this leg joins an earlier hold, such as the way back after the way out. An
  // unknown id and another user's hold get the same message, so the reply does not tell them
  // apart.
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
  // Only the exact type 'Child' pays the child price; any other value pays the adult one. Two
  // adults at 4500 and a child at 3000 come to 12000.
  const totalFare = nairaSum(
    passengers.map((passenger) =>
      fareOf(passenger?.passengerType === 'Child' ? trip.childPrice : trip.adultPrice),
    ),
  );
  // A new hold uses two serials, one for the session and one for the leg: starting from 0, they
  // are ZVT-SES-0001 and ZVT-RES-0002. A second leg then gets ZVT-RES-0003.
  transportSandbox.serial += 1;
  const reservationId = `ZVT-RES-${String(transportSandbox.serial).padStart(4, '0')}`;
  reservation.legs.push({ reservationId, scheduleId: trip.id, seats, totalFare });
  // Writes a new array holding the earlier seats as well as the new ones. Storing just `seats`
  // would free the initially booked ones, because `bookedSeatsOf` stops asking for them once an
  // entry exists.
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const today = () => dayjs().format('YYYY-MM-DD');

/** One leg of a paid hold as the ticket the payment service issues for it. */
function legTicket(leg: SandboxReservation['legs'][number], ticketNumber: string) {
  // The leg keeps only the trip's id, so its places, date and bus are read from the remembered
  // trip. If that is gone the texts are blank, while the seats and fare still come from the leg.
  const trip = transportSandbox.trips[leg.scheduleId];
  return {
    origin: trip?.origin ?? '',
    destination: trip?.destination ?? '',
    ticketNumber,
    issuedDate: today(),
    travelDate: trip?.departureDate ?? '',
    busType: trip?.vehicleName ?? '',
    departureTime: trip?.departureTime ?? '',
    seats: leg.seats.map((seatNumber) => ({ seatNumber })),
    totalFare: leg.totalFare,
  };
}

/**
 * Adds the legs in kobo, so the total has no floating-point residue and can be compared exactly
 * with the amount the app sends.
 */
const holdFare = (reservation: SandboxReservation) => nairaSum(reservation.legs.map((leg) => leg.totalFare));

/**
 * The bus payment service: a hold of the user's (its session id) is paid once, for exactly its
 * fare in naira, and every card asks for the one-time password before the tickets are issued.
 */
async function payForHold(request: Request, email: string) {
  const body = await jsonBody(request);
  const sessionId = text(body.sessionId);
  const reservation = Object.prototype.hasOwnProperty.call(transportSandbox.reservations, sessionId)
    ? transportSandbox.reservations[sessionId]
    : undefined;
  // A missing hold and one that belongs to another user get the same answer.
  if (!reservation || reservation.email !== email)
    return failure(404, 'Your reservation has expired. Please start again', '404');
  // `authorise` fills `tickets`, so this refuses a hold once its tickets are issued. A payment
  // still waiting for its password does not block another attempt.
  if (transportSandbox.tickets.has(sessionId))
    return failure(409, 'This seat reservation has been paid for', '409');
  if (text(body.authData) === '') return failure(400, 'Invalid payment request', '400');
  // The app may send a number or a numeric string, but it must equal the fare of all legs
  // together: legs of 5000 and 4500 need 9500.
  if (Number(body.amount) !== holdFare(reservation))
    return failure(400, 'The amount does not match the reservation', '400');
  transportSandbox.serial += 1;
  const serial = String(transportSandbox.serial).padStart(4, '0');
  const pending = {
    paymentId: `pay-${serial}`,
    transactionReference: `ZVT-TX-${serial}`,
    sessionId,
    email,
    authData: text(body.authData),
    instrumentIdentifier: text(body.instrumentIdentifier),
    amount: holdFare(reservation),
  };
  // Kept until the password is accepted. `pendingOf` compares the card data and references stored
  // here with what later requests send.
  transportSandbox.payments[pending.paymentId] = pending;
  // `isSuccessful` is false because the password is still due, not because the payment failed. The
  // app needs both the payment id and the reference for the next step.
  return HttpResponse.json({
    responseCode: '900T0',
    responseDescription: 'Kindly enter the OTP sent to your phone number',
    isSuccessful: false,
    transactionReference: pending.transactionReference,
    paymentId: pending.paymentId,
  });
}

/** The payment the authorisation or the resend names, when it carries what the payment carried. */
function pendingOf(body: Record<string, unknown>, email: string) {
  const id = text(body.paymentId);
  const pending = Object.prototype.hasOwnProperty.call(transportSandbox.payments, id)
    ? transportSandbox.payments[id]
    : undefined;
  if (!pending || pending.email !== email) return null;
  // The request calls the reference `transactionRef`, while the payment reply calls it
  // `transactionReference`. Both sides pass through `text`, so an instrument identifier left out
  // of both requests still matches as ''.
  const same =
    text(body.transactionRef) === pending.transactionReference &&
    text(body.authData) === pending.authData &&
    text(body.instrumentIdentifier) === pending.instrumentIdentifier &&
    text(body.sessionId) === pending.sessionId;
  return same ? pending : null;
}

async function authorise(request: Request, email: string) {
  const body = await jsonBody(request);
  const pending = pendingOf(body, email);
  if (!pending) return failure(400, 'This payment could not be found', '400');
  // A wrong password leaves the pending payment in place, so the user can try again with the same
  // payment id.
  if (body.otp !== SANDBOX_PAYMENT_OTP)
    return HttpResponse.json({
      responseCode: 'T1',
      responseDescription: 'The OTP you entered is not correct',
      isSuccessful: false,
      isRetryable: true,
    });
  const reservation = transportSandbox.reservations[pending.sessionId];
  // Removed before the tickets are issued, so sending the same authorisation again finds no
  // payment and gets a 400.
  delete transportSandbox.payments[pending.paymentId];
  transportSandbox.serial += 1;
  const serial = String(transportSandbox.serial).padStart(4, '0');
  // Legs are in the order they were reserved, so the first counts as the way out and the second,
  // if there is one, as the way back. A hold has at least one leg, since `reserve` adds it in the
  // same call.
  const [outward, back] = reservation.legs;
  // The outer `totalFare` covers the whole hold, while `cachedReservation` has the first leg
  // alone: for legs of 5000 and 4500 they are 9500 and 5000. With serial 7 the tickets are
  // ZVT-0007-1 and ZVT-0007-2.
  const reply = {
    responseCode: '00',
    responseDescription: 'Approved by Financial Institution',
    isSuccessful: true,
    transactionReference: pending.transactionReference,
    paymentId: pending.paymentId,
    totalFare: pending.amount,
    value: {
      oneWayTrip: legTicket(outward, `ZVT-${serial}-1`),
      returnTrip: back ? legTicket(back, `ZVT-${serial}-2`) : null,
    },
    cachedReservation: { totalFare: outward.totalFare },
  };
  // From here on `payForHold` answers 409 for this session.
  transportSandbox.tickets.set(pending.sessionId, reply);
  const trip = transportSandbox.trips[outward.scheduleId];
  // The history entry is built from the outward leg. Passenger names and phones are blank because
  // a leg stores seat numbers and no personal details.
  const issued: SandboxTicket = {
    ticketNumber: reply.value.oneWayTrip.ticketNumber,
    providerId: trip?.providerId ?? '',
    origin: reply.value.oneWayTrip.origin,
    destination: reply.value.oneWayTrip.destination,
    travelDate: reply.value.oneWayTrip.travelDate,
    totalFare: outward.totalFare,
    issuedDate: reply.value.oneWayTrip.issuedDate,
    departureDate: reply.value.oneWayTrip.travelDate,
    departureTime: reply.value.oneWayTrip.departureTime,
    vehicleType: reply.value.oneWayTrip.busType,
    operatorLogo: trip?.operatorLogo ?? '',
    passengers: outward.seats.map((seat) => ({
      seatNumber: String(seat),
      firstName: '',
      lastName: '',
      phoneNumber: '',
    })),
    noOfAdults: outward.seats.length,
    noOfChildren: 0,
  };
  // Puts the newest ticket first, and starts the list when the user has none yet.
  transportSandbox.history[email] = [issued, ...userTickets(email)];
  return HttpResponse.json(reply);
}

/**
 * Needs the same matching details as `authorise` and changes nothing, so the pending payment and
 * its expected password stay as they were.
 */
async function resend(request: Request, email: string) {
  const body = await jsonBody(request);
  const pending = pendingOf(body, email);
  if (!pending) return failure(400, 'This payment could not be found', '400');
  // The service answers a resend with the codes alone; what the card carried stays with the app.
  return HttpResponse.json({
    responseCode: '900T0',
    responseDescription: 'Kindly enter the OTP sent to your phone number',
    isSuccessful: false,
  });
}

/** The bus booking service (terminals, search, seats, holds, ticket details), its payments and the ticket history. */
export const transportHandlers = [
  http.post(
    payment('/api/v1/transactions/payment'),
    withPassport(({ request }, email) => payForHold(request, email)),
  ),
  http.post(
    payment('/api/v1/transactions/payment/otps/authorise'),
    withPassport(({ request }, email) => authorise(request, email)),
  ),
  http.post(
    payment('/api/v1/transactions/payment/otps/resend'),
    withPassport(({ request }, email) => resend(request, email)),
  ),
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
      // Looks through this user's own tickets, and both the provider and the ticket number must
      // match.
      const found = userTickets(email).find(
        (ticket) => ticket.providerId === body.providerId && ticket.ticketNumber === body.ticketReference,
      );
      return found ? HttpResponse.json(found) : failure(404, 'Ticket not found', '404');
    }),
  ),
  http.get(
    history('/api/v1/history/tickets'),
    withPassport((_info, email) => {
      // The list carries a short form of each ticket; passengers, times and the vehicle come from
      // the details request. All tickets go out at once, as page 0.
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
