// A fan who keeps the app open on a bad network: the sockets drop and come back many times while the
// screens stay mounted. After the last return one push still makes one update, the stand-in holds
// exactly the screens' subscriptions, and the listeners, the chat joins and the timers stay at a
// fixed count.
import { expect, test, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { sockets, timers, watchPage } from './pageWatch';
import { basketballGamesToCome, control, navigateTo, storedMember, waitForTabs, walkMatchSubTabs, stillWorld } from './support';

const ROOM = { liveId: 1001, streamerId: 501 };
const DROPS = 12;

const common = async (page: Page) => (await sockets(page)).filter((s) => s.path === '/socket-service');

/** Drops the channel and waits until every socket of it is connected again. */
async function dropAndReturn(page: Page, request: Parameters<typeof control>[0], channel: 'common' | 'chat') {
  const path = channel === 'common' ? '/socket-service' : '/chat-service';
  await control(request).call(`${channel}-socket-outage`, { forMs: 400 });
  await expect.poll(async () => (await sockets(page)).some((s) => s.path === path && !s.connected), { timeout: 5000, intervals: [50] }).toBe(true);
  await expect.poll(async () => (await sockets(page)).filter((s) => s.path === path).every((s) => s.connected), { timeout: 15_000, intervals: [100] }).toBe(true);
}

test.beforeEach(({ request }) => stillWorld(request));

test('the common socket dropped twelve times under the lists, two match pages and a live room: fixed listeners, the same subscriptions, one push one update', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await basketballGamesToCome(request);
  const football = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const fb = (football.find((m) => m.status >= 2 && m.status <= 5) ?? football[0]).matchId;
  await c.call('football-set', { matchId: fb, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
  const basketball = await c.call<{ matchId: number; status: number }[]>('bbMatches');
  const bb = (basketball.find((m) => m.status >= 2 && m.status <= 8) ?? basketball[0]).matchId;

  await page.addInitScript(watchPage);
  await prepareLivePage(page);
  await page.goto('/match');
  await waitForTabs(page);
  await walkMatchSubTabs(page);
  await navigateTo(page, 'FootballDetail', { matchId: fb });
  await expect(page.getByTestId('match_detail_live.live').last()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  await navigateTo(page, 'BasketballDetail', { matchId: bb });
  await expect(page.getByTestId('match_detail.header')).toHaveCount(2, { timeout: 15_000 });
  await page.waitForTimeout(1100);
  await navigateTo(page, 'LiveRoom', ROOM);
  await expect(page.getByTestId('live_room.screen').last()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);

  const { uid } = await storedMember(page);
  const held = async () => {
    const detail = (await c.call<{ uid: number; football: number[]; basketball: number[] }[]>('detailSubscriptions')).filter((s) => s.uid === uid);
    const fbList = (await c.call<{ sockets: { uid: number; ids: number[] }[] }>('football-subscriptions')).sockets.filter((s) => s.uid === uid);
    const bbList = (await c.call<{ uid: unknown; ids: number[] }[]>('bbSubscriptions')).filter((s) => Number(s.uid) === uid);
    const alerts = (await c.call<{ uid: number; types: number[] }[]>('alertSubscriptions')).filter((s) => s.uid === uid);
    const sorted = (ids: number[][]) => ids.map((x) => [...x].sort((a, b) => a - b));
    return {
      detail: detail.map((s) => ({ football: sorted([s.football])[0], basketball: sorted([s.basketball])[0] })),
      fbList: sorted(fbList.map((s) => s.ids)),
      bbList: sorted(bbList.map((s) => s.ids)),
      alerts: alerts.map((s) => s.types),
    };
  };
  const before = { sockets: await common(page), held: await held(), timers: await timers(page) };
  expect(before.sockets).toHaveLength(1);
  expect(before.held.detail).toHaveLength(1);
  expect(before.held.detail[0].football).toContain(fb);
  expect(before.held.detail[0].basketball).toContain(bb);

  for (let i = 0; i < DROPS; i++) await dropAndReturn(page, request, 'common');
  await page.waitForTimeout(1500);

  const after = { sockets: await common(page), held: await held(), timers: await timers(page) };
  expect(after.sockets).toHaveLength(1);
  expect(after.sockets[0].listeners).toEqual(before.sockets[0].listeners);
  // The open pages and the list on show are subscribed again; a list or the alerts under a page in
  // front subscribe when their tab is back on show.
  expect(after.held.detail).toEqual(before.held.detail);
  expect(after.held.fbList).toEqual(before.held.fbList);
  // Acknowledgements lost with a dropped transport are not kept for ever, nor requests piled up.
  expect(after.sockets[0].acks).toBeLessThanOrEqual(before.sockets[0].acks + 3);
  expect(after.sockets[0].buffered).toBe(0);
  expect(after.timers.intervals).toBe(before.timers.intervals);
  expect(after.timers.timeouts).toBeLessThanOrEqual(before.timers.timeouts + 10);

  // One goal: one more text-live line on the football page, its score one up.
  const lines = page.locator('[data-testid^="match_detail_live.text_live.row."]');
  const linesBefore = await lines.count();
  await c.call('football-goal', { matchId: fb, team: 1, time: '21' });
  await expect(page.getByTestId('match_detail.score.home').first()).toHaveText('2');
  await expect(lines).toHaveCount(linesBefore + 1);
  await page.waitForTimeout(1000);
  await expect(lines).toHaveCount(linesBefore + 1);

  // Back on the list: the alerts are subscribed as before, no list id is held that the tab does not show, and the row shows the goal.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await page.waitForTimeout(1200);
  }
  await expect(page.getByTestId('match_tab')).toBeVisible();
  await expect.poll(async () => (await held()).alerts).toEqual(before.held.alerts);
  const back = await held();
  expect(back.fbList).toEqual(before.held.fbList);
  for (const ids of back.bbList) for (const id of ids) expect(before.held.bbList.flat()).toContain(id);
  await expect(page.getByTestId(`match_list.row.${fb}`)).toContainText('2');
  // The closed pages took their listeners with them.
  expect(Object.keys((await common(page))[0].listeners).filter((event) => /detail|streamer-live/.test(event))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the chat socket dropped ten times in a live room: one join per return, the history not doubled, the own line sent once', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const who = await c.call<PlantedMember>('member', { mobile: '13800000721', nickName: '长坐球迷', grade: 6 });
  await page.addInitScript(watchPage);
  await prepareLivePage(page, who);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  const room = page.getByTestId('live_room.screen').last();
  const records = room.locator('[data-testid^="live_room.record."]');
  await expect(records.first()).toBeVisible({ timeout: 15_000 });
  // The player starts its stream two seconds after the room opens, with timers of its own.
  await page.waitForTimeout(3000);
  const joins = async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === who.uid).length;
  await expect.poll(joins).toBe(1);
  const chatSockets = async () => (await sockets(page)).filter((s) => s.path === '/chat-service');
  const before = { chat: await chatSockets(), records: await records.count(), timers: await timers(page) };
  expect(before.chat).toHaveLength(1);

  const drops = 10;
  for (let i = 0; i < drops; i++) await dropAndReturn(page, request, 'chat');
  await expect.poll(joins, { timeout: 10_000 }).toBe(1 + drops);
  await page.waitForTimeout(1000);
  const after = { chat: await chatSockets(), records: await records.count(), timers: await timers(page) };
  expect(after.chat).toHaveLength(1);
  expect(after.chat[0].listeners).toEqual(before.chat[0].listeners);
  expect(after.records).toBe(before.records);
  // The server greets every join; the fan's own welcome is drawn once.
  await expect(room.getByText('长坐球迷')).toHaveCount(1);
  expect(after.timers.intervals).toBe(before.timers.intervals);

  await room.getByTestId('live_room.input').fill('断了十次还在');
  await room.getByTestId('live_room.send').click();
  await expect(room.getByText('断了十次还在')).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(1000);
  await expect(room.getByText('断了十次还在')).toHaveCount(1);
  expect(errors).toEqual([]);
});
