// Opening a live room in the web build (see pushRoute.ts), with a planted member identity.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { pushFromIndex } from './pushRoute';
import { control, settledRowIds } from './support';

export interface PlantedMember {
  uid: number;
  token: string;
  [field: string]: unknown;
}

/** Skips the guide and, when given, plants the member identity before the app's scripts run. */
export async function prepareLivePage(page: Page, member?: PlantedMember): Promise<void> {
  await page.addInitScript((record) => {
    if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
    if (record && !window.localStorage.getItem('planted')) {
      window.localStorage.setItem('planted', '1');
      window.localStorage.setItem('memberInfo', JSON.stringify(record));
    }
  }, member ?? null);
}

/** Pushes "LiveRoom" with its params through the stack navigation of the "Index" screen. */
export async function openLiveRoom(page: Page, params: { liveId: number; streamerId: number }): Promise<void> {
  const tab = 'index.tab.比赛';
  await expect(page.getByTestId(tab)).toBeVisible({ timeout: 30_000 });
  // Sent as text: a transpiler's name helpers do not exist in the page.
  const pushed = await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify({ tabTestId: tab, route: 'LiveRoom', params })})`);
  expect(pushed, 'the Index screen and its stack navigation were found').toBe(true);
  await expect(page.getByTestId('live_room.screen').last()).toBeVisible({ timeout: 15_000 });
}

/** Leaves a live room by the player's back control, tapping the controls into view when hidden. */
export async function leaveLiveRoom(page: Page): Promise<void> {
  const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
  // The controls hide by themselves after a while: tap them into view and press back while they show.
  await expect(async () => {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    await player.getByTestId('live_player.back').click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** A football match of today with a chat room, one in play when the hour has one (the room does not depend on the match's state). */
export async function todaysFootballMatchWithChatRoom(request: APIRequestContext): Promise<number> {
  const c = control(request);
  const football = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const inPlay = (status: number) => status >= 2 && status <= 5;
  for (const m of [...football.filter((f) => inPlay(f.status)), ...football.filter((f) => !inPlay(f.status))]) {
    if ((await c.call<{ hasRoom: boolean }>('matchChatRoom', { matchId: m.matchId, type: 1 })).hasRoom) return m.matchId;
  }
  throw new Error('no football match of today has a chat room');
}

/**
 * On the football list: a match with a chat room, from today or, when today's matches have none,
 * another day of the date bar (the stand-in gives a room to most matches, not all).
 */
export async function footballMatchWithChatRoom(page: Page, request: APIRequestContext, rowPrefix = 'match_list.row.'): Promise<number> {
  const c = control(request);
  const days = await page
    .locator('[data-testid^="match_list.dateBar."]')
    .evaluateAll((els) => [...new Set(els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')!))]);
  for (let d = 0; d <= days.length; d++) {
    for (const id of await settledRowIds(page, rowPrefix)) {
      if ((await c.call<{ hasRoom: boolean }>('matchChatRoom', { matchId: id, type: 1 })).hasRoom) return id;
    }
    if (d < days.length) await page.getByTestId(days[d]).first().click();
  }
  throw new Error('no football match with a chat room on any day of the date bar');
}
