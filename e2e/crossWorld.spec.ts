// Roads that cross from one screen's world into another's: what one screen hands out the next must open.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, openApp, openRoute, plantMember, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/cross_${name}.png` });

/** Navigation takes one step a second. */
const guard = (page: Page) => page.waitForTimeout(1100);

/** Leagues whose season is under way in January: their clubs have results and fixtures to come. */
const IN_SEASON = new Set([100, 101, 102, 103, 104, 111, 112, 125, 126, 127, 128, 129]);

/** A football club of the coming league fixtures and a basketball team of the match pages, with their leagues. */
async function teams(request: APIRequestContext) {
  const coming = await control(request).call<{ matchId: number; leagueId: number }[]>('football-matches', { status: [1], days: 3 });
  const first = coming.find((m) => IN_SEASON.has(m.leagueId))!;
  const match = await control(request).call<{ homeTeamId: number; homeTeamName: string }>('football-match', { matchId: first.matchId });
  const targets = await control(request).call<{ basketballTeams: { teamId: number; leagueId: number; name: string }[] }>('mine-follow-targets');
  return { football: { teamId: match.homeTeamId, name: match.homeTeamName }, basketball: targets.basketballTeams[0] };
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test('teams followed from their pages are listed in "我的关注" under their names, and each row opens its page again', async ({ page, request }) => {
  const member = await plantMember(page, request);
  const { football, basketball } = await teams(request);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);

  await openRoute(page, 'BbTeamDetail', { teamId: basketball.teamId, leagueId: basketball.leagueId });
  const bbStar = page.getByTestId('team_player.team.star');
  // The star sends nothing before the card (and its team id) has arrived.
  await expect(page.getByTestId('team_player.team').getByText(basketball.name).first()).toBeVisible({ timeout: 15_000 });
  await expect(bbStar).toHaveAttribute('aria-label', '关注');
  // A tap before the card's team id has arrived sends nothing: tap again until the follow shows
  // (one request in flight at a time, so a slow answer is never doubled).
  await expect(async () => {
    if ((await bbStar.getAttribute('aria-label')) === '关注') await bbStar.click();
    await expect(bbStar).toHaveAttribute('aria-label', '取消关注', { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await guard(page);
  // openRoute starts from the tabs
  await page.goBack();

  await openRoute(page, 'FootballTeam', { teamId: football.teamId });
  const fbStar = page.getByTestId('football_team.star');
  // As above: the star has a team to send once the record (its name in the title) has arrived.
  await expect(page.getByTestId('football_team').getByText(football.name).first()).toBeVisible({ timeout: 15_000 });
  await fbStar.click();
  await expect(fbStar).toHaveAttribute('aria-selected', 'true');
  await guard(page);
  await page.goBack();

  await openRoute(page, 'MineFollow', {});
  const screen = page.getByTestId('mine.follow');
  await screen.getByText('球队').click();
  const bbRow = screen.getByTestId(`mine.follow.team.${basketball.teamId}`);
  const fbRow = screen.getByTestId(`mine.follow.team.${football.teamId}`);
  await expect(bbRow).toContainText(basketball.name, { timeout: 15_000 });
  await expect(fbRow).toContainText(football.name);
  await shot(page, 'followed_teams');
  expect((await control(request).call<{ ids: string[] }>('mine-follows', { uid: member.uid, type: 5 })).ids).toEqual([String(basketball.teamId)]);

  await guard(page);
  await screen.getByTestId(`mine.follow.team.${basketball.teamId}.open`).click();
  await expect.poll(async () => (await currentRoute(page))?.params).toMatchObject({ teamId: basketball.teamId });
  // The team page knows the team: its star shows it followed.
  await expect(page.getByTestId('team_player.team.star')).toHaveAttribute('aria-label', '取消关注', { timeout: 15_000 });
  await page.getByTestId('team_player.team').getByTestId('title_bar.back').click();

  await guard(page);
  await screen.getByTestId(`mine.follow.team.${football.teamId}.open`).click();
  await expect(page.getByTestId('football_team').getByTestId('title_bar')).toContainText(football.name, { timeout: 15_000 });
  await expect(page.getByTestId('football_team.star')).toHaveAttribute('aria-selected', 'true');
});

test('a result of the team page (its schedule and its recent results) opens a match page that loads', async ({ page, request }) => {
  const { football } = await teams(request);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'FootballTeam', { teamId: football.teamId });
  await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });

  // The last of the recent results is one of the league season's, not of the day's fixtures.
  const pages = page.locator('[data-testid^="football_team.results.page."]');
  await expect(pages.first()).toBeAttached({ timeout: 15_000 });
  const last = pages.last();
  await last.evaluate((el) => el.scrollIntoView());
  await guard(page);
  await last.click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail.header')).toContainText(football.name);
  await expect(page.getByTestId('match_detail.retry')).toHaveCount(0);
  await shot(page, 'recent_result_match');
  await guard(page);
  await page.goBack();
  await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });

  await guard(page);
  await page.getByRole('tab', { name: '比赛' }).click();
  const rows = page.locator('[data-testid^="football_team.schedule.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const finished = rows.filter({ hasText: '完场' }).first();
  await guard(page);
  await finished.click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('match_detail.header')).toContainText(football.name);
  await expect(page.getByTestId('match_detail.retry')).toHaveCount(0);
  await shot(page, 'schedule_match');
});
