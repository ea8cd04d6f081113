/*
 * Drives the football match list in a browser while steering the server through its control calls,
 * and compares what the rows draw with what the server was told. Each test starts from a reset
 * server with the simulation paused, so scores change only by the goals a test sends. The push
 * tests share one order: open the list, take the first drawn row, wait for its subscription, note
 * the score, send a goal and expect one more. The request log tells a pushed change from a reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { beijingToday, control, drawnRowIds, fieldOf, openFootballList, rowHeightMisfits, settledRowIds } from './support';

interface FbSummary {
  matchId: number;
  status: number;
  homeScore: number;
  awayScore: number;
  matchTime: string;
}

/**
 * Rows carry this prefix plus the match id, and their parts add a suffix such as ".homeScore",
 * ".minute" or ".body".
 */
const ROW = 'match_list.row.';

/**
 * The tests read the drawn ids once, without retrying, so opening ends only when the rows have
 * settled.
 */
async function openFootball(page: Page) {
  await openFootballList(page);
  await settledRowIds(page, ROW);
}

async function inPlayMatches(request: APIRequestContext): Promise<FbSummary[]> {
  return control(request).call<FbSummary[]>('football-matches', { status: [2, 3, 4, 5, 6, 7] });
}

/** Waits until the app's subscription for the match has reached the server. */
async function waitSubscribed(request: APIRequestContext, matchId: number) {
  // The subscription travels apart from the drawing of the row, so a visible row is no proof of
  // it. A goal sent before the count rises above 0 could miss the page.
  await expect
    .poll(async () => (await control(request).call<{ count: number }>('football-subscribed', { matchId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // Goals of the simulation itself would race the assertions below.
  await control(request).call('football-pause', { paused: true });
});

test('"比赛" shows today\'s matches with the ones in play first', async ({ page, request }) => {
  const live = new Set((await inPlayMatches(request)).map((m) => m.matchId));
  expect(live.size).toBeGreaterThan(0);
  await openFootball(page);
  const drawn = await drawnRowIds(page, ROW);
  // The list need not draw every match at once: with 35 in play 20 rows are enough, with 6 in play
  // 6 are.
  expect(drawn.length).toBeGreaterThanOrEqual(Math.min(20, live.size));
  // Live rows must form one block at the top. Live, live, other gives firstOther 2 and lastLive 1,
  // which passes; live, other, live gives 1 and 2, which fails.
  const firstOther = drawn.findIndex((id) => !live.has(id));
  const lastLive = drawn.reduce((at, id, i) => (live.has(id) ? i : at), -1);
  expect(drawn[0] !== undefined && live.has(drawn[0])).toBe(true);
  // With only live rows drawn firstOther is -1 and there is no border to check; comparing anyway
  // would fail, as no index is below -1.
  if (firstOther !== -1) expect(lastLive).toBeLessThan(firstOther);
  // the list asked for today's date in Beijing
  const today = beijingToday();
  const requests = (await control(request).requests()).filter((r) => r.path === '/qz/football/match');
  expect(requests.map((r) => Object.fromEntries(r.fields).date)).toContain(today);
  // The tab's first focus comes with its opening: one opening, one load of the list.
  await page.waitForTimeout(1000);
  const loads = (await control(request).requests()).filter((r) => r.path === '/qz/football/match' && fieldOf(r, 'type') === '0');
  expect(loads).toHaveLength(1);
});

test('a goal pushed by the server shows in its row without a reload', async ({ page, request }) => {
  await openFootball(page);
  const [first] = await drawnRowIds(page, ROW);
  await waitSubscribed(request, first);
  // Counted after the subscription is up, so the load of the opening is already in the number and
  // only a later reload would raise it.
  const loadsBefore = (await control(request).requests()).filter((r) => r.path === '/qz/football/match').length;
  const before = Number(await page.getByTestId(`${ROW}${first}.homeScore`).textContent());
  await control(request).call('football-goal', { matchId: first, team: 1 });
  await expect(page.getByTestId(`${ROW}${first}.homeScore`)).toHaveText(String(before + 1));
  const loadsAfter = (await control(request).requests()).filter((r) => r.path === '/qz/football/match').length;
  expect(loadsAfter).toBe(loadsBefore);
});

test('a goal for a row scrolled out of sight waits there and shows once the row is back in view', async ({ page, request }) => {
  await openFootball(page);
  const [first] = await drawnRowIds(page, ROW);
  await waitSubscribed(request, first);
  const score = page.getByTestId(`${ROW}${first}.homeScore`);
  const before = Number(await score.textContent());
  const list = page.getByTestId('match_list.football.0');
  // Two and a half screens down: the first row is still in the page, far above the viewport.
  await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2.5));
  await expect(score).not.toBeInViewport();
  await page.waitForTimeout(300);
  await control(request).call('football-goal', { matchId: first, team: 1 });
  // A fixed wait is needed to show that nothing happens: a retrying check for the old score would
  // pass at once, before the push had time to arrive.
  await page.waitForTimeout(1200);
  // The row must still be mounted for its old score to mean anything; were it gone, reading the
  // text would wait for it instead.
  await expect(score).toBeAttached();
  expect(Number(await score.textContent())).toBe(before);
  await list.evaluate((el) => el.scrollTo(0, 0));
  // No second goal is sent, so the new score can only come from the push that waited.
  await expect(score).toHaveText(String(before + 1));
});

test('the running minute moves with the server clock', async ({ page, request }) => {
  await openFootball(page);
  const [first] = await drawnRowIds(page, ROW);
  await waitSubscribed(request, first);
  // A first half that started ten minutes ago on the server's clock.
  await control(request).call('football-set', { matchId: first, status: 2, kickOffMinutesAgo: 10, halfStartMinutesAgo: 10 });
  const minute = page.getByTestId(`${ROW}${first}.minute`);
  // Ten minutes in may read 10 or 11, depending on how the running minute is counted and the time
  // the test takes. Five minutes later the range is 15 or 16; the two do not overlap, so a minute
  // that stands still cannot pass.
  await expect(minute).toHaveText(/^1[01]$/, { timeout: 8000 });
  await control(request).call('clock', { advanceMs: 5 * 60_000 });
  await expect(minute).toHaveText(/^1[56]$/, { timeout: 8000 });
});

test('rows take exactly the heights the list places them by, after scrolling far too', async ({ page }) => {
  await openFootball(page);
  const misfits = () => rowHeightMisfits(page, ROW);
  expect(await misfits()).toEqual([]);
  const list = page.getByTestId('match_list.football.0');
  // Eight steps of 3000 pixels go up to 24000 down, with a pause after each for the rows reached
  // to be drawn. The heights are then measured again on whatever rows are present.
  for (let i = 0; i < 8; i++) {
    await list.evaluate((el) => el.scrollBy(0, 3000));
    await page.waitForTimeout(150);
  }
  expect(await misfits()).toEqual([]);
});

test('a tap on a row opens "FootballDetail" with its matchId', async ({ page }) => {
  await openFootball(page);
  const [first] = await drawnRowIds(page, ROW);
  await page.getByTestId(`${ROW}${first}.body`).click();
  const detail = page.getByTestId('match_detail.football');
  await expect(detail).toBeVisible();
  // Read the params the screen was opened with from its route.
  const params = await detail.evaluate((el) => {
    // React DOM keeps its fiber on the element under a key with a random suffix, so it is found by
    // its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (el as unknown as Record<string, unknown>)[key] as { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: unknown } | null : null;
    // Climbs from the element through its parents to the nearest one given a route of this name.
    // Without a match the result is null, which fails the assertion below.
    while (fiber) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'FootballDetail') return route.params as Record<string, unknown>;
      fiber = fiber.return as typeof fiber;
    }
    return null;
  });
  expect(params).toMatchObject({ matchId: first });
});

