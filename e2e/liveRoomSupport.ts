// Opening a live room in the web build (see pushRoute.ts), with a planted member identity.
import { expect, type Page } from '@playwright/test';

import { pushFromIndex } from './pushRoute';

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
