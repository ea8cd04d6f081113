/*
 * Drives the football team and player pages in a browser and checks both what they draw and which
 * requests they send. Each test resets the server, picks a club, match or player through
 * `control`, opens the app, waits for its tabs and only then goes to a page by route. Expected
 * values come from the same control calls or from ids and texts read off the page, so few names or
 * numbers are fixed here. Request checks go through `asked`, which filters the server's log by
 * path. The fixed waits of 1100 ms leave room between navigations, and dropping one can make the
 * next tap go unheeded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, fieldOf, openApp, openRoute, plantMember, waitForTabs } from './support';

/**
 * Only writes a picture to look at. Nothing compares it with an earlier one, so a changed layout
 * does not fail a test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/fb_team_${name}.png` });

/** A team of today's fixtures (the match headers' ids), with a coming match. */
/** Leagues whose season is under way in January: their clubs have results, fixtures to come and leaders. */
const IN_SEASON = new Set([100, 101, 102, 103, 104, 111, 112, 125, 126, 127, 128, 129]);

/** The home club of a coming fixture of a league season under way. */
async function someTeam(request: APIRequestContext): Promise<{ teamId: number; name: string }> {
  // The list is read only for match and league ids; the home club's id and name come from the
  // match itself in a second call.
  const coming = await control(request).call<{ matchId: number; leagueId: number }[]>('football-matches', { status: [1], days: 3 });
  // Needs at least one coming fixture from `IN_SEASON`. With none, `find` gives undefined and
  // reading `first.matchId` below throws.
  const first = coming.find((m) => IN_SEASON.has(m.leagueId))!;
  const match = await control(request).call<{ homeTeamId: number; homeTeamName: string }>('football-match', { matchId: first.matchId });
  return { teamId: match.homeTeamId, name: match.homeTeamName };
}

/**
 * Confirms a season other than the one on show: an older one of the same competition, or, for a club
 * new to it this season (promoted), another competition's.
 */
async function pickAnotherSeason(page: Page) {
  await page.getByTestId('team_player.seasonBar').click();
  await expect(page.getByTestId('kit.seasonPicker.wheel.1.item.0')).toBeVisible();
  // `count()` does not wait, so the first item has to be visible before the seasons are counted.
  const seasons = await page.locator('[data-testid^="kit.seasonPicker.wheel.1.item."]').count();
  // Item 0 is taken as the season on show, so item 1 is the change. With three seasons in wheel 1
  // its second is clicked; with one, `1 > 1` is false and wheel 0 moves to its second competition
  // instead, which therefore has to exist.
  await page.getByTestId(seasons > 1 ? 'kit.seasonPicker.wheel.1.item.1' : 'kit.seasonPicker.wheel.0.item.1').click();
  await page.getByTestId('kit.seasonPicker.confirm').click();
}

/**
 * Returns once the team's card is visible, so callers can use the page at once. A switch setting,
 * or a member the app should start with, has to be in place before this call, because it starts
 * the app.
 */
async function openTeam(page: Page, teamId: number) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'FootballTeam', { teamId });
  await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
}

async function asked(request: APIRequestContext, path: string) {
  // A single reading of the log, without waiting. Where the request may still be on its way,
  // callers wrap this in `expect.poll` or first wait for something the answer draws.
  return (await control(request).requests()).filter((r) => r.path === path);
}

