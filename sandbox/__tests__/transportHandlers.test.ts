/*
 * Checks the sandbox's bus services on their booking, payment and history hosts. A journey runs
 * from search to seats to reservation to payment, with the trip id found by the search and the
 * sessionId opened by the first hold passed along; that session ties the return leg and the
 * payment together. The date is frozen so that the fixed travel dates stay in the future. One test
 * rewrites trips in transportSandbox between search and hold to control their fares, so the hold
 * must read them from there.
 */
import { demoUser, lockedUser } from '../demo';
import { hosts } from '../hosts';
import { issueTokens } from '../tokens';
import { transportSandbox } from '../transportState';

// Only the date is fixed (the Monday 28 December 2026, in Lagos); timers run as usual for msw.
beforeEach(() => {
  // Date is not in the list, so it is faked and stands at 09:00; month 11 is December. A faked
  // timer that nobody advances would leave a request waiting for ever.
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A GET for another user passes undefined as the body, since email comes last.
 */
async function call(base: string, path: string, body?: unknown, email: string = demoUser.email) {
  const res = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${issueTokens(email).passportToken}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * The defaults make a valid one-way search, with an empty returnDate for no return leg. Given
 * fields win over them.
 */
const search = (body: Record<string, unknown>) =>
  call(hosts.busBooking, '/api/v1/booking/search', {
    origin: 'Lagos (Ajah)',
    destination: 'Enugu',
    departureDate: '2027-01-04',
    returnDate: '',
    noOfAdults: 1,
    noOfChildren: 0,
    ...body,
  });

describe("the sandbox's bus services", () => {
  it('know the user only by a passport token', async () => {
    // Uses fetch directly because call would send the passport token.
    const res = await fetch(`${hosts.busBooking}/api/v1/booking/terminals`, {
      headers: { Authorization: `Bearer ${issueTokens(demoUser.email).access_token}` },
    });
    expect(res.status).toBe(401);
    const terminals = await call(hosts.busBooking, '/api/v1/booking/terminals');
    expect(terminals.body.map((terminal: { name: string }) => terminal.name)).toEqual(
      expect.arrayContaining(['Lagos', 'Lagos (Ajah)', 'Aba', 'Abakaliki', 'Enugu']),
    );
  });

  it('find the same trips for the same search, and both legs of a return search', async () => {
    const first = await search({ returnDate: '2027-01-09', noOfChildren: 1 });
    expect(first.status).toBe(200);
    const outward = first.body.oneWay.content;
    expect(outward.length).toBeGreaterThan(1);
    expect(outward[0]).toMatchObject({
      origin: 'Lagos (Ajah)',
      destination: 'Enugu',
      departureDate: '2027-01-04',
      adultPrice: { originalPrice: expect.any(Number) },
    });
    // The return leg swaps origin and destination.
    expect(first.body.returnTrip.content[0]).toMatchObject({ origin: 'Enugu', destination: 'Lagos (Ajah)' });
    // The whole reply is compared, ids included: the later steps name a trip by the id that a
    // search gave.
    expect((await search({ returnDate: '2027-01-09', noOfChildren: 1 })).body).toEqual(first.body);
    // Without a return date returnTrip is null, not an object with empty content.
    expect((await search({})).body.returnTrip).toBeNull();
  });

  // These searches are well formed and merely find nothing, so they answer 200 with an empty list.
  // 27 December is the day before the frozen date.
  it.each([
    ['terminals of one city', { destination: 'Lagos (Jibowu)' }],
    ['a terminal not served yet', { destination: 'Abakaliki' }],
    ['a day already gone', { departureDate: '2026-12-27' }],
  ])('find no trip for %s', async (_case, body) => {
    const { status, body: reply } = await search(body);
    expect(status).toBe(200);
    expect(reply.oneWay.content).toEqual([]);
  });

  // In the last row 2027-01-03 is one day before the default departure of 2027-01-04. The third
  // row shows that a date with slashes is refused, not interpreted.
  it.each([
    [{ destination: 'Lagos (Ajah)' }, 'Origin and destination cannot be the same'],
    [{ noOfAdults: 0 }, 'At least one adult must travel'],
    [{ departureDate: '04/01/2027' }, 'Enter a valid departure date'],
    [{ returnDate: '2027-01-03' }, 'The return date cannot be before the departure date'],
  ])('refuse a search with %j', async (body, description) => {
    expect(await search(body)).toEqual({ status: 400, body: { description, responseCode: '400' } });
  });

  it('list seats, hold them once, and tie the return leg to the same session', async () => {
    const found = (await search({ returnDate: '2027-01-09' })).body;
    const trip = found.oneWay.content[0];
    const seats = (
      await call(hosts.busBooking, '/api/v1/booking/seats', {
        tripId: trip.id,
        providerId: trip.providerId,
        operatorCode: trip.operatorCode,
      })
    ).body.seats as { seatNumber: number; available: boolean }[];
    const free = seats.filter((seat) => seat.available).map((seat) => seat.seatNumber);
    // Without a sessionId a hold opens a session of its own; with one it joins that session. The
    // seat number is sent as text although the seat list gives it as a number.
    const hold = (scheduleId: string, seat: number, sessionId?: string) =>
      call(hosts.busBooking, '/api/v1/booking/reservations', {
        scheduleId,
        providerId: trip.providerId,
        operatorCode: trip.operatorCode,
        travelDate: '2027-01-04',
        noOfSeats: 1,
        passengers: [{ firstName: 'Ada', passengerType: 'Adult', seatNumber: String(seat) }],
        noOfAdults: 1,
        noOfChildren: 0,
        ...(sessionId === undefined ? {} : { sessionId }),
      });
    const first = await hold(trip.id, free[0]);
    expect(first.body).toMatchObject({
      sessionId: expect.any(String),
      errors: [],
      totalFare: expect.any(Number),
    });
    // toEqual allows no other field, so a refused hold carries neither a session nor a fare.
    expect((await hold(trip.id, free[0])).body).toEqual({
      errors: [{ message: `Seat ${free[0]} has just been taken` }],
    });
    const back = found.returnTrip.content[0];
    // Picks the seat number after the first one, going round from 13 to 1: seat 4 gives 5, seat 13
    // gives 1.
    const second = await hold(back.id, 1 + (free[0] % 13), first.body.sessionId);
    expect(second.body).toMatchObject({ sessionId: first.body.sessionId, errors: [] });
  });

  it('add the fares of a hold in kobo: two legs of 40.10 and 35.20 are paid by 75.30', async () => {
    const found = (await search({ returnDate: '2027-01-09' })).body;
    // Replaces the price of a trip already found. The two prices differ on purpose: the totals
    // below follow the discounted fare, not the 50.
    const priced = (trip: { id: string }, fare: number) => {
      transportSandbox.trips[trip.id] = {
        ...transportSandbox.trips[trip.id],
        adultPrice: { originalPrice: 50, discountedPrice: fare },
      };
    };
    const [outward, back] = [found.oneWay.content[0], found.returnTrip.content[0]];
    priced(outward, 40.1);
    priced(back, 35.2);
    // Asks for the seats of the trip first and takes the first free one, so the test does not
    // depend on which seats are taken.
    const hold = async (scheduleId: string, sessionId?: string) => {
      const { seats } = (await call(hosts.busBooking, '/api/v1/booking/seats', { tripId: scheduleId })).body;
      const free = (seats as { seatNumber: number; available: boolean }[]).find((seat) => seat.available);
      return call(hosts.busBooking, '/api/v1/booking/reservations', {
        scheduleId,
        noOfSeats: 1,
        passengers: [{ firstName: 'Ada', passengerType: 'Adult', seatNumber: String(free?.seatNumber) }],
        ...(sessionId === undefined ? {} : { sessionId }),
      });
    };
    const first = await hold(outward.id);
    const second = await hold(back.id, first.body.sessionId);
    // Each hold answers the fare of its own leg, not a running total for the session.
    expect([first.body.totalFare, second.body.totalFare]).toEqual([40.1, 35.2]);
    // As floating-point numbers 40.1 + 35.2 gives 75.30000000000001, which does not equal 75.3.
    // Counted in kobo, 4010 + 3520 = 7530 matches the amount exactly.
    const paid = await call(hosts.busPayments, '/api/v1/transactions/payment', {
      amount: 75.3,
      instrumentIdentifier: '',
      authData: 'card-block',
      sessionId: first.body.sessionId,
      currency: 'NGN',
    });
    expect(paid.body).toMatchObject({ responseCode: '900T0' });
  });

  it("keep each user's ticket history and ticket details to that user", async () => {
    const mine = await call(hosts.busHistory, '/api/v1/history/tickets');
    expect(mine.body.content).toHaveLength(3);
    // toEqual fixes the full set of fields, so the list has no passengers or vehicle; those come
    // with the details below.
    expect(mine.body.content[0]).toEqual({
      ticketNumber: 'GUO-240117',
      providerId: 'PRV-GUO',
      origin: 'Lagos (Ajah)',
      destination: 'Enugu',
      travelDate: '2026-10-14',
      totalFare: 15000,
    });
    const theirs = await call(hosts.busHistory, '/api/v1/history/tickets', undefined, lockedUser.email);
    expect(theirs.body.content).toEqual([]);

    // The ticketNumber from the history serves as the reference here.
    const ask = { providerId: 'PRV-GUO', ticketReference: 'GUO-240117' };
    // toMatchObject compares the length of arrays, so the ticket has exactly two passengers; of
    // the second only the seat is checked.
    expect((await call(hosts.busBooking, '/api/v1/booking/details', ask)).body).toMatchObject({
      ticketNumber: 'GUO-240117',
      vehicleType: 'Toyota Hiace',
      passengers: [{ seatNumber: '4', firstName: 'Ada' }, { seatNumber: '5' }],
    });
    // Knowing the provider and the reference is not enough: for another user the same ticket is
    // not found.
    expect((await call(hosts.busBooking, '/api/v1/booking/details', ask, lockedUser.email)).status).toBe(404);
  });
});
