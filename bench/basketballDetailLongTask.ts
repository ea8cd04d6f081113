// A basketball match page in Chromium: a game in play on its "即时" tab, then 75 baskets pushed by
// the stand-in (score, quarter table, text live). Figures: components drawn again per push (only the
// changed views should redraw: the score, not the title bar, logos, share, star or support bar),
// text-live lines drawn again and mounted per new line (1 mount, no redraws), commits, long tasks.
import { pushFromIndex } from '../e2e/pushRoute';
import { main, runBrowserBench } from './browserHarness';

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
      const score = await page.getByTestId('match_detail.score.home').last().innerText();
      console.log(`\nBasketball match page in Chromium: ${PUSHES} baskets pushed to a game in play (home score now ${score}):`);
      console.table([
        {
          pushes: PUSHES,
          commits: draws.commits,
          componentsDrawnPerPush: Math.round((draws.components / PUSHES) * 10) / 10,
          componentsMountedPerPush: Math.round((draws.componentMounts / PUSHES) * 10) / 10,
          newTextLines: newLines,
          linesMountedPerNewLine: newLines ? Math.round((draws.mounts / newLines) * 100) / 100 : '-',
          heldLinesDrawnAgain: draws.drawings,
          longTasks: tasks.count,
          longestTaskMs: tasks.longestMs,
        },
      ]);
      // The header's views drawn again over the pushes: the score's texts should be the only ones.
      console.table(Object.entries(header).map(([testId, times]) => ({ view: testId, drawnAgain: times, perPush: Math.round((times / PUSHES) * 100) / 100 })));
    },
  });
});
