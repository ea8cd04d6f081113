import { expect, test, type Page } from '@playwright/test';

import { control, drawnRowIds, openMatchTab } from './support';

const ROW = 'match_list.row.';

/**
 * In-page probes, installed before the app loads: the timers and intervals alive, the listeners of
 * every event on the common socket (socket.io's emitters keep them in `_callbacks`, which an
 * accessor on Object.prototype lets us find), and the mounted React components after each commit.
 */
function installProbes() {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; tag: number };
  const w = window as unknown as Record<string, unknown> & typeof window;
  const timeouts = new Map<unknown, number>();
  const intervals = new Set<unknown>();
  const setT = w.setTimeout.bind(w);
  const clearT = w.clearTimeout.bind(w);
  const setI = w.setInterval.bind(w);
  const clearI = w.clearInterval.bind(w);
  w.setTimeout = ((fn: unknown, ms?: number, ...args: unknown[]) => {
    const id = setT((...a: unknown[]) => {
      timeouts.delete(id);
      if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
    }, ms, ...args);
    timeouts.set(id, Number(ms) || 0);
    return id;
  }) as typeof w.setTimeout;
  const clear = (id: unknown) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  w.clearTimeout = ((id: Parameters<typeof clearTimeout>[0]) => {
    clear(id);
    clearT(id);
  }) as typeof w.clearTimeout;
  w.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(fn, ms, ...args);
    intervals.add(id);
    return id;
  }) as typeof w.setInterval;
  w.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
    clear(id);
    clearI(id);
  }) as typeof w.clearInterval;

  const emitters: WeakRef<object>[] = [];
  // Test-only probe: it records where socket.io keeps its listeners, and changes nothing they do.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Object.prototype, '_callbacks', {
    configurable: true,
    get() {
      return undefined;
    },
    set(value: unknown) {
      Object.defineProperty(this, '_callbacks', { value, writable: true, configurable: true, enumerable: false });
      emitters.push(new WeakRef(this));
    },
  });

  let mounted = 0;
  const count = (f: Fiber | null): number => {
    let n = 0;
    for (let c = f; c; c = c.sibling) n += 1 + count(c.child);
    return n;
  };
  let renderers = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => ++renderers,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      mounted = count(root.current);
    },
  };

  w.__leakProbe = () => {
    type SocketLike = { _callbacks?: Record<string, unknown[]>; nsp?: string; connected?: boolean; io?: { opts?: { path?: string } } };
    const listeners: Record<string, number> = {};
    for (const ref of emitters) {
      const e = ref.deref() as SocketLike | undefined;
      if (!e || e.nsp === undefined || !e.connected || e.io?.opts?.path !== '/socket-service') continue;
      for (const [key, list] of Object.entries(e._callbacks ?? {})) if (list.length) listeners[key.slice(1)] = (listeners[key.slice(1)] ?? 0) + list.length;
    }
    return { listeners, timeouts: [...timeouts.values()].sort((a, b) => a - b), intervals: intervals.size, mounted };
  };
}

interface Figures {
  listeners: Record<string, number>;
  /** the delays of the timeouts still pending */
  timeouts: number[];
  intervals: number;
  mounted: number;
  heap: number;
}

async function figures(page: Page): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const probe = await page.evaluate(() => (window as unknown as { __leakProbe(): Omit<Figures, 'heap'> }).__leakProbe());
  return { ...probe, heap: usedSize };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * Bytes held by the page's own objects (objects, arrays, closures, strings…), from a heap snapshot
 * after garbage collection: compiled code, the engine's hidden and synthetic nodes and object shapes
 * are left out, since they grow as the engine warms up, not as the app keeps things.
 */
async function appObjectBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const engine = new Set(['code', 'hidden', 'synthetic', 'object shape']);
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (!engine.has(types[heap.nodes[i + typeAt]])) bytes += heap.nodes[i + sizeAt];
  }
  return bytes;
}

// Navigation takes one step a second: a tap sooner after the last accepted one is ignored.
let lastNavigation = 0;
async function guarded(page: Page, step: () => Promise<void>) {
  const wait = lastNavigation + 1050 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  lastNavigation = Date.now();
  await step();
}

/**
 * Opens the page of `matchId` from the list and waits until it shows. On a loaded machine a tap can
 * still land inside the guard's second or on the card sliding away; the next one opens the page.
 */
async function openFromList(page: Page, matchId: number) {
  const header = page.getByTestId('match_detail.header');
  for (let attempt = 0; attempt < 4; attempt++) {
    await guarded(page, () => page.getByTestId(`${ROW}${matchId}.body`).click());
    if (await header.waitFor({ timeout: 2000 }).then(() => true, () => false)) return;
  }
  await expect(header).toBeVisible();
}

