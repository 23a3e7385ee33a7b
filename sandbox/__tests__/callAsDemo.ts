import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { issueTokens } from '../tokens';

// A call to the sandbox as the signed-in demo user, for tests that speak to it as the app would.

/** What the sandbox answered a call; its body as the JSON it sent. */
export async function callAsDemo(method: string, path: string, body?: unknown) {
  const res = await fetch(`${env().baseUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
