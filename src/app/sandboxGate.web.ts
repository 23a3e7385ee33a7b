import { buildConfig } from '@/core/config/buildConfig';

/**
 * In a sandbox web build, the msw service worker must answer before the first request goes out,
 * so the app waits for it. Production builds drop the import entirely (the flag is inlined).
 */
export async function startSandboxIfEnabled(): Promise<void> {
  if (!buildConfig.sandbox) return;
  const { startBrowserSandbox } = await import('../../sandbox/browser');
  await startBrowserSandbox();
  const { installSandboxHooks } = await import('./sandboxHooks');
  installSandboxHooks();
}
