/** On a phone a screen opens in the same update as the drawer's closing. */
export function afterDrawerCloses(open: () => void): void {
  open();
}
