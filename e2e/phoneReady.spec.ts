// A phone's window turned to landscape (844 × 390), and the back that leaves the room's full screen:
// drawings fit the window, the room keeps its chat in sight, the tab labels stay clear of the raised
// button; the browser's back ends full screen before it leaves the room.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { control, lineupMatchIds, openHome, openMatchPage, openRoute, waitForTabs } from './support';

/**
 * The viewport of the landscape group and the figures its assertions measure against, so the two
 * cannot drift apart.
 */
const WIDE = { width: 844, height: 390 };
const ROOM = { liveId: 1002, streamerId: 502 };

type Box = { x: number; y: number; width: number; height: number };
/**
 * Gives the place in window pixels. Playwright answers null for an element that is not visible,
 * and the `!` hides that from the type checker, so a caller has to be sure the element is drawn
 * before it reads x or width.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/**
 * All four comparisons are strict, so boxes that only share an edge do not overlap: with a at x 0,
 * width 100 and b at x 100, `b.x < a.x + a.width` is 100 < 100, false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The test id of what lies at the middle of `l`, up the tree to the nearest id. */
async function idAtMiddleOf(page: Page, l: Locator): Promise<string | null> {
  const b = await box(l);
  // The hit test takes window coordinates, the same ones `box` gives. The result is null when the
  // point lies outside the window or nothing above the hit element carries a test id.
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, {
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  });
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).config({ switch: 1 | 4 });
  await control(request).call('football-pause', { paused: true });
  await control(request).call('liveChatter', { rate: 0 });
});

