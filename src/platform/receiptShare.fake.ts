/*
 * Keeps share requests in memory instead of capturing a view, so a caller can inspect them or
 * force a failure.
 */
import type { ReceiptShareRequest, ReceiptSharer } from './receiptShare.types';

export interface FakeReceiptSharer extends ReceiptSharer {
  readonly shared: ReceiptShareRequest[];
  /** Makes the next share fail as a failed capture would. */
  failNext: Error | null;
  reset(): void;
}

export function createFakeReceiptSharer(): FakeReceiptSharer {
  const shared: ReceiptShareRequest[] = [];
  const fake: FakeReceiptSharer = {
    shared,
    failNext: null,
    async share(request) {
      const failure = fake.failNext;
      // Cleared before the throw, so one set error fails only one share.
      fake.failNext = null;
      if (failure) throw failure;
      shared.push(request);
    },
    reset() {
      // Emptied in place because the fake exposes this same array.
      shared.length = 0;
      fake.failNext = null;
    },
  };
  return fake;
}

export const receiptSharer: FakeReceiptSharer = createFakeReceiptSharer();
