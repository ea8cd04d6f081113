/*
 * Drives one basketball game's detail page in a browser against a controllable server. The helper
 * puts a game into a known second-quarter state and opens it from the list, so the test starts
 * from fixed scores. The test then sends one basket and follows it through header, quarter table,
 * statistics and text, and sends rows naming a different game to show that they leave the page
 * alone. It ends on the box scores, whose player column must hold still while the numbers scroll.
 * The steps share one page and build on each other's scores, so their order matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BB_SECOND_QUARTER, control, drawnRowIds, openMatchTab, routeParamsOf } from './support';

const ROW = 'match_list.bb_row.';

interface BbRecord {
  matchId: number;
  status: number;
  awayTeamName: string;
}

/** Opens "篮球" and the page of a game in play, made the second quarter with 05:07 left, away 32 home 35. */
async function openGamePage(page: Page, request: APIRequestContext): Promise<BbRecord> {
  const server = control(request);
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const drawn = await drawnRowIds(page, ROW);
  const day = await server.call<BbRecord[]>('bbMatches');
  // The game must be both drawn on screen and in play, since the test taps its row; a game further
  // down the list is not considered. Status 1 and 9 are left out.
  const match = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8);
  expect(match, 'a basketball game in play on show').toBeTruthy();
  // Pushed before the page opens, so the page starts from this state. The record returned below
  // was read earlier and still carries the old status.
  await server.call('bbPush', { matchId: match!.matchId, ...BB_SECOND_QUARTER });
  // The app accepts one navigation a second, so a tap sooner after the tab change could be
  // dropped.
  await page.waitForTimeout(1100);
  await page.getByTestId(`${ROW}${match!.matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  return match!;
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The simulation's own baskets would race the assertions.
  await control(request).call('bbPause', { paused: true });
  // games are in play only at their leagues' hours: two of today's NBA games tip off now
  await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
});

test('a basketball game opens on its page; a basket reaches header, quarter table, statistics and text live; another game\'s rows change nothing; 统计 shows both box scores', async ({
  page,
  request,
}) => {
  const server = control(request);
  const match = await openGamePage(page, request);
  const { matchId } = match;
  expect(await routeParamsOf(page.getByTestId('match_detail.basketball'), 'BasketballDetail')).toMatchObject({ matchId });

  // Header: away first, the period with its time left.
  await expect(page.getByTestId('match_detail.header.awayName')).toHaveText(match.awayTeamName);
  await expect(page.getByTestId('match_detail.score.status')).toHaveText('第二节 05:07');
  await expect(page.getByTestId('match_detail.score.away')).toHaveText('32');
  // Only the first two tabs and the last are fixed; how many lie between them is left open.
  const labels = await page.getByTestId('match_detail.tabBar').getByRole('button').allTextContents();
  expect(labels.slice(0, 2)).toEqual(['即时', '统计']);
  expect(labels[labels.length - 1]).toBe('聊天');

  // 即时: quarter table and text live.
  await expect(page.getByTestId('match_detail_live.bb_quarters')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail_live.bb_quarters.away.1')).toHaveText('12');
  await expect(page.getByTestId('match_detail_live.bb_text_live')).toBeVisible();
  await expect(page.getByTestId('match_detail_live.bb_text_live.pills')).toContainText('第2节');
  const g3 = page.getByTestId('match_detail_live.bb_stats.g3.away');
  // Read once as the baseline, because this number is not part of the pushed state.
  const threesBefore = Number(await g3.textContent());

  // A basket sent before the page has subscribed would reach nobody, and the assertions below
  // would time out.
  await expect
    .poll(async () => (await server.call<{ subscribers: number }>('basketball-detail-state', { matchId })).subscribers, { timeout: 10_000 })
    .toBeGreaterThan(0);
  // Three points for away: the total goes 32 to 35, the second quarter 12 to 15, and column 5, the
  // total, follows to 35. Home already has 35, so the text line reads 35-35.
  await server.call('basketball-detail-score', { matchId, side: 'away', points: 3 });
  await expect(page.getByTestId('match_detail.score.away')).toHaveText('35');
  await expect(page.getByTestId('match_detail_live.bb_quarters.away.1')).toHaveText('15');
  await expect(page.getByTestId('match_detail_live.bb_quarters.away.5')).toHaveText('35');
  // One three-pointer raises this cell by 3, so it counts points, not shots made.
  await expect(g3).toHaveText(String(threesBefore + 3));
  await expect(page.getByTestId('match_detail_live.bb_text_live').getByText(/三分球命中 \[35-35\]/).first()).toBeVisible();

  // Rows that name another game, delivered to this page, change nothing.
  await server.call('basketball-detail-push', { event: 'base', matchId, rowMatchId: matchId + 1 });
  // The row's first field names the other game while the push is addressed to this one, so the
  // page has to compare the id inside the row. The scores 99 and 98 would be obvious if they got
  // through.
  const foreignBase = [matchId + 1, 6, 99, 98, 25, 20, 10, 12, 64, 66, 0, 0, 0, 0, '2027-01-01 10:00:00', '', 100];
  await server.call('basketball-detail-push', { event: 'base', matchId, row: foreignBase });
  await server.call('basketball-detail-push', { event: 'text', matchId, row: [matchId + 1, 2, '01:00', 2, '98-99', '别的比赛的进球', '', 987654] });
  await server.call('basketball-detail-push', { event: 'stats', matchId, row: [matchId + 1, 2, 1, 30, '', 4] });
  await server.call('basketball-detail-malformed', { event: 'base', matchId, kind: 'nonjson' });
  // The expected values already hold before the pushes arrive, so without this pause the checks
  // below would pass at once and prove nothing.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('match_detail.score.away')).toHaveText('35');
  await expect(page.getByTestId('match_detail.score.status')).toHaveText('第二节 05:07');
  await expect(page.getByText('别的比赛的进球')).toHaveCount(0);
  await expect(g3).toHaveText(String(threesBefore + 3));

  // 统计: both sides' box scores; the player column stays while the numbers scroll sideways.
  await page.getByTestId('match_detail.tab.统计').click();
  const away = page.getByTestId('match_detail_live.box.away');
  await expect(away).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail_live.bb_best.score.away')).toBeVisible();
  await expect(away.getByTestId('match_detail_live.box.away.player.total')).toHaveText('总计');
  const fixed = page.getByTestId('match_detail_live.box.away.fixed');
  const foulHead = away.getByText('犯规', { exact: true });
  const fixedX = (await fixed.boundingBox())!.x;
  const foulX = (await foulHead.boundingBox())!.x;
  await page.getByTestId('match_detail_live.box.away.scroll').evaluate((el) => {
    el.scrollLeft = 400;
  });
  // The heading must move left by more than 100 pixels, which shows that the table really
  // scrolled; only then does the unchanged x of the fixed column mean anything.
  await expect.poll(async () => (await foulHead.boundingBox())!.x).toBeLessThan(foulX - 100);
  expect((await fixed.boundingBox())!.x).toBe(fixedX);
  await page.getByTestId('match_detail_live.bb_box.sides.item.1').click();
  await expect(page.getByTestId('match_detail_live.box.home')).toBeVisible();
  await expect(page.getByTestId('match_detail_live.box.home.player.total')).toHaveText('总计');
});
