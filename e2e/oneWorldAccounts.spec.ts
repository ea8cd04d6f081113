// One world in Chromium: the level on "我的" and "我的等级" is one figure, before and after a sign-in
// lifts it; a room's heat reads the same on the home page and on "直播" at one moment.
import { expect, test, type Page } from '@playwright/test';

import { control, openApp, plantMember, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/one_world_${name}.png` });
/** Between two taps that navigate, the app's one-second guard must have passed. */
const guard = (page: Page) => page.waitForTimeout(1100);

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test('"我的" and "我的等级" show one level, and a sign-in across a threshold lifts both', async ({ page, request }) => {
  const c = control(request);
  const m = await plantMember(page, request, '13900008888');
  // Twenty points short of level 6: the sign-in's fifty carry it over.
  await c.call('mine-centre', { uid: m.uid, empiricalValue: 5480 });
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.grade')).toHaveText('LV 5');
  await page.getByTestId('mine.toLevel').click();
  await expect(page.getByTestId('mine.level.from')).toHaveText('LV 5');
  await expect(page.getByTestId('mine.level.badge')).toHaveText('LV 5');
  await expect(page.getByTestId('mine.level.need')).toContainText('20');
  await shot(page, 'level_before');

  await guard(page);
  await page.goBack();
  await expect(page.getByTestId('mine.tab')).toBeVisible();
  await page.getByTestId('mine.sign').click();
  await expect(page.getByTestId('mine.signed')).toBeVisible();
  await expect(page.getByTestId('mine.grade')).toHaveText('LV 6');
  await shot(page, 'mine_after');
  await guard(page);
  await page.getByTestId('mine.toLevel').click();
  await expect(page.getByTestId('mine.level.from')).toHaveText('LV 6');
  await expect(page.getByTestId('mine.level.current')).toContainText('30');
  await shot(page, 'level_after');
});

test("a room's heat reads the same on the home page and on \"直播\" at one moment", async ({ page, request }) => {
  const c = control(request);
  await c.config({ switch: 1 });
  await c.call('liveChatter', { rate: 0 });
  // Let the crowds move with the clock for a while, then hold them: both screens read that moment.
  await c.call('clock', { advanceMs: 11 * 60_000 });
  const { rooms } = await c.call<{ rooms: { liveId: number; hot: number }[] }>('liveAudience', { drift: false });
  const shown = (hot: number) => (hot >= 100000 ? '99999+' : String(hot));

  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await expect(page.getByTestId('home.hotLive')).toBeVisible({ timeout: 20_000 });
  const onHome = await page.locator('[data-testid^="home.live."][role="button"]').evaluateAll((cards) => cards.map((el) => el.getAttribute('data-testid')));
  expect(onHome.length).toBeGreaterThan(0);
  const heat = new Map(rooms.map((r) => [r.liveId, r.hot]));
  for (const id of onHome) {
    const liveId = Number(id!.split('.')[2]);
    await expect(page.getByTestId(id!)).toContainText(shown(heat.get(liveId)!));
  }
  await shot(page, 'home_rooms');

  await page.getByTestId('index.tab.直播').click();
  await expect(page.getByTestId('live_tab')).toBeVisible();
  for (const id of onHome) {
    const liveId = Number(id!.split('.')[2]);
    await expect(page.getByTestId(`live_tab.card.${liveId}.hot`)).toHaveText(shown(heat.get(liveId)!));
  }
  await shot(page, 'live_tab');
  await page.getByTestId('live_tab.rank_strip').click();
  await expect(page.getByTestId('rank.screen')).toBeVisible();
  await shot(page, 'ranking');
});
