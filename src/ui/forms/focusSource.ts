/** On a phone a field takes the focus from a touch. */
export function isFocusFromKeyboard(): boolean {
  return false;
}
