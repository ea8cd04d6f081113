// The football team and player pages in Chromium: the real web build against the stand-in server.
// A team whose season lists 60 matches: the schedule tab's first draw with its jump to the latest
// results, and a player of that team: his matches tab likewise; each page's opening first. Each
// scene with its longest main-thread task, its requests and its aim (no task over 50 ms). Run
// through `npm run bench`.
import { idleRateOf, main, measureOpening, measureSteps, runBrowserBench, type BenchPage } from './browserHarness';

const MATCHES = 60;

async function openRoute(bench: BenchPage, route: string, params: object) {
  await bench.page.evaluate(
    ({ route: name, params: p }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string, q?: unknown) => void } } | null; return?: Fiber | null };
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((el as unknown as Record<string, unknown>)[key] as Fiber | null) : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(name, p);
            return;
          }
          fiber = fiber.return ?? null;
        }
      }
    },
    { route, params },
  );
}

let teamId = 0;

main(async () => {
  await runBrowserBench({
    rowPattern: /^football_team\.schedule\.row\.(\d+)$/,
    async prepare(control) {
      // Any team of the world will do; late in the Beijing evening no game of the day is still to come.
      const [first] = await control<{ matchId: number }[]>('football-matches', {});
      teamId = (await control<{ homeTeamId: number }>('football-match', { matchId: first.matchId })).homeTeamId;
      await control('football-team-long-season', { teamId, matches: MATCHES });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.数据').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    },
    async scenes(bench) {
      const { page } = bench;
      const idle = await idleRateOf(bench);
      const rows: object[] = [];
      rows.push(
        await measureOpening(
          bench,
          'open the team page to its card',
          () => openRoute(bench, 'FootballTeam', { teamId }),
          () => page.getByTestId('football_team.card').waitFor({ timeout: 30_000 }),
          idle,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          `team schedule: ${MATCHES} matches, first draw and jump`,
          async () => {
            const started = Date.now();
            await page.getByRole('tab', { name: '比赛' }).click();
            await page.getByTestId('football_team.schedule.row.0').waitFor({ state: 'attached', timeout: 30_000 });
            const drawnMs = Date.now() - started;
            await page.waitForTimeout(600);
            const top = await page.getByTestId('football_team.schedule').evaluate((el) => {
              const scroller = (el.querySelector('[data-testid="football_team.schedule"] > div') as HTMLElement | null) ?? el;
              return Math.round(scroller.scrollTop || el.scrollTop);
            });
            return { drawnMs, scrollTop: top };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(
        await measureOpening(
          bench,
          'open the player page to its card',
          () => openRoute(bench, 'FootballPlayer', { playerId: teamId * 100 + 2 }),
          () => page.getByTestId('football_player.card').waitFor({ timeout: 30_000 }),
          idle,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          `player matches: ${MATCHES} matches, first draw and jump`,
          async () => {
            const started = Date.now();
            await page.getByTestId('football_player.tabs.item.2').click();
            await page.locator('[data-testid^="football_player.matches.row."]').first().waitFor({ state: 'attached', timeout: 30_000 });
            const drawnMs = Date.now() - started;
            await page.waitForTimeout(600);
            return { drawnMs };
          },
          idle,
          { requests: true },
        ),
      );
      console.table(rows);
    },
  });
});
