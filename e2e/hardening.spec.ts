import { expect, test, type Page } from '@playwright/test';

import { control, openApp, type LoggedRequest } from './support';

const TABS = '[data-testid^="index.tab."]';
const ROW = 'match_list.row.';

const paths = (log: LoggedRequest[]) => log.map((r) => r.path);

/** Uncaught errors of the page, to tell a white screen from a drawn one. */
function pageErrors(page: Page): string[] {
  // The same array goes on filling after it is returned, so callers attach it before opening the
  // app and compare it last; errors thrown earlier are not in it.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the server forgets every identity under a running app: a reload brings a new guest and the tabs, no retry screen', async ({ page, request }) => {
  const server = control(request);
  await server.reset();
  await openApp(page, { skipGuide: true });
  await expect(page.locator(TABS).first()).toBeVisible({ timeout: 20_000 });
  const before = await page.evaluate(() => JSON.parse(window.localStorage.getItem('memberInfo') ?? 'null'));
  expect(before?.token).toBeTruthy();

  // The reload keeps the browser's storage, so the app comes back holding a token the server no
  // longer knows.
  await server.reset();
  await page.reload();
  await expect(page.locator(TABS).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('startup.failure')).toHaveCount(0);
  const log = await server.requests();
  // Exactly one: zero would mean no new guest was asked for, two that the start created guests
  // repeatedly.
  expect(paths(log).filter((p) => p === '/qz/user/create')).toHaveLength(1);
  const after = await page.evaluate(() => JSON.parse(window.localStorage.getItem('memberInfo') ?? 'null'));
  expect(after?.token).toBeTruthy();
  expect(after.token).not.toBe(before.token);
  // and the next launch goes straight on with the new guest
  await page.reload();
  await expect(page.locator(TABS).first()).toBeVisible({ timeout: 20_000 });
  // No reset lies between the two counts, so a total still at one proves this launch reused the
  // stored guest.
  expect(paths(await server.requests()).filter((p) => p === '/qz/user/create')).toHaveLength(1);
});

test('a football record with objects in its fields: the other rows still show, no white screen', async ({ page, request }) => {
  const server = control(request);
  await server.reset();
  await server.call('football-pause', { paused: true });
  const today = await server.call<{ matchId: number }[]>('football-matches', {});
  expect(today.length).toBeGreaterThan(3);
  // One match is spoilt and the rest stay good, which is what lets the row check further down tell
  // them apart.
  const [bad, ...others] = today;
  await server.call('football-hostile', {
    matchId: bad.matchId,
    fields: {
      leagueName: { zh: '英超' },
      homeTeamName: { zh: '曼城', toString: 1 },
      awayScore: { value: 1 },
      homeScore: [1],
      osHomeOdds: { odds: 1.5 },
      homeTeamLogo: { uri: 'x' },
      primaryColor: { c: 1 },
      // Fields that order, group and place the rows, not only drawn ones.
      status: { code: 2 },
      leagueId: { id: 1 },
      matchTime: { at: 1 },
      timeCount: { minute: 1 },
    },
  });
  const errors = pageErrors(page);
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.比赛').click({ timeout: 20_000 });
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // The callback runs in the browser and cannot see this file's constants, so the prefix is passed
  // in. Only ids made of digits alone are kept: "match_list.row.12" gives "12", while a longer id
  // such as "match_list.row.12.x" is dropped.
  const drawn = await page
    .locator(`[data-testid^="${ROW}"]`)
    .evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)).filter((id) => /^\d+$/.test(id)), ROW);
  expect(drawn.length).toBeGreaterThan(3);
  // A good match has to be among the rows; the spoilt one alone would not pass, and whether it is
  // drawn is left open.
  expect(drawn.some((id) => others.some((m) => String(m.matchId) === id))).toBe(true);
  await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.locator(TABS).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the full-package dialog never traps', () => {
  test('an address it will not open is not offered, and the dialog closes', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    await server.config({ version: { url: 'javascript:alert(1)', content: '新版本', channelName: 'web', name: '2' } });
    await openApp(page, { skipGuide: true });
    await expect(page.getByTestId('update.full')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('立即更新')).toHaveCount(0);
    await page.getByTestId('update.full.close').click();
    await expect(page.getByTestId('update.full')).toHaveCount(0);
    // Playwright clicks only an element that can receive the tap, so an invisible layer left over
    // the page would fail here.
    await page.getByTestId('index.tab.我的').click();
  });

  test('the web download opens in a new window; the app page stays and the dialog can be closed', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    await server.config({ version: { url: 'https://127.0.0.1:9/app.apk', content: '新版本', channelName: 'web', name: '2' } });
    await openApp(page, { skipGuide: true });
    await expect(page.getByTestId('update.full')).toBeVisible({ timeout: 20_000 });
    const appUrl = page.url();
    // The wait begins before the tap, and is awaited after it, so that a window opening at once is
    // not missed.
    const popup = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByText('立即更新').click();
    await popup;
    expect(page.url()).toBe(appUrl);
    await page.getByTestId('update.full.close').click();
    await expect(page.getByTestId('update.full')).toHaveCount(0);
    await expect(page.locator(TABS).first()).toBeVisible();
  });
});

test("the first tab's code failing to load: its error page with 重试, the other tabs still open, and 重试 draws the home tab", async ({ page, request }) => {
  await control(request).reset();
  // Every screen's code is reached through the first tab's file: the start tries it twice.
  let refused = 0;
  // Requests one and two are aborted and the third goes through. With a single refusal the start's
  // second try would succeed and the error page would never show.
  await page.route(/\/firstTab-[^/]*\.js$/, async (route) => {
    if (refused < 2) {
      refused += 1;
      await route.abort();
    } else {
      await route.continue();
    }
  });
  const errors = pageErrors(page);
  await openApp(page, { skipGuide: true });
  const retry = page.getByTestId('screen_error.首页.retry');
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // Both automatic tries are used up by now, so the next request, the one made by the retry, is
  // let through.
  expect(refused).toBe(2);

  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByText('我的设置')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('index.tab.首页').click();
  await retry.click();
  await expect(page.getByText('热门比赛')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
