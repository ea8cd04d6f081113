import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

// One stand-in server for the whole run; workers inherit the port through the environment.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(20000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);
// The server's control interface needs this run's secret; e2e/support.ts sends it.
if (!process.env.E2E_CONTROL_SECRET) process.env.E2E_CONTROL_SECRET = randomBytes(24).toString('hex');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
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
  webServer: {
    command: `bash scripts/e2e-server.sh ${port}`,
    url: `http://127.0.0.1:${port}/__control/health`,
    reuseExistingServer: false,
    env: { VELMORA_CONTROL_SECRET: process.env.E2E_CONTROL_SECRET },
    timeout: 180_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
