// A fan who opens a screen from a list or a page and comes back finds it as they left it: the same
// rows under their thumb, never a blink of other rows, and the same page of a carousel.
import { expect, test, type Page } from '@playwright/test';

import { idsOf } from './pageCases';
import { control, drawnRowIds, openFootballList, ROW_PREFIX, waitForTabs } from './support';

const prefix = ROW_PREFIX.football;

/** The row ids drawn inside the list's window, top first. */
const rowsInView = (page: Page) =>
  page.getByTestId('match_list.football.0').evaluate((list, rowPrefix) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll(`[data-testid^="${rowPrefix}"]`)]
      .filter((row) => /\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .filter((row) => {
        const r = row.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      })
      .map((row) => Number(row.getAttribute('data-testid')!.slice(rowPrefix.length)));
  }, prefix);

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('the football list keeps its loaded pages and the rows in view after a match page, with no blink', async ({ page }) => {
  await openFootballList(page);
  const list = page.getByTestId('match_list.football.0');
  // Three pages in: far enough that a reload from the first page would drop rows under the thumb.
  for (let i = 0; i < 40 && (await drawnRowIds(page, prefix)).length < 45; i++) {
    await list.evaluate((el) => el.scrollBy(0, 900));
    await page.waitForTimeout(250);
  }
  expect((await drawnRowIds(page, prefix)).length, 'three pages loaded').toBeGreaterThanOrEqual(45);
  await list.evaluate((el) => el.scrollBy(0, -400));
  await page.waitForTimeout(600);
  // the list draws only the rows near the screen: counted where the fan stands
  const loaded = (await drawnRowIds(page, prefix)).length;
  const before = await rowsInView(page);
  expect(before.length).toBeGreaterThan(2);
  const middle = before[Math.floor(before.length / 2)];
  await page.getByTestId(`${prefix}${middle}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);

  // Every frame after the way back: the rows in view, until the refresh has long answered.
  await page.evaluate((rowPrefix) => {
    const frames: number[][] = [];
    (window as unknown as { __frames: number[][] }).__frames = frames;
    const started = performance.now();
    const sample = () => {
      const list = document.querySelector('[data-testid="match_list.football.0"]');
      if (list && list.getBoundingClientRect().height > 0) {
        const box = list.getBoundingClientRect();
        frames.push(
          [...list.querySelectorAll(`[data-testid^="${rowPrefix}"]`)]
            .filter((row) => /\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
            .filter((row) => {
              const r = row.getBoundingClientRect();
              return r.bottom > box.top && r.top < box.bottom;
            })
            .map((row) => Number(row.getAttribute('data-testid')!.slice(rowPrefix.length))),
        );
      }
      if (performance.now() - started < 2500) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, prefix);
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await page.waitForTimeout(3000);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[][] }).__frames);
  expect(frames.length, 'frames sampled after the way back').toBeGreaterThan(10);
  const blinks = frames.filter((rows) => rows.join() !== before.join());
  expect(blinks, 'frames that drew other rows than the fan left').toEqual([]);
  expect((await drawnRowIds(page, prefix)).length).toBeGreaterThanOrEqual(loaded);
});

test("a club's results carousel stays on the page on show after the squad page", async ({ page, request }) => {
  const { footballTeam } = await idsOf(request);
  await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
  await page.goto('/');
  await waitForTabs(page);
  await page.goto(`/football-team?teamId=${footballTeam}`);
  const chips = page.getByTestId('football_team.results').locator('[data-testid^="football_team.results.chip."]');
  await expect(chips.first()).toBeVisible({ timeout: 15_000 });
  const count = await chips.count();
  expect(count, 'results to page through').toBeGreaterThan(1);
  const selected = () => chips.evaluateAll((all) => all.findIndex((chip) => chip.getAttribute('aria-selected') === 'true'));
  // It opens on the newest result; the fan moves one page back.
  await expect.poll(selected).toBe(count - 1);
  await chips.nth(count - 2).click();
  await expect.poll(selected).toBe(count - 2);
  const scroll = page.getByTestId('football_team.results.scroll');
  const pageShown = () => scroll.evaluate((el) => el.scrollLeft / el.clientWidth);
  // the chip's page slides in
  await expect.poll(pageShown).toBe(count - 2);

  await page.getByTestId('football_team.squad').click();
  await page.waitForTimeout(1200);
  await page.goBack();
  await expect(chips.first()).toBeVisible();
  await page.waitForTimeout(800);
  expect(await selected()).toBe(count - 2);
  expect(await pageShown()).toBe(count - 2);
});