test.describe('football team page', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('the overview: card, results, the coming match, squad, transfers and honours; the stars', async ({ page, request }) => {
    // Planted before the app opens; the follow request below is expected to carry this member's
    // uid.
    const member = await plantMember(page, request);
    const { teamId, name } = await someTeam(request);
    await openTeam(page, teamId);
    await expect(page.getByTestId('football_team').getByTestId('title_bar')).toContainText(name);
    await expect(page.getByTestId('football_team.overview')).toBeVisible();
    for (const text of ['即将开赛', '球队阵容', '转会', '获得荣誉']) await expect(page.getByText(text, { exact: true })).toBeVisible();
    // The number differs from club to club, so only the form of the line is checked; the anchors
    // keep a longer text from matching.
    await expect(page.getByText(/^球员：\d+人$/)).toBeVisible();
    await shot(page, 'overview');

    // The team's star: kind 4, then it shows followed.
    const star = page.getByTestId('football_team.star');
    // The star has to start unselected, or the click would take a follow away instead of adding
    // one.
    await expect(star).toHaveAttribute('aria-selected', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-selected', 'true');
    const follows = (await asked(request, '/qz/member/favorites')).filter((r) => fieldOf(r, 'relatedId') === String(teamId));
    // Comparing the whole list also proves that one tap sent exactly one request for this team.
    expect(follows.map((r) => [fieldOf(r, 'uid'), fieldOf(r, 'type'), fieldOf(r, 'operating')])).toEqual([[String(member.uid), '4', '1']]);

    // The coming match's star: kind 2, and the page stays.
    const comingStar = page.getByTestId('football_team.coming.star');
    await comingStar.click();
    await expect(comingStar).toHaveAttribute('aria-selected', 'true');
    // The team's own follow sits in the same log under type 4, so the type has to be part of the
    // filter.
    const kinds = (await asked(request, '/qz/member/favorites')).filter((r) => fieldOf(r, 'type') === '2' && fieldOf(r, 'operating') === '1');
    expect(kinds).toHaveLength(1);
    expect((await currentRoute(page))?.name).toBe('FootballTeam');
  });

  test('a match header logo opens the team; "比赛" opens on the latest results and a row opens its match', async ({ page, request }) => {
    // A league fixture of a season under way: the club's season list has matches to come and results.
    const coming = await control(request).call<{ matchId: number; leagueId: number }[]>('football-matches', { status: [1], days: 3 });
    const first = coming.find((m) => IN_SEASON.has(m.leagueId))!;
    const match = await control(request).call<{ homeTeamId: number; homeTeamName: string }>('football-match', { matchId: first.matchId });
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'FootballDetail', { matchId: first.matchId });
    await page.getByTestId('match_detail.header.homeLogo').first().click();
    await expect(page.getByTestId('football_team').getByTestId('title_bar')).toContainText(match.homeTeamName, { timeout: 15_000 });
    expect((await currentRoute(page))?.params).toMatchObject({ teamId: match.homeTeamId });

    await page.getByRole('tab', { name: '比赛' }).click();
    const rows = page.locator('[data-testid^="football_team.schedule.row."]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // The season's list runs newest first: the third row shown is the latest result.
    const [listed] = await asked(request, '/qz/football/team/match/list');
    const reader = await control(request).call<{ uid: number; token: string }>('member', { mobile: '13900005555' });
    // The logged request again, under an identity of our own (the log hides tokens).
    const form = Object.fromEntries(listed.fields.map(([k, v]) => [k, k === 'uid' ? String(reader.uid) : k === 'token' ? reader.token : v]));
    // Only uid and token were replaced. Every other field is as the page sent it, so the answer
    // can be matched to the rows on show.
    const reply = await request.post('/qz/football/team/match/list', { form });
    const body = (await reply.json()) as { code: number; msg: string; data: { status: number; matchId: number }[] };
    // The server's own message is passed along, so a refused replay says why it failed.
    expect(body.code, body.msg).toBe(0);
    const matches = body.data;
    // With the newest first, the first match of status 8 is the latest finished one. Its index in
    // the answer is also the number in the row's test id.
    const latest = matches.findIndex((m) => m.status === 8);
    const box = await page.getByTestId('football_team.schedule').boundingBox();
    const third = await page.getByTestId(`football_team.schedule.row.${latest}`).boundingBox();
    // At least three matches must stand above the latest result; with fewer, the position check
    // below could pass on a list that never scrolled, as index 2 is already the third row.
    expect(latest).toBeGreaterThan(2);
    // Turns the distance from the list's top into whole rows. With rows 60 high and the row 120
    // below the top, 120 / 60 gives 2, the third place; rounding absorbs a few pixels of offset.
    expect(Math.round((third!.y - box!.y) / third!.height)).toBe(2);
    await expect(page.getByTestId(`football_team.schedule.row.${latest}`)).toContainText('完场');
    await shot(page, 'schedule');
    // Navigation takes one step a second.
    await page.waitForTimeout(1100);
    await page.getByTestId(`football_team.schedule.row.${latest}`).click();
    await expect.poll(async () => (await currentRoute(page))?.params).toMatchObject({ matchId: matches[latest].matchId });
  });

  test('"积分" marks this team and another row opens that team; "最佳" switches categories', async ({ page, request }) => {
    const { teamId } = await someTeam(request);
    await openTeam(page, teamId);
    await page.getByRole('tab', { name: '积分' }).click();
    const own = page.getByTestId(`standings.row.${teamId}`);
    await expect(own).toBeVisible({ timeout: 15_000 });
    // The mark is a text colour, so the first text element of the team's row is compared by its
    // computed style.
    await expect(own.locator('div[dir="auto"]').first()).toHaveCSS('color', 'rgb(249, 145, 89)');
    await shot(page, 'standings');
    // Gathers the test ids of the rows, takes the first that is not this team's and reads the
    // number after the last dot: `standings.row.205` gives 205.
    const otherId = Number((await page.locator('[data-testid^="standings.row."]').evaluateAll((els, id) => els.map((e) => e.getAttribute('data-testid')!).find((t) => t !== `standings.row.${id}`), teamId))!.split('.').pop());

    await page.getByRole('tab', { name: '最佳' }).click();
    await expect(page.getByTestId('ranking.category.goals')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ranking.head.3')).toHaveText('总数');
    await page.getByTestId('ranking.category.minutesPlayed').click();
    // The heading of the value column follows the category, which shows that the switch took
    // effect.
    await expect(page.getByTestId('ranking.head.3')).toHaveText('分钟');
    await shot(page, 'best');
    const leaders = await asked(request, '/qz/football/league/player/stat/list');
    // Exactly one request, and for this team: going from goals to minutes is served from the
    // answer already held.
    expect(leaders.map((r) => fieldOf(r, 'teamId'))).toEqual([String(teamId)]);

    await page.getByRole('tab', { name: '积分' }).click();
    await page.waitForTimeout(1100);
    await page.getByTestId(`standings.row.${otherId}`).click();
    await expect.poll(async () => (await currentRoute(page))?.params).toMatchObject({ teamId: otherId });
    // The other team of the same season: its table without asking again.
    await page.getByRole('tab', { name: '积分' }).last().click();
    // The first team's page can still be in the document beneath this one, so `last()` picks the
    // page opened later.
    await expect(page.getByTestId(`standings.row.${otherId}`).last()).toBeVisible();
    // The set counts different season ids, not requests: both teams' tables have to belong to one
    // season.
    expect(new Set((await asked(request, '/qz/football/league/rank/list')).map((r) => fieldOf(r, 'seasonId'))).size).toBe(1);
  });

  test('with bit 8 "数据" shows its eight sections; a picked season loads its own', async ({ page, request }) => {
    // `1 | 8` is 9, which keeps bit 1 and adds bit 8. It has to be set before the app opens,
    // because the switch is read at start.
    await control(request).config({ switch: 1 | 8 });
    const { teamId } = await someTeam(request);
    await openTeam(page, teamId);
    await page.getByRole('tab', { name: '数据' }).click();
    for (const title of ['积分排名', '让球指数', '总进球指数', '进球分布', '单双统计', '角球分布', '时间段分析', '半全场胜负']) {
      await expect(page.getByTestId(`football_team.stats.${title}`)).toBeAttached({ timeout: 15_000 });
    }
    await shot(page, 'stats');
    // Read before the season changes, as the text to differ from; the check at the end relies on
    // the two seasons having different figures.
    const before = await page.getByTestId('football_team.stats.half').innerText();
    await pickAnotherSeason(page);
    // Two different ids mean the season first shown and the picked one. Repeated requests for the
    // same season do not raise the number.
    await expect.poll(async () => new Set((await asked(request, '/qz/football/team/data/list')).map((r) => fieldOf(r, 'seasonIds'))).size).toBe(2);
    await expect.poll(() => page.getByTestId('football_team.stats.half').innerText()).not.toBe(before);
  });
});

const playerShot = (page: Page, name: string) => page.screenshot({ path: `.shots/fb_player_${name}.png` });

/**
 * A match of today with a line-up, in play if one is, else over, else coming; and its home side. Its
 * league has seasons, so its players have figures.
 */
async function lineupMatch(request: APIRequestContext) {
  // `Promise.all` keeps the order of its input whichever answer comes first, so the flattened list
  // has matches in play, then finished, then coming ones.
  const byStatus = await Promise.all([[2, 4], [8], [1]].map((status) => control(request).call<{ matchId: number }[]>('football-matches', { status })));
  for (const { matchId } of byStatus.flat()) {
    const m = await control(request).call<{ lineup: number; homeTeamId: number; leagueId: number }>('football-match', { matchId });
    if (m.lineup <= 0) continue;
    // A league the library lists without seasons (沙特联) gives its players no season figures.
    const league = await control(request)
      .call<{ seasons: unknown[] }>('data-library-league', { leagueId: m.leagueId })
      .catch(() => ({ seasons: [] }));
    // A failed league call counts as a league without seasons, so the search moves on to the next
    // match instead of ending the test.
    if (league.seasons.length > 0) return { matchId, teamId: m.homeTeamId };
  }
  // Reached only when no match qualifies; the message names the lacking data rather than leaving a
  // later step to time out.
  throw new Error('no match with a line-up');
}

test.describe('football player page', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('a line-up player opens his page; statistics with the wheels, rated matches, the club', async ({ page, request }) => {
    const { matchId } = await lineupMatch(request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'FootballDetail', { matchId });
    await page.getByTestId('match_detail.tab.阵容').click();
    const mark = page.getByTestId('match_detail_live.pitch.home').locator('[data-testid^="match_detail_live.pitch.player."]').nth(2);
    await expect(mark).toBeVisible({ timeout: 15_000 });
    // The mark's text can have several lines. The first with a Chinese character is taken as the
    // name, so a line holding only a number is passed over.
    const name = (await mark.innerText()).split('\n').find((t) => /[\u4e00-\u9fff]/.test(t))!.trim();
    await page.waitForTimeout(1100);
    await mark.click();
    await expect(page.getByTestId('football_player').getByTestId('title_bar')).toContainText(name, { timeout: 15_000 });
    await expect(page.getByTestId('football_player.club')).toBeVisible();
    await expect(page.getByTestId('football_player.profile')).toBeVisible();
    await playerShot(page, 'profile');

    await page.getByTestId('football_player.tabs.item.1').click();
    for (const title of ['比赛', '进球', '传球', '防守', '其他']) await expect(page.getByTestId(`football_player.stats.${title}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('football_player.stats.averageTime')).toContainText('分钟');
    await playerShot(page, 'stats');
    const before = await page.getByTestId('football_player.stats').innerText();
    await pickAnotherSeason(page);
    await expect.poll(async () => new Set((await asked(request, '/qz/football/player/season/stat/list')).map((r) => fieldOf(r, 'seasonId'))).size).toBe(2);
    await expect.poll(() => page.getByTestId('football_player.stats').innerText()).not.toBe(before);

    await page.getByTestId('football_player.tabs.item.2').click();
    const rows = page.locator('[data-testid^="football_player.matches.row."]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // Looks for a rating standing alone as text, such as 7 or 7.3; neither 10 nor 7.35 would
    // match.
    await expect(page.getByTestId('football_player.matches').getByText(/^\d(\.\d)?$/).first()).toBeVisible();
    await playerShot(page, 'matches');
    await page.waitForTimeout(1100);
    await rows.first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('FootballDetail');
    // Nothing is checked after this step, so a failure to go back is ignored.
    await page.goBack().catch(() => undefined);
  });

  test('from the team: the squad opens a player, the transfers switch direction, the honours are grouped; the profile heads open the lists', async ({ page, request }) => {
    const { teamId } = await someTeam(request);
    await openTeam(page, teamId);
    await page.waitForTimeout(1100);
    await page.getByTestId('football_team.squad').click();
    await expect(page.getByTestId('football_lineup')).toBeVisible();
    for (const title of ['前锋', '中场', '后卫', '守门员']) await expect(page.getByTestId(`football_lineup.section.${title}`)).toBeAttached();
    await expect(page.getByTestId('football_lineup.coach')).toBeVisible();
    await playerShot(page, 'squad');
    const row = page.locator('[data-testid^="football_lineup.player."]').first();
    // The id comes from the row itself, so the route check below holds for whichever player is
    // listed first.
    const playerId = Number((await row.getAttribute('data-testid'))!.split('.').pop());
    await page.waitForTimeout(1100);
    await row.click();
    await expect.poll(async () => (await currentRoute(page))?.params).toMatchObject({ playerId });
    await expect(page.getByTestId('football_player.profile')).toBeVisible({ timeout: 15_000 });

    await page.waitForTimeout(1100);
    await page.getByTestId('football_player.profile.transfers').click();
    await expect(page.getByTestId('football_player_transfer')).toBeVisible();
    await expect(page.getByTestId('player_transfer.row.0')).toBeVisible();
    await playerShot(page, 'transfers');
    // Pages opened on top of each other can each have a back button, and a click on several
    // matches is an error, so the button is looked up inside its own page.
    await page.getByTestId('football_player_transfer').getByTestId('title_bar.back').click();
    await page.waitForTimeout(1100);
    await page.getByTestId('football_player.profile.honors').click();
    await expect(page.getByTestId('football_player_honor')).toBeVisible();
    await expect(page.getByTestId('honor.group.0')).toBeVisible();
    await page.getByTestId('football_player_honor').getByTestId('title_bar.back').click();
    await page.waitForTimeout(1100);
    // The pages are left in the reverse order of opening, player and then squad, to reach the team
    // page again.
    await page.getByTestId('football_player').getByTestId('title_bar.back').click();
    await page.waitForTimeout(1100);
    await page.getByTestId('football_lineup').getByTestId('title_bar.back').click();
    await page.waitForTimeout(1100);

    await page.getByTestId('football_team.transfers.out').click();
    const transfer = page.getByTestId('football_team_transfer');
    await expect(transfer).toBeVisible();
    // The "out" entrance has to land on the second tab, not on the default first.
    await expect(page.getByTestId('team_transfer.tabs.item.1')).toHaveAttribute('aria-selected', 'true');
    // The two directions are told apart by their rows' texts: a team can have as many in as out.
    const rowTexts = () =>
      page
        .locator('[data-testid^="team_transfer.row."]')
        .evaluateAll((els) => els.filter((el) => /^team_transfer\.row\.\d+$/.test(el.getAttribute('data-testid')!)).map((el) => (el as HTMLElement).innerText).join('|'));
    // The joined text is empty until rows are drawn. Only ids ending in the row number count, so
    // an element inside a row with a longer id is not read twice.
    await expect.poll(rowTexts).not.toBe('');
    const outRows = await rowTexts();
    await page.getByTestId('team_transfer.tabs.item.0').click();
    await expect(page.getByTestId('team_transfer.tabs.item.0')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(rowTexts).not.toBe(outRows);
    await playerShot(page, 'team_transfers');
    await transfer.getByTestId('title_bar.back').click();
    await page.waitForTimeout(1100);
    await page.getByTestId('football_team.honors').click();
    await expect(page.getByTestId('football_team_honor')).toBeVisible();
    await expect(page.getByTestId('honor.group.0')).toBeVisible();
    await playerShot(page, 'team_honours');
  });

  test('upright, the card stays and the matches scroll inside the tab', async ({ page, request }) => {
    const { teamId } = await someTeam(request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    // Player ids are built from the team's: team 12 gives 1201. The test relies on that player
    // existing with enough matches to overflow the list.
    await openRoute(page, 'FootballPlayer', { playerId: teamId * 100 + 1 });
    await page.getByTestId('football_player.tabs.item.2').click();
    const list = page.getByTestId('football_player.matches');
    await expect(page.getByTestId('football_player.matches.row.0')).toBeVisible({ timeout: 15_000 });
    // The list is held to the height below the card, so it scrolls itself; the page does not.
    const [content, shown] = await list.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(shown).toBeLessThan(844);
    expect(content).toBeGreaterThan(shown);
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the wheel turns.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The list has moved by now; the card still being in view shows that the scrolling stayed
    // inside the tab.
    await expect(page.getByTestId('football_player.card')).toBeInViewport();
  });

  test('a player without seasons: the matches tab shows the empty state, statistics keep their dashes', async ({ page, request }) => {
    const { teamId } = await someTeam(request);
    const playerId = teamId * 100 + 3;
    // Emptied before the app opens, so the page never gets to load this player's seasons.
    await control(request).call('football-player-empty', { playerId, list: 'seasons' });
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'FootballPlayer', { playerId });
    await expect(page.getByTestId('football_player.profile')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('football_player.tabs.item.1').click();
    // `toHaveText` with a string compares the whole text, so a figure next to the dash would fail.
    await expect(page.getByTestId('football_player.stats.court')).toHaveText('-');
    await page.getByTestId('football_player.tabs.item.2').click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await playerShot(page, 'empty');
  });
});

