/** The clipboard tests read: what was copied, newest last; a refusal can be scripted. */
export interface FakeClipboard {
  readonly copied: string[];
  refuseNext: boolean;
  reset(): void;
}

export const fakeClipboard: FakeClipboard = {
  copied: [],
  refuseNext: false,
  reset() {
    fakeClipboard.copied.length = 0;
    fakeClipboard.refuseNext = false;
  },
};

export async function copyText(text: string): Promise<boolean> {
  if (fakeClipboard.refuseNext) {
    fakeClipboard.refuseNext = false;
    return false;
  }
  fakeClipboard.copied.push(text);
  return true;
}
