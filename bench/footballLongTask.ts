// Longest main-thread task in Chromium while the football list takes pushes: the real web build
// against the stand-in server, 1000 matches on today's list, bursts of 100 and 1000 pushed rows and
// sped-up clock ticks, observed with PerformanceObserver('longtask'). Prints figures only.
// Run through `npm run bench` (BENCH_DIST=<web build> skips the export).
import type { Page } from 'playwright-core';

import { main, runBrowserBench } from './browserHarness';

async function rowCount(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="match_list.row."]')
    .evaluateAll((els) => els.filter((el) => /^match_list\.row\.\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
}

/** The half-time and corner line of the first row, to show a burst really reached the screen. */
async function firstRowLine(page: Page): Promise<string> {
  const first = page.locator('[data-testid$=".half"]').first();
  return (await first.count()) ? ((await first.textContent()) ?? '') : '';
}

main(async () => {
  let world = { matches: 0 };
  await runBrowserBench({
    rowPattern: /^match_list\.row\.(\d+)$/,
    async prepare(control) {
      world = await control<{ matches: number }>('football-config', { perDay: 1000 });
      await control('football-pause', { paused: true });
    },
    async open({ page, control }) {
      await page.getByTestId('index.tab.比赛').click({ timeout: 30_000 });
      await page.locator('[data-testid^="match_list.row."]').first().waitFor({ timeout: 30_000 });
      // The subscription reaches the server after the first load.
      for (let i = 0; i < 100; i++) {
        const subs = await control<{ sockets: { count: number }[] }>('football-subscriptions');
        if (subs.sockets.some((s) => s.count > 0)) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1500);
    },
    async scenes(bench) {
      const { page, control, takeLongTasks } = bench;
      const rows: Record<string, unknown>[] = [];
      const load = await takeLongTasks();
      rows.push({ scene: 'first load of 1000 matches', drawnRows: await rowCount(page), ...load });

      for (const count of [100, 1000]) {
        await takeLongTasks();
        const before = await firstRowLine(page);
        await control('football-burst', { count });
        await page.waitForTimeout(1500);
        const after = await firstRowLine(page);
        rows.push({ scene: `burst of ${count} pushed rows`, drawnRows: await rowCount(page), ...(await takeLongTasks()), firstRow: `${before} → ${after}` });
      }

      // Scroll far down so many pages are on show, then the same bursts again.
      const list = page.getByTestId('match_list.football.0');
      for (let i = 0; i < 30; i++) {
        await list.evaluate((el) => el.scrollBy(0, 4000));
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(800);
      await takeLongTasks();
      for (const count of [100, 1000]) {
        await control('football-burst', { count });
        await page.waitForTimeout(1500);
        rows.push({ scene: `scrolled: burst of ${count} rows`, drawnRows: await rowCount(page), ...(await takeLongTasks()) });
      }

      // Clock ticks: ten server minutes per real second for 9 s (three ticks of 3000 ms).
      await list.evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(500);
      await takeLongTasks();
      await control('clock', { speed: 600 });
      await page.waitForTimeout(9000);
      rows.push({ scene: 'clock ticks (x600 speed, 9 s)', drawnRows: await rowCount(page), ...(await takeLongTasks()) });

      // And a live day: the simulation running at 60x for 10 s. The world is made afresh at the present
      // first, so the simulation does not catch up on the 90 minutes the ticks above skipped.
      await control('clock', { speed: 1 });
      await control('football-config', { perDay: 1000 });
      await control('football-pause', { paused: false });
      await page.waitForTimeout(500);
      await takeLongTasks();
      await control('clock', { speed: 60 });
      await page.waitForTimeout(10_000);
      const pushes = await control<{ pushes: number }>('football-subscriptions');
      rows.push({ scene: 'live simulation (x60, 10 s)', drawnRows: await rowCount(page), ...(await takeLongTasks()), pushesSoFar: pushes.pushes });

      console.log(`\nChromium (headless), web build against the stand-in server; ${world.matches} matches in the world, 1000 today:`);
      console.table(rows);
    },
  });
});
