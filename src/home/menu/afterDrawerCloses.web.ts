/**
 * The browser's history notes one change of the navigation at a time, at its outermost navigator:
 * a screen opened in the update that closes the drawer would be noted as the closing alone, and
 * Back would pass it by. So the screen opens in a task of its own, once the closing is noted.
 */
export function afterDrawerCloses(open: () => void): void {
  setTimeout(open, 0);
}
