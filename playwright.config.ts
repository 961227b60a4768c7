import { defineConfig, devices } from '@playwright/test';
import { cpus } from 'node:os';

import { chromiumInstallHint, findChromium } from './scripts/find-chromium.mjs';

// Every worker starts its own local backend serving `dist/kesto-plus/browser` (the `local` build), so the
// build must exist first: `npm test` builds it; alone, run `npm run build:local`.
const chromium = findChromium();
if (!chromium) throw new Error(chromiumInstallHint);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, cpus().length - 1)),
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results/e2e-artifacts',
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['E2E_JSON_OUTPUT'] ?? 'test-results/e2e.json' }],
  ],
  use: {
    ...devices['Desktop Chrome'],
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
});
