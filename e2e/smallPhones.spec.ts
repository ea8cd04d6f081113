// Small phones (320 × 568 and 568 × 320) and a phone on its side (844 × 390): a page's failed load
// shows its message and "重试" on the first screen, inside the window and above the tab bar's raised
// button, and "重试" brings the page back; the pages that once drew over themselves there (a
// basketball player's toggles, a live room's odds table beside the player) fit, no page scrolls
// sideways, and a title bar's back takes a finger.
import { expect, test, type Page } from '@playwright/test';

import { walk, type Json } from './hostileValues';
import { idsOf, START_UP, type Ids } from './pageCases';
import { control, openApp, openRoute, waitForTabs } from './support';
import { textMisfits } from './textGeometry';
import { expectTarget } from './touchSupport';

type Size = { width: number; height: number };
const UPRIGHT: Size = { width: 320, height: 568 };
const SIDE: Size = { width: 568, height: 320 };
const WIDE_SIDE: Size = { width: 844, height: 390 };
const sizeName = ({ width, height }: Size) => `${width} × ${height}`;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

/**
 * Every read past start-up, while `on` says so, fails as a lost network ('failed') or answers with
 * every list in it empty ('empty').
 */
async function changeReads(page: Page, how: StateCase['how']) {
  const state = { on: false };
  const emptied = (data: Json) => walk(data, (v) => (Array.isArray(v) ? [] : v));
  await page.route('**/qz/**', async (route) => {
    if (!state.on || START_UP.test(new URL(route.request().url()).pathname)) return route.continue();
    if (how !== 'empty') return route.abort('internetdisconnected');
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Json };
    return route.fulfill({ response: reply, json: { ...body, data: emptied(body.data) } });
  });
  return state;
}

/**
 * Where the drawn text `message` and the control `retry` (a test id) stand, read from the page as it
 * is (no scrolling): each wholly inside the window, and a tap at its middle reaching it (not the tab
 * bar's raised button over it).
 */
