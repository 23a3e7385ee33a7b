import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';
import { hideToast } from '@/core/toast/toastOperations';
import { demoUser } from '@sandbox/demo';
import { publicProfile } from '@sandbox/handlers/account';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';
import { issueTokens } from '@sandbox/tokens';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, still percent-encoded. */
  target: string;
  body: string;
}

/** The requests that reach the sandbox in each test, in order, with their bodies read. */
export function recordTraffic(): SeenRequest[] {
  const requests: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const seen: SeenRequest = { method: request.method, target: url.pathname + url.search, body: '' };
    requests.push(seen);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          seen.body = text;
        }),
    );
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

/** The demo user signed in, as a successful log-in leaves the store. */
export function signIn(extra: Record<string, unknown> = {}): void {
  const user = sandbox.users[demoUser.email];
  store.dispatch(
    loginUserSuccess({
      ...publicProfile(user),
      ...issueTokens(user.email),
      selectedCountryCode: 'NG',
      verifiedMobileNo: user.mobileNo,
      deviceId: 'device-1',
      ...extra,
    }),
  );
}

/**
 * Signed out, no toast, and the biller state emptied of what an earlier test left: the session
 * reset keeps the catalogue on purpose, so the tests clear it by hand.
 */
export function startAfresh(): void {
  store.dispatch(resetCache());
  store.dispatch(hideToast());
  for (const country of ['NG', 'KE']) {
    store.dispatch({
      type: billers_types.SAVE_BILLER_CATEGORIES,
      countryCode: country,
      billerCategories: undefined,
    });
  }
  store.dispatch({ type: billers_types.ACTIVE_BILLER_SERVICE, service: null });
  store.dispatch({ type: billers_types.ACTIVE_BILLER_OPTIONS, options: undefined });
  store.dispatch({ type: billers_types.ACTIVE_BILLERS_CATEGORY, activeCategory: undefined });
  store.dispatch({ type: billers_types.SAVE_ACTIVE_BILLER_OPTION, activeBillerOption: {} });
  store.dispatch({ type: billers_types.SAVE_SEARCH_BILLERS, searchBillers: [] });
  for (const type of [
    billers_types.GET_BILLERS_END,
    billers_types.GET_SEARCH_BILLERS_END,
    billers_types.GET_BILLER_SERVICE_END,
    billers_types.GET_BILLER_CATEGORIES_END,
  ]) {
    store.dispatch({ type, isRequest: false });
  }
}

export const billersState = () => store.getState().billers;
export const checkoutState = () => store.getState().payment;
export const toastText = () => {
  const { toast } = store.getState();
  return toast.show ? toast.message : null;
};

/** Calls after every store notification; gives the unsubscribe. */
export function countNotifications(): { count: () => number; stop: () => void } {
  let seen = 0;
  const stop = store.subscribe(() => {
    seen += 1;
  });
  return { count: () => seen, stop };
}

/** A navigator as a screen hands it over, focused unless told otherwise. */
export function fakeNavigator(isFocused = true) {
  return { navigate: jest.fn(), isFocused: jest.fn(() => isFocused) };
}
