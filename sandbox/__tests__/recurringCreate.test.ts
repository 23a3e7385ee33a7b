/*
 * Follows a recurring set-up from the create request to the list of schedules: refused input,
 * creation at once, the one-time password step and a scripted refusal. The tests read the list
 * after the reply, because the reply alone does not show whether a schedule was kept.
 * scriptNextPayment steers create as well as payments and has to be called before it; the resend
 * and confirm calls then carry the requestId that create answered.
 */
import { scriptNextPayment } from '../paymentsState';

import { callAsDemo as call, schedulesOf, weeklyTransfer } from './recurringCalls';

/**
 * The given fields win over the valid transfer, so a refusal can be put down to the one field a
 * row changes.
 */
const create = (fields: Record<string, unknown> = {}) =>
  call('POST', '/api/v1/Recurring/Create', { ...weeklyTransfer, ...fields });
/**
 * Duplicates are kept, so a test can count the entries and notice a schedule created twice.
 */
const transfersListed = async () => {
  const { body } = await schedulesOf('transfer');
  return (body as { groupedSchedules: { data: { description: string }[] }[] }).groupedSchedules.flatMap(
    (group) => group.data.map((entry) => entry.description),
  );
};

describe('the sandbox recurring set-up', () => {
  // 2027-2-30 has the right form but is no real day, and 2027-1-4 is one day before
  // weeklyTransfer's start of 2027-1-5.
  it.each([
    ['no amount', { amount: '0' }, 'Enter a valid amount'],
    ['no frequency', { frequency: 'Yearly' }, 'Choose how often to pay'],
    ['a damaged date', { startDate: '2027-2-30' }, 'Enter the start and end dates'],
    ['an end before the start', { endDate: '2027-1-4' }, 'The end date must be after the start date'],
  ])('refuses %s', async (_case, fields, description) => {
    const { status, body } = await create(fields);
    expect([status, body.description]).toEqual([400, description]);
    expect(await transfersListed()).not.toContain('School fees');
  });

  it('creates a schedule at once, with its first run on the start date at ten', async () => {
    const { status, body } = await create();
    expect(status).toBe(200);
    // The start date goes in unpadded as 2027-1-5 and comes back padded, with the time added.
    expect(body).toMatchObject({ responseCode: '90000', nextProcessingDate: '2027-01-05 10:00:00' });
    expect(await transfersListed()).toContain('School fees');
  });

  it('asked for a one-time password, creates the schedule only once "123456" confirms it', async () => {
    scriptNextPayment('T0');
    const asked = await create();
    // The fixed id needs the request counter to be at its start when this test runs.
    expect(asked.body).toMatchObject({ responseCode: 'T0', requestId: 'REC-000001' });
    expect(await transfersListed()).not.toContain('School fees');

    // The resend takes the id as sessionId, the confirmation as RequestId. The id does not change
    // with a resend.
    const resent = await call('PUT', '/api/v1/Recurring/ResendOTP', { sessionId: 'REC-000001' });
    expect(resent.body).toMatchObject({ responseCode: 'T0', requestId: 'REC-000001' });

    // A wrong code does not use the request up: the right one is accepted for the same id just
    // below.
    const wrong = await call('POST', '/api/v1/Recurring/Otps', { RequestId: 'REC-000001', OTP: '000000' });
    expect([wrong.status, wrong.body.description]).toEqual([400, 'Invalid OTP']);

    const confirmed = await call('POST', '/api/v1/Recurring/Otps', {
      RequestId: 'REC-000001',
      OTP: '123456',
    });
    expect(confirmed.body).toMatchObject({
      responseCode: '90000',
      responseDescription: 'Recurring payment created',
    });
    expect((await transfersListed()).filter((name) => name === 'School fees')).toHaveLength(1);

    // A request confirmed once is gone: a second confirmation creates nothing more.
    const again = await call('POST', '/api/v1/Recurring/Otps', { RequestId: 'REC-000001', OTP: '123456' });
    expect([again.status, again.body.description]).toEqual([
      400,
      'This request has expired. Please start again',
    ]);
    expect((await transfersListed()).filter((name) => name === 'School fees')).toHaveLength(1);
  });

  it('answers a scripted refusal with its code and keeps nothing', async () => {
    scriptNextPayment('06');
    const { body } = await create();
    expect(body).toMatchObject({ responseCode: '06', responseDescription: 'We could not save this payment' });
    expect(await transfersListed()).not.toContain('School fees');
  });
});
