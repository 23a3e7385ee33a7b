import { http, HttpResponse } from 'msw';

import { failure } from '../http';
import { transportSandbox } from '../transportState';

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const hasPassport = (request: Request) => (request.headers.get('Authorization') ?? '').startsWith('Bearer ');

/** The bus booking service's saved routes. */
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
];
