// In the browser a field is also reached by Tab on the way to what follows it. The latest key or
// pointer press tells the two apart: a focus follows the input that caused it.
let isKeyboardLatest = false;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (isKeyboardLatest = true), true);
  document.addEventListener('pointerdown', () => (isKeyboardLatest = false), true);
}

export function isFocusFromKeyboard(): boolean {
  return isKeyboardLatest;
}
