/**
 * On a computer the user also types, scrolls and turns the wheel, none of which is a touch; each
 * of them starts the idle time again. Scroll events do not bubble, so all are heard in the
 * capture phase, from whatever element they reach.
 */
const ACTIVITY_EVENTS = ['keydown', 'wheel', 'scroll'] as const;

export function listenForPageActivity(
  onActivity: () => void,
  target: EventTarget | undefined = globalThis.document,
): () => void {
  if (!target) return () => undefined;
  const options: AddEventListenerOptions = { capture: true, passive: true };
  const listener = () => onActivity();
  for (const type of ACTIVITY_EVENTS) target.addEventListener(type, listener, options);
  return () => {
    for (const type of ACTIVITY_EVENTS) target.removeEventListener(type, listener, options);
  };
}
