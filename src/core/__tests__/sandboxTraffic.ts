import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { publicProfile } from '@sandbox/handlers/account';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';
import { issueTokens } from '@sandbox/tokens';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  target: string;
  /** The Authorization header as sent, or "" without one. */
  authorization: string;
  body: string;
}

/** The requests that reach the sandbox in each test, in order, with their bodies read. */
export function recordTraffic(): SeenRequest[] {
  const requests: SeenRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const seen: SeenRequest = {
      method: request.method,
      target: url.pathname + url.search,
      authorization: request.headers.get('Authorization') ?? '',
      body: '',
    };
    requests.push(seen);
    void request
      .clone()
      .text()
      .then((text) => {
        seen.body = text;
      });
  };
  sandboxServer.events.on('request:start', onRequest);
  beforeEach(() => {
    requests.length = 0;
  });
  afterAll(() => {
    sandboxServer.events.removeListener('request:start', onRequest);
  });
  return requests;
}

/** The demo user signed in through the sandbox, as a successful log-in leaves the store. */
export function signInDemoUser(extra: Record<string, unknown> = {}): void {
  const user = sandbox.users[demoUser.email];
  store.dispatch(
    loginUserSuccess({
      ...publicProfile(user),
      ...issueTokens(user.email),
      selectedCountryCode: 'NG',
      countryCode: 'NG',
      verifiedMobileNo: user.mobileNo,
      deviceId: 'device-1',
      ...extra,
    }),
  );
}
