/**
 * The history's first screen with 5,000 payments in the last 30 days against 50: the time from
 * opening the history to its first rows drawn, the sandbox answering through msw as in the tests.
 * Not part of npm test; run it with
 *   npx jest --testMatch '<rootDir>/scripts/bench/*.bench.ts' --runInBand
 * It prints one line and writes bench-results/historyList.json. BENCH_RUNS sets the run count.
 */
import { render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { AppProviders } from '@/core/__tests__/appProviders';
import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { store } from '@/core/store';
import { resetCache } from '@/core/session/resetCache';
import { PaymentHistoryTab } from '@/history/screens/PaymentHistoryTab';
import { demoUser } from '@sandbox/demo';
import { resetHistorySandbox, sizeRecentPayments } from '@sandbox/historyState';
import { sandbox } from '@sandbox/state';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [50, 5000] as const;

async function firstScreenMs(count: number): Promise<number> {
  resetHistorySandbox();
  sizeRecentPayments({ ...sandbox.users[demoUser.email], email: demoUser.email }, count);
  store.dispatch(resetCache());
  signInDemoUser();
  const start = performance.now();
  const view = render(createElement(AppProviders, null, createElement(PaymentHistoryTab)));
  await view.findAllByText('View', {}, { timeout: 30_000 });
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('draws the first screen of 5,000 payments about as fast as of 50', async () => {
  // One of each first, so that module loading and the first render's warm-up count for neither.
  for (const count of SIZES) await firstScreenMs(count);
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const count of SIZES) times[count].push(await firstScreenMs(count));
  }
  const result = {
    runs: RUNS,
    smallMs: Number(median(times[50]).toFixed(1)),
    largeMs: Number(median(times[5000]).toFixed(1)),
    ratio: Number((median(times[5000]) / median(times[50])).toFixed(2)),
  };
  const dir = join(__dirname, '..', '..', 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'historyList.json'), JSON.stringify(result, null, 2));
  process.stdout.write(
    `\nHistory first screen: 50 payments ${result.smallMs} ms, 5,000 payments ${result.largeMs} ms ` +
      `(ratio ${result.ratio}x, median of ${RUNS} runs)\n`,
  );
}, 300_000);
