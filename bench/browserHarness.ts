// Shared launcher of the Chromium benchmarks: the real web build served by the stand-in server on a
// port of its own, headless Chromium through playwright-core, and in-page probes for long tasks,
// React commits (which rows were drawn) and socket frames. Prints nothing itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

const ROOT = join(__dirname, '..');

// Each child leads its own process group, so stopping it also stops what npx started under it.
// The stand-in server takes control calls only with this run's secret.
const CONTROL_SECRET = randomBytes(24).toString('hex');

function run(cmd: string, args: string[]): ChildProcess {
  return spawn(cmd, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, VELMORA_CONTROL_SECRET: CONTROL_SECRET },
  });
}

function stop(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** The web build: BENCH_DIST when given, else a fresh export into a temporary folder. */
export async function exportWeb(): Promise<string> {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const dir = join(mkdtempSync(join(tmpdir(), 'velmora-bench-')), 'dist');
  await new Promise<void>((resolve, reject) => {
    const p = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (${code})`))));
  });
  return dir;
}

export interface LongTasks {
  count: number;
  longestMs: number;
  totalMs: number;
}

export interface BenchPage {
  base: string;
  page: Page;
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  /** Long tasks since the last call. */
  takeLongTasks(): Promise<LongTasks>;
  /**
   * Whether commits are walked to count drawings (on unless told): the walk is the bench's own
   * script, so timed runs that do not report drawings go without it.
   */
  countDraws(on: boolean): Promise<void>;
  /** Row redraws since the last call (one per row per React commit that drew it again), and mounts. */
  takeRowDraws(): Promise<{ drawings: number; rows: Set<number>; commits: number; mounts: number; components: number; componentMounts: number }>;
  /** Views matched by the options' `watchIds`, drawn again since the last call, by test id. */
  takeIdDraws(): Promise<Record<string, number>>;
  /** Socket.IO event frames received so far, by event name. */
  framesOf(event: string): Promise<number>;
  /** Main-thread busy time (all tasks), and its script, layout and style time so far, ms. */
  mainThread(): Promise<{ taskMs: number; scriptMs: number; layoutMs: number; styleMs: number }>;
  /** Ids of the rows drawn in the page now. */
  drawnRowIds(): Promise<number[]>;
  /**
   * A full collection now, so a window is charged only with the collections its own work causes:
   * a major collection that earlier scenes made due (about 40–60 ms with this heap) otherwise lands
   * in whichever condition happens to be running, and decides the ratio.
   */
  collectGarbage(): Promise<void>;
}

export interface BenchOptions {
  /** testID of one row (or card): the pattern's first group is the match id. */
  rowPattern: RegExp;
  /** Test ids of views whose redraws are counted one by one (`takeIdDraws`). */
  watchIds?: RegExp;
  /** Server set-up after the reset, before the page loads. */
  prepare?(control: BenchPage['control']): Promise<void>;
  /** What the page does once opened, before the first figures are taken. */
  open(bench: BenchPage): Promise<void>;
  /** The scenes; `bench` is ready and the first load's long tasks were taken. */
  scenes(bench: BenchPage): Promise<void>;
}

async function waitHealthy(base: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(`${base}/__control/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('server did not start');
}

/**
 * Installed before the app's scripts: a long-task observer, a stand-in for the React developer-tools
 * hook that walks each commit the way the developer tools do (a fiber drew when its props object is
 * new; an untouched subtree keeps its child pointer), and a count of Socket.IO frames per event.
 */
function probes(rowSource: string, watchSource: string): void {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    memoizedState?: unknown;
    type?: unknown;
    flags?: number;
  };
  const w = window as unknown as {
    __longtasks: number[];
    __rowDraws: number[];
    __commits: number;
    __rowMounts: number;
    __componentDraws: number;
    __componentMounts: number;
    __idDraws: Record<string, number>;
    __frames: Record<string, number>;
    __countDraws: boolean;
    __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
    WebSocket: typeof WebSocket;
  };
  if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
  w.__longtasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longtasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const rowRe = new RegExp(rowSource);
  // Views watched by test id: how often each is drawn again (a header part that should stay put).
  const watchRe = new RegExp(watchSource);
  w.__idDraws = {};
  w.__rowDraws = [];
  w.__commits = 0;
  w.__countDraws = true;
  const rowOf = (f: Fiber): number | null => {
    const id = f.memoizedProps && typeof f.memoizedProps === 'object' ? f.memoizedProps.testID : null;
    if (typeof id !== 'string') return null;
    const m = rowRe.exec(id);
    return m ? Number(m[1]) : null;
  };
  // A row's first drawing is a mount (the list's window moving), not a redraw.
  w.__rowMounts = 0;
  // Every component (function or class) drawn again or for the first time, whatever its test id.
  w.__componentDraws = 0;
  w.__componentMounts = 0;
  // React marks a component that ran in this render (as the developer tools read it).
  const PERFORMED_WORK = 1;
  // `row`: the row whose subtree this is. A part of a row drawn on its own (it follows the pushed
  // values itself) is the row's drawing too, once per commit however many of its parts ran.
  const walk = (next: Fiber, prev: Fiber | null, drawn: Set<number>, mounted: Set<number>, row: number | null) => {
    if (typeof next.type === 'function') {
      if (!prev) w.__componentMounts += 1;
      else if (prev.memoizedProps !== next.memoizedProps || prev.memoizedState !== next.memoizedState) w.__componentDraws += 1;
      if (prev && row !== null && ((next.flags ?? 0) & PERFORMED_WORK) !== 0) drawn.add(row);
    }
    const testId = next.memoizedProps && typeof next.memoizedProps === 'object' ? next.memoizedProps.testID : null;
    if (prev && typeof testId === 'string' && watchRe.test(testId) && prev.memoizedProps !== next.memoizedProps) {
      w.__idDraws[testId] = (w.__idDraws[testId] ?? 0) + 1;
    }
    const id = rowOf(next);
    if (id !== null && !prev) mounted.add(id);
    else if (id !== null && prev && prev.memoizedProps !== next.memoizedProps) drawn.add(id);
    if (prev && next.child === prev.child) return;
    const inRow = id !== null && prev ? id : row;
    for (let c = next.child; c; c = c.sibling) walk(c, prev ? c.alternate : null, drawn, mounted, prev ? inRow : null);
  };
  let renderers = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() {
      renderers += 1;
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      w.__commits += 1;
      if (!w.__countDraws) return;
      const drawn = new Set<number>();
      const mounted = new Set<number>();
      try {
        walk(root.current, root.current.alternate, drawn, mounted, null);
      } catch {
        // a tree shape we do not know: count nothing rather than break the app
      }
      for (const id of drawn) if (!mounted.has(id)) w.__rowDraws.push(id);
      w.__rowMounts += mounted.size;
    },
  };

  w.__frames = {};
  const Native = w.WebSocket;
  w.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (e: MessageEvent) => {
        if (typeof e.data !== 'string') return;
        const m = /^42\d*\["([^"]+)"/.exec(e.data);
        if (m) w.__frames[m[1]] = (w.__frames[m[1]] ?? 0) + 1;
      });
    }
  };
}