test.describe('in a landscape window', () => {
  // Holds for the tests in this group only; those after it run at the project's own viewport.
  test.use({ viewport: WIDE });

  test('the match page: a round centre circle, a momentum axis across the window, every player on the pitch', async ({ page, request }) => {
    // Fetched before the page opens because `pick` looks the ids up synchronously among the
    // matches drawn.
    const withLineup = await lineupMatchIds(request);
    await openMatchPage(page, {
      pick: (drawn) => drawn.find((id) => withLineup.has(id)),
      describe: 'a drawn match with a line-up',
      prepare: (matchId) =>
        control(request).call('football-set', { matchId, status: 4, homeScore: 1, awayScore: 1, kickOffMinutesAgo: 70, halfStartMinutesAgo: 23 }),
    });
    // The header's centre circle is drawn round, not stretched with the box.
    const circles = await page
      .getByTestId('match_detail.header')
      .first()
      .locator('circle')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ w: r.width, h: r.height })));
    // The widest circle is taken as the centre one. `reduce` has no starting value, so it throws
    // if the header drew no circle at all.
    const centre = circles.reduce((a, b) => (b.w > a.w ? b : a));
    // Without this floor a collapsed circle of 0 × 0 would pass the roundness check below.
    expect(centre.w).toBeGreaterThan(20);
    expect(Math.abs(centre.w - centre.h)).toBeLessThan(2);

    // The minute scale spans the strip: "90’" near its right end, the axis past two thirds of the window.
    const strip = page.getByTestId('match_detail_live.momentum');
    await expect(strip).toBeVisible({ timeout: 15_000 });
    const stripBox = await box(strip);
    // With 0 digits the two may differ by less than half a pixel: 843.6 passes, 843 does not.
    expect(stripBox.width).toBeCloseTo(WIDE.width, 0);
    const ninety = await box(strip.getByText('90\u2019'));
    // On a strip 844 wide starting at 0, the label's right edge has to lie past 717.4 and, by the
    // next check, no further than 844.
    expect(ninety.x + ninety.width).toBeGreaterThan(stripBox.x + stripBox.width * 0.85);
    expect(ninety.x + ninety.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);

    await page.getByTestId('match_detail.tab.阵容').click();
    const field = page.getByTestId('match_detail_live.pitch.field');
    await expect(field).toBeVisible({ timeout: 15_000 });
    // The boxes below are read once, with no retry, so the pitch gets a moment to settle first.
    await page.waitForTimeout(300);
    const f = await box(field);
    expect(f.x).toBeGreaterThanOrEqual(0);
    expect(f.x + f.width).toBeLessThanOrEqual(WIDE.width + 0.5);
    // One call reads all the marks, so their places come from the same layout.
    const marks = await page.locator('[data-testid^="match_detail_live.pitch.player."]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid'), left: r.left, right: r.right };
      }),
    );
    // Eleven a side. The count also keeps the loop below from passing on an empty list.
    expect(marks).toHaveLength(22);
    for (const m of marks) {
      expect(m.left, `${m.id} left`).toBeGreaterThanOrEqual(f.x - 0.5);
      expect(m.right, `${m.id} right`).toBeLessThanOrEqual(f.x + f.width + 0.5);
    }
  });

  test('the live room: chat rows in sight beside the player, nothing over the ticker or the follower count', async ({ page, request }) => {
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    const room = page.getByTestId('live_room.screen').last();
    // Sent again until the room's chat connection is up to hear it.
    const row = room.getByText('横屏也能看到我').last();
    // Each try sends another copy of the record, so several equal rows may exist; `row` is looked
    // up afresh and means the last of them. The inner 2 seconds leave room for several tries
    // within the 20.
    await expect(async () => {
      await control(request).call('liveRecord', { liveId: ROOM.liveId, record: { type: 6, content: '横屏也能看到我' } });
      await expect(row).toBeInViewport({ ratio: 1, timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    // Being in the viewport says nothing of what lies on top, so the row's middle is hit-tested:
    // the nearest id there has to be a chat row's.
    expect(await idAtMiddleOf(page, row)).toMatch(/^live_room\.record\./);
    const rows = room.locator('[data-testid^="live_room.record."]');
    const seen = await rows.evaluateAll((els) =>
      els.filter((el) => {
        const r = el.getBoundingClientRect();
        // A hidden row measures 0 at 0,0 and would pass both edge checks, hence the height
        // condition. A row cut by the window's top or bottom is not counted.
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
      }).length,
    );
    expect(seen).toBeGreaterThanOrEqual(3);

    // The player keeps its picture beside the chat, as tall as the window allows.
    const player = await box(room.getByTestId('live_player'));
    const chat = await box(room.getByTestId('live_room.chat'));
    expect(overlaps(player, chat)).toBe(false);
    // More than 312 of the 390 pixels, which leaves under 78 above and below the player together.
    expect(player.height).toBeGreaterThan(WIDE.height * 0.8);

    const input = await box(room.getByTestId('live_room.input'));
    const ticker = await box(room.getByText(/Velmora平台倡导/).first());
    expect(overlaps(input, ticker)).toBe(false);
    const gift = await box(room.getByTestId('live_room.gift_button'));
    const follow = await box(room.getByTestId('live_room.follow'));
    expect(overlaps(gift, follow)).toBe(false);
  });

  test('the tab bar: every label in sight, "直播" clear of the raised button', async ({ page }) => {
    await openHome(page);
    // The tab draws its icon twice (shown and fading): both lie at one place. Its coloured disc:
    const disc = await box(page.getByTestId('index.tab_icon.live').first().locator('circle').nth(1));
    for (const name of ['首页', '比赛', '直播', '数据', '我的']) {
      const label = page.getByTestId(`index.tab.${name}`).getByText(name, { exact: true });
      await expect(label).toBeInViewport({ ratio: 1 });
      const l = await box(label);
      expect(overlaps(l, disc), `${name} under the raised button`).toBe(false);
      // Under its icon, as in portrait, not beside it.
      expect(l.y, `${name} below its icon`).toBeGreaterThan(disc.y + disc.height / 2);
    }
  });

  test('the live tab: the ranking band is drawn across its whole width', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('index.tab.直播').click();
    const band = page.getByTestId('live_tab.rank_strip');
    await expect(band).toBeVisible({ timeout: 15_000 });
    const b = await box(band);
    // Measured on screen after the SVG's scaling, so it can be compared with the band's own width;
    // 2 pixels are allowed for rounding.
    const wash = await band.locator('svg').first().locator('rect').first().evaluate((el) => el.getBoundingClientRect().width);
    expect(wash).toBeGreaterThan(b.width - 2);
  });
});

test('the browser\u2019s back in full screen leaves full screen first, then the room', async ({ page }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await waitForTabs(page);
  await openLiveRoom(page, ROOM);
  const room = page.getByTestId('live_room.screen').last();
  const player = room.getByTestId('live_player');
  // The header may go away between the count and the click, so the short click timeout fails the
  // try and the next one looks again. The click comes last: once it succeeds the loop ends, and
  // the control is not pressed twice.
  await expect(async () => {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    await player.getByTestId('live_player.full').click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(room.getByTestId('live_room.tab_strip')).toHaveCount(0);

  // `history.back()` returns before the page has moved, so the expectations after it do the
  // waiting.
  await page.evaluate(() => window.history.back());
  await expect(room.getByTestId('live_room.tab_strip')).toBeVisible();
  await expect(page.getByTestId('live_room.screen')).toHaveCount(1);
  // Right after the step back the room is still there even if it is about to close; the pause lets
  // a late departure show.
  await page.waitForTimeout(500);
  await expect(room).toBeVisible();

  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('live_room.screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('index.tab.比赛')).toBeVisible();
});

test('leaving full screen by its own control leaves no extra step for back', async ({ page }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  const room = page.getByTestId('live_room.screen').last();
  const player = room.getByTestId('live_player');
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  // Serves both ways, since the same control enters and leaves full screen; the tab strip's
  // absence or return tells which state was reached.
  const press = async (id: string) =>
    expect(async () => {
      if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
      await player.getByTestId(id).click({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  await press('live_player.full');
  await expect(room.getByTestId('live_room.tab_strip')).toHaveCount(0);
  await press('live_player.full');
  await expect(room.getByTestId('live_room.tab_strip')).toBeVisible();
  await page.waitForTimeout(300);
  // Pressed once only: an entry left over from full screen would use up this step and the room
  // would still be on show.
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('live_room.screen')).toHaveCount(0, { timeout: 10_000 });
});

test('a session asks for nothing that is missing, the page icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  // The wait starts before the page loads and is awaited after, or the icon's answer could pass
  // unnoticed.
  const icon = page.waitForResponse((r) => /\/favicon\.svg$/.test(r.url()));
  await openHome(page);
  expect((await icon).status()).toBe(200);
  await openRoute(page, 'RankScreen');
  await expect(page.getByTestId('rank.screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // Comparing the list itself, not its length, prints the missing addresses on failure.
  expect(missing).toEqual([]);
});
