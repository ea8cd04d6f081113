// More pushes whose timing is unkind: landing while a screen's read is on its way (the read then
// answering with the older value), doubled frames, and pulls racing pushes, on the basketball list,
// the match pages' header, live and odds tabs, and a live room's match panel. Matches are picked
// and set by state, so any hour will do.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hold } from './heldReplies';
import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { doubleFrames } from './socketFrames';
import { BB_SECOND_QUARTER, beijingToday, control, drawnRowIds, openFootballList, openMatchTab, ROW_PREFIX } from './support';

const FB_ROW = ROW_PREFIX.football;
const BB_ROW = ROW_PREFIX.basketball;
/**
 * Both prefixes keep their trailing dot, so what `testIdsUnder` leaves after cutting them off is
 * the bare row id.
 */
const TIMELINE_ROW = 'match_detail_live.timeline.row.';
const TEXT_ROW = 'match_detail_live.text_live.row.';


/** One of today's football matches, held in its first half at 1:0 (the simulation paused). */
async function footballInPlay(request: APIRequestContext): Promise<number> {
  // Works on the server alone and opens no page, so a test can set its holds and doubled frames
  // between this and the first navigation.
  const server = control(request);
  const today = await server.call<{ matchId: number; status: number }[]>('football-matches', { date: beijingToday() });
  // For statuses 1, 3, 8 the second match is picked; for 1, 8 the first one, which the call below
  // then puts in play.
  const pick = (today.find((m) => m.status >= 2 && m.status <= 5) ?? today[0])?.matchId;
  expect(pick, 'a football match today').toBeTruthy();
  await server.call('football-set', { matchId: pick, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
  return pick!;
}

/** The basketball list opened, and a game in play among its drawn rows. */
async function basketballGameOnShow(page: Page, request: APIRequestContext): Promise<number> {
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${BB_ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // The ids are read from the screen first because the tests go on to read or click the game's
  // row. A game in play but not drawn would leave them waiting for nothing.
  const drawn = await drawnRowIds(page, BB_ROW);
  const day = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
  // Both conditions must hold: drawn, and status 2 to 8. This leans on the `bb-live-now` call made
  // before each basketball test; with no game in play the check below fails by name.
  const match = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8);
  expect(match, 'a basketball game in play on show').toBeTruthy();
  return match!.matchId;
}

/** The football list, then the page of `matchId` (drawn among the first: in play comes first). */
async function openFootballPage(page: Page, matchId: number) {
  await openFootballList(page);
  // Waiting for the 1 shows that the list has the prepared score before the row is clicked. The
  // function ends at the click without awaiting the match page, so callers holding its read can go
  // on.
  await expect(page.getByTestId(`${FB_ROW}${matchId}.homeScore`)).toHaveText('1', { timeout: 15_000 });
  await page.waitForTimeout(1100);
  await page.getByTestId(`${FB_ROW}${matchId}.body`).click();
}

/**
 * Polls the server until it counts a subscriber for the match. A goal meant to arrive by push must
 * wait for this, or it could be sent before the page is listening. The promise has to be awaited
 * by the caller.
 */
const followed = (request: APIRequestContext, matchId: number) =>
  expect
    .poll(async () => (await control(request).call<{ count: number }>('football-live-subscribed', { matchId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);

/**
 * Ids with a further dot belong to parts inside a row and are dropped: after the cut, `12` stays
 * and `12.score` goes. The prefix is handed over as an argument because the callback runs in the
 * page and cannot see this scope. The result is a single look, with no retry.
 */
const testIdsUnder = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)).filter((id) => !id.includes('.')), prefix);

/**
 * The returned array goes on filling as errors occur, so call this before the page is opened and
 * compare the array at the end of the test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('football', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('match page: a goal scored while the first read is on its way shows in the header once the page is subscribed', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    const matchId = await footballInPlay(request);
    // Set before any navigation, so the page's first read cannot slip by.
    const held = await hold(page, '/qz/football/match/detail');
    await openFootballPage(page, matchId);
    await held.arrived;
    // Scored after the server has answered the first read and before that answer is let through,
    // so the first reply cannot contain it.
    await server.call('football-goal', { matchId, team: 1, time: '21' });
    held.release();
    const home = page.getByTestId('match_detail.score.home');
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    // The held reply says 1; the read made once the subscription is taken says 2.
    await expect(home).toHaveText('2', { timeout: 5000 });
    // Two reads: the held one and the one that follows the subscription. The same count is checked
    // again after the away goal, which shows that this goal came without a third.
    expect(held.sent()).toBe(2);
    // Later goals come by push, with no further read.
    await followed(request, matchId);
    await server.call('football-goal', { matchId, team: 2, time: '23' });
    await expect(page.getByTestId('match_detail.score.away')).toHaveText('1');
    await page.waitForTimeout(500);
    expect(held.sent()).toBe(2);
    await expect(home).toHaveText('2');
    expect(errors).toEqual([]);
  });

  test('"即时": a goal pushed while the tab\'s read is on its way stays after the older reply; doubled frames draw one line each', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    await doubleFrames(page, ['fb-match-detail-events', 'fb-match-detail-text-live', 'fb-match-detail-event-stats', 'fb-match-detail-base']);
    const matchId = await footballInPlay(request);
    const held = await hold(page, '/qz/football/match/detail/immediate');
    await openFootballPage(page, matchId);
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await held.arrived;
    // The goal below has to come as a push while the tab's read is still held, so the subscription
    // must exist first.
    await followed(request, matchId);
    await server.call('football-goal', { matchId, team: 1, time: '21' });
    // The header moves to 2 with the tab's reply still held, so the push has been handled before
    // the older lists land.
    await expect(page.getByTestId('match_detail.score.home')).toHaveText('2');
    held.release();
    await expect(page.getByTestId('match_detail_live.live')).toBeVisible({ timeout: 15_000 });
    await page.getByText('重要事件', { exact: true }).click();
    await expect(page.getByTestId('match_detail_live.timeline')).toBeVisible();
    // The goal's incident is the latest: the reply held from before it does not take it away.
    const newest = page.locator(`[data-testid^="${TIMELINE_ROW}"]`).first();
    await expect(newest).toContainText("21'");
    await expect(newest.getByTestId('match_detail_live.timeline.score')).toBeVisible();
    await page.waitForTimeout(400);
    const events = await testIdsUnder(page, TIMELINE_ROW);
    // A set drops repeats, so equal sizes mean that no row id is drawn twice.
    expect(new Set(events).size).toBe(events.length);
    // A second goal, doubled on the wire: one incident more, not two.
    await server.call('football-goal', { matchId, team: 2, time: '24' });
    await expect(page.getByTestId('match_detail.score.away')).toHaveText('1');
    // The poll can succeed on the first copy alone. The rows are therefore counted again after a
    // pause, when a second copy would have made it two more.
    await expect.poll(async () => (await testIdsUnder(page, TIMELINE_ROW)).length).toBe(events.length + 1);
    await page.waitForTimeout(400);
    const after = await testIdsUnder(page, TIMELINE_ROW);
    expect(new Set(after).size).toBe(after.length);
    expect(after.length).toBe(events.length + 1);
    // The text live likewise: the doubled line once.
    await page.getByText('文字直播', { exact: true }).click();
    await expect(page.locator(`[data-testid^="${TEXT_ROW}"]`).first()).toBeVisible();
    const lines = await testIdsUnder(page, TEXT_ROW);
    expect(new Set(lines).size).toBe(lines.length);
    expect(errors).toEqual([]);
  });
  test('"指数": a doubled odds row changes the company\'s line once and adds no row; a pull racing a push ends on the server', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    // Keeps the simulation from moving the odds, so the values pushed here are the ones the line
    // must show.
    await server.call('oddsPause', { paused: true });
    await doubleFrames(page, ['fb-match-detail-odds-asia']);
    const matchId = await footballInPlay(request);
    await openFootballPage(page, matchId);
    await page.getByTestId('match_detail.tab.指数').click();
    const list = page.getByTestId(`match_detail_data.odds.${matchId}.1`);
    await expect(list.locator('[data-testid$=".live.a"]').first()).toBeVisible({ timeout: 15_000 });
    const rows = await server.call<{ asia: [number, string, number, number, number, number, number, number][] }>('oddsMatch', { sport: 'football', matchId });
    // The tuple holds the company id, a string that is skipped, then three opening values. Only
    // the first of these is changed in the pushes; the other two are sent back as they were.
    const [companyId, , openA, openB, openC] = rows.asia[0];
    const liveA = page.getByTestId(`match_detail_data.odds.${matchId}.1.row.${companyId}.live.a`);
    const drawnRows = () => list.locator('[data-testid$=".live.a"]').count();
    const count = await drawnRows();
    // Looks for the match id anywhere in the subscriptions' JSON, so it does not depend on their
    // shape. The push must wait for it to reach the page.
    await expect.poll(async () => JSON.stringify(await server.call('detailSubscriptions')).includes(String(matchId))).toBe(true);
    // Rounded to two decimals to match the text drawn: an opening 0.85 gives 1.22 here and 0.64
    // for the later move down.
    const up = Math.round((openA + 0.37) * 100) / 100;
    await server.call('oddsPush', { sport: 'football', matchId, kind: 'asia', companyId, values: [up, openB, openC] });
    await expect(liveA).toHaveText(up.toFixed(2));
    await page.waitForTimeout(300);
    expect(await drawnRows()).toBe(count);
    // A pull whose reply is held while the line moves again: the pushed value shows at once, and the
    // reply, read after that move, keeps it.
    const held = await hold(page, '/qz/football/match/odds/asia', 'late');
    const pull = list.locator('[data-testid$=".live.a"]').first();
    // The wheel acts where the mouse is, so the pointer goes over the list first. Scrolling up
    // brings the list to its top, where a drag downwards counts as a pull.
    await pull.hover();
    await page.mouse.wheel(0, -600);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // A drag of 300 pixels in 12 steps, so the page sees a moving pointer and not one jump.
    // `held.arrived` below then confirms that the pull did make a read.
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 12 });
    await page.mouse.up();
    await held.arrived;
    const down = Math.round((openA - 0.21) * 100) / 100;
    await server.call('oddsPush', { sport: 'football', matchId, kind: 'asia', companyId, values: [down, openB, openC] });
    await expect(liveA).toHaveText(down.toFixed(2));
    held.release();
    await page.waitForTimeout(800);
    await expect(liveA).toHaveText(down.toFixed(2));
    expect(await drawnRows()).toBe(count);
    expect(errors).toEqual([]);
  });
});

test.describe('basketball', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('bbPause', { paused: true });
    // Games are in play only at their leagues' hours: two of today's tip off now.
    await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
  });

  test('list: a basket pushed while the focus reload is on its way survives the older reply', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    const matchId = await basketballGameOnShow(page, request);
    // The list must be subscribed to this game before the push that sets its score, or the row
    // could miss it.
    await expect.poll(async () => (await server.call<{ ids: number[] }[]>('bbSubscriptions')).some((s) => s.ids.includes(matchId))).toBe(true);
    await server.call('bbPush', { matchId, ...BB_SECOND_QUARTER });
    const total = page.getByTestId(`${BB_ROW}${matchId}.total`);
    // The known start is 35:32, hence 67 and 3. Three more for the home side make 38:32, hence 70
    // and 6 below.
    await expect(total).toHaveText('总分: 67 分差: 3');
    await page.waitForTimeout(1600);
    const held = await hold(page, '/qz/basketball/match');
    await page.getByTestId('index.tab.首页').click();
    await page.waitForTimeout(300);
    await page.getByTestId('index.tab.比赛').click();
    await held.arrived;
    await server.call('basketball-detail-score', { matchId, side: 'home', points: 3 });
    await expect(total).toHaveText('总分: 70 分差: 6');
    held.release();
    // The total is right before the release already, so the pause is what gives the older reply,
    // still at 67, a chance to overwrite it.
    await page.waitForTimeout(1500);
    await expect(total).toHaveText('总分: 70 分差: 6');
    expect(errors).toEqual([]);
  });

  test('match page: a basket scored while the first read is on its way shows in the header and the quarter table', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    const matchId = await basketballGameOnShow(page, request);
    await server.call('bbPush', { matchId, ...BB_SECOND_QUARTER });
    await page.waitForTimeout(1100);
    const held = await hold(page, '/qz/basketball/match/detail');
    await page.getByTestId(`${BB_ROW}${matchId}.body`).click();
    await held.arrived;
    // The held reply has the away side at 32. This basket makes it 35, and its second quarter goes
    // from 12 to 15.
    await server.call('basketball-detail-score', { matchId, side: 'away', points: 3 });
    held.release();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('match_detail.score.away')).toHaveText('35', { timeout: 5000 });
    await expect(page.getByTestId('match_detail_live.bb_quarters.away.1')).toHaveText('15');
    // The held read and one more: the second is what brings in the basket that the first reply
    // lacks.
    expect(held.sent()).toBe(2);
    expect(errors).toEqual([]);
  });
});

test.describe('live room', () => {
  test.beforeEach(async ({ request }) => {
    const server = control(request);
    await server.reset();
    await server.call('bbPause', { paused: true });
    await server.call('liveChatter', { rate: 0 });
  });

  test('a basket scored while the linked match\'s read is on its way reaches the room\'s "即时" panel', async ({ page, request }) => {
    const errors = watchErrors(page);
    const server = control(request);
    const { rooms } = await server.call<{ rooms: { liveId: number; streamerId: number; status: number; type: number; relatedId: number }[] }>('liveRooms');
    // The room must be linked to a game, as `relatedId` is used as the match id from here on; a
    // value of 0 would name none.
    const room = rooms.find((r) => r.status === 1 && r.type === 2 && r.relatedId > 0);
    expect(room, 'a live room linked to a basketball game').toBeTruthy();
    const matchId = room!.relatedId;
    // Puts the linked game at 35:32 whatever its state was, so the expected away total of 35 does
    // not depend on the hour.
    await server.call('bbPush', { matchId, ...BB_SECOND_QUARTER });
    // Set before the room is opened, because opening it is what sends the linked match's read.
    const held = await hold(page, '/qz/basketball/match/detail');
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, { liveId: room!.liveId, streamerId: room!.streamerId });
    await held.arrived;
    await server.call('basketball-detail-score', { matchId, side: 'away', points: 3 });
    held.release();
    await page.getByTestId('live_room.tab.1').click();
    const panel = page.getByTestId('live_room.panel.1.active');
    // Column 5 is the total, so 32 and the 3 just scored give 35. Looking inside the active panel
    // keeps a match elsewhere on the page from answering for it.
    await expect(panel.getByTestId('match_detail_live.bb_quarters.away.5')).toHaveText('35', { timeout: 15_000 });
    expect(held.sent()).toBe(2);
    expect(errors).toEqual([]);
  });
});
