// The basketball list in Chromium: the real web build against the stand-in server (simulation
// paused, 1000 matches today), bursts of pushed list rows and odds rows, at once and spread over a
// second, each against the transport floor (the same rows under match ids the list does not hold).
// Figures per burst: main-thread time per pushed row and its ratio to the floor, row drawings per
// changed row on show, rows drawn that nothing changed, and the long tasks; each floor comparison
// is three interleaved repetitions (medians with their range) with its aim.
// Run through `npm run bench`.
import { idleOf, idleRateOf, main, measureAgainstFloor, measureBurst, measureSteps, runBrowserBench } from './browserHarness';

interface Burst {
  sent: number;
  pushes: number;
  matchIds: number[];
}

const MATCHES = 1000;
/** The list's cost per pushed row against the transport alone. */
const PUSH_AIM = 1.5;
/** The period of the football list's clock, which keeps running under the basketball list. */
const CLOCK_MS = 3000;

main(async () => {
  let subscribed = 0;
  await runBrowserBench({
    rowPattern: /^match_list\.bb_row\.(\d+)$/,
    async prepare(control) {
      await control('bbPause', { paused: true });
      // Late in the Beijing evening every game of the day is over: some are put in play at any hour.
      await control('bb-live-now', { count: 10 });
      await control('bbPerDay', { perDay: MATCHES });
      await control('football-pause', { paused: true });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
      await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
      // Past the timed fetch of the match screens' code, which is not the basketball list's cost.
      await page.waitForTimeout(4500);
    },
    async scenes(bench) {
      const { control, drawnRowIds, page } = bench;
      const idle = await idleRateOf(bench);
      await control('requests', { clear: true });
      // The list's own load and draw: from the tap on "篮球" until its subscription reached the server.
      const first = await measureSteps(
        bench,
        'first load and draw after the "篮球" tap',
        async () => {
          await page.getByTestId('match_tab.cate.1').click({ timeout: 30_000 });
          await page.locator('[data-testid^="match_list.bb_row."]').first().waitFor({ timeout: 30_000 });
          for (let i = 0; i < 100; i++) {
            const subs = await control<{ ids: number[] }[]>('bbSubscriptions');
            subscribed = Math.max(0, ...subs.map((s) => s.ids.length));
            if (subscribed > 0) break;
            await page.waitForTimeout(100);
          }
          await page.waitForTimeout(1500);
          const requests = await control<{ path: string }[]>('requests');
          return { drawnRows: (await drawnRowIds()).length, listLoads: requests.filter((r) => r.path === '/qz/basketball/match').length };
        },
        idle,
      );
      await bench.takeRowDraws();
      const rowsOnShow = (await drawnRowIds()).length;
      const rows: object[] = [first];
      const statusOf = new Map(
        (await control<{ matchId: number; status: number }[]>('bbMatches')).map((m) => [m.matchId, m.status]),
      );
      // Subscribed rows: not started or in play (the list rows' pushes start the ones not yet started).
      const inPlay = new Set([...statusOf].filter(([, st]) => st >= 1 && st <= 9).map(([id]) => id));
      if (process.env.BENCH_VERBOSE) {
        console.error('drawn statuses', (await drawnRowIds()).map((id) => statusOf.get(id)).join(','));
      }
      const shownInPlay = async () => (await drawnRowIds()).filter((id) => inPlay.has(id));
      const burst =
        (count: number, opts: { market?: 'asia' | 'bs'; matchIds?: number[]; spreadMs?: number; unheld?: boolean; deaf?: boolean } = {}) =>
        async () => {
          const r = await control<Burst>('bbBurst', { count, ...opts });
          return { expected: r.sent, matchIds: r.matchIds };
        };
      const scenesAt = async (where: string) => {
        const shown = await shownInPlay();
        const drawn = (await drawnRowIds()).length;
        const at = `${where} (${drawn} drawn, ${shown.length} subscribed)`;
        // Baseline on the basketball list as it stands, so its own idle work is not charged to a burst.
        // Over whole 3 s windows: the football list's clock beneath still ticks every 3 s.
        const { rate: idleRate, noise: idleNoise } = await idleOf(bench, CLOCK_MS);
        rows.push(await measureBurst(bench, `${at}: 1 list row`, 'bb-match-list', burst(1, { matchIds: shown.slice(0, 1) }), { idleRate, idleNoise, windowMs: CLOCK_MS }));
        for (const count of [100, 1000]) {
          for (const spreadMs of [0, 1000]) {
            const how = spreadMs ? 'spread over 1 s' : 'at once';
            const on = { matchIds: shown, spreadMs };
            rows.push(
              await measureAgainstFloor(bench, `${at}: ${count} list rows on show, ${how}`, 'bb-match-list', burst(count, on), burst(count, { ...on, unheld: true }), { idleRate, idleNoise, windowMs: CLOCK_MS, deaf: burst(count, { ...on, deaf: true }), aim: PUSH_AIM }),
            );
          }
        }
        rows.push(
          await measureAgainstFloor(bench, `${at}: 1000 list rows, whole day, at once`, 'bb-match-list', burst(1000), burst(1000, { unheld: true }), { idleRate, idleNoise, windowMs: CLOCK_MS, deaf: burst(1000, { deaf: true }), aim: PUSH_AIM }),
        );
        rows.push(
          await measureAgainstFloor(
            bench,
            `${at}: 100 odds rows (asia) on show, spread over 1 s`,
            'bb-match-list-odds',
            burst(100, { market: 'asia', matchIds: shown, spreadMs: 1000 }),
            burst(100, { market: 'asia', matchIds: shown, spreadMs: 1000, unheld: true }),
            { idleRate, idleNoise, windowMs: CLOCK_MS, deaf: burst(100, { market: 'asia', matchIds: shown, spreadMs: 1000, deaf: true }), aim: PUSH_AIM },
          ),
        );
        rows.push(
          await measureAgainstFloor(
            bench,
            `${at}: 1000 odds rows (bs), whole day, at once`,
            'bb-match-list-odds',
            burst(1000, { market: 'bs' }),
            burst(1000, { market: 'bs', unheld: true }),
            { idleRate, idleNoise, windowMs: CLOCK_MS, deaf: burst(1000, { market: 'bs', deaf: true }), aim: PUSH_AIM },
          ),
        );
      };
      // The day opens on its finished matches (not subscribed): scroll to the first live or coming ones.
      const list = bench.page.getByTestId('match_list.bb_list.0');
      for (let i = 0; i < 60 && (await shownInPlay()).length < 10; i++) {
        await list.evaluate((el) => el.scrollBy(0, 1500));
        await bench.page.waitForTimeout(150);
      }
      await bench.page.waitForTimeout(1000);
      if (process.env.BENCH_VERBOSE) {
        const subs = new Set((await control<{ ids: number[] }[]>('bbSubscriptions')).flatMap((x) => x.ids));
        const drawn = await drawnRowIds();
        console.error('after scroll', drawn.map((id) => `${statusOf.get(id)}${subs.has(id) ? 's' : ''}`).join(','));
      }
      await bench.takeLongTasks();
      await scenesAt('first matches in play');

      // Scroll far down so many pages are drawn, then the same bursts again.
      for (let i = 0; i < 30; i++) {
        await list.evaluate((el) => el.scrollBy(0, 4000));
        await bench.page.waitForTimeout(60);
      }
      await bench.page.waitForTimeout(1500);
      await bench.takeLongTasks();
      await scenesAt('scrolled far');
      console.log(`\nBasketball list in Chromium (headless), web build against the stand-in server; ${MATCHES} matches today, ${subscribed} subscribed, ${rowsOnShow} rows drawn at first:`);
      console.table(rows);
    },
  });
});
