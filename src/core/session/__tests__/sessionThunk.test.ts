/*
 * Runs session-bound work against the mock server and checks that nothing started in one session
 * acts on the next. A gate holds the profile answer back, so a test can place a sign-out between
 * the request and its reply. Most cases then sign in a second user and look for traces of the
 * first one's work in the state, the navigation or the network. The others confirm that answers
 * and failures pass through normally while the session lasts.
 */
import { http, HttpResponse } from 'msw';

import * as client from '@/core/api/apiRequest';
import { apiEndpoints } from '@/core/config/endpoints';
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { openSessionWork, sessionThunk } from '@/core/session/sessionThunk';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { signIn, startAfresh } from '../../account/__tests__/fixtures';

const profileUrl = `${apiEndpoints.getExtraUserDetails}ada.okafor%40zolvia.test`;

/** The profile request waits until released. */
function holdProfile() {
  // The no-op only satisfies the compiler. A promise runs its executor at once, so release is
  // already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // An object and not a bare number, so that the caller sees the handler's later increments.
  const seen = { arrived: 0 };
  sandboxServer.use(
    http.get(api(new URL(profileUrl).pathname), async () => {
      seen.arrived += 1;
      await gate;
      return HttpResponse.json({ firstName: 'Ada' });
    }),
  );
  return { release, seen };
}

const tick = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const NOTE = 'TEST_NOTE';
const notes = () =>
  (store.getState() as unknown as { authentication: { firstName?: string } }).authentication;

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('sessionThunk', () => {
  it('runs its work at once and hands the answer over while the session lasts', async () => {
    const held = holdProfile();
    const seen: string[] = [];
    const running = store.dispatch(
      sessionThunk(async ({ dispatch, request }) => {
        seen.push('started');
        const answer = await request<{ firstName: string }>(profileUrl, 'get');
        // The suffix tells this write apart from the plain name in the server's answer.
        dispatch({ type: 'UPDATE_USER_DATA', payload: { firstName: `${answer.firstName} (checked)` } });
        return answer.firstName;
      }),
    );
    // Checked before any await, which proves that the work begins inside the dispatch call and not
    // on a later tick.
    expect(seen).toEqual(['started']);
    await tick();
    held.release();
    await expect(running).resolves.toBe('Ada');
    expect(notes().firstName).toBe('Ada (checked)');
  });

  it('after a sign-out and a new sign-in: the request is aborted, nothing runs on, the thunk ends', async () => {
    const held = holdProfile();
    // The spy still calls through to the real client; it is there to keep the promise of the
    // underlying request for the check further down.
    const sent = jest.spyOn(client, 'apiRequest');
    const after = jest.fn();
    const navigation = { navigate: jest.fn() };
    const running = store.dispatch(
      sessionThunk(async ({ dispatch, request, live }) => {
        const liveNavigation = live(navigation);
        // Set to fire at about 50 ms, after the sign-out at about 20 ms, so the wrapped navigation
        // is called when its session is already over.
        setTimeout(() => liveNavigation.navigate('Late'), 50);
        // Neither branch may run once the session has ended: the awaited request must not return
        // here, not even with an error.
        try {
          await request(profileUrl, 'get');
        } catch {
          after('failure path');
        }
        after('success path');
        dispatch({ type: NOTE });
      }),
    );
    await tick();
    expect(held.seen.arrived).toBe(1);

    // Advancing the epoch aborts the old session's signal. The sign-in that follows gives a late
    // write another user's name to overwrite.
    store.dispatch(resetCache());
    store.dispatch(
      loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
    );
    // The caller is not left hanging: the thunk resolves with undefined although its work never
    // got past the request.
    await expect(running).resolves.toBeUndefined();
    // Called off on the wire: it fails while the sandbox still holds its answer.
    await expect(sent.mock.results[0].value).rejects.toThrow(
      'The session ended before the request finished.',
    );
    held.release();
    // Waits beyond the 50 ms timer, so the late navigation has had its chance before the
    // assertions.
    await tick(80);

    expect(after).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notes().firstName).toBe('Bola');
  });

  it('drops every action dispatched after the end, and sends nothing more', async () => {
    const seenPaths: string[] = [];
    const onRequest = ({ request }: { request: Request }) => seenPaths.push(new URL(request.url).pathname);
    // The event fires as a request starts, before any answer, so even a request that is later
    // aborted would be listed.
    sandboxServer.events.on('request:start', onRequest);
    let pause: () => void = () => undefined;
    const running = store.dispatch(
      sessionThunk(async ({ dispatch, request }) => {
        // A raw wait, outside `within`: the only way work can run on after the end.
        await new Promise<void>((resolve) => {
          pause = resolve;
        });
        dispatch({ type: 'UPDATE_USER_DATA', payload: { firstName: 'Late' } });
        // Not awaited, so the work can finish whatever becomes of this request.
        void request(profileUrl, 'get');
      }),
    );
    store.dispatch(resetCache());
    store.dispatch(
      loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
    );
    // The work wakes in a session that is gone, so both its dispatch and its request must come to
    // nothing.
    pause();
    await running;
    await tick();
    // The server is shared between the tests, so the listener has to be taken off again.
    sandboxServer.events.removeListener('request:start', onRequest);

    expect(notes().firstName).toBe('Bola');
    expect(seenPaths).toEqual([]);
  });

  it('settles `within` only while the session lasts, on both paths', async () => {
    const work = openSessionWork();
    const outcomes: string[] = [];
    let succeed: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    work.within(new Promise<string>((resolve) => (succeed = resolve))).then((v) => outcomes.push(v));
    work
      .within(new Promise<string>((_, reject) => (fail = reject)))
      .catch((error: Error) => outcomes.push(error.message));
    // live accepts a plain function as well as an object such as the navigation above.
    const wrapped = work.live((text: string) => outcomes.push(text));
    wrapped('called while current');

    store.dispatch(resetCache());
    // Both promises settle after the reset, so neither handler may run, and only the call made
    // beforehand remains in outcomes.
    succeed('late success');
    fail(new Error('late failure'));
    wrapped('called late');
    await tick();

    expect(outcomes).toEqual(['called while current']);
  });

  it('passes a failure on while the session lasts', async () => {
    // The session stays current here, so the 500 answer must reach the work's own catch block.
    sandboxServer.use(
      http.get(api(new URL(profileUrl).pathname), () =>
        HttpResponse.json({ description: 'Try later' }, { status: 500 }),
      ),
    );
    const running = store.dispatch(
      sessionThunk(async ({ request }) => {
        try {
          await request(profileUrl, 'get');
          return 'answered';
        } catch {
          return 'failed';
        }
      }),
    );
    await expect(running).resolves.toBe('failed');
  });
});
