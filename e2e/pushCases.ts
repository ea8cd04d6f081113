// The screens the push sweeps stir, and how the frames received on both sockets are changed on their
// way in.
import { expect, type APIRequestContext, type Page, type WebSocketRoute } from '@playwright/test';

import type { Json } from './hostileValues';
import { openLiveRoom, prepareLivePage, todaysFootballMatchWithChatRoom } from './liveRoomSupport';
import { basketballGamesToCome, control, openFootballList, openHome, openMatchTab, waitForTabs } from './support';

/** What a mutation does to one received value: its JSON when the value is JSON text, else the value. */
export const inJson =
  (change: (data: Json) => Json) =>
  (arg: Json): Json => {
    if (typeof arg !== 'string') return change(arg);
    try {
      return JSON.stringify(change(JSON.parse(arg)));
    } catch {
      return change(arg);
    }
  };

// An engine message holding a socket packet: an event (2) or an acknowledgement (3), its namespace and id.
const PACKET = /^4([23])(\/[^,]*,)?(\d*)(\[[\s\S]*)$/;

/** Passes every frame through, changing the arguments of the events and acknowledgements received. */
export function mutateFrames(ws: WebSocketRoute, mutate: (arg: Json) => Json, counted: { frames: number }) {
  const server = ws.connectToServer();
  ws.onMessage((message) => server.send(message));
  server.onMessage((message) => {
    const packet = typeof message === 'string' ? PACKET.exec(message) : null;
    if (!packet) {
      ws.send(message);
      return;
    }
    const [, type, nsp = '', id, body] = packet;
    let args: Json[];
    try {
      args = JSON.parse(body) as Json[];
    } catch {
      ws.send(message);
      return;
    }
    // An event keeps its name, or nothing would reach the listeners to be tested.
    const changed = type === '2' ? [args[0], ...args.slice(1).map(mutate)] : args.map(mutate);
    counted.frames += 1;
    ws.send(`4${type}${nsp}${id}${JSON.stringify(changed)}`);
  });
}

export interface ScreenCase {
  name: string;
  /** opens the screen; answers what must still show after the pushes */
  open: (page: Page, request: APIRequestContext) => Promise<string>;
  /** makes the server push to it */
  stir: (request: APIRequestContext) => Promise<unknown>;
}

const liveMatch = async (request: APIRequestContext, sport: 'football' | 'basketball') => {
  // Tonight's games may all be over: two are put in play.
  if (sport === 'basketball') await control(request).call('bb-live-now', { count: 2 });
  const rows =
    sport === 'football'
      ? await control(request).call<{ matchId: number; status: number }[]>('football-matches', {})
      : await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
  const found = rows.find((m) => (sport === 'football' ? m.status >= 2 && m.status <= 5 : m.status >= 2 && m.status <= 8));
  expect(found, `a ${sport} match in play`).toBeTruthy();
  return found!.matchId;
};

const speedUp = async (request: APIRequestContext) => {
  await control(request).call('clock', { speed: 30 });
};

export const SCREENS: ScreenCase[] = [
  {
    name: 'the football list',
    open: async (page) => {
      await openFootballList(page);
      return 'match_list.football';
    },
    stir: (request) => control(request).call('football-burst', { count: 60, spreadMs: 2000 }),
  },
  {
    name: 'the basketball list',
    open: async (page, request) => {
      await basketballGamesToCome(request);
      await openMatchTab(page);
      await page.getByTestId('match_tab.cate.1').click();
      await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({ timeout: 15_000 });
      return 'match_tab';
    },
    stir: (request) => control(request).call('bbBurst', { count: 60, spreadMs: 2000 }),
  },
  {
    name: 'the home tab',
    open: async (page) => {
      await openHome(page);
      return 'home_tab';
    },
    stir: async (request) => {
      const recommended = await control(request).call<{ matchId: number }[]>('home-recommended');
      for (const r of recommended.slice(0, 3)) await control(request).call('home-recommend-push', { matchId: r.matchId, homeScore: 3, times: 3 });
      await speedUp(request);
    },
  },
  {
    name: 'a football match page in play',
    open: async (page, request) => {
      const matchId = await liveMatch(request, 'football');
      await page.goto(`/football-detail?matchId=${matchId}`);
      return 'match_detail.header';
    },
    stir: speedUp,
  },
  {
    name: 'a basketball match page in play',
    open: async (page, request) => {
      const matchId = await liveMatch(request, 'basketball');
      await page.goto(`/basketball-detail?matchId=${matchId}`);
      return 'match_detail.header';
    },
    stir: speedUp,
  },
  {
    name: "a football match page's chat",
    open: async (page, request) => {
      const matchId = await todaysFootballMatchWithChatRoom(request);
      await page.goto(`/football-detail?matchId=${matchId}`);
      await page.getByTestId('match_detail.tab.聊天').last().click({ timeout: 15_000 });
      return 'match_detail.header';
    },
    stir: (request) => control(request).call('matchChatter', { rate: 30 }),
  },
  {
    name: 'a live room',
    open: async (page) => {
      await openLiveRoom(page, { liveId: 1001, streamerId: 501 });
      return 'live_room.screen';
    },
    stir: async (request) => {
      await control(request).call('liveBurst', { liveId: 1001, count: 60, perSecond: 30 });
      await control(request).call('liveInfo', { liveId: 1001, title: '换个标题' });
      await control(request).call('liveRoomMute', { liveId: 1001, mute: 1 });
      await speedUp(request);
    },
  },
];

/**
 * Starts the app, opens the screen (after `started`, once past start-up), has the server push to it
 * for 4 s and answers the test id of the frame that must still show.
 */
export async function openAndStir(page: Page, request: APIRequestContext, screen: ScreenCase, started?: () => void) {
  await prepareLivePage(page);
  await page.goto('/');
  await waitForTabs(page);
  started?.();
  const frame = await screen.open(page, request);
  await expect(page.getByTestId(frame).last()).toBeVisible({ timeout: 15_000 });
  await screen.stir(request);
  await page.waitForTimeout(4000);
  await control(request).call('clock', { speed: 1 });
  return frame;
}
