// A phone whose own clock is wrong while the server's is right: set by hand minutes off, a day or a
// year off, or changed while the app runs. Only the page's clock moves; the stand-in's world stays on
// its own time. Running minutes come from the server's time; the lists' days from the phone's.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, drawnRowIds, fieldOf, openApp, openFootballList, openRoute, plantMember, waitForTabs } from './support';

const MINUTE = 60_000;
const DAY = 86_400_000;
const OFFSET_MS = 8 * 3_600_000;
const ROW = 'match_list.row.';
const dayOf = (ms: number) => new Date(ms + OFFSET_MS).toISOString().slice(0, 10);

// Figures no screen may show: a negative age or count, or a date that did not compute.
const ABSURD = /-\s*\d+\s*(?:秒|分钟前|小时前|天前|天)|NaN|Invalid Date|undefined/;

/** The phone's clock `offsetMs` off the stand-in's, from before the app opens; answers the server's now. */
async function wrongPhoneClock(page: Page, request: APIRequestContext, offsetMs: number) {
  const { now } = await control(request).call<{ now: number }>('clock', {});
  await page.clock.install({ time: now + offsetMs });
  return now;
}

/**
 * Minutes off near Beijing midnight would put the phone on another day than the server, and the list
 * on that day's matches: the world moves on past it first, so the case reads the same at any hour.
 */
async function clearOfMidnight(request: APIRequestContext, offsetMs: number) {
  const { now } = await control(request).call<{ now: number }>('clock', {});
  if (dayOf(now) !== dayOf(now + offsetMs)) await control(request).call('clock', { advanceMs: Math.abs(offsetMs) + MINUTE });
}

/** The phone's clock set by hand while the app runs. */
async function setPhoneClock(page: Page, deltaMs: number) {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + deltaMs);
}