export interface StandIn {
  base: string;
  control: BenchPage['control'];
  stop(): void;
}

/** The stand-in server on a port of its own, serving the web build in `dist`, once it answers. */
export async function startStandIn(dist: string): Promise<StandIn> {
  const port = 21000 + ((process.pid + Math.floor(Math.random() * 997)) % 8000);
  const base = `http://127.0.0.1:${port}`;
  const server = run('npx', ['tsx', 'server/src/main.ts', '--port', String(port), '--static', dist]);
  server.stderr?.on('data', (d) => process.env.BENCH_VERBOSE && process.stderr.write(d));
  const control = async <T = unknown>(name: string, body: unknown = {}): Promise<T> => {
    const res = await fetch(`${base}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Secret': CONTROL_SECRET },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  };
  try {
    await waitHealthy(base);
  } catch (error) {
    stop(server);
    throw error;
  }
  return { base, control, stop: () => stop(server) };
}

/** Headless Chromium as every bench launches it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Starts the server and Chromium, opens the app, runs the scenes, and always stops both. */
export async function runBrowserBench(options: BenchOptions): Promise<void> {
  const dist = await exportWeb();
  const standIn = await startStandIn(dist);
  const { base, control } = standIn;
  let browser: Browser | null = null;
  try {
    browser = await launchChromium();
    await control('reset');
    await options.prepare?.(control);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: base });
    // Sent as text: tsx keeps function names through a `__name` helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${probes.toString()})(${JSON.stringify(options.rowPattern.source)}, ${JSON.stringify((options.watchIds ?? /^$^/).source)});`,
    });
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const bench: BenchPage = {
      base,
      page,
      control,
      takeLongTasks: () =>
        page.evaluate(() => {
          const w = window as unknown as { __longtasks: number[] };
          const list = w.__longtasks.splice(0);
          return {
            count: list.length,
            longestMs: list.length ? Math.round(Math.max(...list)) : 0,
            totalMs: Math.round(list.reduce((a, b) => a + b, 0)),
          };
        }),
      countDraws: (on) =>
        page.evaluate((value) => {
          (window as unknown as { __countDraws: boolean }).__countDraws = value;
        }, on),
      takeRowDraws: async () => {
        const got = await page.evaluate(() => {
          const w = window as unknown as { __rowDraws: number[]; __commits: number; __rowMounts: number; __componentDraws: number; __componentMounts: number };
          const { __commits: commits, __rowMounts: mounts, __componentDraws: components, __componentMounts: componentMounts } = w;
          w.__commits = 0;
          w.__rowMounts = 0;
          w.__componentDraws = 0;
          w.__componentMounts = 0;
          return { ids: w.__rowDraws.splice(0), commits, mounts, components, componentMounts };
        });
        return { drawings: got.ids.length, rows: new Set(got.ids), commits: got.commits, mounts: got.mounts, components: got.components, componentMounts: got.componentMounts };
      },
      takeIdDraws: () =>
        page.evaluate(() => {
          const w = window as unknown as { __idDraws: Record<string, number> };
          const got = w.__idDraws;
          w.__idDraws = {};
          return got;
        }),
      framesOf: (event) =>
        page.evaluate((name) => (window as unknown as { __frames: Record<string, number> }).__frames[name] ?? 0, event),
      mainThread: async () => {
        const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
        const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
        // CPU time of the main thread: a thread descheduled by the machine's other work is not busy.
        const cpu = metrics.some((m) => m.name === 'ThreadTime') ? of('ThreadTime') : of('TaskDuration');
        return { taskMs: cpu, wallTaskMs: of('TaskDuration'), scriptMs: of('ScriptDuration'), layoutMs: of('LayoutDuration'), styleMs: of('RecalcStyleDuration') };
      },
      collectGarbage: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        // The collection's finalizing tasks run after it returns.
        await page.waitForTimeout(100);
      },
      drawnRowIds: () =>
        page.locator('[data-testid]').evaluateAll(
          (els, source) => {
            const re = new RegExp(source);
            const ids: number[] = [];
            for (const el of els) {
              const m = re.exec(el.getAttribute('data-testid') ?? '');
              if (m) ids.push(Number(m[1]));
            }
            return ids;
          },
          options.rowPattern.source,
        ),
    };
    await page.goto('/');
    // The app's own start (its bundle's evaluation is one long task) is the cold-start bench's: a
    // bench's opening counts from the first tab drawn.
    await page.getByTestId('home_tab').waitFor({ timeout: 60_000 });
    await bench.takeLongTasks();
    await options.open(bench);
    await options.scenes(bench);
  } finally {
    await browser?.close().catch(() => undefined);
    standIn.stop();
  }
}

