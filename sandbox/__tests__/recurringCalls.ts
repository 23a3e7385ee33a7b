import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { issueTokens } from '../tokens';

// The recurring tests' calls to the sandbox, as the signed-in demo user.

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

/** The schedules of one type, as the Recurring tab asks for them. */
export const schedulesOf = (type: string) =>
  callAsDemo('GET', `/api/v1/Recurring/GetSchedules?includeCancelled=false&type=${type}`);

/** A weekly transfer, as the set-up's card step sends it. */
export const weeklyTransfer = {
  amount: '250000',
  isTransfer: true,
  name: 'Transfer to Account',
  description: 'School fees',
  customerId: '0987654321',
  frequency: 'Weekly',
  startDate: '2027-1-5',
  endDate: '2028-1-5',
};
