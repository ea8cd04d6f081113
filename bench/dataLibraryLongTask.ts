// The league directory in Chromium: the real web build against the stand-in server with a directory
// of 1,000 leagues, one group of 60. Figures: opening the directory, switching to 欧洲 and expanding the
// 60-league group, each with its longest main-thread task. Prints figures only. Run through `npm run bench`.
import { idleRateOf, main, measureSteps, runBrowserBench } from './browserHarness';

main(async () => {
  await runBrowserBench({
    rowPattern: /^directory\.league\.(\d+)$/,
    async prepare(control) {
      await control('data-library-directory', { leagues: 1000, groupSize: 60 });
    },
    async open({ page }) {
      await page.getByTestId('index.tab.数据').waitFor({ timeout: 30_000 });
      await page.getByTestId('index.tab.数据').click();
      await page.getByTestId('data.filter').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
    },
    async scenes(bench) {
      const { page } = bench;
      const idle = await idleRateOf(bench);
      const rows: object[] = [];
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
    },
  });
});
