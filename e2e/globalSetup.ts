// Once per run: the web build (E2E_DIST, or a fresh one) and one stand-in server per worker slot.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startStandIns } from './standIns';

const ROOT = resolve(__dirname, '..');

function buildWeb(): string {
  const dist = join(mkdtempSync(join(tmpdir(), 'velmora-e2e-')), 'dist');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the web export failed');
  return dist;
}

export default async function globalSetup(config: FullConfig) {
  const dist = resolve(process.env.E2E_DIST || buildWeb());
  process.env.E2E_DIST = dist;
  const logDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-logs-'));
  const { servers, stop } = await startStandIns(Math.max(1, config.workers), dist, logDir);
  // The workers start after this and inherit it; each reads its own slot's server.
  process.env.E2E_STAND_INS = JSON.stringify(servers);
  return stop;
}
