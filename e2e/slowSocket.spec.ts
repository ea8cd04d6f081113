// Both sockets slow while they stay up: a handshake held at start-up and after a drop, answers and
// pushes that come seconds late, chat and gifts on a slow chat connection, a join answered late.
// The screens show their reads at once, follow the pushes once the socket answers, and end where
// the stand-in is.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { watchErrors } from './heldReplies';
import { leaveLiveRoom, openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { eventName, isEventFrame, slowSockets, type SlowSockets } from './socketFrames';
import { control, drawnRowIds, fieldOf, openFootballList, openMatchPage, ROW_PREFIX } from './support';

const ROW = ROW_PREFIX.football;

interface Subscribed {
  sockets: { socketId: string; uid: number; count: number; ids: number[] }[];
}

const subscriptions = async (request: APIRequestContext) => (await control(request).call<Subscribed>('football-subscriptions')).sockets;

/** The day of the list's latest read (the phone's day, which the stand-in's clock may not share). */
async function listDay(request: APIRequestContext): Promise<string> {
  const reads = (await control(request).requests()).filter((r) => r.path === '/qz/football/match');
  const day = reads.length ? fieldOf(reads[reads.length - 1], 'date') : undefined;
  expect(day, 'the list has read a day').toBeTruthy();
  return day!;
}

/** That day's matches the list subscribes (all but the finished, interrupted, abandoned, cancelled and undecided). */
async function subscribableOn(request: APIRequestContext, date: string): Promise<number[]> {
  const day = await control(request).call<{ matchId: number; status: number }[]>('football-matches', { date });
  return day.filter((m) => ![8, 10, 11, 12, 13].includes(m.status)).map((m) => m.matchId);
}

/** Events the app sent on the common socket so far, by name. */
const sentEvents = (slow: SlowSockets, name: string) => slow.seen('common', 'out').filter((m) => eventName(m) === name).length;

/** The football list's reads so far. */
async function listReads(request: APIRequestContext): Promise<number> {
  return (await control(request).requests()).filter((r) => r.path === '/qz/football/match').length;
}

/** The day strip's days, and the one selected at mount (today). */
async function dayBar(page: Page) {
  const today = (await page.locator('[data-testid^="match_list.dateBar.20"]').filter({ has: page.getByText('今天') }).first().getAttribute('data-testid'))!;
  const all = await page
    .locator('[data-testid^="match_list.dateBar.20"]')
    .evaluateAll((els) => [...new Set(els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')!))]);
  return { today, other: all.find((d) => d !== today)! };
}

/** Reads another day, then today again. */
async function awayAndBack(page: Page, matchId: number) {
  const { today, other } = await dayBar(page);
  await page.getByTestId(other).first().click();
  await expect(page.getByTestId(`${ROW}${matchId}`)).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId(today).first().click();
  await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toBeVisible({ timeout: 10_000 });
}

/**
 * One match of the list's day held in play at 0 : 0 by hand (the simulation leaves it alone). At an
 * hour when the day's drawn matches are all over, one of them is put in play and the day read again,
 * so that the list holds it live.
 */
async function heldInPlay(page: Page, request: APIRequestContext): Promise<number> {
  const drawn = await drawnRowIds(page, ROW);
  expect(drawn.length, 'rows on show').toBeGreaterThan(0);
  const live = new Set(await subscribableOn(request, await listDay(request)));
  const matchId = drawn.find((id) => live.has(id)) ?? drawn[0];
  await control(request).call('football-set', { matchId, status: 2, homeScore: 0, awayScore: 0 });
  if (!live.has(matchId)) await awayAndBack(page, matchId);
  await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('0', { timeout: 10_000 });
  return matchId;
}

/** Every home score the row draws from now on, as the page sees it change. */
async function watchScore(page: Page, matchId: number) {
  await page.evaluate((id) => {
    const w = window as unknown as { __scores: string[] };
    w.__scores = [];
    const look = () => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      if (w.__scores[w.__scores.length - 1] !== text) w.__scores.push(text);
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, `${ROW}${matchId}.homeScore`);
  return () => page.evaluate(() => (window as unknown as { __scores: string[] }).__scores);
}

test.beforeEach(async ({ request }) => {
  const c = control(request);
  await c.reset();
  // The simulation's own play would race the assertions.
  await c.call('football-pause', { paused: true });
  await c.call('liveChatter', { rate: 0 });
  await c.call('matchChatter', { rate: 0 });
});

test.describe('the common socket slow to open', () => {
  test('at start-up the list draws its read at once, and subscribes once when the socket opens', async ({ page, request }) => {
    const errors = watchErrors(page);
    const slow = await slowSockets(page);
    const release = slow.holdHandshake('common');
    await openFootballList(page);
    // Rows from the read, no spinner, and the server has heard nothing yet.
    await expect(page.getByTestId('match_list.football').getByRole('progressbar')).toHaveCount(0);
    expect(await subscriptions(request)).toEqual([]);
    // Clock ticks pile up behind the handshake meanwhile.
    await page.waitForTimeout(3500);
    release();

    const expected = await subscribableOn(request, await listDay(request));
    await expect.poll(async () => (await subscriptions(request)).map((s) => s.count), { timeout: 10_000 }).toEqual([expected.length]);
    // (the stand-in names the first 50 ids of a subscription)
    for (const id of (await subscriptions(request))[0].ids) expect(expected).toContain(id);
    // One subscription per read of the list: none lost behind the handshake, none doubled.
    expect(sentEvents(slow, 'fb-match-list')).toBe(await listReads(request));
    expect(slow.connections('common')).toBe(1);

    const matchId = await heldInPlay(page, request);
    await control(request).call('football-goal', { matchId, team: 1 });
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('1');
    expect(errors).toEqual([]);
  });

  test('after a drop the reconnect is held: the list keeps its rows, then catches up with what it missed', async ({ page, request }) => {
    const errors = watchErrors(page);
    const slow = await slowSockets(page);
    await openFootballList(page);
    const matchId = await heldInPlay(page, request);
    expect(slow.connections('common')).toBe(1);

    const release = slow.holdHandshake('common');
    await control(request).call('common-socket-outage', { forMs: 1500 });
    await expect.poll(() => slow.connections('common'), { timeout: 15_000 }).toBeGreaterThan(1);
    // A goal while the new connection waits for its handshake: no push can reach the app.
    await control(request).call('football-set', { matchId, homeScore: 2, push: false });
    await page.waitForTimeout(2000);
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('0');
    await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible();
    release();

    // The subscription sent again brings the current rows back with its answer.
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('2', { timeout: 10_000 });
    const live = await subscriptions(request);
    expect(live).toHaveLength(1);
    expect(live[0].count).toBe((await subscribableOn(request, await listDay(request))).length);
    await control(request).call('football-goal', { matchId, team: 1 });
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('3');
    // The browser's own line for each refused reconnect is no fault of the app.
    expect(errors.filter((e) => !/WebSocket connection to .* failed/.test(e))).toEqual([]);
  });

  test('a match page whose reconnect is held: the header keeps its score, then takes the goal it missed, subscribed once', async ({ page, request }) => {
    const errors = watchErrors(page);
    const slow = await slowSockets(page);
    const server = control(request);
    const matchId = await openMatchPage(page, { prepare: (id) => server.call('football-set', { matchId: id, status: 2, homeScore: 0, awayScore: 0 }) });
    await expect(page.getByTestId('match_detail.score.home')).toHaveText('0');
    const subscribers = async () => (await server.call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers;
    await expect.poll(subscribers, { timeout: 10_000 }).toBe(1);

    const release = slow.holdHandshake('common');
    await server.call('common-socket-outage', { forMs: 1500 });
    await expect.poll(() => slow.connections('common'), { timeout: 15_000 }).toBeGreaterThan(1);
    await server.call('football-goal', { matchId, team: 1 });
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('match_detail.score.home')).toHaveText('0');
    await expect(page.getByTestId('match_detail.header')).toBeVisible();
    release();

    await expect(page.getByTestId('match_detail.score.home')).toHaveText('1', { timeout: 10_000 });
    await expect.poll(subscribers, { timeout: 10_000 }).toBe(1);
    await server.call('football-goal', { matchId, team: 2 });
    await expect(page.getByTestId('match_detail.score.away')).toHaveText('1');
    expect(errors.filter((e) => !/WebSocket connection to .* failed/.test(e))).toEqual([]);
  });
});

test.describe('answers and pushes seconds late', () => {
  test('switching days while the answers lag: no older score comes back over a newer read, and the end is the server', async ({ page, request }) => {
    const errors = watchErrors(page);
    const slow = await slowSockets(page);
    await openFootballList(page);
    const matchId = await heldInPlay(page, request);
    const scores = await watchScore(page, matchId);

    slow.delay('common', 'in', 3000);
    // Away and back: today's subscription goes out; its answer (0 : 0) is on its way for 3 s.
    await awayAndBack(page, matchId);
    // A goal a second later, then away and back again: the new read shows it.
    await page.waitForTimeout(1000);
    await control(request).call('football-set', { matchId, homeScore: 1 });
    await awayAndBack(page, matchId);
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('1');
    // Everything on its way lands: the older answer first, the push and the newer answer after it.
    await page.waitForTimeout(4500);
    await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText('1');
    const seen = await scores();
    expect(seen.slice(seen.indexOf('1')), `scores drawn: ${seen.join(' ')}`).toEqual(['1']);
    // The server has today's matches subscribed, once.
    const live = await subscriptions(request);
    expect(live).toHaveLength(1);
    expect(live[0].count).toBe((await subscribableOn(request, await listDay(request))).length);
    slow.delay('common', 'in', 0);
    expect(errors).toEqual([]);
  });
});

const ROOM = { liveId: 1001, streamerId: 501 };
const OTHER_ROOM = { liveId: 1007, streamerId: 507 };
const room = (page: Page) => page.getByTestId('live_room.screen').last();
const records = (page: Page) => room(page).getByTestId('live_room.records');

async function member(request: APIRequestContext, mobile: string, nickName: string) {
  return control(request).call<PlantedMember>('member', { mobile, nickName, grade: 6 });
}

/**
 * The app opened for a new member on slow sockets; `before` holds what must be held from the first
 * frame (a handshake). The page's errors are collected.
 */
async function slowRoomPage(page: Page, request: APIRequestContext, mobile: string, nickName: string, before?: (slow: SlowSockets) => () => void) {
  const errors = watchErrors(page);
  const who = await member(request, mobile, nickName);
  const slow = await slowSockets(page);
  const release = before?.(slow) ?? (() => {});
  await prepareLivePage(page, who);
  await page.goto('/');
  return { errors, who, slow, release };
}

const joinsOf = async (request: APIRequestContext, liveId: number, uid: number) =>
  (await control(request).call<{ uid: number }[]>('liveJoins', { liveId })).filter((j) => j.uid === uid).length;

test.describe('a live room on a slow common socket', () => {
  test('its handshake held at start-up: the room draws its record and chat at once, and hears its room mute once the socket opens', async ({ page, request }) => {
    const { errors, slow, release } = await slowRoomPage(page, request, '13800000915', '慢房间', (slow) => slow.holdHandshake('common'));
    await openLiveRoom(page, ROOM);
    await expect(records(page).locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(2000);
    release();
    // The room's state subscription reaches the server once the socket is up.
    await expect
      .poll(async () => slow.seen('common', 'out').filter((m) => eventName(m) === 'streamer-live').length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await expect.poll(() => slow.connections('common')).toBe(1);
    await page.waitForTimeout(500);
    await control(request).call('liveRoomMute', { liveId: ROOM.liveId, mute: 1 });
    await expect(room(page).getByTestId('live_room.input')).toHaveAttribute('placeholder', '禁止发言', { timeout: 10_000 });
    await control(request).call('liveRoomMute', { liveId: ROOM.liveId, mute: 0 });
    await expect(room(page).getByTestId('live_room.input')).toHaveAttribute('placeholder', '跟大家聊聊呗');
    expect(errors).toEqual([]);
  });
});

test.describe('chat on a slow chat connection', () => {
  test('a text whose echo takes 6 s is drawn once, the box ends empty and "发送" still sends', async ({ page, request }) => {
    const { errors, who, slow } = await slowRoomPage(page, request, '13800000911', '慢网球迷');
    await openLiveRoom(page, ROOM);
    await expect.poll(() => joinsOf(request, ROOM.liveId, who.uid)).toBe(1);

    slow.delay('chat', 'out', 3000);
    slow.delay('chat', 'in', 3000);
    const input = room(page).getByTestId('live_room.input');
    await input.fill('慢慢来');
    await room(page).getByTestId('live_room.send').click();
    await expect(input).toHaveValue('');
    await expect(records(page).getByText('慢慢来')).toHaveCount(1, { timeout: 10_000 });
    // Whatever was said meanwhile, the box holds no copy to send twice.
    await expect(input).toHaveValue('');
    await page.waitForTimeout(500);
    await expect(records(page).getByText('慢慢来')).toHaveCount(1);

    slow.delay('chat', 'out', 0);
    slow.delay('chat', 'in', 0);
    await input.fill('又快了');
    await room(page).getByTestId('live_room.send').click();
    await expect(records(page).getByText('又快了')).toHaveCount(1, { timeout: 5000 });
    expect(errors).toEqual([]);
  });

  test('a gift on a slow connection: the allowance drops at once, the combo counts when the records come', async ({ page, request }) => {
    const { errors, who, slow } = await slowRoomPage(page, request, '13800000912', '慢网送礼');
    await openLiveRoom(page, ROOM);
    await expect.poll(() => joinsOf(request, ROOM.liveId, who.uid)).toBe(1);

    const given = records(page).getByText('赠送 鲜花 x 1');
    const before = await given.count();
    slow.delay('chat', 'in', 2500);
    await room(page).getByTestId('live_room.gift_button').click();
    const gift = room(page).getByTestId('live_room.gift.101');
    await gift.click();
    await gift.click();
    await expect(room(page).getByTestId('live_room.gift.101.count')).toHaveText('x 3');
    const banner = room(page).locator(`[data-testid="live_room.banner.${who.uid}-101"]`);
    await expect(banner.getByTestId(`live_room.banner.${who.uid}-101.count.2`)).toBeVisible({ timeout: 8000 });
    await expect(given).toHaveCount(before + 2);
    expect(errors).toEqual([]);
  });

  test('a text sent while the join is unanswered goes once; the room shows its history meanwhile', async ({ page, request }) => {
    const { errors, who, slow } = await slowRoomPage(page, request, '13800000914', '等进房');
    await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 30_000 });
    const release = slow.hold('chat', 'in', isEventFrame);
    await openLiveRoom(page, ROOM);
    await expect(records(page).locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => joinsOf(request, ROOM.liveId, who.uid)).toBe(1);
    const input = room(page).getByTestId('live_room.input');
    await input.fill('进来了吗');
    await room(page).getByTestId('live_room.send').click();
    await expect(input).toHaveValue('');
    // Past the wait for the join's answer: the text has gone out, its echo waits behind the answer.
    await page.waitForTimeout(3500);
    await expect(records(page).getByText('进来了吗')).toHaveCount(0);
    release();
    await expect(records(page).getByText('进来了吗')).toHaveCount(1, { timeout: 5000 });
    await page.waitForTimeout(500);
    await expect(records(page).getByText('进来了吗')).toHaveCount(1);
    await expect(input).toHaveValue('');
    await expect(page.getByText('消息发送失败，请重试')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a room left before its join is answered draws none of its chat in the next room', async ({ page, request }) => {
    const { errors, who, slow } = await slowRoomPage(page, request, '13800000913', '换台球迷');
    await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 30_000 });
    // The first room's chat connects, but its join's answer and its records wait until let go.
    const release = slow.hold('chat', 'in', isEventFrame);
    await openLiveRoom(page, ROOM);
    await expect.poll(() => joinsOf(request, ROOM.liveId, who.uid)).toBe(1);
    await control(request).call('liveRecord', { liveId: ROOM.liveId, record: { type: 6, content: '第一个房间的公告' } });
    await leaveLiveRoom(page);
    await expect(page.getByTestId('live_room.screen')).toHaveCount(0, { timeout: 10_000 });
    release();

    await openLiveRoom(page, OTHER_ROOM);
    await expect.poll(() => joinsOf(request, OTHER_ROOM.liveId, who.uid)).toBe(1);
    await control(request).call('liveRecord', { liveId: OTHER_ROOM.liveId, record: { type: 6, content: '第二个房间的公告' } });
    await expect(records(page).getByText('第二个房间的公告')).toHaveCount(1);
    await expect(records(page).getByText('第一个房间的公告')).toHaveCount(0);
    await room(page).getByTestId('live_room.input').fill('新房间你好');
    await room(page).getByTestId('live_room.send').click();
    await expect(records(page).getByText('新房间你好')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
