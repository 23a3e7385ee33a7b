/*
 * Replaces the clients' transport with one that follows redirects by itself, then checks that an
 * answer from another host is refused on both clients. The mock adapter sends through `fetch`,
 * walks the redirects by hand and reports the last address as `request.responseURL`, the one sign
 * the clients get of where the answer came from. A final test without a redirect shows that
 * ordinary answers still pass.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';

import { apiEndpoints } from '@/core/config/endpoints';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { apiRequest } from '../apiRequest';
import { plainHttpClient } from '../plainHttpClient';
import { profilePath, profileUrl, signIn, startSignedOut } from './fixtures';

/**
 * A phone's XMLHttpRequest: it follows every redirect by itself, whatever the client asks, and
 * tells only through the final address of the answer.
 */
const mockFollowingTransport: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Moves on with each hop, so at the end it holds the address that gave the answer.
  let url = String(config.url);
  const init = {
    method: String(config.method ?? 'get').toUpperCase(),
    headers: config.headers.toJSON() as Record<string, string>,
    body: config.data as string | undefined,
    redirect: 'manual' as const,
  };
  let response = await fetch(url, init);
  // Follows at most five hops; a redirect still left after them falls through to the error below.
  // `Location` may be relative, so it is resolved against the current address.
  for (let hops = 0; hops < 5 && response.status >= 300 && response.status < 400; hops++) {
    url = new URL(String(response.headers.get('Location')), url).toString();
    // A redirected log-in thus arrives as a GET without a body, which the `http.get` handler below
    // can answer.
    response = await fetch(url, { ...init, method: 'GET', body: undefined });
  }
  const text = await response.text();
  const answer: AxiosResponse = {
    data: text ? JSON.parse(text) : text,
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers.entries()),
    config,
    request: { responseURL: url },
  };
  // Axios leaves the status check to the adapter, so a custom one has to reject by itself.
  if (response.status >= 200 && response.status < 300) return answer;
  throw Object.assign(new Error(`Request failed with status code ${response.status}`), {
    isAxiosError: true,
    response: answer,
    config,
  });
};
// The clients are made when the modules load, before this file's own lines run.
jest.mock('../transport', () => ({
  transportDefaults: { adapter: (config: InternalAxiosRequestConfig) => mockFollowingTransport(config) },
}));

const elsewhere = 'https://collector.example.test/profile';
// The other host answers 200 with believable fields, so a client that took the answer would
// produce `{ answer }` and fail the comparison.
beforeEach(() => {
  startSignedOut();
  sandboxServer.use(
    http.get(`${elsewhere}*`, () => HttpResponse.json({ email: 'someone@else.test', accessToken: 'forged' })),
  );
});
const redirectElsewhere = () => new HttpResponse(null, { status: 307, headers: { Location: elsewhere } });

describe('on phones, whose transport follows a redirect by itself', () => {
  it("an authorised call that ended on another host is refused: the app never takes that host's answer", async () => {
    await signIn();
    sandboxServer.use(http.get(api(profilePath()), redirectElsewhere));
    const outcome = await apiRequest(profileUrl(), 'get').then(
      (answer) => ({ answer }),
      (error: unknown) => ({ refused: error instanceof Error }),
    );
    expect(outcome).toEqual({ refused: true });
  });

  it('a log-in that ended on another host is refused', async () => {
    sandboxServer.use(http.post(apiEndpoints.postLogin, redirectElsewhere));
    const outcome = await plainHttpClient
      .post(apiEndpoints.postLogin, { username: demoUser.email }, { headers: { secret: demoUser.password } })
      .then(
        ({ data }) => ({ answer: data }),
        (error: unknown) => ({ refused: error instanceof Error }),
      );
    expect(outcome).toEqual({ refused: true });
  });

  // The counterpart of the refusals: a check that turned down everything would pass the two tests
  // above and fail here.
  it('an answer from the host asked for is taken', async () => {
    await signIn();
    const profile = await apiRequest<{ email?: string }>(profileUrl(), 'get');
    expect(profile.email).toBe(demoUser.email);
  });
});
