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

// What the page saw of the video from the moment it was marked: cover shown, the element replaced or
// started over, waits for data. Kept on `window` by a script the test puts in.
interface PictureLog {
  posterShown: number;
  replaced: number;
  restarts: number;
  waits: number;
}

async function watchPicture(page: Page) {
  await page.evaluate(() => {
    const v = document.querySelector('video') as HTMLVideoElement & { marked?: true };
    v.marked = true;
    const log = { posterShown: 0, replaced: 0, restarts: 0, waits: 0 };
    (window as unknown as { pictureLog: typeof log }).pictureLog = log;
    // A new start empties the element and loads it again.
    v.addEventListener('emptied', () => (log.restarts += 1));
    v.addEventListener('loadstart', () => (log.restarts += 1));
    v.addEventListener('waiting', () => (log.waits += 1));
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="live_player.poster"]') !== null;
      if (now && !shown) log.posterShown += 1;
      shown = now;
      const current = document.querySelectorAll('video');
      if (current.length !== 1 || !(current[0] as { marked?: true }).marked) log.replaced += 1;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

const pictureLog = (page: Page) => page.evaluate(() => (window as unknown as { pictureLog: PictureLog }).pictureLog);
const videoTime = (page: Page) => room(page).locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

test('turning to full screen and back, the same picture runs on through a slow segment without the cover', async ({ page }) => {
  // A phone on a slow network: the first segment asked for after each turn comes two seconds late, so
  // the short live buffer runs dry while the layout turns.
  let slowNext = false;
  await page.route(/\/live\/\d+\/seg\d+\.ts/, async (route) => {
    if (slowNext) {
      slowNext = false;
      await new Promise((r) => setTimeout(r, 2000));
    }
    await route.continue();
  });
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  const player = room(page).getByTestId('live_player');
  await expect(player.getByTestId('live_player.stream')).toBeVisible();
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  // Past the start's own first wait: the picture has run for a while.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(3);
  await watchPicture(page);

  for (const turn of ['enter', 'leave'] as const) {
    const before = await videoTime(page);
    slowNext = true;
    await press(player, 'live_player.full');
    if (turn === 'enter') await expect(player).toHaveAttribute('aria-label', 'rotated');
    else await expect(room(page).getByTestId('live_room.tab.1')).toBeVisible();
    // The wait for the slow segment: the last frame stays up with a spinner over it.
    await expect(player.getByTestId('live_player.stream.held')).toBeVisible({ timeout: 5_000 });
    await page.screenshot({ path: `.shots/room-held-${turn}.png` });
    // The slow segment has come and the picture goes on from where it was.
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(before + 2.5);
    await expect(player.getByTestId('live_player.stream.held')).toHaveCount(0);
  }

  const log = await pictureLog(page);
  expect(log.waits, 'the slow segments made the picture wait').toBeGreaterThan(0);
  expect(log).toMatchObject({ posterShown: 0, replaced: 0, restarts: 0 });
});
