// The odds tabs in Chromium: the real web build against the stand-in server (simulations paused).
// Two football match pages stacked: match A's page on its "指数" tab, then match B's page opened over it
// from a goal alert card and put on its "指数" tab too; both tabs hold 10 companies in each list.
// Bursts of 500 odds pushes, at once and spread over one second, for both matches and for each alone.
// Figures: the longest main-thread task, company rows redrawn per changed row, and whether a burst
// of one match drew a row of the other, over interleaved repetitions (medians with their range),
// each against its aims: no task over 50 ms, no more rows drawn than the pushes changed, none of the
// other match, and spread out at most one drawing per push. Run through `npm run bench`.
import { aimsText, figureOf, longTaskCheck, main, repeatScenes, runBrowserBench, type BenchPage } from './browserHarness';

const PUSHES = 500;
const EVENTS = ['fb-match-detail-odds-asia', 'fb-match-detail-odds-eu', 'fb-match-detail-odds-bs'];

/** The harness counts rows by one number; the odds rows are told apart by match, list and company below. */
const ROW = /^match_detail_data\.odds\.(\d+)\.\d\.row\.\d+$/;

/**
 * Installed after the harness's probes: on each React commit, the odds rows (by their whole test id)
 * whose props object is new, that is the rows drawn again; rows drawn for the first time are left out.
 */
function oddsProbe(): void {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; memoizedProps: Record<string, unknown> | null };
  const w = window as unknown as { __oddsDraws: string[]; __REACT_DEVTOOLS_GLOBAL_HOOK__?: { onCommitFiberRoot(...args: unknown[]): void } };
  const re = /^match_detail_data\.odds\.\d+\.\d\.row\.\d+$/;
  w.__oddsDraws = [];
  const walk = (next: Fiber, prev: Fiber | null, drawn: Set<string>) => {
    const id = next.memoizedProps && typeof next.memoizedProps === 'object' ? next.memoizedProps.testID : null;
    if (typeof id === 'string' && re.test(id) && prev && prev.memoizedProps !== next.memoizedProps) drawn.add(id);
    if (prev && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) walk(c, prev ? c.alternate : null, drawn);
  };
  type Hook = { onCommitFiberRoot(...args: unknown[]): void };
  const wrap = (hook: Hook) => {
    const original = hook.onCommitFiberRoot;
    hook.onCommitFiberRoot = function (this: unknown, ...args: unknown[]) {
      original.apply(this, args);
      const root = args[1] as { current: Fiber };
      const drawn = new Set<string>();
      try {
        walk(root.current, root.current.alternate, drawn);
      } catch {
        // a tree shape we do not know: count nothing
      }
      for (const id of drawn) w.__oddsDraws.push(id);
    };
  };
  // The harness's hook may be installed after this script: wrap it when it is set.
  if (w.__REACT_DEVTOOLS_GLOBAL_HOOK__) wrap(w.__REACT_DEVTOOLS_GLOBAL_HOOK__);
  else {
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      configurable: true,
      set(hook: Hook) {
        Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook, writable: true, configurable: true });
        wrap(hook);
      },
    });
  }
}

async function openOdds(bench: BenchPage, matchId: number) {
  const { page } = bench;
  await page.waitForTimeout(1100);
  await page.locator('[data-testid="match_detail.tab.指数"]:visible').last().click({ timeout: 30_000 });
  await page.locator(`[data-testid^="match_detail_data.odds.${matchId}.1.row."]`).first().waitFor({ timeout: 30_000 });
}

async function waitSubscribed(bench: BenchPage, matchIds: number[]) {
  for (let i = 0; i < 100; i++) {
    const subs = await bench.control<{ football: number[] }[]>('detailSubscriptions');
    if (matchIds.every((id) => subs.some((s) => s.football.includes(id)))) return;
    await bench.page.waitForTimeout(100);
  }
  throw new Error('the pages did not subscribe their matches');
}

const kindOf = (i: number, matches: number) => Math.floor(i / matches) % 3;

