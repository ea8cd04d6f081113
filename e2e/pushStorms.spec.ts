// Pushes whose order and timing are unkind: landing while a read is on its way, doubled, cancelled,
// for matches the screen does not hold, and in storms. The screen must end on what the server holds.
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { doubleFrames } from './socketFrames';
import { beijingToday, control, drawnRowIds, openFootballList, ROW_PREFIX } from './support';

const ROW = ROW_PREFIX.football;

interface Held {
  /** resolves once the read has reached the server, its (old) reply in hand */
  fetched: Promise<void>;
  /** lets the old reply through */
  release(): void;
}

/** Holds the next reply of `path` after the server answered it, until released. */
async function holdNextReply(page: Page, path: RegExp): Promise<Held> {
  // The Promise constructor runs its callback at once, so `release` and `fetched` are both set by
  // the time the function returns; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let fetched!: () => void;
  const arrived = new Promise<void>((resolve) => (fetched = resolve));
  let taken = false;
  const handler = async (route: Route) => {
    // One reply is held per call. The flag is set before the first await, so a second request
    // arriving while the first is held goes on through `fallback` and can be answered ahead of it.
    if (taken) return route.fallback();
    taken = true;
    // The server gives its answer here, and the body is read before `fetched` resolves. Whatever a
    // test changes after awaiting `fetched` is therefore missing from this reply, which is what
    // makes it the older one.
    const reply = await route.fetch();
    const body = await reply.body();
    fetched();
    await gate;
    await route.fulfill({ response: reply, body });
  };
  // Awaited so that the interception is in place before the caller triggers the read; a request
  // sent earlier would pass unheld.
  await page.route(path, handler);
  return { fetched: arrived, release };
}


/**
 * Opens the football list with one of today's matches held in its first half at 1:0 (the simulation
 * paused), so the pick does not hang on the hour: late in the evening every match may be over.
 */
