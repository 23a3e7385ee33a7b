/*
 * Pins the booking rules from the seat hold to the checkout hand-over. Tables of inputs check how
 * a hold in milliseconds becomes seconds and minutes, and how a trip's time and date become
 * display text, with unusable input giving 0 or an empty text. The hand-over cases share one
 * passenger, trip and user, and vary the fares and saved routes to check the amounts and names the
 * checkout receives.
 */
import { bookingHandOver, departureDateText, departureTimeText, holdMinutes, holdSeconds } from '../booking';
import { readSeatReservation, readTrip } from '../../records';
import type { Passenger } from '../../types';

describe('the seat hold', () => {
  // Minutes round down, so 59 seconds is stated as 0 minutes and 90 as 1; a negative hold counts
  // as none.
  it.each([
    [90_000, 90, 1],
    [59_000, 59, 0],
    [600_000, 600, 10],
    ['90000', 0, 0],
    [undefined, 0, 0],
    [-5_000, 0, 0],
  ])('a hold of %p ms is %i seconds, stated as %i minutes', (hold, seconds, minutes) => {
    // The hold goes through the reply reader first, which drops one sent as text: '90000' becomes
    // undefined there, hence 0 seconds.
    expect(holdSeconds(readSeatReservation({ deadLineInMilliSecs: hold }))).toBe(seconds);
    expect(holdMinutes(seconds)).toBe(minutes);
  });
});

describe('the trip times', () => {
  it.each([
    ['00:05', '12:05 am'],
    ['09:00', '9:00 am'],
    ['12:30', '12:30 pm'],
    ['18:07', '6:07 pm'],
    ['7:5', '7:05 am'],
    ['25:00', ''],
    [undefined, ''],
  ])('%p leaves at %p', (time, shown) => {
    expect(departureTimeText(time)).toBe(shown);
  });

  // A day the calendar lacks, such as 30 February, gives an empty text instead of rolling over
  // into March.
  it.each([
    ['2027-01-04', 'Mon, 4 Jan'],
    ['2026-12-31', 'Thu, 31 Dec'],
    ['2027-02-30', ''],
    ['04/01/2027', ''],
  ])('%p is shown as %p', (day, shown) => {
    expect(departureDateText(day)).toBe(shown);
  });
});

describe('the hand-over to the checkout', () => {
  const passengers: Passenger[] = [
    {
      title: 'Mr',
      firstName: 'Chidi',
      lastName: 'Eze',
      gender: 'M',
      phoneNumber: '2348051112222',
      isPrimary: 'true',
      nok: { firstName: 'Ngozi', lastName: 'Eze', mobileNumber: '2347031112222', email: 'ada@zolvia.test' },
      passengerType: 'Adult',
    },
  ];
  const trip = readTrip({
    id: 'TRIP-OUT',
    operatorName: 'GUO Transport',
    operatorLogo: 'https://logos.example.test/guo.png',
  });
  const user = { firstName: 'Ada', lastName: 'Obi', email: 'ada@zolvia.test', phone: '08031234567' };
  const tripDetails = { origin: 'Lagos (Ajah)', destination: 'Enugu', noOfAdults: 1, noOfChildren: 0 };
  const handOver = (totalFare: number, legFare: number, savedRoutes?: unknown) =>
    bookingHandOver(
      {
        totalFare,
        reservationDetails: { errors: [], totalFare: legFare, sessionId: 'SES-2', reservationId: 'RES-2' },
        selectedDepartureTrip: trip,
      },
      user,
      passengers,
      tripDetails,
      savedRoutes,
    );

  // The kobo amount must be whole: in floating point 75.35 * 100 is 7534.999999999999, so a bare
  // product would fail the last row.
  it.each([
    [5000, 5000, 500000],
    [75, 35, 7500],
    [75.35, 75.35, 7535],
  ])('a fare of %p naira, %p on the last leg, is %p kobo in the checkout', (totalFare, legFare, kobo) => {
    const { item, transportPaymentData } = handOver(totalFare, legFare);
    expect(item.amount).toBe(kobo);
    // Stays in naira and follows the last leg alone: with 75 in total and 35 on that leg, it is 35
    // while the item's amount is 7500.
    expect(item.billerAmount).toBe(legFare);
    expect(transportPaymentData.amount).toBe(totalFare);
  });

  it('fills the bus item, the payment data and a route never saved', () => {
    const { item, transportPaymentData, savedRouteDetails } = handOver(75, 35, [{ id: 'route-1' }]);
    // The customer is the signed-in user and the passenger comes from the list, so the two names
    // differ; the error text quotes the leg's 35, not the total of 75.
    expect(item).toMatchObject({
      biller: 'Interstate Transport Service',
      paymentCode: '',
      imageUrl: 'https://logos.example.test/guo.png',
      label: 'GUO Transport',
      isAmountFixed: true,
      amountType: 5,
      errorMsg: 'Amount should be equal to NGN35.00',
      customerName: 'Ada Obi',
      phoneNumber: '08031234567',
      reservationId: 'RES-2',
      passengerName: 'Chidi Eze',
      passengerPhone: '2348051112222',
      sessionId: 'SES-2',
    });
    expect(transportPaymentData).toEqual({
      amount: 75,
      sessionId: 'SES-2',
      customerName: 'GUO Transport',
      customerEmail: 'ada@zolvia.test',
      customerId: 'ada@zolvia.test',
      currency: 'NGN',
    });
    expect(savedRouteDetails).toEqual({ savedRoutes: [{ id: 'route-1' }], shouldSave: false, tripDetails });
  });

  it('without saved routes loaded, or the phone the sign-in gives, those stay absent or empty', () => {
    const { item, savedRouteDetails } = bookingHandOver(
      { totalFare: 10, reservationDetails: { errors: [] }, selectedDepartureTrip: null },
      { firstName: 'Ada', lastName: 'Obi' },
      [],
      tripDetails,
      undefined,
    );
    expect(item).toMatchObject({ phoneNumber: '', passengerName: '', passengerPhone: '', label: '' });
    // The key itself must be missing; one present with the value undefined would fail here, though
    // toEqual would accept it.
    expect(savedRouteDetails).not.toHaveProperty('savedRoutes');
  });
});