/** The page's JS heap in MB (Chromium's own figure), -1 where the browser does not report it. */
export const heapMb = (bench: { page: Page }) =>
  bench.page.evaluate(() => {
    const m = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return m ? Math.round((m.usedJSHeapSize / 1048576) * 10) / 10 : -1;
  });

/** A still world for the live-room benches: no match simulation, no chatter but what a bench sends. */
export async function quietLiveWorld(control: BenchPage['control']): Promise<void> {
  await control('football-pause', { paused: true });
  await control('bbPause', { paused: true });
  await control('liveChatter', { rate: 0 });
}

/** Makes a member on the stand-in server, plants its identity and reloads the app as that member. */
export async function reloadAsMember(
  bench: Pick<BenchPage, 'page' | 'control'> & Partial<Pick<BenchPage, 'takeLongTasks'>>,
  fields: { mobile: string; nickName: string; grade: number },
): Promise<void> {
  const member = await bench.control<Record<string, unknown>>('member', fields);
  await bench.page.evaluate((m) => {
    window.localStorage.setItem('memberInfo', JSON.stringify(m));
  }, member);
  await bench.page.reload();
  await bench.page.getByTestId('home_tab').waitFor({ timeout: 60_000 });
  // As after the first start: the reload's own start is not the opening that follows.
  await bench.takeLongTasks?.();
}

