import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

// Straight from their files: they load with the first screen.
import { encodeUrlValue } from '@/core/config/urlValue';
import { isRecord } from '@/core/utils/records';
import { browserBack } from '@/platform/backButton.web';

import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a navigation state: the names of the focused routes, never their params.
 * Params carry payment details (amounts, customers, recurring data); in the address they would
 * stay in the browser's history and in the address bar. Going back restores each entry's state,
 * params included, from the navigator's own record of it.
 */
export function pathOfFocusedRoutes(state: AnyState | undefined): string {
  const names: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(encodeUrlValue(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/** Where an entry of the browser's history stands among the app's own, kept in the entry's state. */
interface EntryMark {
  /** One more than the entry it was pushed over; a replaced entry keeps its number. */
  seq: number;
  /** The stretch it belongs to: one signed-in session, or the time signed out, of one page start. */
  span: string;
  /** How many entries of other pages lie before the app's first one. */
  before: number;
}

const MARK = 'zolviaEntry';

function markOf(state: unknown): EntryMark | undefined {
  const mark = isRecord(state) ? state[MARK] : undefined;
  if (!isRecord(mark)) return undefined;
  const { seq, span, before } = mark;
  return typeof seq === 'number' && typeof span === 'string' && typeof before === 'number'
    ? { seq, span, before }
    : undefined;
}

let isMarking = false;

/**
 * The navigator keeps the browser's history as it would a stack's, which leaves two things to the
 * app. Signing in or out replaces its whole tree: the entries before hold screens the tree no
 * longer has, so Back would change the address and leave the screen. On a phone the first screen's
 * back leaves the app, and so does Back here; Forward into such an entry stays where it is. And a
 * screen that takes the phone's back button for itself (`backButton` of `@/platform`) is given
 * Back first, once the page is back on the screen's own entry, so what it opens is noted from there.
 */
function markHistory() {
  if (isMarking) return;
  isMarking = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const traverse = history.go.bind(history);

  const loaded = markOf(history.state);
  let spans = 0;
  const newSpan = () => `${performance.timeOrigin}:${(spans += 1)}`;
  // A page started afresh is the newest entry; a reload keeps what its entry knew.
  let current: EntryMark = {
    seq: loaded?.seq ?? 0,
    span: newSpan(),
    before: loaded?.before ?? history.length - 1,
  };
  let spanRoot: string | undefined;
  // Traversals the page's other code asks for (the navigator's own): where they land is its business.
  let navigatorTraversals = 0;
  // Ours: the popstate it brings is nobody else's, and `then` runs once it has landed.
  let ownTraversal: { then?: () => void } | undefined;
  // Back handed on to the navigator as the person's own, once the screen has declined it.
  let isHandedOn = false;

  const marked = (data: unknown, url: string | URL | null | undefined, seq: number) => {
    const root = url == null ? undefined : new URL(String(url), window.location.href).pathname.split('/')[1];
    if (root && spanRoot && root !== spanRoot) current = { ...current, span: newSpan() };
    if (root) spanRoot = root;
    current = { ...current, seq };
    return { ...(isRecord(data) ? data : {}), [MARK]: current };
  };
  history.pushState = (data, unused, url) => push(marked(data, url, current.seq + 1), unused, url);
  history.replaceState = (data, unused, url) => replace(marked(data, url, current.seq), unused, url);
  history.go = (delta) => {
    if (delta) navigatorTraversals += 1;
    traverse(delta);
  };

  const travel = (delta: number, then?: () => void) => {
    ownTraversal = { then };
    traverse(delta);
  };

  // Capturing, and added before any other: an event stopped here reaches no other listener.
  const onPopState = (event: PopStateEvent) => {
    const from = current;
    const landed = markOf(event.state);
    if (landed) current = landed;
    if (navigatorTraversals > 0) {
      navigatorTraversals -= 1;
      return;
    }
    if (isHandedOn) {
      isHandedOn = false;
      return;
    }
    if (ownTraversal) {
      event.stopImmediatePropagation();
      const { then } = ownTraversal;
      ownTraversal = undefined;
      then?.();
      return;
    }
    if (!landed) return;
    if (landed.span !== from.span) {
      event.stopImmediatePropagation();
      if (landed.seq < from.seq && landed.before > 0) travel(-(landed.seq + 1));
      else travel(from.seq - landed.seq);
      return;
    }
    if (landed.seq === from.seq - 1 && browserBack.isClaimed()) {
      event.stopImmediatePropagation();
      travel(1, () => {
        if (browserBack.press()) return;
        isHandedOn = true;
        traverse(-1);
      });
    }
  };
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * On the web the browser's Back and Forward move through the app's screens as the phone's back
 * does. Every start opens on the intro (the session is reset at start), so the address a page is
 * reloaded at is set back to the first screen's before the navigator reads it.
 */
export function browserHistoryLinking(): LinkingOptions<RootStackParamList> {
  markHistory();
  if (window.location.pathname !== '/') window.history.replaceState(null, '', `/${window.location.search}`);
  return { prefixes: [], getPathFromState: pathOfFocusedRoutes };
}
