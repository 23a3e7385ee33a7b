/*
 * Checks what the ticket cards show when their source data is missing or oddly typed. Raw objects
 * go through the readers of `records` first and the result is handed to a view function, so these
 * cases cover reader and view together. The wording of the passenger counts is tested directly.
 */
import { readTicket, readTicketPaymentResult } from '../../records';
import { departureTicketView, historyTicketView, passengerCountsText } from '../ticketView';

describe('passengerCountsText', () => {
  // The plural starts above one, so 0 reads "0 Child". One missing count is taken as 0, but two
  // missing counts give no text.
  it.each([
    [1, 0, '1 Adult, 0 Child'],
    [2, 1, '2 Adults, 1 Child'],
    [1, 3, '1 Adult, 3 Children'],
    [undefined, 2, '0 Adult, 2 Children'],
    [undefined, undefined, ''],
  ])('%p adults and %p children read "%s"', (noOfAdults, noOfChildren, expected) => {
    expect(passengerCountsText({ noOfAdults, noOfChildren })).toBe(expected);
  });
});

describe('ticket cards from thin sources', () => {
  const booking = { passengersData: [], item: null, tripDetails: {} };

  it('a reply without trips or fares still gives a card, with every value empty', () => {
    expect(departureTicketView(readTicketPaymentResult({}), booking)).toEqual({
      uri: '',
      origin: '',
      destination: '',
      ticketNumber: '',
      issuedDate: '',
      departureDate: '',
      departureTime: '',
      vehicleType: '',
      seatNumber: '',
      passengerName: '',
      phoneNumber: '',
      totalAmount: null,
      passengers: '',
    });
  });

  it('a single seat has no comma; a fare and counts given as text show their values', () => {
    const view = historyTicketView(
      readTicket({ passengers: [{ seatNumber: 14 }], totalFare: '7500', noOfAdults: '2', noOfChildren: '2' }),
    );
    expect(view.seatNumber).toBe('14');
    expect(view.totalAmount).toBe(7500);
    expect(view.passengers).toBe('2 Adults, 2 Children');
  });

  it('a fare that is no amount is not shown; a seat without a number leaves no blank between commas', () => {
    const view = historyTicketView(
      readTicket({
        totalFare: 'n/a',
        passengers: [{ seatNumber: 3 }, { seatNumber: {} }, null, { seatNumber: '5' }],
      }),
    );
    // The view only turns a missing fare into null, so the reader has to drop 'n/a' before it gets
    // here.
    expect(view.totalAmount).toBeNull();
    expect(view.seatNumber).toBe('3, 5');
  });
});
