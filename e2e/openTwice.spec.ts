// One thing open twice on the stack: the page of a match over its own page (the match, its team, the
// team's schedule row of the same match), a live room over its own room, the match chat in two
// screens. Leaving the upper copy leaves the lower one following its match: the pushes still reach it
// and the list row, the stand-in holds what the screens on the stack hold, a vote or a follow made
// above shows below, each chat draws a line once and the fan's own entry once, one player plays, and
// no listener or timer is left once both copies are gone.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { footballMatchWithChatRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { sockets, timers, watchPage } from './pageWatch';
import { BB_SECOND_QUARTER, basketballGamesToCome, control, fieldOf, navigateTo, ROW_PREFIX, settledRowIds, waitForTabs, type Sport, stillWorld } from './support';

type Control = ReturnType<typeof control>;

/** The listeners of the screens' own pushes on the common socket (the match pages', the rooms'). */
async function screenListeners(page: Page): Promise<Record<string, number>> {
  const common = (await sockets(page)).filter((s) => s.path === '/socket-service');
  expect(common).toHaveLength(1);
  return Object.fromEntries(Object.entries(common[0].listeners).filter(([event]) => /-detail|streamer-live/.test(event)));
}

const chatSockets = async (page: Page) => (await sockets(page)).filter((s) => s.path === '/chat-service').length;

/** The app's own intervals (the stream player's come and go with its loading). */
const intervals = async (page: Page) => (await timers(page)).intervals;

/** Each listener count `times` over (a second copy of a screen adds its own again). */
const times = (listeners: Record<string, number>, n: number) => Object.fromEntries(Object.entries(listeners).map(([k, v]) => [k, v * n]));

const selected = (locator: Locator) => locator.getAttribute('aria-selected');

/** How many times the fan's own entry ("欢迎" nickname "进入…") is drawn in one chat. */
const ownEntries = (chat: Locator, prefix: string, nickName: string) =>
  chat.locator(`[data-testid^="${prefix}"]`, { hasText: nickName }).filter({ hasText: '欢迎' }).count();

async function member(c: Control, mobile: string, nickName: string) {
  return c.call<PlantedMember>('member', { mobile, nickName, grade: 5 });
}

/** The app on the "比赛" tab's list of `sport`, as `who`, with its first rows drawn. */
async function openList(page: Page, who: PlantedMember, sport: Sport) {
  await page.addInitScript(watchPage);
  await prepareLivePage(page, who);
  await page.goto('/match');
  await waitForTabs(page);
  if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${ROW_PREFIX[sport]}"]`).first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
}

test.beforeEach(({ request }) => stillWorld(request));

interface MatchCase {
  sport: Sport;
  route: 'FootballDetail' | 'BasketballDetail';
  /** puts the match in play with a known score: home first */
  inPlay(c: Control, matchId: number): Promise<unknown>;
  /** one score for the home side: the header shows `home` after it */
  score(c: Control, matchId: number): Promise<unknown>;
  home: [before: string, after: string];
  detail: 'football' | 'basketball';
  /** the list's request, and the control that lists a date's matches */
  listPath: string;
  dayMatches: string;
}

const MATCHES: MatchCase[] = [
  {
    sport: 'football',
    route: 'FootballDetail',
    inPlay: (c, matchId) => c.call('football-set', { matchId, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 }),
    score: (c, matchId) => c.call('football-goal', { matchId, team: 1, time: '21' }),
    home: ['1', '2'],
    detail: 'football',
    listPath: '/qz/football/match',
    dayMatches: 'football-matches',
  },
  {
    sport: 'basketball',
    route: 'BasketballDetail',
    inPlay: (c, matchId) => c.call('bbPush', { matchId, ...BB_SECOND_QUARTER }),
    score: (c, matchId) => c.call('bbPush', { matchId, ...BB_SECOND_QUARTER, homeSecondScore: 12, homeScore: 37 }),
    home: ['35', '37'],
    detail: 'basketball',
    listPath: '/qz/basketball/match',
    dayMatches: 'bbMatches',
  },
];

