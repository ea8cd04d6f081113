// The live room's player in Chromium against the stand-in server's real HLS stream: the cover gives
// way to a running picture, a tap shows the controls that hide again, full screen carries the chat,
// a stalled stream offers a retry.
import { expect, test, type Page } from '@playwright/test';

import { control } from './support';
import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { expectTarget } from './touchSupport';

/**
 * The opener takes both ids, while most control calls take the liveId alone. Keeping them in one
 * object makes sure a fault, a chat record or an end is aimed at the room the page has open.
 */
const ROOM = { liveId: 1002, streamerId: 502 };
/**
 * Unset, this is undefined and each screenshot is skipped; no expectation depends on it.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * An opened room is pushed on top of the earlier one, which stays in the page, so the last screen
 * is the one in front. The locator is resolved anew at each use and follows a newly pushed room by
 * itself.
 */
const room = (page: Page) => page.getByTestId('live_room.screen').last();
/** Waits out the controls shown at opening, then taps them into view. */
async function showControls(page: Page) {
  const player = room(page).getByTestId('live_player');
  // Tapping while the opening controls are still up would prove nothing: the header seen
  // afterwards could be the old one. Waiting for it to go makes the next header the result of this
  // tap.
  await expect(player.getByTestId('live_player.header')).toHaveCount(0, { timeout: 8_000 });
  await player.getByTestId('live_player.body').click();
  await expect(player.getByTestId('live_player.header')).toBeVisible();
}