export interface BurstFigures {
  scene: string;
  pushed: number;
  received: number;
  changedRowsOnShow: number;
  drawings: number;
  drawingsPerChangedRow: number | string;
  /** rows drawn again that no pushed row changed: what a burst should leave alone */
  unchangedRowsDrawn: number;
  /** rows drawn for the first time (a new card, or the list's window moving) */
  rowsMounted: number;
  msPerPushedRow: number | string;
  longTasks: number;
  longestTaskMs: number;
  /** main-thread busy ms over the burst's window, the idle rate not taken off, and the window's length */
  busyMs: number;
  elapsedMs: number;
}

/**
 * Runs one burst and measures it: waits until `expected` frames of `event` arrived and the page is
 * quiet, then reports main-thread time per pushed row (less the idle rate measured just before),
 * row drawings per changed row on show, and the long tasks.
 */
export interface BurstOptions {
  /** The idle main-thread rate (ms per ms) to subtract; measured over 1 s first when absent. */
  idleRate?: number;
  /** How far the idle rate strays between quiet windows (ms per ms): a cost below it is not read. */
  idleNoise?: number;
  /** The pushes make new rows (alert cards): every pushed id counts as changed, on show or not. */
  newRows?: boolean;
  /** Quiet time after the last frame arrived, ms (800 unless given). */
  settleMs?: number;
  /**
   * The burst's window is held open this long when it ends sooner: a screen with a periodic job (a
   * list's clock) measured over whole periods carries one job per window, as its idle rate does.
   */
  windowMs?: number;
  /**
   * Takes the idle rate afresh from quiet windows of `windowMs` on both sides of each burst (the
   * mean of the one just before and the one just after), instead of `idleRate`: on a machine whose
   * load drifts, each burst is set against its own moment.
   */
  idleEach?: boolean;
}

/** Main-thread busy ms per wall-clock ms over one quiet second. */
export async function idleRateOf(bench: BenchPage): Promise<number> {
  return (await idleOf(bench)).rate;
}

export interface IdleFigures {
  /** busy ms per wall-clock ms */
  rate: number;
  /** the largest departure of one quarter-second window from that rate */
  noise: number;
}

/**
 * The idle rate of the screen as it stands, over four quiet windows (a quarter second each unless
 * given), and how much one window strays from it.
 */
export async function idleOf(bench: BenchPage, windowMs = 250): Promise<IdleFigures> {
  await bench.collectGarbage();
  const rates: number[] = [];
  let before = await bench.mainThread();
  let at = Date.now();
  for (let i = 0; i < 4; i++) {
    await bench.page.waitForTimeout(windowMs);
    const now = await bench.mainThread();
    const t = Date.now();
    rates.push((now.taskMs - before.taskMs) / Math.max(1, t - at));
    before = now;
    at = t;
  }
  const rate = rates.reduce((a, b) => a + b, 0) / rates.length;
  return { rate, noise: Math.max(...rates.map((r) => Math.abs(r - rate))) };
}

/** Main-thread busy ms per wall-clock ms over one quiet window. */
async function quietRate(bench: BenchPage, windowMs: number): Promise<number> {
  const before = await bench.mainThread();
  const at = Date.now();
  await bench.page.waitForTimeout(windowMs);
  return ((await bench.mainThread()).taskMs - before.taskMs) / Math.max(1, Date.now() - at);
}

// The quiet window after one burst is the one before the next, when that follows at once.
let lastQuiet: { page: Page; windowMs: number; rate: number; at: number } | null = null;

async function quietAfter(bench: BenchPage, windowMs: number): Promise<number> {
  const rate = await quietRate(bench, windowMs);
  lastQuiet = { page: bench.page, windowMs, rate, at: Date.now() };
  return rate;
}

async function quietJustBefore(bench: BenchPage, windowMs: number): Promise<number> {
  const last = lastQuiet;
  lastQuiet = null;
  if (last && last.page === bench.page && last.windowMs === windowMs && Date.now() - last.at < 250) return last.rate;
  return quietRate(bench, windowMs);
}

