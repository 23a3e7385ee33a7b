import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { transportSandbox } from '../transportState';
import { recordCreatedSchedule } from './recurring';

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const hasPassport = (request: Request) => (request.headers.get('Authorization') ?? '').startsWith('Bearer ');

const pad = (value: number) => String(value).padStart(2, '0');

/** The platform's "YYYY-MM-DD HH:mm:ss" of the first run: the start date at ten in the morning. */
function firstRun(startDate: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(startDate ?? ''));
  if (match) return `${match[1]}-${pad(Number(match[2]))}-${pad(Number(match[3]))} 10:00:00`;
  const tomorrow = new Date(Date.now() + 86_400_000);
  return `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())} 10:00:00`;
}

/** The bus booking service's saved routes, the bus ticket payment, and the creation of recurring schedules. */
export const receiptsHandlers = [
  // The bus services live on their own base addresses; any host answers for them here.
  http.get('*/api/v1/trips/routes', ({ request }) =>
    hasPassport(request) ? HttpResponse.json(transportSandbox.routes) : failure(401, 'Unauthorized'),
  ),
  http.post('*/api/v1/trips/routes', async ({ request }) => {
    if (!hasPassport(request)) return failure(401, 'Unauthorized');
    const body = await jsonBody(request);
    if (!body.origin || !body.destination) return failure(400, 'Origin and destination are required', '400');
    transportSandbox.serial += 1;
    const route = {
      id: `route-${transportSandbox.serial}`,
      origin: body.origin,
      destination: body.destination,
      noOfAdults: body.noOfAdults,
      noOfChildren: body.noOfChildren,
    };
    transportSandbox.routes.push(route);
    return HttpResponse.json(route);
  }),
  http.delete('*/api/v1/trips/routes/:id', ({ request, params }) => {
    if (!hasPassport(request)) return failure(401, 'Unauthorized');
    if (transportSandbox.refuseNextDelete) {
      transportSandbox.refuseNextDelete = false;
      return failure(500, 'Could not remove the saved route', '500');
    }
    const at = transportSandbox.routes.findIndex((route) => route.id === params.id);
    if (at < 0) return failure(404, 'Route not found', '404');
    transportSandbox.routes.splice(at, 1);
    return HttpResponse.json({ isSuccessful: true });
  }),

  signedIn.post(api('/api/v1/Recurring/Create'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    const amount = Number(body.amount ?? body.Amount);
    if (!Number.isFinite(amount) || amount <= 0) return failure(400, 'Enter a valid amount', '400');
    const schedule = {
      responseCode: '90000',
      responseDescription: 'Recurring payment created',
      amount,
      currencyCode: 'NGN',
      nextProcessingDate: firstRun(body.startDate ?? body.StartDate),
    };
    recordCreatedSchedule(email, { ...body, amount });
    return HttpResponse.json(schedule);
  }),
];
