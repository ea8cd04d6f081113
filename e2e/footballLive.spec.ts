/*
 * Opens a match page from the football list and checks two of its tabs, the live one against
 * pushed events and the line-up one against the drawn pitch. openMatch does the shared work: it
 * picks a match that is in play, drawn in the list and has a line-up, then taps its row. The live
 * test takes its starting values only after the page's subscription is up, sends rows that must be
 * ignored, then a real goal, and compares. The simulation is paused throughout, so differences
 * come from the test's own calls.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, footballGamesInPlay, openApp, routeParamsOf } from './support';

interface FbSummary {
  matchId: number;
  status: number;
}

const ROW = 'match_list.row.';
const LIVE = 'match_detail_live.live';
const TIMELINE_ROW = 'match_detail_live.timeline.row.';
const TEXT_ROW = 'match_detail_live.text_live.row.';

/** Sorts of the rows drawn now under a prefix, in order. */
const rowSorts = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix);

/** From the list to the match page of an in-play match with a line-up. */
async function openMatch(page: Page, request: APIRequestContext, opts: { redCard?: boolean } = {}): Promise<{ matchId: number; other: number }> {
  await footballGamesInPlay(request, 6);
  const inPlay = await control(request).call<FbSummary[]>('football-matches', { status: [2, 4] });
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const drawn = await drawnRowIds(page, ROW);
  let matchId = 0;
  // Only drawn rows are tried, since the chosen one is tapped below. They are asked about one at a
  // time until a line-up is found; if none has one, matchId stays 0 and the check after the loop
  // fails.
  for (const id of drawn.filter((d) => inPlay.some((m) => m.matchId === d))) {
    const record = await control(request).call<{ lineup: number }>('football-match', { matchId: id });
    if (record.lineup > 0) {
      matchId = id;
      break;
    }
  }
  expect(matchId).toBeGreaterThan(0);
  // Needs a second match in play; with only one, find returns undefined and reading matchId
  // throws.
  const other = inPlay.find((m) => m.matchId !== matchId)!.matchId;
  // A fresh world's match may have had goals only so far.
  if (opts.redCard) await control(request).call('football-redcard', { matchId, team: 2, time: '5' });
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  // "即时" is the page's first tab.
  await expect(page.getByTestId('match_detail.tab.即时')).toBeVisible();
  return { matchId, other };
}

