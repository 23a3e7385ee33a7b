/*
 * Checks how platformFailure sorts whatever a request can reject with into a kind, a status, a
 * code and a text for the person. A case arranges the sandbox, failureOf sends a real apiRequest
 * and hands back the rejection, and the test passes it to platformFailure and to handleError,
 * whose toast must show the same message. The beforeEach signs in first, since apiRequest needs a
 * usable token before it sends anything.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { handleError } from '@/core/errors/handleError';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { apiRequest } from '../apiRequest';
import { platformFailure, type PlatformFailure } from '../platformFailure';
import { deferred, signIn, startSignedOut } from './fixtures';

const probeUrl = api('/api/v1/accounts/probe');
const answer = (response: () => Response | Promise<Response>) =>
  sandboxServer.use(http.all(probeUrl, response));

/**
 * Queues one answer for the next reachability question. A definite "not connected" is not asked
 * about again, so one is enough.
 */
const offline = () =>
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState);

/**
 * Shared by the time-out case and afterAll: its handler waits on this promise until the tests are
 * over.
 */
const held = deferred();

/** What the request rejects with, through the real client and the sandbox. */
async function failureOf(arrange: () => unknown, timeout?: number): Promise<unknown> {
  // An arrangement may return an Error, which then stands as the failure itself and no request is
  // made. Other return values are ignored, as those arrangements work by their effect on the
  // sandbox or on NetInfo.
  const given = arrange();
  if (given instanceof Error) return given;
  const config = timeout === undefined ? {} : { timeout };
  // Sent as a post because apiRequest reads `config`, and so the time-out, for post and put but
  // not for get.
  return apiRequest(probeUrl, 'post', { a: 1 }, config).then(
    () => {
      // Thrown from the first handler of `then`, so the second one beside it does not catch it: an
      // unexpected success fails the test instead of passing as an error.
      throw new Error('the request should have failed');
    },
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  startSignedOut();
  await signIn();
});
afterAll(() => held.resolve());

type Expected = Pick<PlatformFailure, 'kind' | 'status' | 'code' | 'description' | 'message'>;

/**
 * Name, arrangement, time-out in milliseconds and expected result. In the 2xx case HTTP says 200
 * but the body says 417; since 417 >= 400, apiRequest throws the body itself, a plain object and
 * not an Error, which is why its kind is 'body' and not 'answer'.
 */
const cases: [string, () => unknown, number | undefined, Expected][] = [
  [
    'a body with code and description',
    () => answer(() => HttpResponse.json({ code: '70038', description: 'Category closed' }, { status: 400 })),
    undefined,
    { kind: 'answer', status: 400, code: '70038', description: 'Category closed', message: 'Category closed' },
  ],
  [
    'a body with responseCode and responseMessage',
    () =>
      answer(() =>
        HttpResponse.json({ responseCode: 'Z1', responseMessage: 'Card not allowed' }, { status: 422 }),
      ),
    undefined,
    { kind: 'answer', status: 422, code: 'Z1', description: 'Card not allowed', message: 'Card not allowed' },
  ],
  [
    'a 2xx body that reports a failure',
    () => answer(() => HttpResponse.json({ status: 417, responseDescription: 'Limit reached' })),
    undefined,
    { kind: 'body', status: 417, code: '', description: 'Limit reached', message: 'Limit reached' },
  ],
  [
    'an HTML page from a proxy',
    () => answer(() => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 })),
    undefined,
    {
      kind: 'answer',
      status: 502,
      code: '',
      description: undefined,
      message: 'Unable to process your request at the moment. Please try again.',
    },
  ],
  [
    'an empty 502',
    () => answer(() => new HttpResponse(null, { status: 502 })),
    undefined,
    {
      kind: 'answer',
      status: 502,
      code: '',
      description: undefined,
      message: 'Unable to process your request at the moment. Please try again.',
    },
  ],
  [
    'an empty 503',
    () => answer(() => new HttpResponse(null, { status: 503 })),
    undefined,
    {
      kind: 'answer',
      status: 503,
      code: '',
      description: undefined,
      message: 'We are working quickly to resolve it. Please try again in a few minutes.',
    },
  ],
  [
    'a time-out',
    () =>
      answer(async () => {
        // Outlasts the 30 ms time-out of this case, so the client gives up first.
        await held.promise;
        return HttpResponse.json({});
      }),
    30,
    {
      kind: 'timeout',
      status: undefined,
      code: '',
      description: undefined,
      message: 'We took too long to respond. Please try again.',
    },
  ],
  [
    'no network (the reachability service says so; nothing is sent)',
    offline,
    undefined,
    {
      kind: 'offline',
      status: undefined,
      code: '',
      description: undefined,
      message: 'Network error. Please check your internet connection and try again.',
    },
  ],
  [
    // As the browser's and the phones' clients report it; under jest the node client has its own words.
    'a connection that drops without an answer',
    () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    undefined,
    {
      kind: 'transport',
      status: undefined,
      code: '',
      description: undefined,
      message: 'Network error. Please check your internet connection and try again.',
    },
  ],
];

describe('platformFailure', () => {
  it.each(cases)('%s', async (_name, arrange, timeout, expected) => {
    // Arranged inside the test, after the beforeEach has signed in, so that the sign-in does not
    // use up a queued answer.
    const error = await failureOf(arrange, timeout);
    const failure = platformFailure(error);
    expect(failure).toMatchObject(expected);
    // The person sees the same text as the toast of a failure shows.
    handleError(error);
    expect(store.getState().toast.message).toBe(expected.message);
  });

  it('keeps the body of an answer for the fields a screen reads itself', async () => {
    const error = await failureOf(() =>
      answer(() => HttpResponse.json({ responseCode: '90051', amountDue: 5 }, { status: 400 })),
    );
    // `amountDue` is no field of the failure itself, so a screen can reach it through `body`
    // alone.
    expect(platformFailure(error).body).toEqual({ responseCode: '90051', amountDue: 5 });
    expect(platformFailure(new Error('Boom')).body).toBeUndefined();
    // This handler takes precedence over the one above, as msw tries the latest added first. A
    // page is text, not an object: it is kept in `data` while `body` stays undefined.
    const page = await failureOf(() => answer(() => HttpResponse.html('<html></html>', { status: 502 })));
    expect(platformFailure(page)).toMatchObject({
      kind: 'answer',
      status: 502,
      body: undefined,
      data: '<html></html>',
    });
    // Even null gives a failure with a text to show, so a caller may pass on whatever it caught.
    expect(platformFailure(null)).toMatchObject({
      kind: 'other',
      message: 'Unable to process your request at the moment. Please try again.',
    });
  });
});
