// The football list in Chromium: the real web build against the stand-in server, 1000 matches on
// today's list, the simulation paused. Figures: the list's first load and draw after the tab tap;
// bursts of pushed rows at once and spread over a second, each against the transport floor (the
// same rows for matches the list does not hold); 30 scroll steps; the clock's ticks; a live day.
// Each floor comparison is interleaved repetitions (three, five for rows spread; medians with their
// range) with its aim; each burst's idle is the mean of the quiet windows just before and after it.
// Run through `npm run bench` (BENCH_DIST=<web build> skips the export).
import {
  benchRepeats,
  idleOf,
  idleRateOf,
  main,
  measureAgainstFloor,
  measureSteps,
  runBrowserBench,
  type BenchPage,
} from './browserHarness';

const EVENT = 'fb-match-list';
/** The list's cost per pushed row against the transport alone. */
const PUSH_AIM = 1.5;
/**
 * The list's clock asks the server's time every 3 s and redraws the running minutes: bursts and the
 * idle rate are measured over whole periods, so each window carries one tick and the idle rate
 * takes it out again (a tick costs about as much as a 1000-row burst); each burst is set against a
 * quiet period taken just before it, as the machine's load drifts between them.
 */
const CLOCK_MS = 3000;
/**
 * Rows spread over a second cost about as much as the idle work a window carries, so their ratio
 * takes more repetitions than a burst at once to read steadily.
 */
const SPREAD_REPEATS = 5;

function burst(bench: BenchPage, count: number, spreadMs: number, unheld: boolean, deaf = false) {
  return async () => {
    const r = await bench.control<{ sent: number; matchIds: number[] }>('football-burst', { count, spreadMs, unheld, deaf });
    return { expected: r.sent, matchIds: r.matchIds };
  };
}

main(async () => {
  let world = { matches: 0 };
  await runBrowserBench({
    rowPattern: /^match_list\.row\.(\d+)$/,
    async prepare(control) {
      world = await control<{ matches: number }>('football-config', { perDay: 1000 });
      await control('football-pause', { paused: true });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.比赛').waitFor({ timeout: 30_000 });
      // Past the timed fetch of the match screens' code (3 s after the navigator mounts), so that
      // it is not charged to the list's first load.
      await page.waitForTimeout(4500);
    },
    async scenes(bench) {
      const { page, control } = bench;
      const rows: object[] = [];
      const idleRate = await idleRateOf(bench);
      await control('requests', { clear: true });

      rows.push(
        await measureSteps(
          bench,
          'first load and draw after the tab tap',
          async () => {
            const tapped = Date.now();
            await page.getByTestId('index.tab.比赛').click();
            await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
            const firstRowMs = Date.now() - tapped;
            for (let i = 0; i < 100; i++) {
              const subs = await control<{ sockets: { count: number }[] }>('football-subscriptions');
              if (subs.sockets.some((s) => s.count > 0)) break;
              await page.waitForTimeout(100);
            }
            await page.waitForTimeout(1500);
            const requests = await control<{ path: string; fields: [string, string][] }[]>('requests');
            const listLoads = requests.filter((r) => r.path === '/qz/football/match').length;
            return { firstRowMs, drawnRows: (await bench.drawnRowIds()).length, listLoads };
          },
          idleRate,
        ),
      );

      // Nothing moving: no React commits at all (a looping script animation would commit every frame).
      await page.waitForTimeout(500);
      rows.push(
        await measureSteps(
          bench,
          'idle on the list (2 s)',
          async () => {
            await bench.takeRowDraws();
            await page.waitForTimeout(2000);
            return { commitsPerSecond: (await bench.takeRowDraws()).commits / 2 };
          },
          idleRate,
        ),
      );

      const bursts = async (where: string) => {
        // The list's own idle work (its clock) is the baseline, taken on the list as it stands.
        const idle = await idleOf(bench, CLOCK_MS);
        for (const count of [100, 1000]) {
          for (const spreadMs of [0, 1000]) {
            const how = spreadMs ? 'spread over 1 s' : 'at once';
            rows.push(
              await measureAgainstFloor(
                bench,
                `${where}: ${count} rows ${how}`,
                EVENT,
                burst(bench, count, spreadMs, false),
                burst(bench, count, spreadMs, true),
                {
                  idleRate: idle.rate,
                  idleNoise: idle.noise,
                  windowMs: CLOCK_MS,
                  idleEach: true,
                  deaf: burst(bench, count, spreadMs, false, true),
                  aim: PUSH_AIM,
                  ...(spreadMs ? { repeats: Math.max(SPREAD_REPEATS, benchRepeats()) } : {}),
                },
              ),
            );
          }
        }
      };
      await bursts('top of the list');

      const list = page.getByTestId('match_list.football.0');
      rows.push(
        await measureSteps(
          bench,
          'scrolling 30 steps of 4000 px',
          async () => {
            for (let i = 0; i < 30; i++) {
              await list.evaluate((el) => el.scrollBy(0, 4000));
              await page.waitForTimeout(60);
            }
            await page.waitForTimeout(800);
            return { drawnRows: (await bench.drawnRowIds()).length };
          },
          idleRate,
        ),
      );
      await bursts('scrolled far');

      await list.evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(500);
      rows.push(
        await measureSteps(
          bench,
          'clock ticks (x600 speed, 9 s)',
          async () => {
            // Ten server minutes per real second: three ticks of 3000 ms.
            await control('clock', { speed: 600 });
            await page.waitForTimeout(9000);
            await control('clock', { speed: 1 });
          },
          idleRate,
        ),
      );

      // A live day: the world made afresh at the present (so the simulation does not catch up on the
      // minutes the ticks above skipped), then the simulation running at 60x for 10 s.
      await control('football-config', { perDay: 1000 });
      await control('football-pause', { paused: false });
      await page.waitForTimeout(500);
      rows.push(
        await measureSteps(
          bench,
          'live simulation (x60, 10 s)',
          async () => {
            const before = (await control<{ pushes: number }>('football-subscriptions')).pushes;
            await control('clock', { speed: 60 });
            await page.waitForTimeout(10_000);
            const after = (await control<{ pushes: number }>('football-subscriptions')).pushes;
            return { pushes: after - before };
          },
          idleRate,
        ),
      );

      console.log(`\nFootball list in Chromium (headless), web build against the stand-in server; ${world.matches} matches in the world, 1000 today:`);
      console.table(rows);
      // The aims beside today's figures: no task over 50 ms at the first draw; a pushed row costs at
      // most 1.5 × the true floor (the same rows under an event nobody listens to), both ways.
      const first = rows[0] as { longestTaskMs?: number };
      console.log(`aim: first draw without a task over 50 ms — today the longest is ${first.longestTaskMs} ms`);
      for (const row of rows as { scene?: string; ratioToTrueFloor?: unknown; trueFloorMsPerRow?: unknown; msPerPushedRow?: unknown }[]) {
        if (row.ratioToTrueFloor === undefined) continue;
        console.log(`aim: ≤ 1.5 × true floor — ${row.scene}: ${String(row.msPerPushedRow)} ms per row against ${String(row.trueFloorMsPerRow)} ms (${String(row.ratioToTrueFloor)} ×)`);
      }
    },
  });
});
