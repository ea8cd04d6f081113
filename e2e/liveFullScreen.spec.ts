// Full screen in the live room on a portrait phone window (390 × 844), where the browser does not turn
// the screen: the player turns its own layout, fills the window, hides the room's tab strip and keeps
// back and exit in reach; the chat is a narrow column; the lower half of the window is the volume side.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { control } from './support';

const ROOM = { liveId: 1002, streamerId: 502 };

const room = (page: Page) => page.getByTestId('live_room.screen').last();

async function showControls(player: Locator) {
  if ((await player.getByTestId('live_player.header').count()) > 0) return;
  await player.getByTestId('live_player.body').click();
  await expect(player.getByTestId('live_player.header')).toBeVisible();
}

/** Presses a control of the header or footer, tapping the controls into view when they have hidden. */
async function press(player: Locator, id: string) {
  await expect(async () => {
    await showControls(player);
    await player.getByTestId(id).click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

async function expectReachable(page: Page, control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = (await control.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  // Nothing lies over it: the point under its middle belongs to the control.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(await control.getAttribute('data-testid'));
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('liveChatter', { rate: 0 });
});

test('full screen in a portrait window: the player fills it turned, the strip is gone, back and exit are in reach', async ({ page, request }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  const player = room(page).getByTestId('live_player');
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await expect(room(page).getByTestId('live_room.tab.1')).toBeVisible();
  await page.screenshot({ path: '.shots/room-portrait.png' });

  await press(player, 'live_player.full');
  await expect(player).toHaveAttribute('aria-label', 'rotated');
  // The tab strip and the panels under the player are gone from sight and touch.
  await expect(room(page).getByTestId('live_room.tab.1')).toBeHidden();
  await expect(room(page).getByTestId('live_room.tab.0')).toBeHidden();
  const box = (await player.boundingBox())!;
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.y).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(390, 0);
  expect(box.height).toBeCloseTo(844, 0);

  // The chat is a narrow column: its short side well under half of the player's long one.
  await control(request).call('liveRecord', { liveId: ROOM.liveId, record: { type: 6, content: '全屏弹幕来了' } });
  const overlay = player.getByTestId('live_player.overlay');
  await expect(overlay.getByText('全屏弹幕来了')).toBeVisible();
  const column = (await overlay.boundingBox())!;
  expect(column.height / 844).toBeLessThan(0.35);

  await showControls(player);
  await page.screenshot({ path: '.shots/room-full.png' });
  await expectReachable(page, player.getByTestId('live_player.back'));
  await expectReachable(page, player.getByTestId('live_player.full'));

  // The player's right half lies in the window's lower half: a swipe there (toward the window's right
  // edge, the player's up) shows the volume bar. Swipes work while the picture runs.
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await page.mouse.move(120, 700);
  await page.mouse.down();
  for (let x = 130; x <= 240; x += 10) await page.mouse.move(x, 700);
  await expect(player.getByTestId('live_player.volume_bar')).toBeVisible();
  await expect(player.getByTestId('live_player.bright_bar')).toHaveCount(0);
  await page.mouse.up();
  await expect(player.getByTestId('live_player.volume_bar')).toHaveCount(0);

  // Exit: back to the portrait room with its strip.
  await press(player, 'live_player.full');
  await expect(room(page).getByTestId('live_room.tab.1')).toBeVisible();
  const after = (await player.boundingBox())!;
  expect(after.height).toBeLessThan(300);
});

test('the back control in full screen leaves full screen and stays in the room', async ({ page }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  const player = room(page).getByTestId('live_player');
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await press(player, 'live_player.full');
  await expect(player).toHaveAttribute('aria-label', 'rotated');
  await press(player, 'live_player.back');
  await expect(player).not.toHaveAttribute('aria-label', 'rotated');
  await expect(room(page).getByTestId('live_room.tab.1')).toBeVisible();
});
