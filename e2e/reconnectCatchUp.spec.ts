// The common socket drops while a match page is open and the match moves on; once it is back the
// page shows what the server holds, not what it showed before, having asked the server for nothing
// but the one read again of the record and of the tab on show.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hold } from './heldReplies';
import { BB_SECOND_QUARTER, control, drawnRowIds, openMatchPage, openMatchTab } from './support';

const OFFLINE = 'match_detail.offline';

/** The match data the server has been asked for so far (the app's own pings left out). */
async function asked(request: APIRequestContext): Promise<string[]> {
  return (await control(request).requests()).filter((r) => /^\/qz\/(football|basketball)\//.test(r.path)).map((r) => r.path);
}

/** Cuts the common socket for a few seconds, runs `meanwhile`, and waits until the page is back online. */
async function lostWhile(page: Page, request: APIRequestContext, meanwhile: () => Promise<unknown>) {
  await control(request).call('common-socket-outage', { forMs: 4000 });
  await expect(page.getByTestId(OFFLINE)).toBeVisible({ timeout: 10_000 });
  await meanwhile();
  await expect(page.getByTestId(OFFLINE)).toHaveCount(0, { timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // The simulation's own play would race the assertions.
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

test('football: a goal scored while the socket was lost reaches the header and the "即时" tab once it is back', async ({ page, request }) => {
  const server = control(request);
  const matchId = await openMatchPage(page, {
    prepare: (id) => server.call('football-set', { matchId: id, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 }),
  });
  await expect(page.getByTestId('match_detail_live.live')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await server.call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const lines = page.locator('[data-testid^="match_detail_live.text_live.row."]');
  const onTarget = page.getByTestId('match_detail_live.stats.shots.home.on');
  const linesBefore = await lines.count();
  const shotsBefore = Number(await onTarget.textContent());
  const before = (await asked(request)).length;

  await lostWhile(page, request, () => server.call('football-goal', { matchId, team: 1, time: '21' }));

  const truth = await server.call<{ homeScore: number; awayScore: number }>('football-match', { matchId });
  expect(truth.homeScore).toBe(2);
  await expect(page.getByTestId('match_detail.score.home')).toHaveText('2');
  await expect(page.getByTestId('match_detail.score.away')).toHaveText(String(truth.awayScore));
  await expect(lines).toHaveCount(linesBefore + 1);
  await expect(onTarget).toHaveText(String(shotsBefore + 1));
  // Still on "即时", and the server was asked for the record and the tab's lists once each.
  await expect(page.getByTestId('match_detail_live.live')).toBeVisible();
  expect((await asked(request)).slice(before).sort()).toEqual(['/qz/football/match/detail', '/qz/football/match/detail/immediate']);

  // Live again: the next goal comes as a push.
  await server.call('football-goal', { matchId, team: 2, time: '25' });
  await expect(page.getByTestId('match_detail.score.away')).toHaveText(String(truth.awayScore + 1));
});

test('football: a goal pushed while the record read again is on its way is not taken back by the older reply', async ({ page, request }) => {
  const server = control(request);
  const matchId = await openMatchPage(page, {
    prepare: (id) => server.call('football-set', { matchId: id, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 }),
  });
  await expect
    .poll(async () => (await server.call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  // The server answers the read at once (home 1); the answer reaches the page only after the goal's push.
  const reply = await hold(page, '/qz/football/match/detail');
  await lostWhile(page, request, async () => {});
  await reply.arrived;
  await server.call('football-goal', { matchId, team: 1, time: '21' });
  await expect(page.getByTestId('match_detail.score.home')).toHaveText('2');
  reply.release();
  await expect.poll(() => reply.sent()).toBe(1);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('match_detail.score.home')).toHaveText('2');
});

test('basketball: points scored while the socket was lost reach the header, the quarter table and the text live once it is back', async ({ page, request }) => {
  const server = control(request);
  // Games are in play only at their leagues' hours: two of today's NBA games tip off now.
  await server.call('bb-live-now', { leagueId: 1, count: 2 });
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({ timeout: 15_000 });
  const drawn = await drawnRowIds(page, 'match_list.bb_row.');
  const game = (await server.call<{ matchId: number; status: number }[]>('bbMatches')).find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8);
  expect(game, 'a basketball game in play on show').toBeTruthy();
  const matchId = game!.matchId;
  await server.call('bbPush', { matchId, ...BB_SECOND_QUARTER });
  await page.waitForTimeout(1100);
  await page.getByTestId(`match_list.bb_row.${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail_live.bb_quarters')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await server.call<{ subscribers: number }>('basketball-detail-state', { matchId })).subscribers, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const threes = page.getByTestId('match_detail_live.bb_stats.g3.away');
  const threesBefore = Number(await threes.textContent());
  const before = (await asked(request)).length;

  await lostWhile(page, request, () => server.call('basketball-detail-score', { matchId, side: 'away', points: 3 }));

  await expect(page.getByTestId('match_detail.score.away')).toHaveText('35');
  await expect(page.getByTestId('match_detail.score.status')).toHaveText('第二节 05:07');
  await expect(page.getByTestId('match_detail_live.bb_quarters.away.1')).toHaveText('15');
  await expect(page.getByTestId('match_detail_live.bb_quarters.away.5')).toHaveText('35');
  await expect(threes).toHaveText(String(threesBefore + 3));
  await expect(page.getByTestId('match_detail_live.bb_text_live').getByText(/三分球命中 \[35-35\]/).first()).toBeVisible();
  expect((await asked(request)).slice(before).sort()).toEqual(['/qz/basketball/match/detail', '/qz/basketball/match/immediate']);
});
