/**
 * Phones: the screen readers move to a new screen by themselves, and there is no keyboard focus
 * to move (the web sibling moves it).
 */
export function focusNewScreen(_route: { key: string; name: string } | undefined): void {}