async function waitFollowed(request: APIRequestContext, matchId: number) {
  await expect
    .poll(async () => (await control(request).call<{ count: number }>('football-live-subscribed', { matchId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/**
 * Counts the loads of the live tab's data since the reset. Equal numbers before and after the
 * pushes show that the changes came without a reload.
 */
const instantLoads = async (request: APIRequestContext) =>
  (await control(request).requests()).filter((r) => r.path === '/qz/football/match/detail/immediate').length;

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('"即时" follows a goal without a reload; rows of another match change nothing; "仅看进球" filters', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the app opens, so exceptions thrown while the pages load count as well.
  page.on('pageerror', (e) => errors.push(e.message));
  const { matchId, other } = await openMatch(page, request, { redCard: true });
  const live = page.getByTestId(LIVE);
  await expect(live).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail_live.stats')).toBeVisible();
  await expect(page.getByTestId('match_detail_live.momentum.trend')).toBeVisible();
  await page.getByText('重要事件', { exact: true }).click();
  await expect(page.getByTestId('match_detail_live.timeline')).toBeVisible();
  // From here on the page hears pushes. The starting rows, shots and loads are read after this and
  // before anything is sent.
  await waitFollowed(request, matchId);

  const events = await rowSorts(page, TIMELINE_ROW);
  const onTarget = page.getByTestId('match_detail_live.stats.shots.home.on');
  const shotsBefore = Number(await onTarget.textContent());
  const loads = await instantLoads(request);

  // Rows in the shape of this match's but naming another match in slot 0 are dropped.
  const foreign = Array.from({ length: 20 }, () => '') as unknown[];
  // Numeric keys overwrite those slots of the array and leave the others as empty strings. The
  // 8888 in the last slot is a marker: were the row accepted, it would show up as a sort, which is
  // checked below.
  Object.assign(foreign, { 0: other, 1: 1, 2: 1, 4: '别场球员', 13: 50, 14: 9, 15: 9, 19: 8888 });
  await control(request).call('football-live-push', { kind: 'events', matchId, row: foreign });
  await control(request).call('football-live-push', { kind: 'text', matchId, row: [other, 1, '50', 1, 1, '别场的进球', '', 8888] });
  await control(request).call('football-live-push', { kind: 'stat', matchId, row: [other, 21, 99, 99] });
  await control(request).call('football-live-malformed', { matchId, kind: 'types' });
  await control(request).call('football-live-malformed', { matchId, kind: 'nonjson' });

  // The goal goes last, so once its row is drawn the rows to be ignored have long been sent, and
  // checking that they are absent means something.
  await control(request).call('football-goal', { matchId, team: 1, time: '77' });
  // Exactly one more row is expected: if a foreign event had been taken in too, the count would be
  // two higher and the poll would run out.
  await expect.poll(() => rowSorts(page, TIMELINE_ROW)).toHaveLength(events.length + 1);
  // The newest event is drawn first. That its sort is not among the earlier ones proves it is the
  // goal's row and not an old one.
  const [newest] = await rowSorts(page, TIMELINE_ROW);
  expect(events).not.toContain(newest);
  await expect(page.getByTestId(`${TIMELINE_ROW}${newest}`)).toContainText('77');
  // The goal adds one home shot on target. The foreign stat row carried 99, so taking it in would
  // show here too.
  await expect(onTarget).toHaveText(String(shotsBefore + 1));
  expect(await rowSorts(page, TIMELINE_ROW)).not.toContain('8888');
  await expect(page.getByText('别场球员')).toHaveCount(0);

  // "仅看进球" keeps the goals only.
  const goalsOnly = page.getByTestId('match_detail_live.feed.goals_only');
  await goalsOnly.click();
  // The filter applies on the next drawing: wait for a smaller set of the same rows. Only a home goal
  // draws the score beside it, so the rows are checked by what they are: the newest goal stays.
  const all = [...events, newest];
  await expect
    .poll(async () => {
      const sorts = await rowSorts(page, TIMELINE_ROW);
      // All three conditions are needed: every() is true for an empty list, and the unfiltered
      // rows are a subset of themselves. With four goals and a red card, five rows must shrink to
      // at most four. The red card asked for at the opening makes sure there is something to hide.
      return sorts.length > 0 && sorts.length < all.length && sorts.every((sort) => all.includes(sort));
    }, { timeout: 10_000 })
    .toBe(true);
  const goals = await rowSorts(page, TIMELINE_ROW);
  expect(goals).toContain(newest);
  await expect(page.getByTestId(`${TIMELINE_ROW}${newest}`)).toContainText(/\d+ - \d+/);
  await goalsOnly.click();
  await expect.poll(() => rowSorts(page, TIMELINE_ROW)).toHaveLength(events.length + 1);

  // The text live gained the goal's line at its top, and nothing of the other match.
  await page.getByText('文字直播', { exact: true }).click();
  const [line] = await rowSorts(page, TEXT_ROW);
  // The goal has the same sort in the timeline and in the text live, so the line can be matched by
  // it.
  expect(line).toBe(newest);
  await expect(page.getByTestId(`${TEXT_ROW}${line}`)).toContainText('进球');
  await expect(page.getByText('别场的进球')).toHaveCount(0);

  expect(await instantLoads(request)).toBe(loads);
  expect(errors).toEqual([]);
});

test('"阵容" draws both sides on the pitch with ratings; a tap on a player opens "FootballPlayer" with its id', async ({ page, request }) => {
  await openMatch(page, request);
  await page.getByTestId('match_detail.tab.阵容').click();
  const pitch = page.getByTestId('match_detail_live.pitch');
  await expect(pitch).toBeVisible({ timeout: 15_000 });
  // Both sides use the same prefix for their players, so each count is taken inside its own half.
  const home = page.getByTestId('match_detail_live.pitch.home').locator('[data-testid^="match_detail_live.pitch.player."]');
  const away = page.getByTestId('match_detail_live.pitch.away').locator('[data-testid^="match_detail_live.pitch.player."]');
  await expect(home).toHaveCount(11);
  await expect(away).toHaveCount(11);
  await expect(page.getByTestId('match_detail_live.pitch.rating')).toHaveCount(22);
  // nth counts from 0, so this is the fourth away player. The id is read from the mark itself, as
  // the line-up differs between matches.
  const mark = away.nth(3);
  const playerId = (await mark.getAttribute('data-testid'))!.replace('match_detail_live.pitch.player.', '');
  // A tap within a second of the last accepted navigation (the row's) is ignored on purpose.
  await page.waitForTimeout(1100);
  await mark.scrollIntoViewIfNeeded();
  await mark.click();
  const screen = page.getByTestId('football_player');
  await expect(screen).toBeVisible();
  // toEqual allows no further params with a value, and the id must arrive as a number, not as the
  // string cut from the test id.
  expect(await routeParamsOf(screen, 'FootballPlayer')).toEqual({ playerId: Number(playerId) });
});