main(async () => {
  const pair: number[] = [];
  await runBrowserBench({
    rowPattern: ROW,
    async prepare(control) {
      await control('football-pause', { paused: true });
      await control('oddsPause', { paused: true });
    },
    async open(bench) {
      const { page, control } = bench;
      // tsx names functions through a `__name` helper that the page does not have
      await page.addInitScript({ content: `var __name = (f) => f; (${oddsProbe.toString()})();` });
      await page.reload();
      // The reload's own start is the cold-start bench's.
      await page.getByTestId('home_tab').waitFor({ timeout: 60_000 });
      await bench.takeLongTasks();
      await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
      await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
      const moving = await control<number[]>('dataMatches', { sport: 'football', limit: 400 });
      const drawn = await page
        .locator('[data-testid^="match_list.row."]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.')[2]));
      const [a, b] = [...new Set(drawn.filter((id) => /^\d+$/.test(id)).map(Number))].filter((id) => moving.includes(id));
      if (!a || !b) throw new Error('two drawn matches with moving odds');
      pair.push(a, b);
      await page.getByTestId(`match_list.row.${a}.body`).click();
      await openOdds(bench, a);
      // A goal of match B slides in its alert card over A's page; the card opens B's page on top.
      await control('football-goal', { matchId: b, team: 1 });
      await page.getByTestId(`match_list.alert.${b}`).click({ timeout: 15_000 });
      await openOdds(bench, b);
      await waitSubscribed(bench, pair);
      await page.waitForTimeout(1500);
    },
    async scenes(bench) {
      const { page, control } = bench;
      const [a, b] = pair;
      const load = await bench.takeLongTasks();
      const rows: object[] = [{ scene: 'two pages open', longTasks: load.count, longestTaskMs: load.longestMs, aim: aimsText([longTaskCheck([load.longestMs])]) }];
      const frames = async () => {
        let n = 0;
        for (const e of EVENTS) n += await bench.framesOf(e);
        return n;
      };
      interface Sample {
        received: number;
        rowsDrawn: number;
        distinctRowsDrawn: number;
        distinctRowsPushed: number;
        otherMatchRowsDrawn: number;
        longTasks: number;
        longestTaskMs: number;
      }
      const burst = async (ids: readonly number[], spreadMs: number): Promise<Sample> => {
        await page.waitForTimeout(500);
        await bench.takeLongTasks();
        await page.evaluate(() => ((window as unknown as { __oddsDraws: string[] }).__oddsDraws.length = 0));
        const before = await frames();
        const r = await control<{ sent: number }>('oddsBurst', { sport: 'football', matchIds: ids, count: PUSHES, spreadMs });
        for (let i = 0; i < 300 && (await frames()) - before < r.sent; i++) await page.waitForTimeout(50);
        const received = (await frames()) - before;
        await page.waitForTimeout(800);
        const tasks = await bench.takeLongTasks();
        const draws = await page.evaluate(() => (window as unknown as { __oddsDraws: string[] }).__oddsDraws.slice());
        // the rows the burst changed: match, list and company of each push, cycling as the server sends them
        const pushed = new Set<string>();
        for (let i = 0; i < r.sent; i++) {
          const m = ids[i % ids.length];
          const company = Math.floor(i / (ids.length * 3)) % 10;
          pushed.add(`${m}.${kindOf(i, ids.length) + 1}.${company}`);
        }
        return {
          received,
          rowsDrawn: draws.length,
          distinctRowsDrawn: new Set(draws).size,
          distinctRowsPushed: pushed.size,
          otherMatchRowsDrawn: draws.filter((d) => !ids.some((m) => d.startsWith(`match_detail_data.odds.${m}.`))).length,
          longTasks: tasks.count,
          longestTaskMs: tasks.longestMs,
        };
      };
      const scenes = [1000, 0].flatMap((spreadMs) =>
        (
          [
            ['both matches', [a, b]],
            ['A (page below) only', [a]],
            ['B (page on top) only', [b]],
          ] as const
        ).map(([label, ids]) => ({ name: `${PUSHES} pushes ${spreadMs ? 'spread over 1 s' : 'at once'}, ${label}`, spreadMs, run: () => burst(ids, spreadMs) })),
      );
      const results = await repeatScenes(scenes);
      for (const [i, { name, samples }] of results.entries()) {
        const spreadOut = scenes[i].spreadMs > 0;
        const of = (f: (x: Sample) => number, digits = 0) => figureOf(samples.map(f), digits);
        // spread out, every push is a change of its own row in its own frame: one drawing at most
        const perPush = samples.map((x) => x.rowsDrawn / Math.max(1, x.received));
        rows.push({
          scene: name,
          runs: samples.length,
          received: of((x) => x.received),
          rowsDrawn: of((x) => x.rowsDrawn),
          distinctRowsDrawn: of((x) => x.distinctRowsDrawn),
          distinctRowsPushed: of((x) => x.distinctRowsPushed),
          drawnPerPush: spreadOut ? figureOf(perPush, 2) : '-',
          otherMatchRowsDrawn: Math.max(...samples.map((x) => x.otherMatchRowsDrawn)),
          longTasks: of((x) => x.longTasks),
          longestTaskMs: of((x) => x.longestTaskMs),
          aim: aimsText([
            longTaskCheck(samples.map((x) => x.longestTaskMs)),
            // a row's place in its list is not the server's company order, so rows are counted, not named
            ['no more rows drawn than pushed', samples.every((x) => x.distinctRowsDrawn <= x.distinctRowsPushed)],
            ['no row of the other match', samples.every((x) => x.otherMatchRowsDrawn === 0)],
            ...(spreadOut ? ([['≤ 1 drawing per push', Math.max(...perPush) <= 1]] as const) : []),
          ]),
        });
      }
      console.log(`\nOdds tabs of two stacked football pages in Chromium (headless), matches A ${a} and B ${b}, 10 companies per list:`);
      console.table(rows);
    },
  });
});
