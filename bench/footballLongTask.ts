// Longest main-thread task in Chromium while the football list takes pushes: the real web build
// against the stand-in server, 1000 matches on today's list, bursts of 100 and 1000 pushed rows and
// sped-up clock ticks, observed with PerformanceObserver('longtask'). Prints figures only.
// Run through `npm run bench` (BENCH_DIST=<web build> skips the export).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');
const PORT = 21000 + (process.pid % 8000);
const BASE = `http://127.0.0.1:${PORT}`;

// Each child leads its own process group, so stopping it also stops what npx started under it.
function run(cmd: string, args: string[]): ChildProcess {
  return spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
}

function stop(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function exportWeb(): Promise<string> {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const dir = join(mkdtempSync(join(tmpdir(), 'velmora-bench-')), 'dist');
  await new Promise<void>((resolve, reject) => {
    const p = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (${code})`))));
  });
  return dir;
}

async function control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${BASE}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

async function waitHealthy(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(`${BASE}/__control/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('server did not start');
}

interface LongTasks {
  count: number;
  longestMs: number;
  totalMs: number;
}

async function takeLongTasks(page: Page): Promise<LongTasks> {
  return page.evaluate(() => {
    const w = window as unknown as { __longtasks: number[] };
    const list = w.__longtasks.splice(0);
    return {
      count: list.length,
      longestMs: list.length ? Math.round(Math.max(...list)) : 0,
      totalMs: Math.round(list.reduce((a, b) => a + b, 0)),
    };
  });
}

async function rowCount(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="match_list.row."]')
    .evaluateAll((els) => els.filter((el) => /^match_list\.row\.\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
}

/** The half-time and corner line of the first row, to show a burst really reached the screen. */
async function firstRowLine(page: Page): Promise<string> {
  const first = page.locator('[data-testid$=".half"]').first();
  return (await first.count()) ? ((await first.textContent()) ?? '') : '';
}

async function main() {
  const dist = await exportWeb();
  const server = run('npx', ['tsx', 'server/src/main.ts', '--port', String(PORT), '--static', dist]);
  server.stderr?.on('data', (d) => process.env.BENCH_VERBOSE && process.stderr.write(d));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await waitHealthy();
    await control('reset');
    const world = await control<{ matches: number }>('football-config', { perDay: 1000 });
    await control('football-pause', { paused: true });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: BASE });
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
      const w = window as unknown as { __longtasks: number[] };
      w.__longtasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longtasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('/');
    await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
    await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
    // The subscription reaches the server after the first load.
    for (let i = 0; i < 100; i++) {
      const subs = await control<{ sockets: { count: number }[] }>('football-subscriptions');
      if (subs.sockets.some((s) => s.count > 0)) break;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    const rows: Record<string, unknown>[] = [];
    const load = await takeLongTasks(page);
    rows.push({ scene: 'first load of 1000 matches', drawnRows: await rowCount(page), ...load });

    for (const count of [100, 1000]) {
      await takeLongTasks(page);
      const before = await firstRowLine(page);
      await control('football-burst', { count });
      await page.waitForTimeout(1500);
      const after = await firstRowLine(page);
      rows.push({ scene: `burst of ${count} pushed rows`, drawnRows: await rowCount(page), ...(await takeLongTasks(page)), firstRow: `${before} → ${after}` });
    }

    // Scroll far down so many pages are on show, then the same bursts again.
    const list = page.getByTestId('match_list.football.0');
    for (let i = 0; i < 30; i++) {
      await list.evaluate((el) => el.scrollBy(0, 4000));
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(800);
    await takeLongTasks(page);
    for (const count of [100, 1000]) {
      await control('football-burst', { count });
      await page.waitForTimeout(1500);
      rows.push({ scene: `scrolled: burst of ${count} rows`, drawnRows: await rowCount(page), ...(await takeLongTasks(page)) });
    }

    // Clock ticks: ten server minutes per real second for 9 s (three ticks of 3000 ms).
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    await control('clock', { speed: 600 });
    await page.waitForTimeout(9000);
    rows.push({ scene: 'clock ticks (x600 speed, 9 s)', drawnRows: await rowCount(page), ...(await takeLongTasks(page)) });

    // And a live day: the simulation running at 60x for 10 s. The world is made afresh at the present
    // first, so the simulation does not catch up on the 90 minutes the ticks above skipped.
    await control('clock', { speed: 1 });
    await control('football-config', { perDay: 1000 });
    await control('football-pause', { paused: false });
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    await control('clock', { speed: 60 });
    await page.waitForTimeout(10_000);
    const pushes = await control<{ pushes: number }>('football-subscriptions');
    rows.push({ scene: 'live simulation (x60, 10 s)', drawnRows: await rowCount(page), ...(await takeLongTasks(page)), pushesSoFar: pushes.pushes });

    console.log(`\nChromium (headless), web build against the stand-in server; ${world.matches} matches in the world, 1000 today:`);
    console.table(rows);
  } finally {
    await browser.close();
    stop(server);
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
