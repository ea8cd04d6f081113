// A phone on its side (844 × 390): the pictures drawn behind a page's top fill the width of the
// window, a poster drawn at the design width sits centred on its sky, and the calendar pages one
// month at a time; a page taller than the window scrolls to its last button.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, drawnRowIds, openApp, openMatchTab, openMineTab, openRoute, plantMember } from './support';

const WIDTH = 844;
test.use({ viewport: { width: WIDTH, height: 390 } });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

async function widthOf(box: Locator) {
  await expect(box).toBeVisible({ timeout: 15_000 });
  return (await box.boundingBox())!.width;
}

async function expectCentredOnItsSky(page: Page, sky: string, poster: string) {
  expect(await widthOf(page.getByTestId(sky))).toBeCloseTo(WIDTH, 0);
  const drawn = (await page.getByTestId(poster).boundingBox())!;
  expect(drawn.width).toBeLessThan(WIDTH);
  expect(drawn.x + drawn.width / 2).toBeCloseTo(WIDTH / 2, 0);
}

test('the mine tab and the level page draw their header backdrop across the window', async ({ page, request }) => {
  await plantMember(page, request);
  await openMineTab(page);
  expect(await widthOf(page.getByTestId('mine.header.backdrop'))).toBeCloseTo(WIDTH, 0);
  await page.getByTestId('mine.toLevel').click();
  expect(await widthOf(page.getByTestId('mine.level.backdrop'))).toBeCloseTo(WIDTH, 0);
});

test('the jersey poster and the lottery page stand centred on a sky as wide as the window', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'AdEvent');
  await expectCentredOnItsSky(page, 'ad_event.sky', 'ad_event.poster');
  await page.goBack();
  await page.waitForTimeout(1100);
  await openRoute(page, 'EventDetail');
  await expect(page.getByTestId('lottery.time')).toBeVisible({ timeout: 15_000 });
  expect(await widthOf(page.getByTestId('lottery.sky'))).toBeCloseTo(WIDTH, 0);
});

test('the calendar shows one month, its pages as wide as the window', async ({ page }) => {
  await openMatchTab(page);
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  await page.getByTestId('match_list.dateBar.calendar').click();
  const months = page.getByTestId('match_list.calendar.months');
  await expect(months).toBeVisible({ timeout: 10_000 });
  // Every page is as wide as the strip: the strip holds a whole number of them.
  await expect.poll(() => months.evaluate((el) => [el.clientWidth, Number.isInteger(el.scrollWidth / el.clientWidth)])).toEqual([WIDTH, true]);
  // Today's month is the one on show: its 1st is inside the window.
  const firstOfMonth = page.getByTestId(/^match_list\.calendar\.day\.\d{4}-\d{2}-01$/);
  const visible = [];
  for (const day of await firstOfMonth.all()) {
    const box = await day.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH) visible.push(box);
  }
  expect(visible).toHaveLength(1);
});

