/*
 * Drives the data, odds and intelligence tabs of a match page end to end, once for football and
 * once for basketball. Each test opens one suitable match and walks the tabs in sequence on the
 * same page, so a later step starts from what the earlier one left open. The control server plays
 * two parts: it pushes odds on demand, and it keeps a request log that the steps read to prove
 * which calls the page made. The exact comparisons with that log count on the reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, fieldOf, openMatchPage, type Sport } from './support';

/** From the "比赛" list, opens the page of a drawn match whose odds move and which has intelligence. */
async function openDataMatchPage(page: Page, request: APIRequestContext, sport: Sport): Promise<number> {
  // Late at night every basketball game of the day may be over, and a finished game's odds stand
  // still: some of today's games tip off now (games already in play count).
  if (sport === 'basketball') await control(request).call('bb-live-now', { count: 10 });
  // The server names the matches that meet the conditions, but the page can open just those it has
  // drawn, so the two lists are intersected below.
  const candidates = await control(request).call<number[]>('dataMatches', { sport, intelligence: true, complete: true, filterChanges: true, limit: 400 });
  return openMatchPage(page, {
    sport,
    // The order of the drawn rows decides, not that of the candidates: drawn 5, 8, 9 with
    // candidates 9, 8 gives 8. Without a common id the result is undefined.
    pick: (drawn) => drawn.find((id) => candidates.includes(id)),
    describe: 'a drawn match with moving odds, intelligence and every analysis section',
  });
}

/** The tab of the match page with this label. */
async function openTab(page: Page, label: '数据' | '指数' | '情报') {
  // The tab strip may carry either of two test id schemes. Taking the first match keeps
  // Playwright's strict mode from failing if both are in the document.
  const tab = page.locator(`[data-testid="match_detail.tab.${label}"], [data-testid="match_detail_data.preview.tab.${label}"]`).first();
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.click();
}

/**
 * Compares the whole path and keeps the order of the log, so callers can take the last entry as
 * the newest request and the length as a count.
 */
async function requestsTo(request: APIRequestContext, path: string) {
  return (await control(request).requests()).filter((r) => r.path === path);
}

/**
 * Blocks that must be visible in the analysis tab. Basketball expects neither goals nor standings;
 * the Record type makes a new sport a compile error until it has a list here.
 */
const SECTIONS: Record<Sport, string[]> = {
  football: ['goals', 'h2h', 'recent', 'standings', 'halfFull'],
  basketball: ['h2h', 'recent', 'halfFull'],
};

/**
 * Changes two filters of one form table and checks both the drawn rows and the requests behind
 * them. The scores and footer are read before the first click, as the base to compare with.
 */
async function analysis(page: Page, request: APIRequestContext, sport: Sport) {
  await openTab(page, '数据');
  const tab = page.getByTestId(`match_detail_data.analysis.${sport}`);
  for (const block of SECTIONS[sport]) await expect(tab.getByTestId(`match_detail_data.block.${block}`)).toBeVisible({ timeout: 10_000 });
  // the home club's form table of football, the away club's of basketball: both hold 10 rows first
  const record = sport === 'football' ? 1 : 2;
  const table = tab.getByTestId(`match_detail_data.record.${record}`);
  const rowsBefore = await table.locator(`[data-testid^="match_detail_data.record.${record}.row."][data-testid$=".score"]`).allTextContents();
  const footerBefore = await table.getByTestId(`match_detail_data.record.${record}.footer`).textContent();
  // Waiting for the footer to name 20 matches before touching the next filter fixes the order of
  // the two requests compared below.
  await table.getByTestId(`match_detail_data.record.${record}.filter.size.item.1`).click();
  await expect(table.getByTestId(`match_detail_data.record.${record}.footer`)).toContainText('近20场');
  await table.getByTestId(`match_detail_data.record.${record}.filter.check.0`).click();
  await expect.poll(async () => (await table.getByTestId(`match_detail_data.record.${record}.footer`).textContent()) !== footerBefore).toBe(true);
  const asked = await requestsTo(request, `/qz/${sport}/match/record`);
  // The list is exact: one request for each filter click and none for the first 10 rows. The
  // second entry still has size 20, so the filters add up instead of replacing each other.
  // Football expects 1, 0, 20 and then 1, 1, 20.
  expect(asked.map((r) => [fieldOf(r, 'record'), fieldOf(r, 'type'), fieldOf(r, 'size')])).toEqual([
    [String(record), '0', '20'],
    [String(record), '1', '20'],
  ]);
  const rowsAfter = await table.locator(`[data-testid^="match_detail_data.record.${record}.row."][data-testid$=".score"]`).allTextContents();
  expect(rowsAfter).not.toEqual(rowsBefore);
}

