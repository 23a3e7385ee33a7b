/*
 * Validates requests for new recurring schedules and creates them, either at once or after a
 * one-time password. Each valid request takes one entry from the script queue in paymentsState,
 * which decides between refusal, password and success. When a password is needed, the checked body
 * waits in recurringCreateSandbox under a request id, and the confirming handler later passes it
 * to the same helper that direct creation uses. The schedule reaches the user's list only through
 * that helper.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { payments } from '../paymentsState';
import { recurringCreateSandbox } from '../recurringCreateState';
import { SANDBOX_PAYMENT_OTP } from './payments';
import { recordCreatedSchedule } from './recurring';

type Body = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Body> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

const pad = (value: number) => String(value).padStart(2, '0');
const FREQUENCIES = new Set(['Daily', 'Weekly', 'Monthly']);
const OTP_CODES = new Set(['T0', '900T0']);
const OTP_MESSAGE = 'Kindly enter the OTP sent to your phone number';

/** A "YYYY-M-D" schedule date as a local day, or null. */
function calendarDay(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(value ?? ''));
  if (!match) return null;
  // Date rolls impossible days over instead of failing, so the month is compared afterwards:
  // "2027-2-30" becomes 2 March and is refused. Months are zero-based, hence the minus one.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getMonth() === Number(match[2]) - 1 ? day : null;
}

/** The platform's "YYYY-MM-DD HH:mm:ss" of the first run: the start date at ten in the morning. */
function firstRun(start: Date): string {
  // Uses local getters to match the local date built by calendarDay; going through UTC could shift
  // the day.
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} 10:00:00`;
}

function created(email: string, body: Body) {
  // The cast relies on the body having passed the date checks in the Create handler, as both
  // direct and parked bodies have. A new caller must check startDate first.
  const start = calendarDay(body.startDate) as Date;
  recordCreatedSchedule(email, body);
  return HttpResponse.json({
    responseCode: '90000',
    responseDescription: 'Recurring payment created',
    amount: body.amount,
    currencyCode: 'NGN',
    nextProcessingDate: firstRun(start),
  });
}

/**
 * The platform's recurring schedules being created by the card step: checked, then created at
 * once, or (with a scripted "T0") only once the one-time password "123456" confirms them.
 */
export const recurringCreateHandlers = [
  signedIn.post(api('/api/v1/Recurring/Create'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    // The amount is accepted under either spelling. The copy made below stores it as a number
    // under "amount", the only spelling that recordCreatedSchedule reads.
    const amount = Number(body.amount ?? body.Amount);
    if (!Number.isFinite(amount) || amount <= 0) return failure(400, 'Enter a valid amount', '400');
    if (!FREQUENCIES.has(String(body.frequency))) return failure(400, 'Choose how often to pay', '400');
    const start = calendarDay(body.startDate);
    const end = calendarDay(body.endDate);
    if (!start || !end) return failure(400, 'Enter the start and end dates', '400');
    // Dates compare by their time value, so an end on the start day is refused too.
    if (end <= start) return failure(400, 'The end date must be after the start date', '400');
    const schedule = { ...body, amount };

    // Taken only after validation, so an invalid request leaves the script for the next one. An
    // empty queue gives undefined, and the schedule is created.
    const scripted = payments.script.shift();
    // An error status is handled before the response code, so a scripted "T0" with status 500 is a
    // refusal and parks nothing. Scripted fields are spread last and override the defaults.
    if (scripted && scripted.httpStatus && scripted.httpStatus >= 400) {
      return HttpResponse.json(
        {
          responseCode: scripted.responseCode,
          responseDescription: 'We could not save this payment',
          ...scripted.fields,
        },
        { status: scripted.httpStatus },
      );
    }
    if (scripted && OTP_CODES.has(scripted.responseCode)) {
      recurringCreateSandbox.serial += 1;
      const requestId = `REC-${String(recurringCreateSandbox.serial).padStart(6, '0')}`;
      // Parked with its owner's e-mail, which the two handlers below compare. The first id is
      // "REC-000001" if the serial starts at 0.
      recurringCreateSandbox.pending.set(requestId, { email, body: schedule });
      return HttpResponse.json({
        responseCode: scripted.responseCode,
        responseDescription: OTP_MESSAGE,
        displayMessage: OTP_MESSAGE,
        requestId,
        ...scripted.fields,
      });
    }
    if (scripted && scripted.responseCode !== '90000') {
      return HttpResponse.json({
        responseCode: scripted.responseCode,
        responseDescription: 'We could not save this payment',
        isSuccessful: false,
        ...scripted.fields,
      });
    }
    return created(email, schedule);
  }),

  signedIn.post(api('/api/v1/Recurring/Otps'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    const requestId = String(body.RequestId ?? '');
    const pending = recurringCreateSandbox.pending.get(requestId);
    if (!pending || pending.email !== email) {
      return failure(400, 'This request has expired. Please start again', '400');
    }
    // A wrong password leaves the request parked, so the user can try again with the same id.
    if (String(body.OTP ?? '') !== SANDBOX_PAYMENT_OTP) return failure(400, 'Invalid OTP', 'T1');
    // Removed before creation, so sending the same confirmation twice can't create a second
    // schedule; the repeat gets the expired answer.
    recurringCreateSandbox.pending.delete(requestId);
    return created(email, pending.body);
  }),

  signedIn.put(api('/api/v1/Recurring/ResendOTP'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    // The id arrives as sessionId here but as RequestId when confirming. Resending keeps the same
    // id and leaves the parked request as it is.
    const requestId = String(body.sessionId ?? '');
    const pending = recurringCreateSandbox.pending.get(requestId);
    if (!pending || pending.email !== email) {
      return failure(400, 'This request has expired. Please start again', '400');
    }
    return HttpResponse.json({
      responseCode: 'T0',
      responseDescription: OTP_MESSAGE,
      displayMessage: OTP_MESSAGE,
      requestId,
    });
  }),
];