function placeOf(page: Page, message: string, retry?: string) {
  return page.evaluate(
    ({ text, id }) => {
      const W = window.innerWidth;
      const H = window.innerHeight;
      // a touch box grown over a text draws nothing there: only a painted one hides it
      const paints = (el: Element) => {
        const style = getComputedStyle(el);
        return !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) || el.closest('svg') !== null || el.querySelector('svg, img') !== null;
      };
      const at = (el: Element | null | undefined, tapped: boolean) => {
        if (!el) return 'not drawn';
        const r = el.getBoundingClientRect();
        if (r.top < -0.5 || r.left < -0.5 || r.bottom > H + 0.5 || r.right > W + 0.5) return `outside the window at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.bottom)}`;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        const own = hit !== null && (el.contains(hit) || hit.contains(el));
        if (!own && (tapped || hit === null || paints(hit))) return `under ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
        return 'on show';
      };
      // the drawn copy: a page's other tabs may hold one out of sight
      const texts = [...document.querySelectorAll('div[dir], span')].filter((el) => el.textContent === text && el.checkVisibility({ opacityProperty: true }));
      const places = texts.map((el) => at(el, false));
      const place = places.find((p) => p === 'on show') ?? places[0] ?? 'not drawn';
      return id === undefined ? { message: place } : { message: place, retry: at(document.querySelector(`[data-testid="${id}"]`), true) };
    },
    { text: message, id: retry },
  );
}

const FAILED_TEXT = '加载失败，请检查网络后重试';
const OFFLINE_TEXT = '连接已断开，正在重连…';

interface StateCase {
  name: string;
  /** 'offline': the reads fail and the common socket is lost, so the page's bar shows too */
  how: 'failed' | 'empty' | 'offline';
  /** the text the state shows */
  message: string;
  /** a failed state's "重试" (its test id), and what it brings back (a selector) */
  retry?: { id: string; back: string };
  open: (page: Page, ids: Ids) => Promise<void>;
  sizes: Size[];
}

/** Opens a page, then one of its tabs by its name (the page's own record may fail meanwhile). */
const withTab = (open: StateCase['open'], tabs: string, name: string) => async (page: Page, ids: Ids) => {
  await open(page, ids);
  const tab = page.getByTestId(tabs).last().getByText(name, { exact: true });
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.click();
};
const footballPlayer: StateCase['open'] = (page, ids) => openRoute(page, 'FootballPlayer', { playerId: ids.footballTeam * 100 + 1 });

const STATES: StateCase[] = [
  {
    name: "a football player's card",
    how: 'failed',
    message: FAILED_TEXT,
    retry: { id: 'football_player.detail.retry', back: '[data-testid="football_player.profile"]' },
    open: footballPlayer,
    sizes: [SIDE, WIDE_SIDE, UPRIGHT],
  },
  {
    name: "a football player's season figures",
    how: 'failed',
    message: FAILED_TEXT,
    retry: { id: 'team_player.seasonBar.retry', back: '[data-testid="football_player.stats.比赛"]' },
    open: withTab(footballPlayer, 'football_player.tabs', '技术统计'),
    sizes: [SIDE],
  },
  {
    name: "a basketball player's seasons",
    how: 'failed',
    message: FAILED_TEXT,
    retry: { id: 'team_player.player.seasons_list.retry', back: '[data-testid="team_player.player.data.grid1"]' },
    open: (page) => openRoute(page, 'BbPlayerDetail', { playerId: 101601, leagueId: 1 }),
    sizes: [SIDE, WIDE_SIDE],
  },
  {
    name: 'the odds trends',
    how: 'failed',
    message: FAILED_TEXT,
    retry: { id: 'market.state.retry', back: '[data-testid^="market.league."]' },
    open: (page) => openRoute(page, 'MarketScreen'),
    sizes: [SIDE, WIDE_SIDE],
  },
  {
    name: 'the data tab',
    how: 'failed',
    message: FAILED_TEXT,
    retry: { id: 'data.head.retry', back: '[data-testid^="data.pill."]' },
    open: (page) => page.getByTestId('index.tab.数据').click(),
    sizes: [WIDE_SIDE],
  },
  {
    name: "the home tab's hot matches",
    how: 'failed',
    message: '加载失败',
    retry: { id: 'home.hotMatches.retry', back: '[data-testid="home.hotMatches.count"]' },
    // the home tab reads at start-up: the app is started again with the reads failing
    open: async (page) => {
      await page.reload();
      await waitForTabs(page);
    },
    sizes: [SIDE],
  },
  {
    name: 'the data tab',
    how: 'offline',
    message: FAILED_TEXT,
    retry: { id: 'data.head.retry', back: '[data-testid^="data.pill."]' },
    open: (page) => page.getByTestId('index.tab.数据').click(),
    sizes: [SIDE],
  },
  {
    name: 'the match list',
    how: 'offline',
    message: FAILED_TEXT,
    retry: { id: 'match_list.football.0.retry', back: '[data-testid^="match_list.row."]' },
    open: (page) => page.getByTestId('index.tab.比赛').click(),
    sizes: [SIDE, UPRIGHT],
  },
  {
    name: "a football team's figures",
    how: 'empty',
    message: '暂无赛季数据',
    open: withTab((page, ids) => openRoute(page, 'FootballTeam', { teamId: ids.footballTeam }), 'football_team.tabs', '数据'),
    sizes: [SIDE, WIDE_SIDE],
  },
  {
    name: "a basketball league's figures",
    how: 'empty',
    message: '暂无数据',
    open: withTab((page) => openRoute(page, 'BbLeague', { leagueId: 1 }), 'data.bb_league.tabs', '数据'),
    sizes: [SIDE],
  },
  {
    name: 'the live tab',
    how: 'empty',
    message: '暂无相关直播',
    open: (page) => page.getByTestId('index.tab.直播').click(),
    sizes: [SIDE, WIDE_SIDE],
  },
];

for (const c of STATES) {
  for (const size of c.sizes) {
    const what = {
      failed: 'failed to load: its message and "重试" are on the first screen, and "重试" loads it',
      offline: 'offline: its bar, the message and "重试" are on the first screen, and "重试" loads it',
      empty: 'has nothing to show: it says so on the first screen',
    }[c.how];
    test(`at ${sizeName(size)}, ${c.name} ${what}`, async ({ page, request }) => {
      await page.setViewportSize(size);
      const ids = await idsOf(request);
      const reads = await changeReads(page, c.how);
      await openApp(page, { skipGuide: true });
      await waitForTabs(page);
      reads.on = true;
      if (c.how === 'offline') await control(request).call('common-socket-outage', { forMs: 30_000 });
      await c.open(page, ids);
      // drawn (a tab beside may hold a copy out of sight)
      await expect.poll(async () => (await placeOf(page, c.message)).message, { timeout: 15_000 }).not.toBe('not drawn');
      // its fade-in and the page's own layout passes
      await page.waitForTimeout(600);
      const onShow = c.retry ? { message: 'on show', retry: 'on show' } : { message: 'on show' };
      expect(await placeOf(page, c.message, c.retry?.id)).toEqual(onShow);
      if (c.how === 'offline') {
        // the tab's own bar (the tabs behind draw theirs out of sight)
        await expect.poll(() => placeOf(page, OFFLINE_TEXT), { timeout: 10_000 }).toEqual({ message: 'on show' });
        // the bar pushed the page down: the state is still on the first screen
        expect(await placeOf(page, c.message, c.retry?.id)).toEqual(onShow);
      }
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(size.width);
      if (!c.retry) return;
      reads.on = false;
      await page.getByTestId(c.retry.id).click();
      await expect(page.locator(c.retry.back).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(c.retry.id)).toHaveCount(0);
    });
  }
}

/** Nothing drawn over another text or cut without its ellipsis, and no sideways scroll of the page. */
async function expectFits(page: Page, where: string) {
  expect(await textMisfits(page), where).toEqual([]);
  const { width, scrolled } = await page.evaluate(() => ({ width: window.innerWidth, scrolled: document.scrollingElement!.scrollWidth }));
  expect(scrolled, `${where}: the page's width`).toBeLessThanOrEqual(width);
}

for (const size of [UPRIGHT, SIDE]) {
  test(`at ${sizeName(size)}, a basketball player's toggles keep their labels side by side, each a finger wide`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'BbPlayerDetail', { playerId: 101601, leagueId: 1 });
    const toggle = page.getByTestId('team_player.player.data.toggle1');
    await expect(toggle.getByText('季后赛')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await expectFits(page, 'the data tab');
    const [regular, playoffs] = [(await toggle.getByText('常规赛').boundingBox())!, (await toggle.getByText('季后赛').boundingBox())!];
    // one line each, the second to the right of the first
    expect(playoffs.y).toBeCloseTo(regular.y, 0);
    expect(playoffs.x).toBeGreaterThan(regular.x + regular.width);
    // the page's tabs sit closer above than a finger: the edges across are probed, not those down
    await expectTarget(toggle.getByRole('tab').nth(1), { down: false });
    await page.getByTestId('team_player.player.tabs').getByText('赛季').click();
    await expect(page.getByText('场均').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await expectFits(page, 'the seasons tab');
  });
}

test(`at ${sizeName(SIDE)}, a live room's odds table fits in the panes beside the player`, async ({ page }) => {
  await page.setViewportSize(SIDE);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.goto('/live-room?liveId=1001&streamerId=501');
  const odds = page.getByTestId('live_room.tab_strip').getByText('指数', { exact: true });
  await expect(odds).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  await odds.click();
  await expect(page.getByText('即时盘').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(900);
  await expectFits(page, 'the odds tab');
  // the player keeps its place beside them
  const player = (await page.getByTestId('live_player').first().boundingBox())!;
  expect(player.width).toBeGreaterThan(SIDE.width / 3);
});

test(`at ${sizeName(UPRIGHT)}, a title bar's back takes a finger and goes back`, async ({ page }) => {
  await page.setViewportSize(UPRIGHT);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'BbPlayerDetail', { playerId: 101601, leagueId: 1 });
  const back = page.getByTestId('title_bar.back');
  await expect(back).toBeVisible({ timeout: 15_000 });
  await expectTarget(back);
  await page.waitForTimeout(1100);
  await back.click();
  await expect(page.getByTestId('home_tab')).toBeVisible();
});

for (const size of [SIDE, WIDE_SIDE]) {
  test(`at ${sizeName(size)}, the guide's last page has its "立即体验" inside the window, clear of the dots, and it starts the app`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page);
    await expect(page.getByTestId('guide')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('guide.pager').evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    const start = page.getByTestId('guide.start');
    await expect(start).toBeInViewport({ ratio: 1 });
    const title = page.getByTestId('guide.page.4').getByText('Velmora', { exact: true });
    const [button, dot, top] = [(await start.boundingBox())!, (await page.getByTestId('guide.dot.4').boundingBox())!, (await title.boundingBox())!];
    expect(top.y).toBeGreaterThanOrEqual(0);
    expect(button.y + button.height).toBeLessThanOrEqual(dot.y);
    await start.click();
    await waitForTabs(page);
  });
}
