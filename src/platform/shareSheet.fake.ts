import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export interface FakeShareSheet extends ShareSheet {
  /** What each opening was given, oldest first. */
  readonly shared: ShareContent[];
  /** What the sheet reports from now on. */
  outcome: ShareOutcome;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const shared: ShareContent[] = [];
  const fake: FakeShareSheet = {
    shared,
    outcome: 'shared',
    async share(content) {
      shared.push({ ...content });
      return fake.outcome;
    },
    reset() {
      shared.length = 0;
      fake.outcome = 'shared';
    },
  };
  return fake;
}

export const shareSheet: FakeShareSheet = createFakeShareSheet();
