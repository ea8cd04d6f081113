// The app goes to the background and comes back. In the web build the app state follows the page's
// visibility; a phone suspends the app meanwhile, so the pushes sent while it is away are lost (their
// frames are dropped here). On the return the lists bring their rows up to date at once, their clock
// runs once at its pace, the next push is drawn once, and a live room never plays while away.
import { expect, test, type APIRequestContext, type Page, type WebSocketRoute } from '@playwright/test';

import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { control, drawnRowIds, openFootballList, openMatchTab, plantMember, setAppState, settledRowIds } from './support';

const ROW = 'match_list.row.';
const BB_ROW = 'match_list.bb_row.';

interface Suspension {
  /** while true, the server's events and acknowledgements never reach the app */
  lost: boolean;
  /** the events the app sent, with the time they went */
  sent: { at: number; text: string }[];
}

/** Passes the socket frames through, dropping what the server sends while `lost` is set. */
async function suspendable(page: Page): Promise<Suspension> {
  const held: Suspension = { lost: false, sent: [] };
  await page.routeWebSocket(/./, (ws: WebSocketRoute) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (typeof message === 'string') held.sent.push({ at: Date.now(), text: message });
      server.send(message);
    });
    server.onMessage((message) => {
      // Engine pings still pass: the connection itself stays up, only what it carried is gone.
      if (held.lost && typeof message === 'string' && /^4[23]/.test(message)) return;
      ws.send(message);
    });
  });
  return held;
}

/** Away for a spell in which `meanwhile` changes the world and every push it causes is lost. */
async function awayWithLostPushes(page: Page, held: Suspension, meanwhile: () => Promise<unknown>) {
  await setAppState(page, 'background');
  held.lost = true;
  await meanwhile();
  await page.waitForTimeout(800);
  held.lost = false;
  await setAppState(page, 'active');
}

