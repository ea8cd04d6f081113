/*
 * Exercises the football match page in a browser: live score, collapsing header, voting, live
 * source picker, highlights, failed loading, reconnecting and stacked pages. Most tests open a
 * match that the control server has put into a known state, then change that state on the server
 * and wait for the page to follow. Changes arrive through a subscription, so a test has to see the
 * page subscribed before it sends one. Each test starts from a reset server with its simulation
 * paused.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, loginBySms, openMatchPage, openMatchTab, routeParamsOf } from './support';

/**
 * Prefix of the list's row test ids. A match id and a part such as .body or .homeScore complete
 * it, and it also serves as an attribute prefix to find any row.
 */
const ROW = 'match_list.row.';
const HEADER = 'match_detail.header';

/**
 * The fields of a server's live source that the picker test compares: the name is drawn in the
 * row, the two ids become the route params.
 */
interface LiveSource {
  liveId: number;
  streamerId: number;
  nickName: string;
}

/** Opens "比赛" and the page of its first match, made a first half in play 20 minutes old, 1-0, with two streamers. */
/** Opens the first drawn football match, set in play (20', 1-0) with two live sources and a video. */
const openLiveMatchPage = (page: Page, request: APIRequestContext) =>
  openMatchPage(page, {
    prepare: async (matchId) => {
      await control(request).call('football-set', { matchId, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
      await control(request).call('football-detail-set', { matchId, liveSources: 2, video: 1 });
    },
  });

/**
 * Polls the server until the match has at least one subscriber. A goal sent earlier would reach
 * nobody, and the score on the page would stay as it was.
 */
async function waitPageSubscribed(request: APIRequestContext, matchId: number) {
  await expect
    .poll(async () => (await control(request).call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

const homeScore = (page: Page) => page.getByTestId('match_detail.score.home');

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The simulation's own goals would race the assertions.
  await control(request).call('football-pause', { paused: true });
});

test('a match in play opens on its page: header with the running minute, tab strip, live score', async ({ page, request }) => {
  const matchId = await openLiveMatchPage(page, request);
  // Play began 20 minutes ago, and the clock may pass a full minute while the page opens, so 21 is
  // accepted too.
  await expect(page.getByTestId('match_detail.score.minuteText')).toHaveText(/^2[01]$/, { timeout: 8000 });
  await expect(homeScore(page)).toHaveText('1');
  // Just the first and last labels are tied to a position. The highlights label may stand
  // anywhere, and the match was given a video for it.
  const labels = await page.getByTestId('match_detail.tabBar').getByRole('button').allTextContents();
  expect(labels[0]).toBe('即时');
  expect(labels).toContain('集锦');
  expect(labels[labels.length - 1]).toBe('聊天');
  await expect(page.getByTestId('match_detail_live.live')).toBeVisible({ timeout: 15_000 });
  expect(await routeParamsOf(page.getByTestId('match_detail.football'), 'FootballDetail')).toMatchObject({ matchId });

  await waitPageSubscribed(request, matchId);
  // Team 1 is the home side, so the score goes from 1-0 to 2-0.
  await control(request).call('football-goal', { matchId, team: 1 });
  await expect(homeScore(page)).toHaveText('2');
  // A base row that names another match, delivered to this page, changes nothing.
  await control(request).call('football-detail-push', { event: 'base', matchId, rowMatchId: matchId + 1000000 });
  // The event is addressed to the open match while the row's first cell names the next id. Its 7s
  // differ from the 2-0 on show, so a row applied by mistake would be noticed.
  const foreign = [matchId + 1, 2, 7, 0, 0, 7, 0, 0, '2027-01-01 10:00:00', '2027-01-01 10:00:00', 0, 0];
  await control(request).call('football-detail-push', { event: 'base', matchId, row: foreign });
  // Nothing is expected to change, so there is nothing to poll for; the pause lets both pushes
  // arrive first.
  await page.waitForTimeout(500);
  await expect(homeScore(page)).toHaveText('2');
  await expect(page.getByTestId('match_detail.score.away')).toHaveText('0');

  // The back arrow returns to the list, which is still live.
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toBeVisible();
  // This goal comes after the return to the list, so the row has to pick it up while already on
  // show. Team 2 is the away side: 0 becomes 1.
  await control(request).call('football-goal', { matchId, team: 2 });
  await expect(page.getByTestId(`${ROW}${matchId}.awayScore`)).toHaveText('1');
});

test('a vertical swipe in a tab collapses the header, the other way expands it (mouse and touch)', async ({ page, request }) => {
  await openLiveMatchPage(page, request);
  const header = page.getByTestId(HEADER);
  const tab = page.getByTestId('match_detail_live.live');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  const box = (await tab.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  // Measured before any gesture, as the reference for both the collapsed and the restored height.
  const expandedHeight = (await header.boundingBox())!.height;

  // Mouse: drag upwards.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four steps of 10 pixels each, so the page sees a drag in progress and not a single jump.
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('match_detail.header.collapsed')).toBeVisible();
  await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(expandedHeight / 2);

  // Touch: a finger moves down.
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen can only tap, so the swipe is sent as raw DevTools protocol events,
  // which ties this test to Chromium.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Offsets count from the point where the mouse drag began. The protocol wants an empty list of
  // points when the finger lifts, so the offset given with touchEnd is not used.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (const dy of [10, 25, 40]) await touch('touchMove', dy);
  await touch('touchEnd', 40);
  await expect(page.getByTestId('match_detail.header.expanded')).toBeVisible();
  // Polled because the height may still be changing; a precision of 0 accepts a difference of less
  // than half a pixel.
  await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(expandedHeight, 0);
});

test('a member votes once; the second tap says so', async ({ page, request }) => {
  const matchId = await openLiveMatchPage(page, request);
  // A guest is sent to log in first.
  await page.getByTestId('match_detail.support.left').click();
  // The guest's tap led to the login page. After logging in, the same match page must be back,
  // which the header confirms.
  await loginBySms(page, request, '13800138000');
  await expect(page.getByTestId(HEADER)).toBeVisible();
  // The empty vote list shows that the tap made as a guest was not counted later as the member's
  // vote.
  const before = await control(request).call<{ home: number; votes: unknown[] }>('football-detail-state', { matchId });
  expect(before.votes).toHaveLength(0);
  // The page re-subscribed on the member's new socket.
  await waitPageSubscribed(request, matchId);

  await page.getByTestId('match_detail.support.left').click();
  await expect(page.getByTestId('match_detail.support.left')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await control(request).call<{ votes: unknown[] }>('football-detail-state', { matchId })).votes).toHaveLength(1);
  // The count the server pushed moves the shares.
  const after = await control(request).call<{ home: number; away: number }>('football-detail-state', { matchId });
  expect(after.home).toBe(before.home + 1);
  // Each side gets 5 added before the share is taken, which softens small counts and avoids
  // dividing by zero. The right side is rounded up: 1 home vote against 0 gives 5 of 11, or 46%. A
  // tie is 50.
  const right = after.home === after.away ? 50 : Math.ceil(((after.away + 5) / (after.home + after.away + 10)) * 100);
  await expect(page.getByTestId('match_detail.support.rightShare')).toHaveText(`${right}%`);

  // The second tap goes to the other side, so it must neither add a vote nor move the selection.
  await page.getByTestId('match_detail.support.right').click();
  await expect(page.getByTestId('system.toast')).toHaveText('只能支持一次哦');
  await expect(page.getByTestId('match_detail.support.right')).toHaveAttribute('aria-selected', 'false');
  expect((await control(request).call<{ votes: unknown[] }>('football-detail-state', { matchId })).votes).toHaveLength(1);
});

test('"直播" opens the picker and a choice opens "LiveRoom" with its params', async ({ page, request }) => {
  const matchId = await openLiveMatchPage(page, request);
  const sources = await control(request).call<LiveSource[]>('football-detail-live', { matchId });
  expect(sources).toHaveLength(2);
  await page.getByTestId('match_detail.header.live').click();
  const picker = page.getByTestId('match_detail.liveSelect');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('选择直播源')).toBeVisible();
  // "取消" closes it and opens nothing.
  await page.getByTestId('match_detail.liveSelect.cancel').click();
  await expect(picker).toHaveCount(0);

  await page.getByTestId('match_detail.header.live').click();
  // Rows count from 0 in the order of the server's sources. Taking the second one proves that the
  // tapped row is used and not simply the first.
  await expect(page.getByTestId('match_detail.liveSelect.row.1')).toContainText(sources[1].nickName);
  await page.getByTestId('match_detail.liveSelect.row.1').click();
  const room = page.getByTestId('live_room.screen');
  await expect(room).toBeVisible();
  // An exact comparison, so a further param with a defined value would fail the test.
  expect(await routeParamsOf(room, 'LiveRoom')).toEqual({ liveId: sources[1].liveId, streamerId: sources[1].streamerId });
});

test('the "集锦" entrance shows the highlight tab with its videos', async ({ page, request }) => {
  await openLiveMatchPage(page, request);
  await page.getByTestId('match_detail.header.video').click();
  // The colour of the label is what tells the selected tab here; the browser reports computed
  // colours in rgb form.
  await expect(page.getByTestId('match_detail.tab.集锦.label')).toHaveCSS('color', 'rgb(51, 153, 102)');
  await expect(page.locator('[data-testid^="match_detail.collection.row."]').first()).toBeVisible();
});

test('a first load that fails draws a way back and a retry that draws the page', async ({ page, request }) => {
  // Opens the list by hand instead of using the shared helper, because the failure has to be
  // arranged before the match page loads for the first time.
  await openMatchTab(page);
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const [matchId] = await drawnRowIds(page, ROW);
  // One failure only: the first load uses it up, so the retry gets a normal answer.
  await control(request).fault({ path: '/qz/football/match/detail', kind: 'http500', times: 1 });
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.failed')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail.retry').click();
  await expect(page.getByTestId(HEADER)).toBeVisible();
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await expect(page.getByTestId(`${ROW}${matchId}.body`)).toBeVisible();
});

