import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export interface FakeShareSheet extends ShareSheet {
  /** What each opening was given, oldest first. */
  readonly shared: ShareContent[];
  /** What the sheet reports from now on. */
  outcome: ShareOutcome;
  /** The app a completed share names, if any. */
  target: string | undefined;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  const shared: ShareContent[] = [];
  const fake: FakeShareSheet = {
    shared,
    outcome: 'shared',
    target: undefined,
    async share(content) {
      return (await fake.shareWithTarget(content)).outcome;
    },
    async shareWithTarget(content) {
      shared.push({ ...content });
      return fake.outcome === 'shared' && fake.target
        ? { outcome: 'shared', target: fake.target }
        : { outcome: fake.outcome };
    },
    reset() {
      shared.length = 0;
      fake.outcome = 'shared';
      fake.target = undefined;
    },
  };
  return fake;
}

export const shareSheet: FakeShareSheet = createFakeShareSheet();
