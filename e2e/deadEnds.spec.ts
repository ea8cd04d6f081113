// Screens whose first load fails offer "重试" (and a way back where the screen has no bar of its own):
// a live room without its room record, the basketball "即时" and "统计" tabs, the home hot matches, the
// football page's "聊天" tab without its room lookup.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { footballMatchWithChatRoom, openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { control, drawnRowIds, openApp, openMatchTab, waitForTabs } from './support';

/**
 * Row ids and the ids of the parts inside a row, such as the `.body` tapped below, both start with
 * this prefix, and the match id follows it directly.
 */
const BB_ROW = 'match_list.bb_row.';

async function openBasketballPage(page: Page, request: APIRequestContext) {
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${BB_ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const day = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
  const drawn = await drawnRowIds(page, BB_ROW);
  // Among the drawn games, the first with a status from 2 to 8 wins; without one, the first drawn
  // game of whatever status is taken. With drawn statuses 0, 5 and 10 the game with 5 is opened. A
  // game that is not drawn has no row to tap, so it is passed over.
  const match = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8) ?? day.find((m) => drawn.includes(m.matchId));
  expect(match, 'a basketball game on show').toBeTruthy();
  await page.getByTestId(`${BB_ROW}${match!.matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  // Navigation takes one step a second, so the pause keeps the caller's next tap from falling into
  // the step just made.
  await page.waitForTimeout(1100);
}

test.beforeEach(async ({ request }) => {
  // The reset comes first, so the pauses and the two live games below are laid over a fresh world
  // and nothing carries over from the test before.
  await control(request).reset();
  await control(request).call('bbPause', { paused: true });
  // games are in play only at their leagues' hours: two of today's NBA games tip off now
  await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
  await control(request).call('football-pause', { paused: true });
});

// One test per way of failing. `as const` keeps the three words as literal types instead of plain
// strings, and putting the kind into the title keeps the titles distinct, which Playwright
// requires within a file.
for (const kind of ['http500', 'transport', 'nonjson'] as const) {
  test(`a room record lost to ${kind} leaves a way back and "重试", which opens the room`, async ({ page, request }) => {
    await prepareLivePage(page);
    await page.goto('/');
    // Every try fails until the error shows: the browser sends a request again by itself when a connection drops.
    await control(request).fault({ path: '/qz/streamer/live/detail', kind });
    await openLiveRoom(page, { liveId: 1001, streamerId: 501 });
    // Every check below is scoped to this one screen. `last()` picks the latest in the document,
    // should more than one room screen be mounted.
    const room = page.getByTestId('live_room.screen').last();
    await expect(room.getByTestId('live_room.load.error')).toBeVisible({ timeout: 15_000 });
    // The bar's back arrow is drawn inside the window.
    const back = (await room.getByTestId('live_room.title_bar.back').boundingBox())!;
    // The box is measured from the top of the viewport, so a bar pushed up by 10 pixels would give
    // y = -10 and fail here, although the arrow still counts as visible.
    expect(back.y).toBeGreaterThanOrEqual(0);
    expect(back.height).toBeGreaterThanOrEqual(44);
    // The fault was set without `times`, so it would hit the retry as well. It has to be lifted
    // before the tap.
    await control(request).fault({ clear: true });
    await room.getByTestId('live_room.load.retry').click();
    await expect(room.getByTestId('live_player')).toBeVisible({ timeout: 15_000 });
    await expect(room.getByTestId('live_room.load.error')).toHaveCount(0);
  });
}

test('the room\'s back arrow leaves a room that could not load', async ({ page, request }) => {
  await prepareLivePage(page);
  await page.goto('/');
  // One failure is enough with `http500`: a reply does arrive, so the browser has no dropped
  // connection to send again for.
  await control(request).fault({ path: '/qz/streamer/live/detail', kind: 'http500', times: 1 });
  await openLiveRoom(page, { liveId: 1001, streamerId: 501 });
  await page.waitForTimeout(1100);
  await page.getByTestId('live_room.screen').last().getByTestId('live_room.title_bar.back').click();
  // A count of 0 asks that the room screen is gone from the document, not merely covered by the
  // page behind it.
  await expect(page.getByTestId('live_room.screen')).toHaveCount(0, { timeout: 10_000 });
});

test('the basketball "即时" tab after a failed first load offers "重试", which draws the quarter table', async ({ page, request }) => {
  // Set before the page opens, and used up by the first load. The retry then gets a real answer
  // without the fault being cleared.
  await control(request).fault({ path: '/qz/basketball/match/immediate', kind: 'http500', times: 1 });
  await openBasketballPage(page, request);
  await expect(page.getByTestId('match_detail_live.bb_live.error')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail_live.bb_live.retry').click();
  await expect(page.getByTestId('match_detail_live.bb_quarters')).toBeVisible({ timeout: 15_000 });
});

test('the basketball "统计" tab after a failed load offers "重试", not "暂无数据"', async ({ page, request }) => {
  await control(request).fault({ path: '/qz/basketball/match/team/player/list', kind: 'http500', times: 1 });
  await openBasketballPage(page, request);
  await page.getByTestId('match_detail.tab.统计').click();
  await expect(page.getByTestId('match_detail_live.bb_player_stats.error')).toBeVisible({ timeout: 15_000 });
  // A failed load must not read as an empty result. This check would also pass before anything is
  // drawn, so it has to come after the wait for the error.
  await expect(page.getByTestId('match_detail_live.bb_player_stats').getByText('暂无数据')).toHaveCount(0);
  await page.getByTestId('match_detail_live.bb_player_stats.retry').click();
  await expect(page.getByTestId('match_detail_live.bb_best')).toBeVisible({ timeout: 15_000 });
});

test('the home hot matches after a failed load offer "重试", which brings the cards', async ({ page, request }) => {
  // The home page asks for its matches as the app starts, so the fault must be in place before the
  // app is opened.
  await control(request).fault({ path: '/qz/recommend/match', kind: 'http500', times: 1 });
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await expect(page.getByTestId('home.hotMatches.error')).toContainText('加载失败', { timeout: 15_000 });
  await page.getByTestId('home.hotMatches.retry').click();
  await expect(page.locator('[data-testid^="home.match."]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home.hotMatches.error')).toHaveCount(0);
});

test('the "聊天" tab after a failed room lookup offers "重试", not "暂无聊天室", which brings the room', async ({ page, request }) => {
  await openMatchTab(page);
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
  const matchId = await footballMatchWithChatRoom(page, request);
  // The match is chosen while the lookup still answers, and the fault is set before the row is
  // tapped, so it is the match page's own lookup that fails. Without `times` it lasts until it is
  // cleared further down.
  await control(request).fault({ path: '/qz/match/live', kind: 'http500' });
  await page.getByTestId(`match_list.row.${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail.tab.聊天').click();
  const chat = page.getByTestId('match_chat').last();
  await expect(chat.getByTestId('match_chat.state.error')).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByTestId('match_chat.no_room')).toHaveCount(0);
  await control(request).fault({ clear: true });
  await chat.getByTestId('match_chat.state.retry').click();
  await expect(chat.locator('[data-testid^="match_chat.record."]').first()).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByTestId('match_chat.state.error')).toHaveCount(0);
});

// A page's address typed without the id its screen is opened with: the page draws its own state
// (an error with "重试", an empty page), never the crash page.
for (const path of ['football-league', 'football-team', 'football-player', 'bb-league', 'bb-team-detail', 'bb-player-detail', 'football-detail', 'basketball-detail', 'live-room', 'prospect-view', 'football-filter', 'basketball-filter']) {
  test(`the address /${path} without its id draws the page, not the crash page`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Init scripts run before the page's own scripts, so the flag is already stored when the app
    // first reads it.
    await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
    await page.goto(`/${path}`);
    await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
    // The loading check above passes at once if the loader has not been drawn yet, and the error
    // check below passes while nothing has crashed yet. The extra second gives a late crash time
    // to show.
    await page.waitForTimeout(1000);
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
