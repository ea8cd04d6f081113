import { expect, test, type Page } from '@playwright/test';

import { control, loginBySms, openHome } from './support';

const MEMBER_MOBILE = '13800138000';
/**
 * Must be the uid of the account that the mobile number above logs in to: the test logs in by
 * number but sets the lottery progress by uid.
 */
const MEMBER_UID = 10001;

/** Starts the app again at its start address (the stored member logs in anew) and taps the first banner, the lottery, at once. */
async function openLottery(page: Page) {
  // A reload would reopen the screen shown (the address keeps it): start from the app's own address.
  await page.goto('/');
  await expect(page.getByTestId('home_tab')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.banner.slide.1').click();
  await expect(page.getByTestId('lottery')).toBeVisible();
}

/**
 * Takes both ends of the id, so other cells of the same row are left out. It reads what is drawn
 * at that moment without waiting, so callers wait for the table first or poll.
 */
const rowNames = (page: Page, table: string) => page.locator(`[data-testid^="market.${table}.row."][data-testid$=".name"]`).allTextContents();

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('"更多" of the trend panel opens the trend screen; sport, view and column change the table', async ({ page, request }) => {
  await control(request).config({ switch: 4 });
  await openHome(page);
  await page.getByTestId('home.market.more').click();
  await expect(page.getByTestId('market_screen')).toBeVisible();
  await expect(page.locator('[data-testid^="market.league."]').first()).toBeVisible();

  const byRate = await rowNames(page, 'overUnder');
  // A table of one row could never change its order, so the sort check below needs several rows to
  // mean anything.
  expect(byRate.length).toBeGreaterThan(3);
  await page.getByTestId('market.overUnder.sort.b').click();
  await expect.poll(() => rowNames(page, 'overUnder')).not.toEqual(byRate);
  // Ordered by overs: the count cells never rise down the list.
  const overs = (await page.locator('[data-testid^="market.overUnder.row."][data-testid$=".cell.1"]').allTextContents()).map(Number);
  // `sort` works in place, so a copy is sorted; otherwise both sides would be the same array and
  // always equal. Counts 9, 7, 7, 4 pass, while 7, 9 would fail.
  expect(overs).toEqual([...overs].sort((a, b) => b - a));

  // Read again after the sort, so the difference awaited below can only come from the change of
  // sport.
  const football = await rowNames(page, 'overUnder');
  await page.getByTestId('market.sport.2').click();
  await expect.poll(() => rowNames(page, 'overUnder')).not.toEqual(football);
  await page.getByTestId('market.view.3').click();
  await expect(page.getByTestId('market.view.3')).toHaveText('胜负');
  await expect(page.getByTestId('market.result.sort.w')).toBeVisible();
  // Checked after the `w` column is on show, since a count of 0 would also hold before the new
  // table is drawn.
  await expect(page.getByTestId('market.result.sort.d')).toHaveCount(0);
});

test('the lottery: a member claims codes while it runs, then sees the draw', async ({ page, request }) => {
  const c = control(request);
  await openHome(page);
  // A guest's follow opens "Login".
  await page.locator('[data-testid^="home.match."][data-testid$=".follow"]').first().click();
  await loginBySms(page, request, MEMBER_MOBILE);
  await openLottery(page);
  await expect(page.getByTestId('lottery.time')).toContainText('活动时间：');
  await expect(page.getByTestId('lottery.code.0')).toHaveText('暂未获取');
  await page.getByTestId('lottery.task.0.claim').click();
  await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible();
  await expect(page.getByTestId('lottery.code.0')).not.toHaveText('暂未获取');
  await expect(page.getByTestId('lottery.task.2.unmet')).toBeVisible();

  // Five days in a row turn the unmet task 2 into one that can be claimed. The page learns of it
  // when the lottery is opened again.
  await c.call('lottery-progress', { uid: MEMBER_UID, continuousLoginCount: 5 });
  await openLottery(page);
  await page.getByTestId('lottery.task.2.claim').click();
  await expect(page.getByTestId('lottery.code.1')).not.toHaveText('暂未获取');
  const mine = [await page.getByTestId('lottery.code.0').textContent(), await page.getByTestId('lottery.code.1').textContent()];

  await c.call('lottery-state', { isLottery: 1 });
  await openLottery(page);
  await expect(page.getByTestId('lottery.drawn')).toBeVisible();
  await expect(page.getByTestId('lottery.tasks')).toHaveCount(0);
  const drawn = await page.getByTestId('lottery.drawn.code').allTextContents();
  expect(drawn).toHaveLength(3);
  await expect(page.locator('[data-testid^="lottery.winner."]')).toHaveCount(3);
  // Only a member holding a drawn code is offered the prize.
  await expect(page.getByTestId('lottery.prize')).toHaveCount(drawn.some((code) => mine.includes(code)) ? 1 : 0);
});

test('"AdEvent" copies its phrase and opens the share sheet', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The popup has to be configured before the home page opens, as it is expected right after.
  await control(request).call('home-popups', { login: { eventInfo: { type: 0, data: 'AdEvent' } } });
  await openHome(page);
  await page.getByTestId('home.loginPopup.image').click();
  await expect(page.getByTestId('ad_event')).toBeVisible();
  await page.getByTestId('ad_event.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The clipboard is read inside the page, which is what the permissions above are for, and only
  // after the notice of a finished copy has shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('主播加油');
  await page.getByTestId('ad_event.share').click();
  await expect(page.getByTestId('kit.shareSheet')).toBeVisible();
});