/** The back arrow of the page on top (the title bar takes it without the navigation guard). */
async function back(page: Page) {
  const pages = await page.getByTestId('match_detail.football').count();
  await page.getByTestId('match_detail.header.titleBar.back').last().click();
  await expect(page.getByTestId('match_detail.football')).toHaveCount(pages - 1);
  // the closing card slides away over the screen below, which takes taps once it has gone
  await page.waitForTimeout(500);
}

/** A second match page on top of the one shown, pushed through the page's own navigation. */
async function pushPageOnTop(page: Page, matchId: number) {
  await page
    .getByTestId('match_detail.football')
    .evaluate((el, id) => {
      type Fiber = { memoizedProps?: { navigation?: { push?: (r: string, p: object) => void } }; return?: Fiber | null };
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return ?? null;
      fiber?.memoizedProps?.navigation?.push?.('FootballDetail', { matchId: id });
    }, matchId);
  await expect(page.getByTestId('match_detail.football')).toHaveCount(2);
  await expect(page.getByTestId('match_detail.header')).toHaveCount(2);
}

test('50 match pages opened and closed leave listeners, timers, components and the heap as they were', async ({ page, request }) => {
  test.setTimeout(240_000);
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await page.addInitScript({ content: `var __name = (f) => f; (${installProbes.toString()})();` });
  await openMatchTab(page);
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const ids = (await drawnRowIds(page, ROW)).slice(0, 5);

  // Warm-up: the page's code, pictures and fonts load, and the engine compiles the hot code.
  await openFromList(page, ids[0]);
  await pushPageOnTop(page, ids[1]);
  await back(page);
  await back(page);
  for (let i = 0; i < 10; i++) {
    await openFromList(page, ids[i % ids.length]);
    await back(page);
  }
  await page.waitForTimeout(2000);
  const baseline = await figures(page);
  const appBefore = await appObjectBytes(page);
  expect(baseline.listeners['fb-match-list']).toBeGreaterThan(0);

  let opened = 0;
  // the components one match page brings, read when a second page goes on top of the first
  let pageSize = 0;
  for (let i = 0; opened < 50; i++) {
    await openFromList(page, ids[i % ids.length]);
    opened += 1;
    if (i === 20) {
      // the lower page keeps its listeners while the upper one lives, and after it goes
      const lower = await figures(page);
      await pushPageOnTop(page, ids[(i + 1) % ids.length]);
      opened += 1;
      const both = await figures(page);
      pageSize = both.mounted - lower.mounted;
      expect(both.listeners['fb-match-detail-base']).toBe(lower.listeners['fb-match-detail-base'] * 2);
      await back(page);
      expect((await figures(page)).listeners).toEqual(lower.listeners);
    }
    await back(page);
  }
  await page.waitForTimeout(2000);
  const after = await figures(page);
  const appAfter = await appObjectBytes(page);
  console.log(`match page leak check: baseline ${JSON.stringify(baseline)}\n  after ${opened} pages ${JSON.stringify(after)}; one page ${pageSize} components`);
  console.log(`app objects (heap snapshot): ${appBefore} → ${appAfter} bytes (${(((appAfter - appBefore) / appBefore) * 100).toFixed(2)} %)`);

  expect(after.listeners).toEqual(baseline.listeners);
  expect(after.intervals).toBe(baseline.intervals);
  // Long timers are what a page left behind would keep; a short one may be another feature's frame.
  const long = (delays: number[]) => delays.filter((ms) => ms >= 1000);
  expect(long(after.timeouts)).toEqual(long(baseline.timeouts));
  expect(after.timeouts.length).toBeLessThanOrEqual(baseline.timeouts.length + 2);
  // No page's worth of components is left. The list and the home tab below follow the live world (a
  // row drawn more or less, about 80 components), so the count is compared with what one page brings.
  // (a page of a match not yet begun, as the first rows are just after midnight, brings about 440)
  expect(pageSize).toBeGreaterThan(400);
  expect(Math.abs(after.mounted - baseline.mounted)).toBeLessThan(pageSize / 4);
  expect(after.heap).toBeLessThan(baseline.heap * 1.1);
  // What the app itself keeps after 50 pages: runs here grow its objects by 0.8–1.5 % (about 5–7 KB a
  // page); a page that stayed alive would add several times that.
  expect(appAfter).toBeLessThan(appBefore * 1.05);
});