async function absurdLines(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  return text.split('\n').filter((line) => ABSURD.test(line));
}

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A football row on show set in its first half, which began ten minutes ago by the server's clock. */
async function firstHalfTenMinutesIn(page: Page, request: APIRequestContext) {
  await openFootballList(page);
  const [matchId] = await drawnRowIds(page, ROW);
  await expect
    .poll(async () => (await control(request).call<{ count: number }>('football-subscribed', { matchId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await control(request).call('football-set', { matchId, status: 2, kickOffMinutesAgo: 10, halfStartMinutesAgo: 10 });
  return matchId;
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The simulation's own goals and phases would race the minutes below.
  await control(request).call('football-pause', { paused: true });
});

for (const [name, offset] of [
  ['ten minutes fast', 10 * MINUTE],
  ['three minutes slow', -3 * MINUTE],
] as const) {
  test(`a phone ${name}: the list row and the match header run the server's minute`, async ({ page, request }) => {
    const errors = watchErrors(page);
    await clearOfMidnight(request, offset);
    await wrongPhoneClock(page, request, offset);
    const matchId = await firstHalfTenMinutesIn(page, request);
    await expect(page.getByTestId(`${ROW}${matchId}.minute`)).toHaveText(/^1[01]$/, { timeout: 8000 });

    await page.waitForTimeout(1100);
    await page.getByTestId(`${ROW}${matchId}.body`).click();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('match_detail.score.minuteText')).toHaveText(/^1[01]$/, { timeout: 8000 });
    expect(await absurdLines(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

for (const [name, offset] of [
  ['a day ahead', DAY],
  ['a day behind', -DAY],
  ['a year behind (a fresh phone after a battery pull)', -365 * DAY],
] as const) {
  test(`a phone ${name}: the lists open on the phone's day; ages and the member's days are never negative`, async ({ page, request }) => {
    const errors = watchErrors(page);
    await plantMember(page, request, '13900006161');
    const serverNow = await wrongPhoneClock(page, request, offset);
    const phoneDay = dayOf(serverNow + offset);
    await openFootballList(page);
    await expect(page.getByTestId(`match_list.dateBar.${phoneDay}`)).toContainText('今天');
    const dates = (await control(request).requests()).filter((r) => r.path === '/qz/football/match' && fieldOf(r, 'type') === '0').map((r) => fieldOf(r, 'date'));
    expect(dates).toEqual([phoneDay]);
    expect(await absurdLines(page)).toEqual([]);

    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.days')).toHaveText(/^加入Velmora[1-9]\d*天$/);

    await page.waitForTimeout(1100);
    await openRoute(page, 'NewsScreen');
    const times = page.getByTestId('news.list').locator('[data-testid^="article.row."][data-testid$=".time"]');
    await expect(times.first()).toBeVisible({ timeout: 15_000 });
    const ages = await times.allInnerTexts();
    for (const age of ages) expect(age).toMatch(/^(?:1小时内|[1-9]\d*小时前|[123]天前|\d{4}-\d{2}-\d{2})$/);
    expect(await absurdLines(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('a phone a day ahead: the followed rows and the follows page run the server\'s minute', async ({ page, request }) => {
  const errors = watchErrors(page);
  // any of today's matches: it is set in play below
  const [football] = await control(request).call<{ matchId: number }[]>('football-matches', {});
  expect(football, 'a football match today').toBeTruthy();
  const member = await plantMember(page, request, '13900006162');
  await control(request).call('mine-follows', { uid: member.uid, type: 2, ids: [football.matchId] });
  await control(request).call('football-set', { matchId: football.matchId, status: 2, halfStartMinutesAgo: 10 });
  await wrongPhoneClock(page, request, DAY);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await page.getByTestId('match_tab.cate.2').click();
  await page.getByTestId('match_list.follow.football.header').click();
  const section = page.getByTestId('match_list.follow.football');
  await expect(section.getByTestId(`${ROW}${football.matchId}.minute`)).toHaveText(/^1[01]$/, { timeout: 15_000 });

  await page.waitForTimeout(1100);
  await openRoute(page, 'MineFollow');
  await page.getByTestId('mine.follow.tabs').getByText('赛事').click();
  await expect(page.getByTestId('mine.follow').getByTestId(`${ROW}${football.matchId}.minute`)).toHaveText(/^1[01]$/, { timeout: 15_000 });
  expect(await absurdLines(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a phone ten minutes slow: the comment the fan just posted reads as just written, not from the future', async ({ page, request }) => {
  const errors = watchErrors(page);
  const [article] = await control(request).call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
  await plantMember(page, request, '13900006163');
  await wrongPhoneClock(page, request, -10 * MINUTE);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
  await page.getByTestId('comment_bar.write').click();
  await page.getByTestId('comment_sheet.input').fill('慢钟评论');
  await page.getByTestId('comment_sheet.send').click();
  const text = page.getByTestId('article.comments').locator('[data-testid$=".text"]', { hasText: '慢钟评论' });
  await expect(text).toBeVisible({ timeout: 10_000 });
  const id = (await text.getAttribute('data-testid'))!.replace(/\.text$/, '');
  // Within the hour; across the phone's midnight, the time as the server wrote it.
  await expect(page.getByTestId(`${id}.time`)).toHaveText(/^(?:1小时内|\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?::\d{2})?)$/);
  expect(await absurdLines(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a phone a year behind: the calendar, level, messages, lottery and ranking open with no error and no absurd figure', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request, '13900006164');
  await wrongPhoneClock(page, request, -365 * DAY);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  for (const [route, params] of [
    ['FootballCalendarMatch', { type: 0, title: '赛程日历' }],
    ['MineLevel', undefined],
    ['MineMessageList', undefined],
    ['EventDetail', undefined],
    ['RankScreen', undefined],
  ] as const) {
    await openRoute(page, route, params);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
    if (route === 'MineLevel') await expect(page.getByTestId('mine.level.days')).toHaveText(/^加入Velmora[1-9]\d*天$/, { timeout: 10_000 });
    await page.waitForTimeout(1100);
    expect(await absurdLines(page), route).toEqual([]);
    await page.goBack();
  }
  expect(errors).toEqual([]);
});

test('the clock changed while the app runs: the minute stays the server\'s, taps still navigate, the list keeps its rows', async ({ page, request }) => {
  const errors = watchErrors(page);
  await wrongPhoneClock(page, request, 0);
  const matchId = await firstHalfTenMinutesIn(page, request);
  const minute = page.getByTestId(`${ROW}${matchId}.minute`);
  await expect(minute).toHaveText(/^1[01]$/, { timeout: 8000 });

  await setPhoneClock(page, 60 * MINUTE);
  await page.waitForTimeout(3500);
  await expect(minute).toHaveText(/^1[01]$/);

  // Back by an hour and ten minutes: ten minutes behind the server, after the last tap's time.
  await setPhoneClock(page, -70 * MINUTE);
  await page.waitForTimeout(1100);
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail.score.minuteText')).toHaveText(/^1[01]$/, { timeout: 8000 });
  await page.waitForTimeout(1100);
  await page.getByTestId('match_detail.header.titleBar.back').click();
  await expect(minute).toHaveText(/^1[01]$/, { timeout: 8000 });
  expect((await drawnRowIds(page, ROW)).length).toBeGreaterThan(0);
  expect(await absurdLines(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the clock changed under the login code\'s countdown: set back it goes on, set forward it ends; never negative', async ({ page, request }) => {
  await wrongPhoneClock(page, request, 0);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'Login');
  await page.getByTestId('login.mobile').fill('13812346161');
  const button = page.getByTestId('login.getCode');
  await button.click();
  await expect(button).toHaveText('60S');

  await setPhoneClock(page, -10 * MINUTE);
  await expect(button).toHaveText(/^5\dS$/, { timeout: 4000 });
  await setPhoneClock(page, 60 * MINUTE);
  await expect(button).toHaveText('获取验证码', { timeout: 4000 });
});
