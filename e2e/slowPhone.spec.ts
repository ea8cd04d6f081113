// A cheap phone on a slow network: the page's thread runs six times slower and every API reply comes
// late and trickles in. What is instant on a fast machine takes long here, and timers fire while the
// thread is busy: each screen still reaches its content, and no tap is doubled or lost meanwhile.
import { expect, test, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { idsOf, tapEveryTab } from './pageCases';
import { control, drawnRowIds, loginBySms, openApp, openRoute, ROW_PREFIX, stackRoutes, waitForTabs } from './support';

const LATENCY_MS = 400;
/** bytes a millisecond: about 50 KB a second */
const BYTES_PER_MS = 50;

/** how much longer a held reply takes than the others */
const HELD_MS = 4000;

/**
 * Slows the page's thread down and every API reply: a round trip's latency, then the body at the slow
 * rate. A request whose body `held` matches waits `HELD_MS` more (a reply overtaken by a later one).
 */
async function slowPhone(page: Page, held: (body: string) => boolean = () => false) {
  const holding = { count: 0, total: 0 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.route('**/qz/**', async (route) => {
    const started = Date.now();
    const reply = await route.fetch().catch(() => null);
    if (!reply) return route.abort().catch(() => undefined);
    const body = await reply.body();
    const extra = held(route.request().postData() ?? '') ? HELD_MS : 0;
    const wait = LATENCY_MS + extra + body.length / BYTES_PER_MS - (Date.now() - started);
    if (extra) {
      holding.count += 1;
      holding.total += 1;
    }
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await route.fulfill({ response: reply, body }).catch(() => undefined);
    if (extra) holding.count -= 1;
  });
  /** how many replies were held, and how many of them are still on their way */
  return { held: () => holding.total, onTheirWay: () => holding.count };
}

/** A list's or a page's failure state: a slow but working network must not end in one. */
const FAILED_STATE = '[data-testid="startup.failure"], [data-testid^="screen_error."], [data-testid$=".error"]';

/** What must never show on a slow but working phone: a page error, a start-up failure, a list's or a screen's error. */
function watchFaults(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return {
    check: async () => {
      expect(errors, 'page errors').toEqual([]);
      await expect(page.locator(FAILED_STATE).locator('visible=true')).toHaveCount(0);
    },
  };
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});


test('start-up reaches the tabs, and each tab tapped twice during its first draw reaches its content', async ({ page }) => {
  const faults = watchFaults(page);
  await slowPhone(page);
  await openApp(page, { skipGuide: true });
  // the mark while start-up waits, never a blank page
  await expect(page.getByTestId('startup.waiting')).toBeVisible({ timeout: 15_000 });
  await waitForTabs(page);
  await expect(page.getByTestId('home_tab')).toBeVisible();
  // The match list's day is a large reply: at 50 KB a second it takes a while, under its loading state.
  const content: [string, string][] = [
    ['比赛', `[data-testid^="${ROW_PREFIX.football}"]`],
    ['直播', '[data-testid^="live_tab.card"]'],
    ['数据', '[data-testid="data.fb_body"]'],
    ['我的', '[data-testid="mine.tab"]'],
    ['首页', '[data-testid="home.news"]'],
  ];
  for (const [tab, what] of content) {
    await page.getByTestId(`index.tab.${tab}`).click();
    await page.getByTestId(`index.tab.${tab}`).click();
    // meanwhile its loading state or its content, never a blank screen
    await expect(page.locator(`${what}, [data-testid$=".loading"]`).locator('visible=true').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.locator(what).first()).toBeVisible({ timeout: 30_000 });
    await faults.check();
  }
  expect((await stackRoutes(page)).length, 'no screen opened over the tabs').toBe(1);
  await faults.check();
});

test('a push burst on the match tab: the rows end on the latest values; a row tapped twice meanwhile opens once, and back returns', async ({ page, request }) => {
  test.setTimeout(90_000);
  const faults = watchFaults(page);
  await slowPhone(page);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator(`[data-testid^="${ROW_PREFIX.football}"]`).first()).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const drawn = await drawnRowIds(page, ROW_PREFIX.football);
  const unfinished = await control(request).call<{ matchId: number; status: number }[]>('football-matches', { status: [1, 2, 3, 4, 5, 6, 7] });
  const watched = unfinished.filter((m) => drawn.includes(m.matchId)).slice(0, 3);
  expect(watched.length, 'unfinished matches on show').toBeGreaterThan(0);
  // Rows draw their corners once a match is under way: at an hour without one, the burst starts it.
  for (const m of watched.filter((w) => w.status === 1)) {
    await control(request).call('football-set', { matchId: m.matchId, status: 2, kickOffMinutesAgo: 10, halfStartMinutesAgo: 10 });
  }
  await control(request).call('football-burst', { count: 400, spreadMs: 3000 });

  // mid-burst: two quick taps on one row
  await page.waitForTimeout(800);
  const [first] = await drawnRowIds(page, ROW_PREFIX.football);
  const box = (await page.getByTestId(`${ROW_PREFIX.football}${first}.body`).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2500);
  expect((await stackRoutes(page)).length, 'one match page').toBe(2);
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await expect(page.getByTestId('match_detail.header')).toHaveCount(0, { timeout: 15_000 });
  expect((await stackRoutes(page)).length).toBe(1);

  // once the burst is over, every row shows its match's last values
  for (const { matchId } of watched) {
    const m = await control(request).call<{ homeCorner: number; awayCorner: number }>('football-match', { matchId });
    await expect(page.getByTestId(`${ROW_PREFIX.football}${matchId}.half`)).toContainText(`角球: ${m.homeCorner} - ${m.awayCorner}`, { timeout: 15_000 });
  }
  await faults.check();
});