test('the login page scrolls, so "登录" can be reached', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'Login');
  const submit = page.getByTestId('login.submit');
  await submit.scrollIntoViewIfNeeded();
  const box = (await submit.boundingBox())!;
  // all of it inside the window (scrolled to, it may end a fraction of a pixel past the edge), by
  // the page's own scrolling: a phone has no document to scroll
  expect(box.y + box.height).toBeLessThanOrEqual(390 + 1);
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  expect(await page.getByTestId('login.scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

test("a football player's failed 比赛 tab: the page scrolls its card away, so \"重试\" can be reached", async ({ page, request }) => {
  // A club of a league with seasons, so the tab has matches to draw once it is back.
  const { teams } = await control(request).call<{ teams: { teamId: number }[] }>('data-library-league', { leagueId: 101 });
  await openApp(page, { skipGuide: true });
  await page.route('**/qz/football/player/season/list', (route) => route.abort('internetdisconnected'));
  await page.goto(`/football-player?playerId=${teams[0].teamId * 100 + 1}`);
  await page.getByTestId('football_player.tabs.item.2').click();
  const retry = page.getByTestId('team_player.seasonBar.retry');
  await expect(retry).toBeAttached({ timeout: 15_000 });
  // A fan's own scroll, over the tab: no scrolling into view on the test's behalf.
  await page.mouse.move(WIDTH / 2, 300);
  await page.mouse.wheel(0, 1000);
  await expect.poll(async () => {
    const box = await retry.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 390 + 1;
  }).toBe(true);
  await page.unroute('**/qz/football/player/season/list');
  await retry.click();
  await expect(page.getByTestId('football_player.matches.row.0')).toBeVisible({ timeout: 15_000 });
});

test("a member's message cards take the window's width but for the margins", async ({ page, request }) => {
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'MineMessageList');
  const card = page.locator('[data-testid^="mine.messages.card."]').first();
  // 30 design units (about 16 px) at each side
  expect(await widthOf(card)).toBeGreaterThan(WIDTH - 40);
});

test("a basketball player's season figures stand four to a row across the window", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'BbPlayerDetail', { playerId: 100102, leagueId: 1 });
  const cells = page.getByTestId('team_player.player.data.grid1').locator('> div');
  await expect(cells.nth(3)).toBeVisible({ timeout: 15_000 });
  const [first, fourth] = [(await cells.nth(0).boundingBox())!, (await cells.nth(3).boundingBox())!];
  expect(fourth.y).toBeCloseTo(first.y, 0);
  // a quarter each of the window but for 30 design units (about 16 px) at each side
  expect(first.width).toBeGreaterThan((WIDTH - 40) / 4);
  expect(fourth.x + fourth.width).toBeGreaterThan(WIDTH - 20);
});

test("a followed match in play: its incident bar runs across the row, the half-time mark at its middle", async ({ page, request }) => {
  await plantMember(page, request);
  const football = await control(request).call<{ matchId: number; status: number }[]>('football-matches', {});
  const inPlay = new Set(football.filter((m) => m.status >= 2 && m.status <= 5).map((m) => m.matchId));
  await openMatchTab(page);
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
  const id = (await drawnRowIds(page, 'match_list.row.')).find((i) => inPlay.has(i));
  expect(id, 'a match in play on the first screen').toBeTruthy();
  await page.getByTestId(`match_list.row.${id}.star`).click();
  const bar = page.locator(`[data-testid^="match_list.timeline.${id}.fill."]`).first();
  await expect(bar).toBeVisible({ timeout: 10_000 });
  const drawn = (await bar.boundingBox())!;
  // 630 of the row's 750 design units
  expect(drawn.width).toBeCloseTo((WIDTH * 630) / 750, 0);
  const half = (await bar.getByText('H', { exact: true }).boundingBox())!;
  expect(half.x - drawn.x).toBeGreaterThan(drawn.width * 0.45);
  expect(half.x - drawn.x).toBeLessThan(drawn.width * 0.5);
});

test('the settings page: "退出登录" follows the rows, so "清理缓存" stays uncovered and both can be tapped', async ({ page, request }) => {
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'MineSetting');
  const lastRow = page.getByTestId('mine.setting.row.3');
  const logout = page.getByTestId('mine.setting.logout');
  await expect(lastRow).toBeVisible({ timeout: 15_000 });
  await logout.scrollIntoViewIfNeeded();
  const [row, button] = [(await lastRow.boundingBox())!, (await logout.boundingBox())!];
  expect(button.y).toBeGreaterThanOrEqual(row.y + row.height);
  await logout.click();
  await expect(page.getByText('是否确认退出登录？')).toBeVisible();
  await page.getByTestId('mine.setting.dialog.cancel').click();
  await lastRow.scrollIntoViewIfNeeded();
  await lastRow.click();
  await expect(page.getByTestId('mine.setting.dialog.message')).toContainText('缓存大小为');
});
