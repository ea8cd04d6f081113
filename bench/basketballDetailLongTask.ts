// A basketball match page in Chromium: a game in play on its "即时" tab, then 75 baskets pushed by
// the stand-in (score, quarter table, text live). Figures: components drawn again per push (only the
// changed views should redraw: the score, not the title bar, logos, share, star or support bar),
// text-live lines drawn again and mounted per new line (1 mount, no redraws), commits, long tasks,
// over interleaved rounds of pushes (medians with their range), each against its aims.
import { pushFromIndex } from '../e2e/pushRoute';
import { aimsText, benchRepeats, figureOf, longTaskCheck, main, runBrowserBench } from './browserHarness';

interface BbRecord {
  matchId: number;
  status: number;
}

const PUSHES = 75;

main(async () => {
  let matchId = 0;
  await runBrowserBench({
    rowPattern: /^match_detail_live\.bb_text\.\d\.line\.(\d+)$/,
    watchIds: /^match_detail\.(header|score)(\.|$)/,
    async prepare(control) {
      await control('bbPause', { paused: true });
      await control('football-pause', { paused: true });
    },
    async open({ page, control }) {
      await page.getByTestId('index.tab.比赛').waitFor({ timeout: 30_000 });
      const day = await control<BbRecord[]>('bbMatches');
      const game = day.find((m) => m.status >= 2 && m.status <= 8) ?? day[0];
      matchId = game.matchId;
      // The second quarter under way, so every basket lands in one quarter's text live.
      await control('bbPush', { matchId, status: 4, timeLeft: 400, homeFirstScore: 20, awayFirstScore: 18, homeScore: 20, awayScore: 18 });
      const args = { tabTestId: 'index.tab.比赛', route: 'BasketballDetail', params: { matchId } };
      if (!(await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify(args)})`))) throw new Error('could not open the game');
      await page.getByTestId('match_detail.header').last().waitFor({ timeout: 30_000 });
      for (let i = 0; i < 100; i++) {
        const state = await control<{ subscribers: number }>('basketball-detail-state', { matchId });
        if (state.subscribers > 0) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1500);
    },
    async scenes(bench) {
      const { page, control } = bench;
      interface Round {
        commits: number;
        components: number;
        componentMounts: number;
        newLines: number;
        mounts: number;
        heldLinesDrawnAgain: number;
        header: Record<string, number>;
        longTasks: number;
        longestTaskMs: number;
      }
      const round = async (): Promise<Round> => {
        await bench.takeRowDraws();
        await bench.takeIdDraws();
        await bench.takeLongTasks();
        const linesBefore = (await control<{ lines: number }>('basketball-detail-state', { matchId })).lines;
        for (let i = 0; i < PUSHES; i++) {
          await control('basketball-detail-score', { matchId, side: i % 2 ? 'away' : 'home', points: 2 });
          await page.waitForTimeout(120);
        }
        await page.waitForTimeout(1500);
        const draws = await bench.takeRowDraws();
        const header = await bench.takeIdDraws();
        const tasks = await bench.takeLongTasks();
        const newLines = (await control<{ lines: number }>('basketball-detail-state', { matchId })).lines - linesBefore;
        return {
          commits: draws.commits,
          components: draws.components,
          componentMounts: draws.componentMounts,
          newLines,
          mounts: draws.mounts,
          heldLinesDrawnAgain: draws.drawings,
          header,
          longTasks: tasks.count,
          longestTaskMs: tasks.longestMs,
        };
      };
      const rounds: Round[] = [];
      for (let r = 0; r < benchRepeats(); r++) rounds.push(await round());
      const score = await page.getByTestId('match_detail.score.home').last().innerText();
      const of = (f: (x: Round) => number, digits = 0) => figureOf(rounds.map(f), digits);
      // The header's views drawn again: a basket should redraw its four score views (the score box,
      // both scores and the status) and nothing else of it.
      const views = [...new Set(rounds.flatMap((x) => Object.keys(x.header)))].sort();
      const notScore = views.filter((v) => v !== 'match_detail.score' && !v.startsWith('match_detail.score.'));
      console.log(`\nBasketball match page in Chromium: ${rounds.length} rounds of ${PUSHES} baskets pushed to a game in play (home score now ${score}):`);
      console.table([
        {
          pushes: PUSHES,
          rounds: rounds.length,
          commits: of((x) => x.commits),
          componentsDrawnPerPush: of((x) => x.components / PUSHES, 1),
          componentsMountedPerPush: of((x) => x.componentMounts / PUSHES, 1),
          newTextLines: of((x) => x.newLines),
          linesMountedPerNewLine: of((x) => (x.newLines ? x.mounts / x.newLines : NaN), 2),
          heldLinesDrawnAgain: Math.max(...rounds.map((x) => x.heldLinesDrawnAgain)),
          headerViewsDrawnBesideTheScore: notScore.join(', ') || 'none',
          longTasks: of((x) => x.longTasks),
          longestTaskMs: of((x) => x.longestTaskMs),
          aim: aimsText([
            longTaskCheck(rounds.map((x) => x.longestTaskMs)),
            ['one mount per new line', rounds.every((x) => x.newLines > 0 && x.mounts <= x.newLines)],
            ['no held line drawn again', rounds.every((x) => x.heldLinesDrawnAgain === 0)],
            ['header: only the score redrawn', notScore.length === 0],
          ]),
        },
      ]);
      console.table(
        views.map((view) => ({
          view,
          drawnAgainPerPush: figureOf(rounds.map((x) => (x.header[view] ?? 0) / PUSHES), 2),
        })),
      );
    },
  });
});
