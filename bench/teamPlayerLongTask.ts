// The basketball player and team pages in Chromium: the real web build against the stand-in server.
// Scenes: a player's game logs of a full season (about 100 games, every row built) drawn after the
// season pick and then scrolled sideways; a team's season schedule (about 100 dates) drawn and
// jumped to its first open date. Figures: main-thread time, long tasks and the longest one (the aim:
// none over 50 ms, held or missed), and the requests each step sent; each page's opening first.
// Then each page's section taps, repeated turn about: the player's "比赛" and the team's "赛程",
// "薪资" and "球员" picked again, with the tap's own handling, the first rows, the longest task and
// the aim. Run through `npm run bench` (BENCH_DIST=<web build> skips the export).
import { pushFromIndex } from '../e2e/pushRoute';
import { idleRateOf, main, measureOpening, measureSteps, runBrowserBench, type BenchPage } from './browserHarness';
import { measureTaps } from './tapRepeats';

async function push(bench: BenchPage, route: string, params: Record<string, unknown>) {
  const args = { tabTestId: 'index.tab.比赛', route, params };
  const pushed = await bench.page.evaluate(`var __name = (f) => f; (${pushFromIndex.toString()})(${JSON.stringify(args)})`);
  if (!pushed) throw new Error(`could not open ${route}`);
}

main(async () => {
  await runBrowserBench({
    rowPattern: /^team_player\.(?:player\.games\.playerMatchList1\.table|team\.schedule\.list)\.(?:row|day)\.(\d+)$/,
    async prepare(control) {
      await control('bbPause', { paused: true });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.比赛').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    },
    async scenes(bench) {
      const { page } = bench;
      const idle = await idleRateOf(bench);
      const rows: object[] = [];

      rows.push(
        await measureOpening(
          bench,
          'open the player page to its figures',
          () => push(bench, 'BbPlayerDetail', { playerId: 100102, leagueId: 1 }),
          () => page.getByTestId('team_player.player.data.grid1').waitFor({ timeout: 30_000 }),
          idle,
        ),
      );
      rows.push(
        await measureOpening(
          bench,
          'player: tap on "比赛" to its game logs',
          () => page.getByTestId('team_player.player.tabs.item.2').click(),
          () => page.getByTestId('team_player.player.games.playerMatchList1.table').waitFor({ timeout: 30_000 }),
          idle,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'game logs: a full season picked, to every row drawn',
          async () => {
            const tapped = Date.now();
            await page.getByTestId('team_player.player.season').click();
            await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
            await page.getByText('确定', { exact: true }).click();
            await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team_player.player.games.playerMatchList1.table.row."]').length >= 80, undefined, { timeout: 30_000 });
            const drawnMs = Date.now() - tapped;
            await page.waitForTimeout(800);
            const games = await page.locator('[data-testid^="team_player.player.games."][data-testid*=".table.row."]').count();
            return { drawnMs, games };
          },
          idle,
        ),
      );
      const playerTab = (i: number) => () => page.getByTestId(`team_player.player.tabs.item.${i}`).click();
      const playerTaps = await measureTaps(
        bench,
        [
          {
            scene: 'player: "比赛" again from "资料"',
            away: playerTab(0),
            tap: playerTab(2),
            drawn: () => page.getByTestId('team_player.player.games.playerMatchList1.table.row.0').waitFor({ timeout: 30_000 }),
          },
        ],
      );
      rows.push(
        await measureSteps(
          bench,
          'game logs: 20 sideways steps of 60 px',
          async () => {
            const scroller = page.getByTestId('team_player.player.games.playerMatchList1.table.scroll');
            for (let i = 0; i < 20; i++) {
              await scroller.evaluate((el) => el.scrollBy(60, 0));
              await page.waitForTimeout(50);
            }
            await page.waitForTimeout(500);
          },
          idle,
        ),
      );

      await page.waitForTimeout(1100);
      rows.push(
        await measureOpening(
          bench,
          'open the team page to its record',
          () => push(bench, 'BbTeamDetail', { teamId: 1001, leagueId: 1 }),
          () => page.getByTestId('team_player.team.card.record').last().waitFor({ timeout: 30_000 }),
          idle,
          1500,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'team schedule: tap on "赛程" to the jump to its first open date',
          async () => {
            const tapped = Date.now();
            await page.getByTestId('team_player.team.tabs').last().getByText('赛程', { exact: true }).click();
            await page.getByTestId('team_player.team.schedule.list').last().waitFor({ timeout: 30_000 });
            await page.waitForTimeout(800);
            return { shownMs: Date.now() - tapped };
          },
          idle,
          { requests: true },
        ),
      );
      console.table(rows);

      const team = page.getByTestId('team_player.team').last();
      const teamTab = (label: string) => () => team.getByTestId('team_player.team.tabs').getByText(label, { exact: true }).click();
      const shown = (id: string) => () => team.getByTestId(id).first().waitFor({ timeout: 30_000 });
      console.table([
        ...playerTaps,
        ...(await measureTaps(
          bench,
          [
            // the jump to the first open date is part of what the tap draws
            { scene: 'team: "赛程" again from "资料"', away: teamTab('资料'), tap: teamTab('赛程'), drawn: shown('team_player.team.schedule.list') },
            { scene: 'team: "薪资" again from "资料"', away: teamTab('资料'), tap: teamTab('薪资'), drawn: shown('team_player.team.salary.table.row.0') },
            { scene: 'team: "球员" again from "资料"', away: teamTab('资料'), tap: teamTab('球员'), drawn: shown('team_player.team.players.table.frozen') },
          ],
        )),
      ]);
    },
  });
});
