/*
 * Takes one match page through the browser's history: from the list to the match, back, forward, a
 * reload, and then the page's own back arrow. The id read from the first drawn row is carried
 * through the test, so the row found after going back and the address after the reload must both
 * belong to that match.
 */
import { expect, test } from '@playwright/test';

import { control, drawnRowIds, openMatchTab } from './support';

const ROW = 'match_list.row.';

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test("the browser's back returns from a match to the list; a reload reopens the same match, whose back arrow reaches the list", async ({ page }) => {
  await openMatchTab(page);
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const [matchId] = await drawnRowIds(page, ROW);
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/football-detail');

  await page.goBack();
  await expect(page.getByTestId('match_detail.header')).toHaveCount(0);
  await expect(page.getByTestId(`${ROW}${matchId}.body`)).toBeVisible();
  await expect(page.getByTestId('match_tab')).toBeVisible();

  await page.goForward();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  // A reload drops everything the page held in memory, so the match has to be found again from the
  // address. A query value is text, hence String(matchId).
  await page.reload();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).searchParams.get('matchId')).toBe(String(matchId));
  // Navigation takes one step a second.
  await page.waitForTimeout(1100);
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await expect(page.getByTestId('match_detail.header')).toHaveCount(0);
  await expect(page.getByTestId('index.tab.比赛')).toBeVisible();
});
