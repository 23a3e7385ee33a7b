/** Phones run a screen's opening work at once (the web waits for its first paint, see the .web sibling). */
export function afterFirstPaint(work: () => void): () => void {
  work();
  return () => {};
}
