// Cold start in Chromium: each run is a fresh browser context (no HTTP cache, no code cache, no
// storage but the guide already seen), timed from navigation start until the home tab is drawn. The
// app's build and its navigation-only floor (the same shell with every screen empty, built in this
// run unless BENCH_FLOOR_DIST is given) take turns, each from its own stand-in server, so machine
// load falls on both alike. Per run: the entry's download end, its evaluation (download end to the
// first start-up request), the three serial start-up requests (guest, switch, pop-up) on the wire and
// as a chain (with the work between them), the pop-up reply to the draw, the draw, the longest
// task and the scripts fetched before the draw. Aims: drawn within 50 ms of the start-up requests'
// floor (download + evaluation + the three requests), for the app and, to show what the shell alone
// reaches, for the floor build; and drawn ≤ 1.15 × the floor build's own start (medians). With
// --check the script fails when the ratio is past BENCH_COLD_LIMIT (the aim unless given).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb, launchChromium, main, spread, spreadText, startStandIn, verdict, type StandIn } from './browserHarness';

const RATIO_AIM = 1.15;
const SLACK_MS = 50;
const RUNS = Number(process.env.BENCH_COLD_RUNS) || 7;

interface Run {
  bundleEndMs: number;
  evaluationMs: number;
  requestsMs: number;
  /** the first start-up request's start to the pop-up reply's end: the three requests and the work between them */
  chainMs: number;
  /** the pop-up reply's end to the home tab drawn: the navigator's and the first tab's first draw */
  afterChainMs: number;
  drawnMs: number;
  longestTaskMs: number;
  /** scripts fetched before the home tab was drawn: each is a request beside the start-up requests */
  scriptsBeforeDrawn: number;
}

/** What the probe logs once the home tab is in the page. */
const DRAWN = 'velmora-bench:drawn';

/**
 * Installed before the app: when the home tab is first in the page, and the long tasks. It tells the
 * bench by a console line: a Playwright wait in the page would inject Playwright's own script (about
 * 330 KB, 10 ms to compile) into the start it measures.
 */
function probe(drawnMessage: string): void {
  // Kept before the app silences the console.
  const tell = console.info.bind(console);
  const w = window as unknown as { __drawnAt?: number; __longtasks: number[] };
  window.localStorage.setItem('guide', 'false');
  w.__longtasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longtasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (w.__drawnAt !== undefined || !document.querySelector('[data-testid="home_tab"]')) return;
    w.__drawnAt = performance.now();
    observer.disconnect();
    tell(drawnMessage);
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldRun(browser: Browser, base: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(DRAWN)});` });
    const drawn = page.waitForEvent('console', { predicate: (message) => message.text() === DRAWN, timeout: 60_000 });
    await page.goto('/');
    await drawn;
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bundle = entries.find((e) => /\/_expo\/static\/js\/web\/index-.+\.js$/.test(e.name));
      const startup = ['/qz/user/create', '/qz/function/switch', '/qz/popup/config'].map((p) => entries.find((e) => new URL(e.name).pathname === p));
      const first = entries.filter((e) => new URL(e.name).pathname.startsWith('/qz/')).sort((a, b) => a.startTime - b.startTime)[0];
      const w = window as unknown as { __drawnAt: number; __longtasks: number[] };
      const bundleEnd = bundle?.responseEnd ?? NaN;
      const popupEnd = startup[2]?.responseEnd ?? NaN;
      return {
        bundleEndMs: bundleEnd,
        evaluationMs: first ? first.startTime - bundleEnd : NaN,
        requestsMs: startup.reduce((sum, e) => sum + (e ? e.responseEnd - e.startTime : NaN), 0),
        chainMs: first ? popupEnd - first.startTime : NaN,
        afterChainMs: w.__drawnAt - popupEnd,
        drawnMs: w.__drawnAt,
        longestTaskMs: w.__longtasks.length ? Math.max(...w.__longtasks) : 0,
        scriptsBeforeDrawn: entries.filter((e) => e.initiatorType === 'script' && e.startTime < w.__drawnAt).length,
      };
    });
  } finally {
    await context.close();
  }
}

function floorBuild(): { dist: string; cleanup(): void } {
  if (process.env.BENCH_FLOOR_DIST) return { dist: process.env.BENCH_FLOOR_DIST, cleanup() {} };
  const dir = mkdtempSync(join(tmpdir(), 'velmora-floor-'));
  const dist = join(dir, 'dist');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, VELMORA_NAVIGATION_FLOOR: '1' },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`the navigation-only build failed: ${built.stderr}`);
  return { dist, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

main(async () => {
  const appDist = await exportWeb();
  const floor = floorBuild();
  const servers: StandIn[] = [];
  let browser: Browser | null = null;
  try {
    const app = await startStandIn(appDist);
    servers.push(app);
    const nav = await startStandIn(floor.dist);
    servers.push(nav);
    browser = await launchChromium();
    // One warm-up each (the stand-in's own first answers), then the runs, alternating which goes first.
    await coldRun(browser, app.base);
    await coldRun(browser, nav.base);
    const runs: { app: Run[]; floor: Run[] } = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) runs[which].push(await coldRun(browser, which === 'app' ? app.base : nav.base));
    }
    const keys = ['bundleEndMs', 'evaluationMs', 'requestsMs', 'chainMs', 'afterChainMs', 'drawnMs', 'longestTaskMs', 'scriptsBeforeDrawn'] as const;
    console.log(`\nCold start, fresh context each run, from navigation start to the home tab drawn (${RUNS} interleaved runs each; median (min–max)):`);
    console.table(keys.map((key) => ({ figure: key, app: spreadText(spread(runs.app.map((r) => r[key]))), floor: spreadText(spread(runs.floor.map((r) => r[key]))) })));
    const drawn = spread(runs.app.map((r) => r.drawnMs));
    const startupFloor = spread(runs.app.map((r) => r.bundleEndMs + r.evaluationMs + r.requestsMs));
    // The same aim for the navigation-only build: where it misses too, the shell's own first draw is past the slack.
    const floorDrawn = spread(runs.floor.map((r) => r.drawnMs));
    const floorStartupFloor = spread(runs.floor.map((r) => r.bundleEndMs + r.evaluationMs + r.requestsMs));
    const ratios = spread(runs.app.map((r, i) => r.drawnMs / runs.floor[i].drawnMs));
    const ratio = drawn.median / spread(runs.floor.map((r) => r.drawnMs)).median;
    console.log(`aim: drawn ≤ download + evaluation + the three requests + ${SLACK_MS} ms = ${Math.round(startupFloor.median + SLACK_MS)} ms; drawn ${Math.round(drawn.median)} ms: ${verdict(drawn.median <= startupFloor.median + SLACK_MS)}`);
    console.log(
      `the same for the navigation-only build: ${Math.round(floorDrawn.median)} ms against ${Math.round(floorStartupFloor.median + SLACK_MS)} ms: ${verdict(floorDrawn.median <= floorStartupFloor.median + SLACK_MS)}`,
    );
    console.log(`aim: drawn ≤ ${RATIO_AIM} × the navigation-only build's start; ${ratio.toFixed(3)} × (pairs ${spreadText(ratios, 3)}): ${verdict(ratio <= RATIO_AIM)}`);
    const limit = Number(process.env.BENCH_COLD_LIMIT) || RATIO_AIM;
    if (limit !== RATIO_AIM) console.log(`limit of this run: ≤ ${limit} ×: ${verdict(ratio <= limit)}`);
    if (process.argv.includes('--check') && ratio > limit) process.exitCode = 1;
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) server.stop();
    floor.cleanup();
  }
});
