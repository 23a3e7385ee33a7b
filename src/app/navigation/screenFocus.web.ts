/**
 * In the browser a new screen would leave the keyboard and screen-reader focus where it was (on
 * the pressed button of a screen now hidden, or on the page), so the next Tab starts from
 * nowhere. Once the screen has drawn, the focus moves to its heading, or to the screen itself
 * when it has none; a screen that focused a field of its own (the keyboard opens) keeps that.
 */

// A screen fetched when first opened may draw a while after its route took focus.
const LOOK_FOR_MS = 5_000;

let focusedRouteKey: string | undefined;
let pending: number | undefined;

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The newest shown element carrying the route's test id: a stack keeps older copies beneath. */
function screenElement(name: string): HTMLElement | undefined {
  const all = [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(name)}"]`)];
  return all.filter(isShown).at(-1);
}

function focusInside(screen: HTMLElement) {
  if (document.activeElement instanceof HTMLElement && screen.contains(document.activeElement)) return;
  const heading = [...screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(isShown);
  const target = heading ?? screen;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

export function focusNewScreen(route: { key: string; name: string } | undefined): void {
  if (!route || route.key === focusedRouteKey) return;
  focusedRouteKey = route.key;
  if (pending !== undefined) cancelAnimationFrame(pending);
  const until = Date.now() + LOOK_FOR_MS;
  const look = () => {
    pending = undefined;
    // A newer screen took over meanwhile: it does its own looking.
    if (route.key !== focusedRouteKey) return;
    const screen = screenElement(route.name);
    if (screen) focusInside(screen);
    else if (Date.now() < until) pending = requestAnimationFrame(look);
  };
  pending = requestAnimationFrame(look);
}