async function oddsAndHistory(page: Page, request: APIRequestContext, sport: Sport, matchId: number) {
  const server = control(request);
  await openTab(page, '指数');
  const list = (type: number) => page.getByTestId(`match_detail_data.odds.${matchId}.${type}`);
  await expect(list(1).locator('[data-testid$=".live.a"]').first()).toBeVisible({ timeout: 10_000 });
  // Segments count from 0 and odds lists from 1, so segment 1 shows list 2 and segment 2 shows
  // list 3.
  for (const i of [1, 2]) {
    await page.getByTestId(`match_detail_data.oddsTab.${matchId}.segments.item.${i}`).click();
    await expect(list(i + 1).locator('[data-testid$=".live.a"]').first()).toBeVisible();
  }
  // Back to list 1, because the pushes and the history below all concern the Asian odds drawn
  // there.
  await page.getByTestId(`match_detail_data.oddsTab.${matchId}.segments.item.0`).click();

  const rows = await server.call<{ asia: [number, string, number, number, number, number, number, number][] }>('oddsMatch', { sport, matchId });
  // the first company's history runs over several pages
  const [companyId, , openA, openB, openC] = rows.asia[0];
  const liveA = page.getByTestId(`match_detail_data.odds.${matchId}.1.row.${companyId}.live.a`);
  // Counted before any push, so that the same count afterwards proves the page applied the pushes
  // without loading the list again.
  const loads = (await requestsTo(request, `/qz/${sport}/match/odds/asia`)).length;
  // the subscription must have reached the server before the push
  await expect.poll(async () => JSON.stringify(await server.call('detailSubscriptions')).includes(String(matchId))).toBe(true);
  // Rounding to two decimals removes floating point residue, so the pushed number and the text
  // drawn from it agree: 0.85 becomes 1.22.
  const up = Math.round((openA + 0.37) * 100) / 100;
  await server.call('oddsPush', { sport, matchId, kind: 'asia', companyId, values: [up, openB, openC] });
  await expect(liveA).toHaveText(up.toFixed(2));
  await expect(liveA).toHaveCSS('color', 'rgb(255, 95, 99)');
  // pushes of another match, of an absent company and unreadable ones change nothing on show
  await server.call('oddsPush', { sport, matchId, kind: 'asia', companyId, target: 'otherMatch', values: [9.99, 9.99, 9.99] });
  await server.call('oddsPush', { sport, matchId, kind: 'asia', target: 'absentCompany' });
  await server.call('oddsPush', { sport, matchId, kind: 'asia', target: 'malformed' });
  // A change that must not happen cannot be polled for. The pause gives the three pushes time to
  // arrive before the old value is checked.
  await page.waitForTimeout(300);
  await expect(liveA).toHaveText(up.toFixed(2));
  expect((await requestsTo(request, `/qz/${sport}/match/odds/asia`)).length).toBe(loads);

  // the history of that company, its second page, then another company's
  await page.getByTestId(`match_detail_data.odds.${matchId}.1.row.${companyId}`).click();
  const history = page.getByTestId(`match_detail_data.history.${sport}`);
  await expect(history).toBeVisible();
  await expect(history.getByTestId(`match_detail_data.history.${sport}.company.${companyId}.selected`)).toBeVisible();
  await expect(history.getByTestId(`match_detail_data.history.${sport}.row.0`)).toBeVisible();
  const path = `/qz/${sport}/match/odds/asia-history`;
  const first = (await requestsTo(request, path)).at(-1)!;
  expect(['matchId', 'companyId', 'size', 'page'].map((k) => fieldOf(first, k))).toEqual([String(matchId), String(companyId), '30', '1']);
  // the next page waits for the end of the table
  await page.waitForTimeout(500);
  expect((await requestsTo(request, path)).map((r) => fieldOf(r, 'page'))).toEqual(['1']);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the table before
  // scrolling.
  await history.getByTestId(`match_detail_data.history.${sport}.row.0`).hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
  await expect.poll(async () => (await requestsTo(request, path)).map((r) => fieldOf(r, 'page'))).toContain('2');
  const other = rows.asia[1][0];
  await history.getByTestId(`match_detail_data.history.${sport}.company.${other}`).click();
  await expect(history.getByTestId(`match_detail_data.history.${sport}.company.${other}.selected`)).toBeVisible();
  // Choosing another company must start again at page 1, although the table had already reached
  // page 2 for the first one.
  await expect.poll(async () => {
    const last = (await requestsTo(request, path)).at(-1)!;
    return [fieldOf(last, 'companyId'), fieldOf(last, 'page')];
  }).toEqual([String(other), '1']);
  await expect(history.getByTestId(`match_detail_data.history.${sport}.row.0`)).toBeVisible();
  // Pages lower in the stack can keep their own title bar in the document, so the last back button
  // is taken. A count of 0 then means the history page is gone, not merely hidden.
  await page.getByTestId('title_bar.back').last().click();
  await expect(history).toHaveCount(0);
}