/** A figure per row, or the word that it is lost in the idle noise (never a clamped 0). */
function perRow(busy: number, noise: number, rows: number): number | string {
  if (!rows) return '-';
  if (busy <= noise) return 'below idle noise';
  return Math.round((busy / rows) * 1000) / 1000;
}

export async function measureBurst(
  bench: BenchPage,
  scene: string,
  event: string,
  send: () => Promise<{ expected: number; matchIds: number[] }>,
  options: BurstOptions = {},
): Promise<BurstFigures> {
  const { page } = bench;
  // Idle rate first, so timers and the clock are not charged to the burst.
  const quietWindow = options.idleEach && options.windowMs ? options.windowMs : 0;
  const idleBefore = quietWindow ? await quietJustBefore(bench, quietWindow) : (options.idleRate ?? (await idleRateOf(bench)));

  await bench.collectGarbage();
  const onShow = new Set(await bench.drawnRowIds());
  const framesBefore = await bench.framesOf(event);
  await bench.takeLongTasks();
  await bench.takeRowDraws();
  const t0 = await bench.mainThread();
  const started = Date.now();
  const { expected, matchIds } = await send();
  let received = 0;
  for (let i = 0; i < 300; i++) {
    received = (await bench.framesOf(event)) - framesBefore;
    if (received >= expected) break;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(options.settleMs ?? 800);
  const open = (options.windowMs ?? 0) - (Date.now() - started);
  if (open > 0) await page.waitForTimeout(open);
  const t1 = await bench.mainThread();
  const elapsed = Date.now() - started;
  const draws = await bench.takeRowDraws();
  const tasks = await bench.takeLongTasks();
  const changed = options.newRows ? matchIds.length : matchIds.filter((id) => onShow.has(id)).length;
  // New cards are what a notice should draw, so they count as its drawings.
  const drawings = draws.drawings + (options.newRows ? draws.mounts : 0);
  const idleRate = quietWindow ? (idleBefore + (await quietAfter(bench, quietWindow))) / 2 : idleBefore;
  const busy = t1.taskMs - t0.taskMs - idleRate * elapsed;
  const noise = (options.idleNoise ?? 0) * elapsed;
  return {
    scene,
    pushed: expected,
    received,
    changedRowsOnShow: changed,
    drawings,
    drawingsPerChangedRow: changed ? Math.round((drawings / changed) * 100) / 100 : '-',
    unchangedRowsDrawn: [...draws.rows].filter((id) => !matchIds.includes(id)).length,
    rowsMounted: draws.mounts,
    msPerPushedRow: perRow(busy, noise, received),
    longTasks: tasks.count,
    longestTaskMs: tasks.longestMs,
    busyMs: t1.taskMs - t0.taskMs,
    elapsedMs: elapsed,
  };
}

/** The event of the true floor's rows: the stand-in sends it, nothing in the app listens to it. */
export const DEAF_EVENT = 'bench-deaf';

export interface FloorFigures {
  scene: string;
  pushed: number;
  received: number;
  changedRowsOnShow: number;
  drawingsPerChangedRow: number | string;
  unchangedRowsDrawn: number;
  /** median (min–max) over the repetitions */
  msPerPushedRow: string;
  /** the same rows for matches the view does not hold: parsed and dropped */
  floorMsPerRow: string;
  ratioToFloor: string;
  /** the same rows under an event nobody listens to: the transport alone */
  trueFloorMsPerRow: string;
  ratioToTrueFloor: string;
  longestTaskMs: number;
  floorLongestTaskMs: number;
  /** the aim on the ratio to the true floor, and whether the median held it */
  aim: string;
}

type BurstSend = () => Promise<{ expected: number; matchIds: number[] }>;

/**
 * The burst the view holds, the same burst for matches it does not hold (the transport floor:
 * Socket.IO, parsing, the drop) and, when given, under an event nobody listens to (the true floor),
 * repeated `repeats` times with the three taking turns in a rotating order, so that machine load
 * falls on all alike; the view's cost per row reads as medians with their range, and as the median
 * of the ratios of each repetition.
 */
export async function measureAgainstFloor(
  bench: BenchPage,
  scene: string,
  event: string,
  held: BurstSend,
  unheld: BurstSend,
  options: BurstOptions & {
    deaf?: BurstSend;
    repeats?: number;
    aim?: number;
    /** runs between the counting burst and the timed ones: what that burst left to go first */
    afterCounting?: () => Promise<void>;
  } = {},
): Promise<FloorFigures> {
  const idleRate = options.idleRate ?? (await idleRateOf(bench));
  const repeats = options.repeats ?? Number(process.env.BENCH_REPEATS ?? 3);
  // The drawings are counted in a burst of their own: walking each commit to count them costs the
  // page script that the floors, which commit nothing, would not pay.
  const counted = await measureBurst(bench, scene, event, held, { ...options, idleRate });
  await options.afterCounting?.();
  await bench.countDraws(false);
  const runs: { own: BurstFigures[]; floor: BurstFigures[]; deaf: BurstFigures[] } = { own: [], floor: [], deaf: [] };
  const conditions = [
    { key: 'own' as const, run: () => measureBurst(bench, scene, event, held, { ...options, idleRate }) },
    { key: 'floor' as const, run: () => measureBurst(bench, `${scene} (floor)`, event, unheld, { ...options, idleRate }) },
    ...(options.deaf ? [{ key: 'deaf' as const, run: () => measureBurst(bench, `${scene} (true floor)`, DEAF_EVENT, options.deaf!, { ...options, idleRate }) }] : []),
  ];
  try {
    for (let r = 0; r < repeats; r++) {
      for (let i = 0; i < conditions.length; i++) {
        const c = conditions[(i + r) % conditions.length];
        runs[c.key].push(await c.run());
      }
    }
  } finally {
    await bench.countDraws(true);
  }
  const nums = (xs: BurstFigures[]) => xs.map((x) => (typeof x.msPerPushedRow === 'number' ? x.msPerPushedRow : NaN));
  const ratios = (a: BurstFigures[], b: BurstFigures[]) => nums(a).map((x, i) => (nums(b)[i] > 0 ? x / nums(b)[i] : NaN));
  const text = (xs: number[], digits: number) => (xs.some(Number.isFinite) ? spreadText(spread(xs), digits) : 'below idle noise');
  const trueRatio = spread(ratios(runs.own, runs.deaf));
  const aim = options.aim;
  return {
    scene,
    pushed: counted.pushed,
    received: counted.received,
    changedRowsOnShow: counted.changedRowsOnShow,
    drawingsPerChangedRow: counted.drawingsPerChangedRow,
    unchangedRowsDrawn: counted.unchangedRowsDrawn,
    msPerPushedRow: text(nums(runs.own), 3),
    floorMsPerRow: text(nums(runs.floor), 3),
    ratioToFloor: text(ratios(runs.own, runs.floor), 2),
    trueFloorMsPerRow: options.deaf ? text(nums(runs.deaf), 3) : '-',
    ratioToTrueFloor: options.deaf ? text(ratios(runs.own, runs.deaf), 2) : '-',
    longestTaskMs: Math.max(...runs.own.map((x) => x.longestTaskMs)),
    floorLongestTaskMs: Math.max(...runs.floor.map((x) => x.longestTaskMs)),
    aim: aim === undefined || !options.deaf ? '-' : `≤ ${aim} × true floor: ${Number.isFinite(trueRatio.median) ? verdict(trueRatio.median <= aim) : 'not read'}`,
  };
}

export interface StepFigures {
  scene: string;
  mainThreadMs: number;
  longTasks: number;
  longestTaskMs: number;
  [figure: string]: unknown;
}

/** A step's aim: no main-thread task past this. */
export const LONG_TASK_AIM_MS = 50;

export interface StepOptions {
  /** also count the /qz/ requests the step made (from the stand-in's request log) */
  requests?: boolean;
}

/**
 * Main-thread time (less the idle rate) and long tasks of whatever `act` makes the page do, with
 * the aim (no task over 50 ms) and whether it held; with `requests`, the requests it sent.
 */
export async function measureSteps(
  bench: BenchPage,
  scene: string,
  act: () => Promise<Record<string, unknown> | void>,
  idleRate = 0,
  options: StepOptions = {},
): Promise<StepFigures> {
  if (options.requests) await bench.control('requests', { clear: true });
  await bench.takeLongTasks();
  const t0 = await bench.mainThread();
  const started = Date.now();
  const extra = (await act()) ?? {};
  const t1 = await bench.mainThread();
  const tasks = await bench.takeLongTasks();
  const sent = options.requests ? (await bench.control<{ path: string }[]>('requests')).filter((r) => r.path.startsWith('/qz/')) : null;
  return {
    scene,
    mainThreadMs: Math.round(Math.max(0, t1.taskMs - t0.taskMs - idleRate * (Date.now() - started))),
    longTasks: tasks.count,
    longestTaskMs: tasks.longestMs,
    ...(sent ? { requests: sent.length } : {}),
    ...extra,
    aim: `no task > ${LONG_TASK_AIM_MS} ms: ${verdict(tasks.longestMs <= LONG_TASK_AIM_MS)}`,
  };
}

/**
 * A step that opens something (a tap, a route): timed from `open` until `drawn` resolves, then
 * `settleMs` of quiet, with its requests and long tasks as `measureSteps` gives them.
 */
export function measureOpening(
  bench: BenchPage,
  scene: string,
  open: () => Promise<unknown>,
  drawn: () => Promise<unknown>,
  idleRate: number,
  settleMs = 800,
): Promise<StepFigures> {
  return measureSteps(
    bench,
    scene,
    async () => {
      const started = Date.now();
      await open();
      await drawn();
      const drawnMs = Date.now() - started;
      await bench.page.waitForTimeout(settleMs);
      return { drawnMs };
    },
    idleRate,
    { requests: true },
  );
}

/** Ends a bench script: exit 0 after its figures, 1 with the error. */
export function main(fn: () => Promise<void>): void {
  fn().then(
    () => process.exit(process.exitCode ?? 0),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}

export interface Spread {
  median: number;
  min: number;
  max: number;
  n: number;
}

/** Median and range of repeated samples (NaN samples left out). */
export function spread(samples: number[]): Spread {
  const xs = samples.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (xs.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  const mid = xs.length >> 1;
  const median = xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
  return { median, min: xs[0], max: xs[xs.length - 1], n: xs.length };
}

/** "median (min–max)", rounded to `digits` decimals. */
export function spreadText(s: Spread, digits = 0): string {
  const f = (x: number) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
  return `${f(s.median)} (${f(s.min)}–${f(s.max)})`;
}

export const verdict = (held: boolean) => (held ? 'held' : 'missed');

/** Repetitions of the benches' repeated scenes (BENCH_REPEATS, 3 unless given). */
export const benchRepeats = () => Math.max(1, Number(process.env.BENCH_REPEATS ?? 3));

export interface RepeatedScene<T> {
  name: string;
  run(): Promise<T>;
}

/**
 * Runs every scene `repeats` times, one round after another with the scenes taking turns in a
 * rotating order, so that the machine's load falls on all alike; gives each scene its samples.
 */
export async function repeatScenes<T>(scenes: readonly RepeatedScene<T>[], repeats = benchRepeats()): Promise<{ name: string; samples: T[] }[]> {
  const out = scenes.map((s) => ({ name: s.name, samples: [] as T[] }));
  for (let r = 0; r < repeats; r++) {
    for (let i = 0; i < scenes.length; i++) {
      const k = (i + r) % scenes.length;
      out[k].samples.push(await scenes[k].run());
    }
  }
  return out;
}

/** Repeated samples of one figure as "median (min–max)"; one sample as itself. */
export function figureOf(samples: readonly number[], digits = 0): string {
  const s = spread([...samples]);
  if (s.n === 1) return s.median.toFixed(digits);
  return spreadText(s, digits);
}

/** An aim and its verdict: held, missed, or not read (null: nothing to judge it by). */
export type AimCheck = readonly [label: string, held: boolean | null];

/** Several aims of one scene in one cell: "label: held; label: missed". */
export function aimsText(checks: readonly AimCheck[]): string {
  return checks.map(([label, held]) => `${label}: ${held === null ? 'not read' : verdict(held)}`).join('; ');
}

/** No task over 50 ms, judged on the median of the repetitions' longest tasks. */
export function longTaskCheck(longestMs: readonly number[]): AimCheck {
  return [`no task > ${LONG_TASK_AIM_MS} ms`, spread([...longestMs]).median <= LONG_TASK_AIM_MS];
}
