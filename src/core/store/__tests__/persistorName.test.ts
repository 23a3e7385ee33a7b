/*
 * Checks by identity that the exported `persistor` and the one `createPersistor` returns share a
 * single state, and that flushing through the export works.
 */
import { createPersistor, persistor, whenRestored } from '@/core/store';

describe('persistor', () => {
  it('is the store’s one persistor under its usual name, started on first use', async () => {
    const started = createPersistor();
    await whenRestored(started);
    expect(persistor.getState()).toBe(started.getState());
    expect(persistor.getState().bootstrapped).toBe(true);
    await expect(persistor.flush()).resolves.toBeDefined();
  });
});
