// The data library in Chromium: the real web build against the stand-in server. The first hot league's
// player leader board (one category of 300 rows): its first draw, category switches and 30 scroll
// steps; then a directory of 1,000 leagues, one group of 60: opening it, switching to 欧洲 and
// expanding the group. First the tab's own opening from its tap. Each scene with its longest
// main-thread task, the requests it sent and its aim (no task over 50 ms). Last, back in the tab, the
// NBA's sections picked again turn about ("排名" and "球员榜"), each with its median and range. Run
// through `npm run bench`.
import { idleRateOf, main, measureOpening, measureSteps, runBrowserBench } from './browserHarness';
import { measureTaps } from './tapRepeats';

main(async () => {
  await runBrowserBench({
    rowPattern: /^directory\.league\.(\d+)$/,
    async prepare(control) {
      await control('data-library-directory', { leagues: 1000, groupSize: 60 });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.数据').waitFor({ timeout: 30_000 });
      // Past the tabs' fetch after the first draw, as a reader who taps a moment after the start.
      await page.waitForTimeout(2500);
    },
    async scenes(bench) {
      const { page } = bench;
      const idle = await idleRateOf(bench);
      const rows: object[] = [];
      rows.push(
        await measureOpening(
          bench,
          'open the 数据 tab: tap to its hot leagues',
          () => page.getByTestId('index.tab.数据').click(),
          () => page.getByTestId('data.filter').waitFor({ timeout: 30_000 }),
          idle,
          1500,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'leader board: first draw',
          async () => {
            const started = Date.now();
            await page.getByTestId('data.pill.4').click();
            await page.getByTestId('ranking.row.0').waitFor({ timeout: 30_000 });
            const drawnMs = Date.now() - started;
            await page.waitForTimeout(500);
            return { drawnMs };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'leader board: 13 category switches',
          async () => {
            const categories = await page.locator('[data-testid^="ranking.category."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
            for (const id of categories.slice(1)) {
              await page.getByTestId(id).click();
              await page.waitForTimeout(120);
            }
            await page.waitForTimeout(500);
            return { categories: categories.length };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'leader board: 300 rows, 30 scroll steps of 800 px',
          async () => {
            await page.getByTestId('ranking.category.minutesPlayed').click();
            await page.waitForTimeout(300);
            const list = page.getByTestId('ranking.rows');
            for (let i = 0; i < 30; i++) {
              await list.evaluate((el) => el.scrollBy(0, 800));
              await page.waitForTimeout(60);
            }
            await page.waitForTimeout(800);
            return { lastRowShown: await page.getByTestId('ranking.row.299').isVisible() };
          },
          idle,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'open the directory (1000 leagues)',
          async () => {
            const started = Date.now();
            await page.getByTestId('data.filter').click();
            await page.getByTestId('directory.group.0').waitFor({ timeout: 30_000 });
            await page.waitForTimeout(800);
            return { shownMs: Date.now() - started };
          },
          idle,
          { requests: true },
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'switch to 欧洲',
          async () => {
            await page.getByTestId('directory.continents.item.2').click();
            await page.getByTestId('directory.group.99').waitFor({ timeout: 10_000 });
            await page.waitForTimeout(500);
          },
          idle,
        ),
      );
      rows.push(
        await measureSteps(
          bench,
          'expand the 60-league group',
          async () => {
            const started = Date.now();
            await page.getByTestId('directory.group.99').click();
            await page.locator('[data-testid^="directory.league.10"]').nth(59).waitFor({ state: 'attached', timeout: 10_000 });
            const drawnMs = Date.now() - started;
            await page.waitForTimeout(500);
            return { drawnMs, tiles: await page.locator('[data-testid^="directory.league."]').count() };
          },
          idle,
        ),
      );
      console.table(rows);

      await page.getByTestId('title_bar.back').last().click();
      await page.getByTestId('data.hot.1').click({ timeout: 30_000 });
      const tab = page.getByTestId('data_tab');
      await tab.getByTestId('data.bb_standings').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      const pill = (i: number) => () => tab.getByTestId(`data.pill.${i}`).click();
      console.table(
        await measureTaps(
          bench,
          [
            { scene: 'NBA in the tab: "排名" again from "球员榜"', away: pill(4), tap: pill(1), drawn: () => tab.getByTestId('data.bb_standings.group.0.row.0').waitFor({ timeout: 30_000 }) },
            { scene: 'NBA in the tab: "球员榜" again from "排名"', away: pill(1), tap: pill(4), drawn: () => tab.getByTestId('data.bb_players.board.row.0').waitFor({ timeout: 30_000 }) },
          ],
        ),
      );
    },
  });
});
