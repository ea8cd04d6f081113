// The Beijing day turns over while the match tab is open: the page's clock and the stand-in's world
// are moved to a minute before midnight together, then past it together.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, fieldOf, openMatchTab } from './support';

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
const dayOf = (ms: number) => new Date(ms + OFFSET_MS).toISOString().slice(0, 10);
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const weekdayOf = (day: string) => WEEK[new Date(`${day}T00:00:00Z`).getUTCDay()];

/** Puts the world and the page (before it opens) `seconds` before the coming Beijing midnight; gives the days on either side. */
async function beforeMidnight(page: Page, request: APIRequestContext, seconds: number) {
  const { now } = await control(request).call<{ now: number }>('clock', {});
  const midnight = Math.floor((now + OFFSET_MS) / DAY_MS) * DAY_MS + DAY_MS - OFFSET_MS;
  const at = midnight - seconds * 1000;
  await control(request).call('clock', { advanceMs: at - now });
  await page.clock.install({ time: at });
  return { before: dayOf(at), after: dayOf(midnight), later: dayOf(midnight + DAY_MS) };
}

/** Time passes on the page and in the world alike. */
async function pass(page: Page, request: APIRequestContext, ms: number) {
  await control(request).call('clock', { advanceMs: ms });
  await page.clock.fastForward(ms);
}

/** The strip as the fan reads it: each day's second line, and the selected day. */
async function strip(page: Page) {
  return page.getByTestId('match_list.dateBar').evaluate((bar) => {
    const days = [...bar.querySelectorAll<HTMLElement>('[data-testid^="match_list.dateBar.2"]')];
    return {
      weeks: Object.fromEntries(days.map((d) => [d.getAttribute('data-testid')!.slice(-10), d.innerText.split('\n').pop()])),
      selected: days.filter((d) => d.getAttribute('aria-selected') === 'true').map((d) => d.getAttribute('data-testid')!.slice(-10)),
    };
  });
}

async function listDates(request: APIRequestContext, path: string) {
  return (await control(request).requests()).filter((r) => r.path === path && fieldOf(r, 'type') === '0').map((r) => fieldOf(r, 'date'));
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test('football: past midnight "今天" moves to the new day while the day on show stays; the sub-tab opened again starts from the new day', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const { before, after } = await beforeMidnight(page, request, 30);
  await openMatchTab(page);
  await expect.poll(async () => (await strip(page)).weeks[before]).toBe('今天');
  expect((await strip(page)).selected).toEqual([before]);
  expect(await listDates(request, '/qz/football/match')).toEqual([before]);

  await pass(page, request, 60_000);
  await expect.poll(async () => (await strip(page)).weeks[after]).toBe('今天');
  const past = await strip(page);
  expect(past.weeks[before]).toBe(weekdayOf(before));
  expect(Object.values(past.weeks).filter((w) => w === '今天')).toHaveLength(1);
  // The fan's matches of the evening stay on show: no other day is asked for.
  expect(past.selected).toEqual([before]);
  expect(await listDates(request, '/qz/football/match')).toEqual([before]);

  await page.getByTestId('match_tab.cate.1').click();
  await page.getByTestId('match_tab.cate.0').click();
  await expect.poll(async () => (await strip(page)).selected).toEqual([after]);
  expect((await strip(page)).weeks[after]).toBe('今天');
  await expect.poll(() => listDates(request, '/qz/football/match')).toContain(after);
  expect(errors).toEqual([]);
});

test('basketball: a day the fan picked stays picked past midnight, and the tab\'s return reloads that day', async ({ page, request }) => {
  const { before, after, later } = await beforeMidnight(page, request, 40);
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.getByTestId(`match_list.dateBar.${later}`)).toBeVisible();
  // Navigation takes one step a second.
  await page.waitForTimeout(1100);
  await page.getByTestId(`match_list.dateBar.${later}`).click();
  await expect.poll(() => listDates(request, '/qz/basketball/match')).toContain(later);

  await pass(page, request, 60_000);
  await expect.poll(async () => (await strip(page)).weeks[after]).toBe('今天');
  expect((await strip(page)).weeks[before]).toBe(weekdayOf(before));
  expect((await strip(page)).selected).toEqual([later]);

  const asked = (await listDates(request, '/qz/basketball/match')).length;
  await page.getByTestId('index.tab.首页').click();
  await page.waitForTimeout(1100);
  await page.getByTestId('index.tab.比赛').click();
  await expect.poll(async () => (await listDates(request, '/qz/basketball/match')).slice(asked)).toEqual([later]);
  expect((await strip(page)).selected).toEqual([later]);
  expect((await strip(page)).weeks[after]).toBe('今天');
});