async function waitFootballSubscribed(request: APIRequestContext, matchId: number) {
  await expect
    .poll(async () => (await control(request).call<{ count: number }>('football-subscribed', { matchId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

async function waitBasketballSubscribed(request: APIRequestContext, matchId: number) {
  await expect
    .poll(async () => (await control(request).call<{ ids: number[] }[]>('bbSubscriptions')).some((s) => s.ids.includes(matchId)), { timeout: 10_000 })
    .toBe(true);
}

/** A first half in play that started ten minutes ago on the server's clock, goalless. */
const tenMinutesIn = (request: APIRequestContext, matchId: number) =>
  control(request).call('football-set', { matchId, status: 2, homeScore: 0, awayScore: 0, kickOffMinutesAgo: 10, halfStartMinutesAgo: 10 });

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

test('the football list after a spell away whose pushes were lost: current rows, the minute right, one clock, one alert', async ({ page, request }) => {
  const held = await suspendable(page);
  await openFootballList(page);
  await settledRowIds(page, ROW);
  const [first] = await drawnRowIds(page, ROW);
  await waitFootballSubscribed(request, first);
  await tenMinutesIn(request, first);
  const score = page.getByTestId(`${ROW}${first}.homeScore`);
  const minute = page.getByTestId(`${ROW}${first}.minute`);
  await expect(minute).toHaveText(/^1[01]$/, { timeout: 8000 });
  await expect(score).toHaveText('0');

  // Five minutes and a goal while away: the return's acknowledgement and clock bring both.
  await awayWithLostPushes(page, held, async () => {
    await control(request).call('clock', { advanceMs: 5 * 60_000 });
    await control(request).call('football-goal', { matchId: first, team: 1 });
  });
  await expect(score).toHaveText('1', { timeout: 5000 });
  await expect(minute).toHaveText(/^1[56]$/, { timeout: 5000 });

  // Returns in a row leave one clock: it asks the server's time every 3000 ms, not twice as often.
  for (let i = 0; i < 3; i++) {
    await setAppState(page, 'background');
    await page.waitForTimeout(200);
    await setAppState(page, 'active');
  }
  const from = Date.now();
  await page.waitForTimeout(7000);
  const asks = held.sent.filter((s) => s.at >= from && s.text.includes('"sync-time"')).length;
  expect(asks, 'server-time asks in 7 s').toBeGreaterThanOrEqual(2);
  expect(asks, 'server-time asks in 7 s').toBeLessThanOrEqual(3);

  // The next goal is drawn once, with one alert card.
  await control(request).call('football-goal', { matchId: first, team: 1 });
  await expect(score).toHaveText('2');
  await expect(page.getByTestId(`match_list.alert.${first}`)).toHaveCount(1);
});

test('the basketball list brings the rows pushed while it was away, return after return', async ({ page, request }) => {
  const [matchId] = await control(request).call<number[]>('bb-live-now', { count: 2 });
  const held = await suspendable(page);
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  const total = page.getByTestId(`${BB_ROW}${matchId}.total`);
  await expect(page.getByTestId(`${BB_ROW}${matchId}`)).toBeVisible({ timeout: 15_000 });
  await waitBasketballSubscribed(request, matchId);
  for (const home of [52, 55, 59]) {
    await awayWithLostPushes(page, held, () => control(request).call('bbPush', { matchId, status: 4, homeScore: home, awayScore: 40, timeLeft: 600 }));
    await expect(total).toHaveText(`总分: ${home + 40} 分差: ${home - 40}`, { timeout: 5000 });
  }
  // The acknowledged rows never flash a goal; a push after the return still does.
  await expect(page.getByTestId(`${BB_ROW}${matchId}.home.goal`)).toHaveCount(0);
  await control(request).call('bbPush', { matchId, status: 4, homeScore: 62, awayScore: 40, timeLeft: 580 });
  await expect(total).toHaveText('总分: 102 分差: 22');
  await expect(page.getByTestId(`${BB_ROW}${matchId}.home.goal`)).toHaveCount(1);
});

test('the followed sections, one of them closed, bring what changed while away', async ({ page, request }) => {
  const [basketball] = await control(request).call<number[]>('bb-live-now', { count: 2 });
  const [football] = await control(request).call<{ matchId: number }[]>('football-matches', { status: [2, 3, 4] });
  const member = await plantMember(page, request, '13900006101');
  await control(request).call('mine-follows', { uid: member.uid, type: 2, ids: [football.matchId] });
  await control(request).call('mine-follows', { uid: member.uid, type: 3, ids: [basketball] });
  const held = await suspendable(page);
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.2').click();
  await page.getByTestId('match_list.follow.football.header').click();
  const section = page.getByTestId('match_list.follow.football');
  await expect(section.getByTestId(`${ROW}${football.matchId}`)).toBeVisible({ timeout: 15_000 });
  await waitFootballSubscribed(request, football.matchId);
  await waitBasketballSubscribed(request, basketball);
  await tenMinutesIn(request, football.matchId);
  const minute = section.getByTestId(`${ROW}${football.matchId}.minute`);
  await expect(minute).toHaveText(/^1[01]$/, { timeout: 8000 });

  await awayWithLostPushes(page, held, async () => {
    await control(request).call('clock', { advanceMs: 5 * 60_000 });
    await control(request).call('football-goal', { matchId: football.matchId, team: 1 });
    await control(request).call('bbPush', { matchId: basketball, status: 4, homeScore: 70, awayScore: 66, timeLeft: 500 });
  });
  await expect(section.getByTestId(`${ROW}${football.matchId}.homeScore`)).toHaveText('1', { timeout: 5000 });
  await expect(minute).toHaveText(/^1[56]$/, { timeout: 5000 });
  // The basketball section was closed meanwhile: opening it shows the row already current.
  await page.getByTestId('match_list.follow.basketball.header').click();
  await expect(page.getByTestId(`${BB_ROW}${basketball}.total`)).toHaveText('总分: 136 分差: 4');
});

test('a live room sent to the background before its stream starts stays silent there, and plays on the return', async ({ page }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, { liveId: 1002, streamerId: 502 });
  // Away within the 2000 ms the room waits after its focus before it starts the stream.
  await setAppState(page, 'background');
  const room = page.getByTestId('live_room.screen').last();
  const video = room.locator('video');
  await page.waitForTimeout(3500);
  expect(await video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, src: v.getAttribute('src') }))).toEqual({ paused: true, src: null });
  await setAppState(page, 'active');
  await expect(room.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  const t0 = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(t0);
});
