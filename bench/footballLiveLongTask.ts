// The football "即时" tab in Chromium: the real web build against the stand-in server, a match in
// extra time with 120 minutes of momentum and 200 text-live lines, then bursts of pushed key-event,
// text-live and statistics rows (300 over one second, and 300 at once). Figures per burst, over
// interleaved repetitions (medians with their range): main-thread time per pushed row, the longest
// task, React commits above the page's own rate without pushes, and lines drawn again that no row
// changed; aims: no task over 50 ms, no unchanged line drawn, and at most one commit a frame (rows
// of one frame drawn together). Run through `npm run bench`.
import { aimsText, figureOf, idleRateOf, longTaskCheck, main, repeatScenes, runBrowserBench, type BenchPage } from './browserHarness';

const EVENTS = ['fb-match-detail-events', 'fb-match-detail-text-live', 'fb-match-detail-event-stats'];
const LINES = 200;
const MINUTES = 120;
/** A 60 Hz screen: rows coalesced per frame commit at most this often. */
const FRAMES_PER_S = 60;

interface Burst {
  sent: number;
  ms: number;
}

async function framesOfAll(bench: BenchPage): Promise<number> {
  let n = 0;
  for (const e of EVENTS) n += await bench.framesOf(e);
  return n;
}

main(async () => {
  let matchId = 0;
  let setUp: { lines: number; minutes: number } = { lines: 0, minutes: 0 };
  await runBrowserBench({
    rowPattern: /^match_detail_live\.(?:text_live|timeline)\.row\.(\d+)$/,
    async prepare(control) {
      await control('football-pause', { paused: true });
      const [m] = await control<{ matchId: number }[]>('football-matches', { status: [2, 4] });
      matchId = m.matchId;
      setUp = await control('football-live-long-match', { matchId, lines: LINES, minutes: MINUTES });
    },
    async open({ page, control }) {
      await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
      const row = page.getByTestId(`match_list.row.${matchId}.body`);
      await row.waitFor({ timeout: 30_000 });
      await row.click();
      await page.getByTestId('match_detail_live.live').waitFor({ timeout: 30_000 });
      await page.getByTestId('match_detail_live.momentum.trend').waitFor({ timeout: 30_000 });
      for (let i = 0; i < 100; i++) {
        if ((await control<{ count: number }>('football-live-subscribed', { matchId })).count > 0) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1500);
    },
    async scenes(bench) {
      const { page, control } = bench;
      const load = await bench.takeLongTasks();
      await bench.takeRowDraws();
      const rows: Record<string, unknown>[] = [
        { scene: `open: ${setUp.lines} lines, ${setUp.minutes} minutes`, longTasks: load.count, longestTaskMs: load.longestMs, aim: aimsText([longTaskCheck([load.longestMs])]) },
      ];
      interface Sample {
        received: number;
        msPerPushedRow: number;
        commits: number;
        /** commits above the page's own rate over the burst's time */
        extraCommits: number;
        idleCommitsPerS: number;
        unchangedLinesDrawn: number;
        linesMounted: number;
        longTasks: number;
        longestTaskMs: number;
      }
      let sortFrom = 20_000;
      const burst = async (count: number, spreadMs: number): Promise<Sample> => {
        // The page around the tab commits on its own (its clock): that rate is measured and left out.
        await bench.takeRowDraws();
        const idleStart = Date.now();
        const idleRate = await idleRateOf(bench);
        const idleCommitRate = (await bench.takeRowDraws()).commits / (Date.now() - idleStart);
        const before = new Set(await bench.drawnRowIds());
        const framesBefore = await framesOfAll(bench);
        await bench.takeLongTasks();
        await bench.takeRowDraws();
        const t0 = await bench.mainThread();
        const started = Date.now();
        const r = await control<Burst>('football-live-burst', { matchId, count, spreadMs, sortFrom });
        sortFrom += count;
        let received = 0;
        for (let i = 0; i < 300; i++) {
          received = (await framesOfAll(bench)) - framesBefore;
          if (received >= r.sent) break;
          await page.waitForTimeout(50);
        }
        await page.waitForTimeout(800);
        const t1 = await bench.mainThread();
        const elapsed = Date.now() - started;
        const draws = await bench.takeRowDraws();
        const tasks = await bench.takeLongTasks();
        const busy = Math.max(0, t1.taskMs - t0.taskMs - idleRate * elapsed);
        return {
          received,
          msPerPushedRow: received ? busy / received : NaN,
          commits: draws.commits,
          extraCommits: Math.max(0, draws.commits - idleCommitRate * elapsed),
          idleCommitsPerS: idleCommitRate * 1000,
          // Lines that were there before the burst and that no pushed row replaced: each drawing is waste.
          unchangedLinesDrawn: [...draws.rows].filter((id) => before.has(id)).length,
          linesMounted: draws.mounts,
          longTasks: tasks.count,
          longestTaskMs: tasks.longestMs,
        };
      };
      const scenes = [
        { name: '300 rows over 1 s (text feed shown)', feed: '文字直播', count: 300, spreadMs: 1000 },
        { name: '300 rows at once (text feed shown)', feed: '文字直播', count: 300, spreadMs: 0 },
        { name: '300 rows over 1 s (key events shown)', feed: '重要事件', count: 300, spreadMs: 1000 },
      ] as const;
      let shown = '文字直播';
      const results = await repeatScenes(
        scenes.map((x) => ({
          name: x.name,
          run: async () => {
            if (shown !== x.feed) {
              await page.getByText(x.feed, { exact: true }).click();
              await page.waitForTimeout(500);
              shown = x.feed;
            }
            return burst(x.count, x.spreadMs);
          },
        })),
      );
      for (const [i, { name, samples }] of results.entries()) {
        const of = (f: (x: Sample) => number, digits = 0) => figureOf(samples.map(f), digits);
        // Rows coalesced per frame commit at most once a frame over the time they arrive in.
        const frameBound = Math.max(1, Math.ceil(((scenes[i].spreadMs + 100) / 1000) * FRAMES_PER_S));
        rows.push({
          scene: name,
          runs: samples.length,
          received: of((x) => x.received),
          msPerPushedRow: of((x) => x.msPerPushedRow, 3),
          commits: of((x) => x.commits),
          extraCommits: of((x) => x.extraCommits),
          idleCommitsPerS: of((x) => x.idleCommitsPerS, 1),
          unchangedLinesDrawn: Math.max(...samples.map((x) => x.unchangedLinesDrawn)),
          linesMounted: of((x) => x.linesMounted),
          longTasks: of((x) => x.longTasks),
          longestTaskMs: of((x) => x.longestTaskMs),
          aim: aimsText([
            longTaskCheck(samples.map((x) => x.longestTaskMs)),
            ['no unchanged line drawn', samples.every((x) => x.unchangedLinesDrawn === 0)],
            [`≤ ${frameBound} commits (one a frame)`, samples.every((x) => x.extraCommits <= frameBound)],
          ]),
        });
      }
      console.log(`\nFootball live tab in Chromium (headless), web build against the stand-in server; match ${matchId}:`);
      console.table(rows);
    },
  });
});
