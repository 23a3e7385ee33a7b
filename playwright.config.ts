import { defineConfig, devices } from '@playwright/test';

import { findChromium, quietChromiumArgs } from './scripts/lib/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try, reported as flaky in the list, so a journey that lost a race with a loaded
  // machine shows up without holding back everything else; a real fault fails both tries.
  retries: 1,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath, args: quietChromiumArgs },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
  ],
  webServer: {
    command: `node scripts/serve-dist.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