test('while the common socket is lost the page says so; back online it subscribes again and follows the score', async ({ page, request }) => {
  const matchId = await openLiveMatchPage(page, request);
  await waitPageSubscribed(request, matchId);
  await control(request).call('common-socket-outage', { forMs: 3000 });
  await expect(page.getByTestId('match_detail.offline')).toHaveText('连接已断开，正在重连…', { timeout: 10_000 });
  // The outage lasts 3 seconds, but the notice goes away only once the page has reconnected, hence
  // the longer limit.
  await expect(page.getByTestId('match_detail.offline')).toHaveCount(0, { timeout: 20_000 });
  // A new connection needs a new subscription, so the wait is repeated before the goal is sent.
  await waitPageSubscribed(request, matchId);
  await control(request).call('football-goal', { matchId, team: 1 });
  await expect(homeScore(page)).toHaveText('2');
});

test('a match page opened above another draws its own header picture', async ({ page, request }) => {
  await openLiveMatchPage(page, request);
  // The open match was set to status 2, so asking for status 1 yields a different one. At least
  // two such matches are needed, as the second is taken.
  const [, other] = await control(request).call<{ matchId: number }[]>('football-matches', { status: [1], days: 1 });
  // Opened through the page's own navigation, as an alert card on the page would.
  await page.getByTestId('match_detail.football').evaluate((el, id) => {
    type Fiber = { memoizedProps?: { navigation?: { push?: (r: string, p: object) => void } }; return?: Fiber | null };
    // React DOM stores an element's fiber under a key with a random suffix, so it is found by its
    // prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    // Climbs from the element towards the root until a component holds a navigation prop with
    // push. If none does, the loop ends on null, nothing is pushed and the header count below
    // fails.
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return ?? null;
    fiber?.memoizedProps?.navigation?.push?.('FootballDetail', { matchId: id });
  }, other.matchId);
  await expect(page.getByTestId(HEADER)).toHaveCount(2);
  // Each gradient is painted from the page's own definition, not from the hidden page's.
  const ids = await page.locator(`[data-testid="${HEADER}"] linearGradient`).evaluateAll((els) => els.map((e) => e.id));
  // Two headers with at least two gradients each. A reference to an id resolves to the first
  // element carrying it, so the ids must differ across both pages: 4 ids have to give a set of 4.
  expect(ids.length).toBeGreaterThanOrEqual(4);
  expect(new Set(ids).size).toBe(ids.length);
});