test('a burst of 500 malformed rows leaves the list intact and live', async ({ page, request }) => {
  await openFootball(page);
  const before = await drawnRowIds(page, ROW);
  const [first] = before;
  await waitSubscribed(request, first);
  const score = Number(await page.getByTestId(`${ROW}${first}.homeScore`).textContent());
  const errors: string[] = [];
  // The listener must be in place before the burst; it gathers uncaught exceptions of the page,
  // not console messages.
  page.on('pageerror', (e) => errors.push(e.message));
  for (const [kind, count] of [['short', 200], ['nonjson', 200], ['unknown', 100]] as const) {
    await control(request).call('football-push-malformed', { kind, count });
  }
  await page.waitForTimeout(500);
  expect(await drawnRowIds(page, ROW)).toEqual(before);
  expect(errors).toEqual([]);
  // Unchanged rows alone would also be seen on a page that had stopped listening, so a real goal
  // has to get through after the burst.
  await control(request).call('football-goal', { matchId: first, team: 1 });
  await expect(page.getByTestId(`${ROW}${first}.homeScore`)).toHaveText(String(score + 1));
});

test('after the server drops the transport the app reconnects and a goal still reaches its row', async ({ page, request }) => {
  await openFootball(page);
  const [first] = await drawnRowIds(page, ROW);
  await waitSubscribed(request, first);
  const before = Number(await page.getByTestId(`${ROW}${first}.homeScore`).textContent());
  const { dropped } = await control(request).call<{ dropped: number }>('drop-transports');
  expect(dropped).toBeGreaterThan(0);
  // The subscription is gone with the old transport until the client sends it again.
  const count = async () => (await control(request).call<{ count: number }>('football-subscribed', { matchId: first })).count;
  // The count has to be seen at 0 first. Otherwise waitSubscribed could be satisfied by the old
  // subscription, and the goal would be sent before the app is back.
  await expect.poll(count, { timeout: 2000 }).toBe(0);
  await waitSubscribed(request, first);
  await control(request).call('football-goal', { matchId: first, team: 1 });
  await expect(page.getByTestId(`${ROW}${first}.homeScore`)).toHaveText(String(before + 1), { timeout: 10_000 });
});
