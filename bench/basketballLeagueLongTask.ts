// The basketball league pages in Chromium: the real web build against the stand-in server, the NBA
// in the data tab. Scenes: the season's salaries, a player board of all 390 players and a season's
// schedule (about 1,260 games on 170 dates), each its first draw after the tap and then 30 scroll steps. Figures:
// main-thread time, long tasks and the longest one (the aim: none over 50 ms, held or missed), and
// the requests each step sent; first the league page's own opening from the hot league's tap. Then
// the league screen ("BbLeague") and its section taps, each repeated: back to "排名" (its tables
// built anew) and to the kept "比赛" and "球员榜", with the tap's own handling, the first rows, the
// longest task and the aim. Run through `npm run bench` (BENCH_DIST=<web build> skips the export).
import { pushFromIndex } from '../e2e/pushRoute';
import { idleRateOf, main, measureOpening, measureSteps, runBrowserBench, type BenchPage } from './browserHarness';
import { measureTaps } from './tapRepeats';

async function scroll30(bench: BenchPage, testId: string, step: number) {
  const list = bench.page.getByTestId(testId);
  for (let i = 0; i < 30; i++) {
    await list.evaluate((el, by) => el.scrollBy(0, by), step);
    await bench.page.waitForTimeout(60);
  }
  await bench.page.waitForTimeout(600);
  return { drawnRows: (await bench.drawnRowIds()).length };
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^data\.(?:bb_players\.salary|bb_players\.board|bb_schedule)\.(?:row|day)\.(\d+)$/,
    async prepare(control) {
      await control('config', { switch: 255 });
      await control('bb-league-board-size', { players: 390 });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.数据').click({ timeout: 30_000 });
      await page.getByTestId('data.hot.1').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    },
    async scenes(bench) {
      const { page } = bench;
      const idle = await idleRateOf(bench);
      const rows: object[] = [];
      rows.push(
        await measureOpening(
          bench,
          'open the league: tap on the hot league to its standings',
          () => page.getByTestId('data.hot.1').click(),
          () => page.getByTestId('data.bb_standings').waitFor({ timeout: 30_000 }),
          idle,
          1000,
        ),
      );

      rows.push(
        await measureSteps(
          bench,
          'player board of 390 rows: tap on "球员榜" to its first rows',
          async () => {
            const tapped = Date.now();
            await page.getByTestId('data.pill.4').click();
            await page.getByTestId('data.bb_players.board.row.0').waitFor({ timeout: 30_000 });
            const firstRowMs = Date.now() - tapped;
            await page.waitForTimeout(800);
            return { firstRowMs, drawnRows: (await bench.drawnRowIds()).length };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(await measureSteps(bench, 'player board: 30 scroll steps of 1200 px', () => scroll30(bench, 'data.bb_players.board.list', 1200), idle));

      rows.push(
        await measureSteps(
          bench,
          'salaries: tap on "薪资" to its first rows',
          async () => {
            const tapped = Date.now();
            await page.getByText('薪资').click();
            await page.getByTestId('data.bb_players.salary.row.0').waitFor({ timeout: 30_000 });
            const firstRowMs = Date.now() - tapped;
            await page.waitForTimeout(800);
            return { firstRowMs, drawnRows: (await bench.drawnRowIds()).length };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(await measureSteps(bench, 'salaries: 30 scroll steps of 1500 px', () => scroll30(bench, 'data.bb_players.salary.list', 1500), idle));

      rows.push(
        await measureSteps(
          bench,
          'season schedule: tap on "比赛" to its first dates',
          async () => {
            const tapped = Date.now();
            await page.getByTestId('data.pill.2').click();
            await page.getByTestId('data.bb_schedule.day.0').waitFor({ timeout: 30_000 });
            const firstRowMs = Date.now() - tapped;
            await page.waitForTimeout(800);
            return { firstRowMs, drawnDays: (await bench.drawnRowIds()).length };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(await measureSteps(bench, 'schedule: 30 scroll steps of 3000 px', () => scroll30(bench, 'data.bb_schedule', 3000), idle));

      console.table(rows);

      // The league screen over the data tab: its ids are the tab's too, so look inside it.
      await page.waitForTimeout(1100);
      const args = { tabTestId: 'index.tab.数据', route: 'BbLeague', params: { leagueId: 1 } };
      if (!(await page.evaluate(`var __name = (f) => f; (${pushFromIndex.toString()})(${JSON.stringify(args)})`))) throw new Error('could not open BbLeague');
      const screen = page.getByTestId('data.bb_league');
      const tab = (i: number) => () => screen.getByTestId(`data.bb_league.tabs.item.${i}`).click();
      await screen.getByTestId('data.bb_league.tabs.item.1').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2500);
      const standings = () => screen.getByTestId('data.bb_standings.group.0.row.0').waitFor({ timeout: 30_000 });
      console.table(
        await measureTaps(
          bench,
          [
            { scene: 'BbLeague: "排名" again from "概览"', away: tab(0), tap: tab(1), drawn: standings },
            { scene: 'BbLeague: "排名" again from "球员榜" (390 rows)', away: tab(4), tap: tab(1), drawn: standings },
            { scene: 'BbLeague: the kept "比赛" again from "排名"', away: tab(1), tap: tab(2), drawn: () => screen.getByTestId('data.bb_schedule.day.0').waitFor({ timeout: 30_000 }) },
            { scene: 'BbLeague: the kept "球员榜" again from "排名"', away: tab(1), tap: tab(4), drawn: () => screen.getByTestId('data.bb_players.board.row.0').waitFor({ timeout: 30_000 }) },
          ],
        ),
      );
    },
  });
});