for (const m of MATCHES) {
  test(`the ${m.sport} page of one match twice on the stack: the lower copy keeps following it, shows the vote and the follow made above, and both leave nothing behind`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (m.sport === 'basketball') await basketballGamesToCome(request);
    const who = await member(c, m.sport === 'football' ? '13800007201' : '13800007202', '双开球迷');
    await openList(page, who, m.sport);
    const matchId = (await settledRowIds(page, ROW_PREFIX[m.sport]))[0];
    await m.inPlay(c, matchId);
    const row = page.getByTestId(`${ROW_PREFIX[m.sport]}${matchId}`);
    // Put in play, the match kicks off by the stand-in's clock: on a stand-in whose day is not the
    // phone's (a shifted world), it leaves the list's day, and its row with it.
    const listDay = [...(await c.requests())].reverse().find((r) => r.path === m.listPath && fieldOf(r, 'date'))?.fields.find(([k]) => k === 'date')?.[1];
    const onListDay = (await c.call<{ matchId: number }[]>(m.dayMatches, { date: listDay })).some((x) => x.matchId === matchId);
    const none = await screenListeners(page);
    const timersBefore = await intervals(page);

    const headers = page.getByTestId('match_detail.header');
    await navigateTo(page, m.route, { matchId }, { push: true });
    await expect(headers).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('match_detail.score.home').last()).toHaveText(m.home[0], { timeout: 10_000 });
    await page.waitForTimeout(1100);
    const one = await screenListeners(page);
    const timersOne = await intervals(page);
    expect(Object.keys(one).length).toBeGreaterThan(0);

    await navigateTo(page, m.route, { matchId }, { push: true });
    await expect(headers).toHaveCount(2, { timeout: 15_000 });
    await expect(page.getByTestId('match_detail.score.home').last()).toHaveText(m.home[0], { timeout: 10_000 });
    await page.waitForTimeout(1100);
    // The second copy adds its own listeners and timers beside the first's, no more (no clock twice).
    expect(await screenListeners(page)).toEqual(times(one, 2));
    expect(await intervals(page)).toBe(timersOne + (timersOne - timersBefore));

    // A vote and a follow in the upper copy.
    const upper = page.getByTestId(`match_detail.${m.sport}`).last();
    await upper.getByTestId('match_detail.support.left').click();
    await expect.poll(() => selected(upper.getByTestId('match_detail.support.left'))).toBe('true');
    await upper.getByTestId('match_detail.header.star').click();
    await expect.poll(() => selected(upper.getByTestId('match_detail.header.star'))).toBe('true');

    await page.goBack();
    await expect(headers).toHaveCount(1);
    await page.waitForTimeout(1200);
    const lower = page.getByTestId(`match_detail.${m.sport}`).last();
    expect(await selected(lower.getByTestId('match_detail.support.left'))).toBe('true');
    expect(await selected(lower.getByTestId('match_detail.header.star'))).toBe('true');
    // A tap on the lower copy's other thumb sends no second vote.
    const votes = async () => (await c.requests()).filter((r) => r.path.endsWith('/qz/match/support')).length;
    const votesBefore = await votes();
    await lower.getByTestId('match_detail.support.right').click();
    await page.waitForTimeout(600);
    expect(await votes()).toBe(votesBefore);
    expect(await selected(lower.getByTestId('match_detail.support.right'))).toBe('false');

    // The lower copy still follows the match: its listeners, the server's subscription, a score.
    expect(await screenListeners(page)).toEqual(one);
    expect(await intervals(page)).toBe(timersOne);
    const held = (await c.call<{ uid: number; football: number[]; basketball: number[] }[]>('detailSubscriptions')).filter((s) => s.uid === who.uid);
    expect(held.flatMap((s) => s[m.detail])).toContain(matchId);
    await m.score(c, matchId);
    await expect(lower.getByTestId('match_detail.score.home')).toHaveText(m.home[1], { timeout: 10_000 });

    await page.goBack();
    await expect(headers).toHaveCount(0);
    await expect(page.getByTestId('match_tab')).toBeVisible();
    // The list row has the score and the star.
    if (onListDay) {
      await expect(row).toContainText(m.home[1], { timeout: 10_000 });
      await expect.poll(() => selected(page.getByTestId(`${ROW_PREFIX[m.sport]}${matchId}.star`))).toBe('true');
    } else test.info().annotations.push({ type: 'row', description: `match ${matchId} left the list's day ${listDay} when put in play` });
    expect(await screenListeners(page)).toEqual(none);
    expect(await intervals(page)).toBe(timersBefore);
    expect(errors).toEqual([]);
  });
}