async function openListWithMatchInPlay(page: Page, request: APIRequestContext): Promise<number> {
  const server = control(request);
  const today = await server.call<{ matchId: number; status: number }[]>('football-matches', { date: beijingToday() });
  // A match of status 2 to 5 is preferred, otherwise the day's first one whatever its state. An
  // empty day gives undefined, which the check below turns into a named failure, so the `!` on the
  // return holds.
  const pick = (today.find((m) => m.status >= 2 && m.status <= 5) ?? today[0])?.matchId;
  expect(pick, 'a football match today').toBeTruthy();
  // The starting point the tests count from: minute 20 at 1:0, so goals timed from 21 on come
  // later and one home goal must read 2.
  await server.call('football-set', { matchId: pick, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
  await openFootballList(page);
  // In play comes first: the row is among the first drawn.
  await expect(page.getByTestId(`${ROW}${pick}.homeScore`)).toHaveText('1', { timeout: 15_000 });
  return pick!;
}

/**
 * Asks the server anew on each call, so it belongs after the last change has been sent; an earlier
 * answer would carry an older score.
 */
async function truthOf(request: APIRequestContext, matchId: number) {
  return control(request).call<{ homeScore: number; awayScore: number; status: number }>('football-match', { matchId });
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('football list: a goal pushed while the focus reload is on its way survives the older reply', async ({ page, request }) => {
  const server = control(request);
  const matchId = await openListWithMatchInPlay(page, request);
  const home = page.getByTestId(`${ROW}${matchId}.homeScore`);
  await expect(home).toHaveText('1');
  await page.waitForTimeout(1100);
  // The ending `(\?|$)` takes the list's path with or without a query, so a read of
  // `/qz/football/match/detail` does not use up the hold.
  const held = await holdNextReply(page, /\/qz\/football\/match(\?|$)/);
  // Going to another tab and back makes the list reload. That reload is the request being held,
  // and its reply still says 1.
  await page.getByTestId('index.tab.首页').click();
  await page.waitForTimeout(300);
  await page.getByTestId('index.tab.比赛').click();
  await held.fetched;
  await server.call('football-goal', { matchId, team: 1, time: '21' });
  await expect(home).toHaveText('2');
  held.release();
  // The row says 2 before the release, so a check made right away would pass without the old reply
  // having been handled. The wait gives it time to land.
  await page.waitForTimeout(1500);
  expect((await truthOf(request, matchId)).homeScore).toBe(2);
  await expect(home).toHaveText('2');
});

test('football list: a goal scored while the day read is on its way shows once the older reply lands', async ({ page, request }) => {
  const server = control(request);
  const matchId = await openListWithMatchInPlay(page, request);
  const home = page.getByTestId(`${ROW}${matchId}.homeScore`);
  await expect(home).toHaveText('1');
  await page.waitForTimeout(1100);
  // The third date must be the match's own day, since its row is awaited after that click. Another
  // date is opened first so that going back to it makes a new read.
  const days = page.locator('[data-testid^="match_list.dateBar.2"]');
  await days.nth(1).click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // Set once the other day's rows are drawn: the hold takes the first matching request, which
  // could otherwise be that day's read.
  const held = await holdNextReply(page, /\/qz\/football\/match(\?|$)/);
  await days.nth(2).click();
  await held.fetched;
  await server.call('football-goal', { matchId, team: 1, time: '21' });
  held.release();
  await expect(home).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  expect((await truthOf(request, matchId)).homeScore).toBe(2);
  await expect(home).toHaveText('2');
});

/**
 * Nodes with `.ball.` in their id share the prefix; counting them would break the checks that take
 * one match for one card.
 */
const cards = (page: Page) => page.locator('[data-testid^="match_list.alert."]:not([data-testid*=".ball."])');

test('football list: a doubled row and a doubled goal notice show once', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await doubleFrames(page, ['fb-match-list', 'global-subscription']);
  const matchId = await openListWithMatchInPlay(page, request);
  const home = page.getByTestId(`${ROW}${matchId}.homeScore`);
  await expect(home).toHaveText('1');
  await page.waitForTimeout(1000);
  await control(request).call('football-goal', { matchId, team: 1, time: '21' });
  await expect(home).toHaveText('2');
  await expect(cards(page)).toHaveCount(1);
  // The first count can pass before the second copy of the notice is handled. Looking again after
  // a pause catches a duplicate that comes late.
  await page.waitForTimeout(800);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toHaveCount(0, { timeout: 7000 });
  expect(errors).toEqual([]);
});

test('football list: a storm of goals leaves a few cards, newest lowest, all gone on time; the rows end on the server', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const server = control(request);
  const matchId = await openListWithMatchInPlay(page, request);
  await page.waitForTimeout(1000);
  // Each call is awaited, so the order is fixed: five goals a side, minutes 22 to 31, taking 1:0
  // to 6:5.
  for (let i = 0; i < 10; i++) await server.call('football-goal', { matchId, team: i % 2 === 0 ? 1 : 2, time: String(22 + i) });
  const truth = await truthOf(request, matchId);
  await expect(page.getByTestId(`${ROW}${matchId}.homeScore`)).toHaveText(String(truth.homeScore));
  await expect(page.getByTestId(`${ROW}${matchId}.awayScore`)).toHaveText(String(truth.awayScore));
  // `count` looks once and does not retry, so this has to run while cards are still up.
  const shown = await cards(page).count();
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThanOrEqual(3);
  // The newest card is the lowest: it carries the last score.
  const boxes = await cards(page).evaluateAll((nodes) => nodes.map((n) => ({ y: n.getBoundingClientRect().top, text: n.textContent ?? '' })));
  // `top` grows downwards, so the largest `y` is the lowest card. `reduce` has no start value and
  // would throw on an empty list, which the check for more than zero rules out.
  const lowest = boxes.reduce((a, b) => (b.y > a.y ? b : a));
  expect(lowest.text).toContain(String(truth.homeScore));
  expect(lowest.text).toContain(String(truth.awayScore));
  await expect(cards(page)).toHaveCount(0, { timeout: 7000 });
  expect(errors).toEqual([]);
});

test('football list: a goal then its cancellation ends on the lower score; rows for matches not held change nothing', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const server = control(request);
  const matchId = await openListWithMatchInPlay(page, request);
  const home = page.getByTestId(`${ROW}${matchId}.homeScore`);
  await page.waitForTimeout(1000);
  const drawn = await drawnRowIds(page, ROW);
  await server.call('football-goal', { matchId, team: 1, time: '21' });
  // The home score goes 1, 2, 1. As the row also began at 1, the checks need the pause below, or
  // they could pass before any push arrived.
  await server.call('football-set', { matchId, homeScore: 1 });
  await server.call('football-push-malformed', { kind: 'unknown', count: 200 });
  await page.waitForTimeout(1500);
  expect((await truthOf(request, matchId)).homeScore).toBe(1);
  await expect(home).toHaveText('1');
  expect(await drawnRowIds(page, ROW)).toEqual(drawn);
  expect(errors).toEqual([]);
});

test('football match page left while goals flow: no late error, and the list below ends on the server', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const server = control(request);
  const matchId = await openListWithMatchInPlay(page, request);
  await page.waitForTimeout(1100);
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  // Started but not awaited, so the six goals go out while the page is being left. All are for the
  // away side: 0 becomes 6.
  const goals = (async () => {
    for (let i = 0; i < 6; i++) await server.call('football-goal', { matchId, team: 2, time: String(22 + i) });
  })();
  await page.goBack();
  // The last goal must be in before `truthOf` is asked, or the list would be compared with a score
  // still on the move. A failed call also surfaces here.
  await goals;
  await expect(page.getByTestId('match_detail.header')).toHaveCount(0);
  const truth = await truthOf(request, matchId);
  await expect(page.getByTestId(`${ROW}${matchId}.awayScore`)).toHaveText(String(truth.awayScore));
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});