/** The record has come (the cover shows), then the picture runs (the cover goes). */
async function waitForPicture(page: Page) {
  const player = room(page).getByTestId('live_player');
  // This check has to come first. A count of zero posters also holds before the record has
  // arrived, so the next line alone could pass with nothing loaded.
  await expect(player.getByTestId('live_player.stream')).toBeVisible();
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Reads the playback position once, in seconds. The locator is strict, so a second video element
 * in the front room would make it throw.
 */
const videoTime = (page: Page) =>
  room(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentTime);

test.describe('live player', () => {
  test.beforeEach(async ({ request }) => {
    const c = control(request);
    await c.reset();
    // Set after the reset, so that the reset cannot undo it. With no generated chatter, the lines
    // that arrive are those a test sends itself.
    await c.call('liveChatter', { rate: 0 });
  });

  test('the stream plays; a tap shows the controls, which hide again', async ({ page }) => {
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await expect(player.getByTestId('live_player.poster')).toBeVisible();
    // The picture runs: the poster goes and the video's time moves on.
    await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
    const t0 = await videoTime(page);
    // A vanished poster could still leave a frozen first frame, so the clock must really advance:
    // from 3.2, say, it has to pass 4.2 within ten seconds.
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(t0 + 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-player.png` });

    // The controls shown at opening have hidden by now; a tap shows them for five seconds.
    await expect(player.getByTestId('live_player.header')).toHaveCount(0, { timeout: 8_000 });
    await player.getByTestId('live_player.body').click();
    await expect(player.getByTestId('live_player.header')).toBeVisible();
    await expect(player.getByTestId('live_player.footer')).toBeVisible();
    // Seven seconds leave two to spare over the five the controls stay up.
    await expect(player.getByTestId('live_player.header')).toHaveCount(0, { timeout: 7_000 });

    // Pause stops the time; play starts the stream again.
    await showControls(page);
    await player.getByTestId('live_player.play').click();
    const paused = await videoTime(page);
    // A fixed wait is needed because nothing is expected to happen. If the clock stood at 7.4 it
    // must still be exactly 7.4 afterwards; a running stream would be near 8.9.
    await page.waitForTimeout(1500);
    expect(await videoTime(page)).toBe(paused);
    await player.getByTestId('live_player.play').click();
    await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  });

  test('full screen shows the newest chat lines over the video', async ({ page, request }) => {
    const c = control(request);
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await waitForPicture(page);
    await showControls(page);
    await player.getByTestId('live_player.full').click();
    await expect(player.getByTestId('live_player.overlay')).toBeVisible();
    // Sent once the overlay is up and looked for inside it, so a copy of the line in the room's
    // ordinary chat list cannot satisfy the check.
    await c.call('liveRecord', { liveId: ROOM.liveId, record: { type: 6, content: '全屏弹幕来了' } });
    await expect(player.getByTestId('live_player.overlay').getByText('全屏弹幕来了')).toBeVisible();
    const box = await player.boundingBox();
    // The box is null for an element that is not visible; the height is then undefined and the
    // comparison fails instead of passing unnoticed.
    expect(box?.height).toBeGreaterThan(800);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-player-full.png` });
    // The back control in full screen only leaves full screen.
    await showControls(page);
    await player.getByTestId('live_player.back').click();
    await expect(player.getByTestId('live_player.overlay')).toHaveCount(0);
    // Outside full screen the same control leaves the room, as leaveLiveRoom relies on, so the
    // room still standing is what tells the two cases apart.
    await expect(room(page)).toBeVisible();
  });

  test('in full screen the gift list sends a gift that comes back as a banner over the video', async ({
    page,
    request,
  }) => {
    const c = control(request);
    const member = await c.call<PlantedMember>('member', {
      mobile: '13800000211',
      nickName: '全屏球迷',
      grade: 6,
    });
    // The identity is planted by an init script, which acts on later navigations, so this must run
    // before the page is opened.
    await prepareLivePage(page, member);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await waitForPicture(page);
    // The picture can run before the chat has joined. Waiting until the server lists this one join
    // makes sure the room can deliver the gift back to the page.
    await expect.poll(async () => (await c.call<unknown[]>('liveJoins', ROOM)).length).toBe(1);
    await showControls(page);
    await player.getByTestId('live_player.full').click();
    await player.getByTestId('live_player.gift').click();
    const list = player.getByTestId('live_player.gift_list');
    await expect(list).toBeVisible();
    const gift = list.getByTestId('live_player.gift.101');
    // Read before the tap because the starting count is not fixed here; the test then asks for a
    // change, not for a certain number.
    const before = await list.getByTestId('live_player.gift.101.count').innerText();
    await gift.click();
    await expect(list.getByTestId('live_player.gift.101.count')).not.toHaveText(before);
    // The id joins the sender's uid and the gift's number, so uid 7 gives
    // "live_room.banner.7-101". The exact attribute match leaves out the count elements inside the
    // banner, whose ids are longer.
    await expect(
      player.getByTestId('live_player.overlay').locator(`[data-testid="live_room.banner.${member.uid}-101"]`),
    ).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-player-gifts.png` });
    // A tap beside the panel closes the list.
    await player.getByTestId('live_player.gift_layer').click({ position: { x: 10, y: 10 } });
    await expect(list).toHaveCount(0);
  });

  test('going to the background stops the stream; coming back plays it again', async ({ page }) => {
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await waitForPicture(page);
    // Imitates the switch within the page, as no real tab change takes place. The state goes in as
    // an argument because the function runs in the browser and cannot see the test's variables.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // The property set on the document hides the built-in getter. It must be configurable, or
        // the second call, with "visible", would throw on redefining it. Note that document.hidden
        // keeps its real value.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // The video's state is read just once below, without retries, so the returning poster is
    // awaited first as the sign that the stop has happened.
    await expect(player.getByTestId('live_player.poster')).toBeVisible();
    // Stopped, not paused: the stream is let go and the picture starts over.
    expect(
      await room(page)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => ({
          paused: v.paused,
          time: v.currentTime,
          src: v.getAttribute('src'),
        })),
    ).toEqual({ paused: true, time: 0, src: null });
    await setVisibility('visible');
    await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
    const t0 = await videoTime(page);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(t0);
  });

  test('a stalled stream ends in a message with a retry that plays again', async ({ page, request }) => {
    // The three long waits alone may take 20, 30 and 20 seconds, 70 together, and opening the room
    // comes on top.
    test.setTimeout(90_000);
    const c = control(request);
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await waitForPicture(page);
    // Set once the picture runs, so the player meets a stall in the middle of playing and not a
    // failed start.
    await c.call('liveStream', { liveId: ROOM.liveId, fault: 'stall' });
    await expect(player.getByTestId('live_player.failed')).toBeVisible({ timeout: 30_000 });
    // The fault is lifted before the retry, which would otherwise meet the same stall.
    await c.call('liveStream', { liveId: ROOM.liveId, fault: 'none' });
    await player.getByTestId('live_player.retry').click();
    await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  });

  test('the stream ends: the offline view with live rooms replaces the player, and a card opens its room', async ({
    page,
    request,
  }) => {
    const c = control(request);
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    await waitForPicture(page);
    await c.call('liveEnd', { liveId: ROOM.liveId });
    const offline = room(page).getByTestId('live_room.offline');
    await expect(offline).toBeVisible();
    await expect(room(page).getByTestId('live_player')).toHaveCount(0);
    await expect(offline.getByText('为您推荐')).toBeVisible();
    const cards = offline.locator('[data-testid^="live_offline.card."]');
    await expect(cards.first()).toBeVisible();
    // count() answers at once without retrying, which is why the first card is awaited above.
    expect(await cards.count()).toBeLessThanOrEqual(10);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-offline.png` });
    await cards.first().click();
    // The card pushes a second room over the ended one, so two screens exist, and room(page) now
    // means the new one.
    await expect(page.getByTestId('live_room.screen')).toHaveCount(2);
    await expect(room(page).getByTestId('live_player.stream')).toBeVisible();
  });

  test('over mobile data the warning stands first; "继续观看" plays the stream', async ({ page }) => {
    // A phone's browser on mobile data, as the Network Information API reports it.
    await page.addInitScript(() => {
      // A real EventTarget, so that code listening for connection changes can add its listeners
      // without an error.
      const connection = Object.assign(new EventTarget(), { type: 'cellular' });
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => connection });
    });
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const player = room(page).getByTestId('live_player');
    await expect(player.getByTestId('live_player.data_warning')).toBeVisible();
    await expect(player.getByText('您正在使用移动网络')).toBeVisible();
    // Checked after the warning is visible; earlier, a missing stream could just mean that the
    // room was still loading.
    await expect(player.getByTestId('live_player.stream')).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-data-warning.png` });
    await expectTarget(player.getByTestId('live_player.data_continue'));
    await player.getByTestId('live_player.data_continue').click();
    await waitForPicture(page);
  });

  test('a swipe down on the left half dims the picture and shows the brightness bar until the finger lifts', async ({
    page,
  }) => {
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    await waitForPicture(page);
    const player = room(page).getByTestId('live_player');
    const box = (await player.boundingBox())!;
    // A quarter of the width is the middle of the left half: in a player 390 wide, 97.5 from its
    // left edge.
    const x = box.x + box.width / 4;
    await page.mouse.move(x, box.y + 60);
    await page.mouse.down();
    // The finger travels 100 pixels in steps of 10, so the player sees a continuing drag and not a
    // single jump.
    for (let y = 60; y <= 160; y += 10) await page.mouse.move(x, box.y + y);
    // Both bars are checked while the button is still down, since lifting it takes the bar away.
    await expect(player.getByTestId('live_player.bright_bar')).toBeVisible();
    await expect(player.getByTestId('live_player.volume_bar')).toHaveCount(0);
    await page.mouse.up();
    await expect(player.getByTestId('live_player.bright_bar')).toHaveCount(0);
    // The bar goes with the finger but the dimming stays: the swipe leaves a lasting setting.
    await expect(player.getByTestId('live_player.dim')).toBeVisible();
  });

  test('casting with the stand-in module goes from the search to "正在投屏中" on the chosen device', async ({
    page,
  }) => {
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    await waitForPicture(page);
    await showControls(page);
    const player = room(page).getByTestId('live_player');
    await player.getByTestId('live_player.cast').click();
    await expect(player.getByText('正在搜索中')).toBeVisible();
    const picker = room(page).getByTestId('live_room.cast_picker');
    await expect(picker.getByText('请选择要投屏的设备')).toBeVisible();
    await picker.getByText('卧室的盒子').click();
    await expect(player.getByTestId('live_player.casting')).toBeVisible();
    await expect(player.getByText('正在投屏中')).toBeVisible();
    // The name must be the one tapped in the picker, which shows that the choice itself reached
    // the player.
    await expect(player.getByTestId('live_player.cast_tv')).toHaveText('卧室的盒子');
    await expect(picker).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-casting.png` });
    await expectTarget(player.getByTestId('live_player.cast_off'));
    await player.getByTestId('live_player.cast_off').click();
    await expect(player.getByTestId('live_player.casting')).toHaveCount(0);
  });
});