async function intelligence(page: Page, sport: Sport) {
  await openTab(page, '情报');
  const tab = page.getByTestId(`match_detail_data.intel.${sport}`);
  // Strict mode makes this fail if more than one team page is marked as shown. The mark is part of
  // the test id, which is why the ids themselves are compared after switching teams.
  await expect(tab.locator('[data-testid^="match_detail_data.intel.page."][data-testid$=".shown"]')).toBeVisible();
  for (const title of ['有利情报', '不利情报', '中立情报']) await expect(tab.getByText(title).first()).toBeVisible();
  const firstPage = await tab.locator('[data-testid$=".shown"]').getAttribute('data-testid');
  await tab.getByTestId('match_detail_data.intel.teams.item.1').click();
  const secondPage = await tab.locator('[data-testid$=".shown"]').getAttribute('data-testid');
  expect(secondPage).not.toBe(firstPage);
  await expect(tab.locator('[data-testid$=".shown"]').getByText('有利情报')).toBeVisible();
}

test.describe('the match pages\' "数据", "指数" and "情报" tabs', () => {
  // The pause follows the reset, so the reset cannot undo it. With the odds paused, the values on
  // show should move just by the test's own pushes.
  test.beforeEach(async ({ request }) => {
    const server = control(request);
    await server.reset();
    await server.call('oddsPause', { paused: true });
  });

  for (const sport of ['football', 'basketball'] as const) {
    test(`${sport}: analysis filters, odds pushes and histories, intelligence`, async ({ page, request }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      // Attached before the page opens, to catch uncaught errors from the start. It also covers
      // the malformed push, which could throw without changing anything on show.
      page.on('pageerror', (e) => errors.push(e.message));
      const matchId = await openDataMatchPage(page, request, sport);
      await analysis(page, request, sport);
      await oddsAndHistory(page, request, sport, matchId);
      await intelligence(page, sport);
      expect(errors).toEqual([]);
    });
  }
});
