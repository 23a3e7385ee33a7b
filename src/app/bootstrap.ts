import type { ComponentType } from 'react';

import { startSandboxIfEnabled } from './sandboxGate';

/** Everything that must happen before the root component is registered. */
export async function bootstrap(): Promise<ComponentType> {
  await startSandboxIfEnabled();
  const { default: App } = await import('./App');
  return App;
}
