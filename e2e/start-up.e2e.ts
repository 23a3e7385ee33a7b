import { expect, test } from './fixtures';
import { demoEmail, openApp, signedInSpineSeen, signIn, trackedEvents, watchForSignedInSpine } from './spine';

const POOR_CONNECTION = 'Poor internet connection. Please check your network and try again.';

/**
 * Seals an entry of the encrypted store the way the web adapter does (AES-GCM under the browser's
 * own key, the entry's name bound in), so the next start restores it.
 */
async function sealStoredEntry(page: import('@playwright/test').Page, name: string, value: string) {
  await page.evaluate(
    async ({ entry, text }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zolvia-secure-storage', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys').objectStore('keys').get('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const encoder = new TextEncoder();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) },
          key,
          encoder.encode(text),
        ),
      );
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem(`zolvia.secure.${entry}`, `v1.${base64(iv)}.${base64(sealed)}`);
    },
    { entry: name, text: value },
  );
}

test('a stored signed-in session opens on the intro slides and never mounts the signed-in spine', async ({
  page,
}) => {
  await watchForSignedInSpine(page);
  await openApp(page);
  // The first start has written its entries, so the browser's key exists; now store a session.
  const field = (value: unknown) => JSON.stringify(value);
  await sealStoredEntry(
    page,
    'persist:authentication',
    JSON.stringify({
      isLoggedIn: field(true),
      email: field(demoEmail),
      access_token: field('restored-token'),
      _persist: field({ version: -1, rehydrated: true }),
    }),
  );

  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  expect(await signedInSpineSeen(page)).toBe(false);

  // The watch does see the spine when a sign-in really happens.
  await signIn(page);
  expect(await signedInSpineSeen(page)).toBe(true);
});

test('APP_LAUNCH on every start, FIRST_APP_LAUNCH only on the first after storage is cleared', async ({
  page,
}) => {
  await openApp(page);
  expect(await trackedEvents(page)).toEqual(['APP_LAUNCH', 'FIRST_APP_LAUNCH']);
  // The launch flag must be written before the next start can read it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('\\"isFirstLaunch\\":false');

  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  expect(await trackedEvents(page)).toEqual(['APP_LAUNCH']);

  // Cleared as the next page starts: cleared from the running page, a persist write still on
  // its way could land after the clear and bring the launch flag back.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.storageCleared')) return;
    sessionStorage.setItem('e2e.storageCleared', 'yes');
    localStorage.clear();
  });
  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  expect(await trackedEvents(page)).toEqual(['APP_LAUNCH', 'FIRST_APP_LAUNCH']);
});

test('starting offline shows the poor-connection toast, which cannot be swiped away; going online hides it', async ({
  page,
}) => {
  // The browser reports itself offline from the first moment, as a phone in airplane mode would.
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    // What the browser does when the network comes back: the window hears "online" and the
    // network-information object (where the browser has one) "change".
    (globalThis as unknown as { goOnline: () => void }).goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
      (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
    };
  });
  await openApp(page);
  const toast = page.getByText(POOR_CONNECTION);
  await expect(toast).toBeVisible();

  const box = await toast.boundingBox();
  if (!box) throw new Error('the toast has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 150, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(toast).toBeVisible();

  await page.evaluate(() => (globalThis as unknown as { goOnline: () => void }).goOnline());
  await expect(toast).toBeHidden();
});
