/**
 * Restore time of a 1 MB persisted state: the plain "root" entry plus the two encrypted
 * entries, read through the same adapters as the app (the secure store split into chunks).
 * Not part of npm test; run it with
 *   npx jest --testMatch '<rootDir>/scripts/bench/*.bench.ts' --runInBand
 * It prints one line and writes bench-results/rehydrate.json. BENCH_RUNS sets the run count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createAppStore, whenRestored } from '@/core/store';
import { encryptedStorage } from '@/platform/encryptedStorage';

/**
 * The payload is aimed at this size rather than cut to it; the test accepts 95% to 110% of it,
 * about 996,000 to 1,153,000.
 */
const TARGET_BYTES = 1024 * 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** A redux-persist entry as it lies in storage: each field serialised on its own. */
function entry(record: Record<string, unknown>): string {
  // Fields are stringified twice, once alone and once inside the entry, so `logs` is stored as the
  // string "{\"isFirstLaunch\":false}". The escaped quotes this adds count towards the measured
  // size. `_persist` is the bookkeeping field redux-persist keeps beside the data, and -1 is its
  // default version.
  const fields = { ...record, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

/**
 * Values follow from the index, so each run restores the same data: biller 13 gets category 1,
 * service id 130 and payment code "01301".
 */
const biller = (i: number) => ({
  id: i,
  name: `Biller ${i}`,
  urlName: `biller-${i}`,
  description: 'Electricity, cable and internet subscriptions for homes and businesses',
  categoryId: i % 12,
  imageUrl: `https://assets.example.com/billers/${i}.png`,
  services: [{ id: i * 10, name: 'Prepaid', paymentCode: `0${i}01` }],
});

/**
 * The list lengths set the total size, and the test checks 2400 billers and 2000 slides by number,
 * so change them together with its expectations.
 */
function persistedState() {
  const root = entry({
    billers: { billerCategories: { NG: Array.from({ length: 2400 }, (_, i) => biller(i)) } },
    favourites: { recharge: { NG: Array.from({ length: 400 }, (_, i) => ({ id: i, number: `0803${i}` })) } },
    countries: Array.from({ length: 200 }, (_, i) => ({ code: `C${i}`, name: `Country ${i}` })),
    vexaConfig: [{ countryCode: 'NG', paymentMethodCode: 'TVX', currencyCode: '566' }],
    toast: { show: false, message: 'Saved', title: '', boxType: 'success' },
    logs: { isFirstLaunch: false },
  });
  const authentication = entry({
    email: 'ada@example.com',
    password: 'secret',
    isBiometricLoginEnrolled: 'enrolled',
    newProductsViewedByUser: Array.from({ length: 2000 }, (_, i) => `whats-new-slide-${i}`),
    hasDisplayedAllProducts: true,
  });
  const payment = entry({
    item: {
      amount: 500000,
      biller: 'Ikeja Electric',
      lines: Array.from({ length: 800 }, (_, i) => biller(i)),
    },
    paymentType: 'BILLS',
    lastPage: 'Pay_Bills',
  });
  return { root, authentication, payment };
}

it('rehydrates a 1 MB persisted state', async () => {
  const { root, authentication, payment } = persistedState();
  // String length equals bytes here because the generated text is all ASCII; accented text would
  // make this an undercount.
  const bytes = root.length + authentication.length + payment.length;
  expect(bytes).toBeGreaterThan(TARGET_BYTES * 0.95);
  expect(bytes).toBeLessThan(TARGET_BYTES * 1.1);

  // Seeding happens once, before any clock starts. The two sensitive entries go in through
  // encryptedStorage, so that reading them back includes its work.
  await AsyncStorage.setItem('persist:root', root);
  await encryptedStorage.setItem('persist:authentication', authentication);
  await encryptedStorage.setItem('persist:payment', payment);

  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    // A new store per run starts without the restored data, so each pass has to read the entries
    // again.
    const app = createAppStore();
    const persistor = app.createPersistor();
    await whenRestored(persistor);
    times.push(performance.now() - start);

    // Checked after the clock stops, so it adds nothing to the time. Without it, a restore that
    // yielded no data would pass as a very fast one.
    const state = app.store.getState();
    expect(state.authentication.newProductsViewedByUser).toHaveLength(2000);
    expect(
      (state.billers as unknown as { billerCategories: { NG: unknown[] } }).billerCategories.NG,
    ).toHaveLength(2400);
  }

  // The comparator matters: a plain sort compares numbers as text and puts 10 before 9. With 7
  // runs the median is index 3; an even count takes the upper of the middle two.
  const sorted = [...times].sort((a, b) => a - b);
  const result = {
    bytes,
    runs: RUNS,
    medianMs: Number(sorted[Math.floor(sorted.length / 2)].toFixed(2)),
    minMs: Number(sorted[0].toFixed(2)),
    maxMs: Number(sorted[sorted.length - 1].toFixed(2)),
  };
  const dir = join(__dirname, '..', '..', 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'rehydrate.json'), JSON.stringify(result, null, 2));
  process.stdout.write(
    `\nRehydrate ${(bytes / 1024 / 1024).toFixed(2)} MB persisted state: median ${result.medianMs} ms ` +
      `(min ${result.minMs}, max ${result.maxMs}, ${RUNS} runs)\n`,
  );
});
