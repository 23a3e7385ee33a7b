/**
 * The sandbox's own code, fetched only in a sandbox web build. The build variable is written out
 * in full here, not read through `buildConfig`: the bundler inlines it and folds the condition,
 * so a release build drops both imports and ships no chunk of the sandbox (its demo sign-in, its
 * handlers, the journeys' window hooks).
 */
const loadSandbox =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? () => Promise.all([import('../../sandbox/browser'), import('./sandboxHooks')])
    : null;

/**
 * In a sandbox web build, the msw service worker must answer before the first request goes out,
 * so the app waits for it. The worker registers off the main thread, so the app's code loads
 * meanwhile (loading it sends no request).
 */
export async function startSandboxAlongside<T>(loadApp: () => Promise<T>): Promise<T> {
  if (!loadSandbox) return loadApp();
  const sandbox = loadSandbox().then(async ([{ startBrowserSandbox }, hooks]) => {
    await startBrowserSandbox();
    return hooks;
  });
  const [app, { installSandboxHooks }] = await Promise.all([loadApp(), sandbox]);
  installSandboxHooks();
  return app;
}