test('the match chat in two pages of one match: a line drawn once in each, the own entry once in each, the lower chat goes on, and both leave the room', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const who = await member(c, '13800007203', '两屏聊天');
  await openList(page, who, 'football');
  const matchId = await footballMatchWithChatRoom(page, request);
  const { liveId } = await c.call<{ liveId: number }>('matchChatRoom', { matchId, type: 1 });
  const inRoom = async () => (await c.call<{ rooms: { liveId: number; members: number }[] }>('liveRooms')).rooms.find((r) => r.liveId === liveId)?.members ?? 0;
  const chats = page.getByTestId('match_chat');

  for (let copy = 1; copy <= 2; copy++) {
    await navigateTo(page, 'FootballDetail', { matchId }, { push: true });
    await expect(page.getByTestId('match_detail.header')).toHaveCount(copy, { timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByTestId('match_detail.tab.聊天').last().click();
    await expect(chats).toHaveCount(copy);
    await expect.poll(inRoom, { timeout: 10_000 }).toBe(copy);
    await expect.poll(() => ownEntries(chats.last(), 'match_chat.record.', '两屏聊天'), { timeout: 10_000 }).toBe(1);
  }
  expect(await ownEntries(chats.first(), 'match_chat.record.', '两屏聊天')).toBe(1);
  expect(await chatSockets(page)).toBe(2);

  await chats.last().getByTestId('match_chat.input').fill('两屏一句');
  await chats.last().getByTestId('match_chat.send').click();
  for (const chat of [chats.first(), chats.last()]) await expect(chat.getByText('两屏一句')).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(800);
  for (const chat of [chats.first(), chats.last()]) await expect(chat.getByText('两屏一句')).toHaveCount(1);

  await page.goBack();
  await expect(chats).toHaveCount(1);
  await expect.poll(inRoom).toBe(1);
  expect(await chatSockets(page)).toBe(1);
  await c.call('liveRecord', { liveId, record: { type: 3, nickName: '对面看台', uid: 42, grade: 1, content: '下面还在聊' } });
  await expect(chats.first().getByText('下面还在聊')).toHaveCount(1, { timeout: 10_000 });
  expect(await ownEntries(chats.first(), 'match_chat.record.', '两屏聊天')).toBe(1);

  await page.goBack();
  await expect(chats).toHaveCount(0);
  await expect.poll(inRoom).toBe(0);
  expect(await chatSockets(page)).toBe(0);
  expect(await screenListeners(page)).toEqual({});
  expect(errors).toEqual([]);
});

test('a live room over its own room: one player plays, one own entry in each chat, a line once each; the lower room plays and chats on, and both leave', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const ROOM = { liveId: 1001, streamerId: 501 };
  const who = await member(c, '13800007204', '两间房客');
  await openList(page, who, 'football');
  const none = await screenListeners(page);
  const timersBefore = await intervals(page);
  const inRoom = async () => (await c.call<{ rooms: { liveId: number; members: number }[] }>('liveRooms')).rooms.find((r) => r.liveId === ROOM.liveId)?.members ?? 0;
  const rooms = page.getByTestId('live_room.screen');
  // Videos with a stream that are not paused.
  const playing = () => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.src !== '' && !v.paused).length);
  const videoTime = (room: Locator) => room.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime);

  for (let copy = 1; copy <= 2; copy++) {
    await navigateTo(page, 'LiveRoom', ROOM, { push: true });
    await expect(rooms).toHaveCount(copy, { timeout: 15_000 });
    await expect.poll(inRoom, { timeout: 10_000 }).toBe(copy);
    await expect.poll(() => ownEntries(rooms.last(), 'live_room.record.', '两间房客'), { timeout: 10_000 }).toBe(1);
    // The player starts two seconds after the room has focus.
    await expect.poll(playing, { timeout: 15_000 }).toBe(1);
    await page.waitForTimeout(1100);
  }
  expect(await ownEntries(rooms.first(), 'live_room.record.', '两间房客')).toBe(1);
  await page.waitForTimeout(1000);
  expect(await playing()).toBe(1);

  await rooms.last().getByTestId('live_room.input').fill('两间一句');
  await rooms.last().getByTestId('live_room.send').click();
  for (const room of [rooms.first(), rooms.last()]) await expect(room.getByText('两间一句')).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(800);
  for (const room of [rooms.first(), rooms.last()]) await expect(room.getByText('两间一句')).toHaveCount(1);

  await page.goBack();
  await expect(rooms).toHaveCount(1);
  await expect.poll(inRoom).toBe(1);
  const lower = rooms.first();
  // The lower room plays again, its history read again on its return: the own entry and the line once.
  await expect.poll(playing, { timeout: 15_000 }).toBe(1);
  const t0 = await videoTime(lower);
  await expect.poll(() => videoTime(lower), { timeout: 10_000 }).toBeGreaterThan(t0);
  await c.call('liveRecord', { liveId: ROOM.liveId, record: { type: 3, nickName: '对面看台', uid: 42, grade: 1, content: '房里还在聊' } });
  await expect(lower.getByText('房里还在聊')).toHaveCount(1, { timeout: 10_000 });
  expect(await ownEntries(lower, 'live_room.record.', '两间房客')).toBe(1);
  await expect(lower.getByText('两间一句')).toHaveCount(1);

  await page.goBack();
  await expect(rooms).toHaveCount(0);
  await expect.poll(inRoom).toBe(0);
  expect(await playing()).toBe(0);
  expect(await chatSockets(page)).toBe(0);
  expect(await screenListeners(page)).toEqual(none);
  expect(await intervals(page)).toBe(timersBefore);
  expect(errors).toEqual([]);
});
