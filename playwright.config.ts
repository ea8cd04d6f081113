import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { standInOfThisWorker } from './e2e/standIns';

// Workers in parallel, each with its own stand-in server (started by the global set-up). Half the
// cores, at most 6; E2E_WORKERS (or --workers) overrides.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(Math.floor(availableParallelism() / 2), 6));

// In a worker: the address and control secret of its own server. `page.goto('/')`, the `request`
// fixture and `control(request)` of e2e/support.ts all reach it without a spec knowing.
const standIn = standInOfThisWorker();
if (standIn) process.env.E2E_CONTROL_SECRET = standIn.secret;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers,
  // CI's run decides whether a submission lands: a road that fails once under a loaded machine gets one
  // more try there (a second failure still fails the run); locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: standIn?.url,
    viewport: { width: 390, height: 844 },
    // The app shows Beijing time whatever the phone's zone: E2E_TIMEZONE runs every road in another.
    timezoneId: process.env.E2E_TIMEZONE || undefined,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