for (const [name, address] of [
  ['football', (ids: Awaited<ReturnType<typeof idsOf>>) => `/football-detail?matchId=${ids.footballMatch}`],
  ['basketball', (ids: Awaited<ReturnType<typeof idsOf>>) => `/basketball-detail?matchId=${ids.basketballMatch}`],
] as const) {
  test(`a ${name} match page reaches its header and every tab without an error`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const ids = await idsOf(request);
    const faults = watchFaults(page);
    await slowPhone(page);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto(address(ids));
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="match_detail.tab."]').first()).toBeVisible({ timeout: 30_000 });
    await tapEveryTab(page, { prefix: 'match_detail.tab.' }, true);
    await faults.check();
  });
}

test('a live room under a chat burst ends at its newest record', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  await c.call('liveChatter', { rate: 0 });
  const who = await c.call<PlantedMember>('member', { mobile: '13800000651', nickName: '慢手机', grade: 6 });
  const faults = watchFaults(page);
  await slowPhone(page);
  await prepareLivePage(page, who);
  await page.goto('/');
  await openLiveRoom(page, { liveId: 1001, streamerId: 501 });
  const list = page.getByTestId('live_room.screen').last().getByTestId('live_room.records');
  await expect(list.locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await c.call<unknown[]>('liveJoins', { liveId: 1001, streamerId: 501 })).length, { timeout: 20_000 }).toBe(1);
  const newest = () =>
    list.evaluate((el) => {
      const seqs = [...el.querySelectorAll('[data-testid^="live_room.record."]')]
        .map((r) => r.getAttribute('data-testid') ?? '')
        .filter((id) => /\.\d+$/.test(id))
        .map((id) => Number(id.split('.').pop()));
      return { seq: Math.max(-1, ...seqs), atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 6 };
    });
  const before = (await newest()).seq;
  await c.call('liveBurst', { liveId: 1001, count: 200, perSecond: 100, kind: 'text' });
  await expect.poll(async () => (await newest()).seq, { timeout: 30_000 }).toBe(before + 200);
  await expect.poll(async () => (await newest()).atEnd, { timeout: 5_000 }).toBe(true);
  await faults.check();
});

test('the search answers the query sent, and the login by code goes through', async ({ page, request }) => {
  test.setTimeout(90_000);
  const faults = watchFaults(page);
  await slowPhone(page);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'SearchScreen');
  const input = page.getByTestId('search.input');
  await expect(input).toBeVisible({ timeout: 30_000 });
  await input.pressSequentially('联赛', { delay: 20 });
  await input.press('Enter');
  await page.getByTestId('search.type.5').click();
  await expect(page.locator('[data-testid^="search.fb_league."], [data-testid^="search.bb_league."]').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('search.none')).toHaveCount(0);

  await page.goto('/');
  await waitForTabs(page);
  await openRoute(page, 'Login');
  await loginBySms(page, request, '13800000652');
  await faults.check();
});

test('the data tab: a league tapped while the one before is still on its way shows its own table', async ({ page, request }) => {
  test.setTimeout(90_000);
  const teamsOf = async (leagueId: number) =>
    new Set((await control(request).call<{ teams: { teamId: number }[] }>('data-library-league', { leagueId })).teams.map((t) => t.teamId));
  // 西甲's replies come late, after 意甲's
  const [first, second] = [101, 102];
  let holding = false;
  const faults = watchFaults(page);
  const replies = await slowPhone(page, (body) => holding && new URLSearchParams(body).get('leagueId') === String(first));
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  const rows = page.locator('[data-testid^="standings.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  holding = true;
  await page.getByTestId(`data.hot.${first}`).click();
  await page.waitForTimeout(300);
  await page.getByTestId(`data.hot.${second}`).click();
  const [early, late] = [await teamsOf(first), await teamsOf(second)];
  const shown = async () => {
    const ids = await rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('.').pop())));
    return { first: ids.filter((id) => early.has(id)).length, second: ids.filter((id) => late.has(id)).length };
  };
  await expect.poll(async () => (await shown()).second, { timeout: 30_000 }).toBeGreaterThan(0);
  // once every held reply (and any it led to) has come, they are set aside
  await page.waitForTimeout(1000);
  expect(replies.held(), 'replies of the league tapped first were held').toBeGreaterThan(0);
  await expect.poll(replies.onTheirWay, { timeout: 30_000 }).toBe(0);
  await page.waitForTimeout(1500);
  expect(await shown()).toEqual({ first: 0, second: late.size });
  await expect(page.getByTestId(`data.hot.${second}`)).toHaveAttribute('aria-selected', 'true');
  await faults.check();
});
