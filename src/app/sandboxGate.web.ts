import { buildConfig } from '@/core/config/buildConfig';

/**
 * In a sandbox web build, the msw service worker must answer before the first request goes out,
 * so the app waits for it. The worker registers off the main thread, so the app's code loads
 * meanwhile (loading it sends no request). Production builds drop the sandbox import entirely
 * (the flag is inlined).
 */
export async function startSandboxAlongside<T>(loadApp: () => Promise<T>): Promise<T> {
  if (!buildConfig.sandbox) return loadApp();
  const { startBrowserSandbox } = await import('../../sandbox/browser');
  const started = startBrowserSandbox();
  const [app, { installSandboxHooks }] = await Promise.all([loadApp(), import('./sandboxHooks'), started]);
  installSandboxHooks();
  return app;
}
