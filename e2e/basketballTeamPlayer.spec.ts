/*
 * These Playwright tests drive the basketball player and team pages in a real browser page while
 * steering and reading the server through `control`. A setup step puts games in play before each
 * test, and `openBoxScore` walks from the match tab to a game's box score, which is the starting
 * point for the tests that enter from a match; the others enter from the data library. Checks on
 * network traffic work by noting the length of the server's request log, acting, and then
 * filtering what was appended. Screen changes are spaced by fixed waits, because a tap that
 * follows the last navigation too closely is not accepted.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, openApp, openMatchTab, plantMember, waitForTabs, type LoggedRequest } from './support';

/**
 * Serves both as the prefix of the attribute selector that finds drawn rows and as the stem of one
 * row's id: match 42 is tapped through `match_list.bb_row.42.body`.
 */
const ROW = 'match_list.bb_row.';
/**
 * Compared with a request's whole path, so `/qz/basketball/season`, the season list, does not
 * count as a player request. The card and honours paths are included so that a season pick which
 * reloads them fails the comparison.
 */
const PLAYER_PATHS = [
  '/qz/basketball/player',
  '/qz/basketball/season/player/detail',
  '/qz/basketball/player/season/detail',
  '/qz/basketball/player/season/match/list',
  '/qz/basketball/player/honor',
];

interface BbRecord {
  matchId: number;
  status: number;
  leagueId: number;
}
/**
 * `hasHonours` decides which player a test taps, while the name and shirt number are compared with
 * what his page draws.
 */
interface BoxPlayer {
  playerId: number;
  playerName: string;
  shirtNumber: number;
  hasHonours: boolean;
}

/**
 * Opens "篮球", an NBA game in play (one whose home players `fits`, when given: which teams play
 * depends on the day) and its "统计" tab; returns the game and its home players.
 */
async function openBoxScore(page: Page, request: APIRequestContext, fits: (home: BoxPlayer[]) => boolean = () => true) {
  const server = control(request);
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // The server's list can hold matches that have no row on screen, so candidates are limited to
  // ids that are drawn and can be tapped.
  const drawn = await drawnRowIds(page, ROW);
  const day = await server.call<BbRecord[]>('bbMatches');
  let match: BbRecord | undefined;
  // Both status bounds are inclusive: 2 and 10 qualify, while 1, a match not yet started, does
  // not. The players are asked for one match at a time, and the loop ends at the first fit.
  for (const m of day.filter((d) => drawn.includes(d.matchId) && d.leagueId === 1 && d.status >= 2 && d.status <= 10)) {
    if (fits(await server.call<BoxPlayer[]>('tp-box-players', { matchId: m.matchId }))) {
      match = m;
      break;
    }
  }
  // Stops here with a readable message when no match fits; the `match!` assertions below rely on
  // it.
  expect(match, 'an NBA game under way on show, with the home players wanted').toBeTruthy();
  await page.getByTestId(`${ROW}${match!.matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail.tab.统计').click();
  await page.getByTestId('match_detail_live.bb_box.sides.item.1').click();
  await expect(page.getByTestId('match_detail_live.box.home')).toBeVisible({ timeout: 15_000 });
  // The lists fetched in the loop are not kept, so the chosen match's players are requested again
  // for the caller.
  const players = await server.call<BoxPlayer[]>('tp-box-players', { matchId: match!.matchId });
  // navigation accepts one screen change a second
  await page.waitForTimeout(1100);
  return { match: match!, players };
}

// Marks are places in the stand-in's own log: its clock may have been moved past the test's.
const playerRequests = (log: LoggedRequest[], mark: number) => log.slice(mark).filter((r) => PLAYER_PATHS.includes(r.path));

// The calls are awaited in turn: the reset comes first so that the pause and the games put in play
// apply to the fresh state.
test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('bbPause', { paused: true });
  // games are in play only at their leagues' hours: two of today's NBA games tip off now
  await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
});

test('a box-score player opens his page: card, a season pick reloads the season grid and game logs only, games scroll sideways, the profile shows honours', async ({
  page,
  request,
}) => {
  const server = control(request);
  const { players } = await openBoxScore(page, request, (home) => home.some((p) => p.hasHonours));
  // The predicate given to `openBoxScore` accepts only a match with such a player, which is why
  // the result is used without a check for undefined.
  const player = players.find((p) => p.hasHonours)!;
  await page.getByTestId(`match_detail_live.box.home.player.${player.playerId}`).click();

  const screen = page.getByTestId('team_player.player');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  // The text must match in full, so shirt number 23 has to read `23号`.
  await expect(screen.getByTestId('team_player.player.number')).toHaveText(`${player.shirtNumber}号`);
  await expect(screen.getByText(player.playerName, { exact: true }).first()).toBeVisible();
  await expect(screen.getByTestId('team_player.player.age')).toHaveText(/^\d+岁$/);
  await expect(screen.getByTestId('team_player.player.position')).toHaveText(/^(中锋|小前锋|大前锋|得分后卫|组织后卫|前锋|后卫|未知)$/);
  // Expects one digit, a point and two decimals before the unit, as in `2.03米`.
  await expect(screen.getByTestId('team_player.player.height')).toContainText(/\d\.\d\d米/);
  await expect(screen.getByTestId('team_player.player.team')).not.toHaveText('');
  // the newest season (sent last) is chosen
  await expect(screen.getByTestId('team_player.player.season')).toHaveText('26-27');
  await expect(screen.getByTestId('team_player.player.data.grid1.points')).toBeVisible();
  await page.screenshot({ path: '.shots/bb-player-data.png' });

  // Taken before the pick, as the later poll waits for the grid to differ from this text. The
  // heading alone could change to the new season while the old figures still stand.
  const before = await screen.getByTestId('team_player.player.data.grid1').innerText();
  const since = (await server.requests()).length;
  await screen.getByTestId('team_player.player.season').click();
  // Wheel items count from zero, so item 1 is the entry after the newest season: 26-27 gives way
  // to 25-26.
  await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(screen.getByTestId('team_player.player.season')).toHaveText('25-26');
  await expect.poll(async () => screen.getByTestId('team_player.player.data.grid1').innerText()).not.toBe(before);
  // The requests go out after the tap, so the log is polled until four have arrived: one for the
  // season grid and three for the game logs.
  await expect.poll(async () => playerRequests(await server.requests(), since).length).toBe(4);
  const sent = playerRequests(await server.requests(), since).map((r) => r.path);
  // Sorting removes the order of arrival from the comparison but keeps duplicates, so the game-log
  // path has to appear exactly three times.
  expect(sent.sort()).toEqual([
    '/qz/basketball/player/season/match/list',
    '/qz/basketball/player/season/match/list',
    '/qz/basketball/player/season/match/list',
    '/qz/basketball/season/player/detail',
  ]);
  // picking the same season again sends nothing
  const again = (await server.requests()).length;
  await screen.getByTestId('team_player.player.season').click();
  await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
  await page.getByText('确定', { exact: true }).click();
  // An absence cannot be polled for: the count is zero from the start. The pause gives an unwanted
  // request time to reach the log.
  await page.waitForTimeout(800);
  expect(playerRequests(await server.requests(), again)).toHaveLength(0);

  // 比赛: the columns scroll sideways while the date column stays
  await screen.getByTestId('team_player.player.tabs.item.2').click();
  const table = screen.getByTestId('team_player.player.games.playerMatchList1.table');
  await expect(table).toBeVisible();
  const date = table.getByTestId('team_player.player.games.playerMatchList1.table.frozen.0');
  const foul = table.getByText('犯规', { exact: true });
  // Bounding boxes are measured against the viewport, so scrolling the table changes a moving
  // column's x. Both positions must be read before the scroll.
  const dateX = (await date.boundingBox())!.x;
  const foulX = (await foul.boundingBox())!.x;
  await page.screenshot({ path: '.shots/bb-player-games.png' });
  await table.getByTestId('team_player.player.games.playerMatchList1.table.scroll').evaluate((el) => {
    el.scrollLeft = 600;
  });
  // The browser limits `scrollLeft` to what the content allows, so the check asks for a shift of
  // more than 200 rather than the full 600. A heading at x 500 must end up left of 300.
  await expect.poll(async () => (await foul.boundingBox())!.x).toBeLessThan(foulX - 200);
  // Read after the other column is known to have moved; earlier, an unchanged date column would
  // prove nothing.
  expect((await date.boundingBox())!.x).toBe(dateX);

  // 资料: four lines and the honours
  await screen.getByTestId('team_player.player.tabs.item.3').click();
  for (const label of ['生日:', '选秀:', '来自:', '薪水:']) await expect(screen.getByText(label, { exact: true })).toBeVisible();
  await expect(screen.getByText('荣誉记录')).toBeVisible();
  await page.screenshot({ path: '.shots/bb-player-profile.png' });
  await screen.getByTestId('team_player.player.tabs.item.1').click();
  await expect(screen.getByTestId('team_player.player.seasons.table1.row.0')).toBeVisible();
  await page.screenshot({ path: '.shots/bb-player-seasons.png' });
});

test('a player without honours shows no "荣誉记录"; a season without games the empty state; a failed season list its retry', async ({ page, request }) => {
  const server = control(request);
  const { players } = await openBoxScore(page, request, (home) => home.some((p) => !p.hasHonours));
  const player = players.find((p) => !p.hasHonours)!;
  await server.call('tp-player-empty', { playerId: player.playerId, list: 'games' });
  // Both server changes are made before the tap that opens the page. With `times: 1` the first
  // season request fails and the one sent by the retry button gets through.
  await server.fault({ path: '/qz/basketball/season', kind: 'code', code: 500, times: 1 });
  await page.getByTestId(`match_detail_live.box.home.player.${player.playerId}`).click();
  const screen = page.getByTestId('team_player.player');
  await expect(screen.getByTestId('team_player.player.seasons_list.error')).toBeVisible({ timeout: 15_000 });
  await screen.getByTestId('team_player.player.seasons_list.retry').click();
  await expect(screen.getByTestId('team_player.player.season')).toHaveText('26-27');
  await screen.getByTestId('team_player.player.tabs.item.3').click();
  // The basic data and the salary line are awaited first, because a count of zero honours headings
  // would also hold on a profile that has not been drawn yet.
  await expect(screen.getByText('基础数据')).toBeVisible();
  await expect(screen.getByText('薪水:', { exact: true })).toBeVisible();
  await expect(screen.getByText('荣誉记录')).toHaveCount(0);
  await screen.getByTestId('team_player.player.tabs.item.2').click();
  await expect(screen.getByTestId('team_player.player.games.empty')).toBeVisible();
});

/**
 * The four requests expected after a season pick on the team page, one for each path.
 */
const TEAM_PATHS = ['/qz/basketball/season/team/league', '/qz/basketball/season/match/team', '/qz/basketball/season/player/salary', '/qz/basketball/season/player/info'];

test('a game\'s header logo opens the team page: card, five tabs, the star, overview taps, six statistics blocks, the schedule at its open date, the roster, a season pick', async ({
  page,
  request,
}) => {
  const server = control(request);
  await plantMember(page, request, '13900003333');
  await openBoxScore(page, request);
  await page.getByTestId('match_detail.header.homeLogo').click();
  const team = page.getByTestId('team_player.team');
  // A pattern is matched against the text without collapsing whitespace, so both spaces between
  // the home and away parts count, as in `主20胜5负  客15胜10负`.
  await expect(team.getByTestId('team_player.team.card.record')).toContainText(/主\d+胜\d+负  客\d+胜\d+负/, { timeout: 15_000 });
  await expect(team.getByTestId('team_player.team.season')).toHaveText('26-27');
  const tabs = team.getByTestId('team_player.team.tabs');
  // An array checks the number and order of the tabs as well as their labels.
  await expect(tabs.getByRole('tab')).toHaveText(['资料', '数据', '赛程', '薪资', '球员']);
  await expect(team.getByTestId('team_player.team.carousel')).toBeVisible();
  await page.screenshot({ path: '.shots/bb-team-overview.png' });

  // the star: changeFollow type 5, the star changes, and the page opened again shows it followed
  const since = (await server.requests()).length;
  await team.getByTestId('team_player.team.star').click();
  await expect(team.getByTestId('team_player.team.star')).toHaveAttribute('aria-checked', 'true');
  const follow = (await server.requests()).slice(since).filter((r) => r.path === '/qz/member/favorites');
  // Comparing the whole nested array also proves that one tap sent exactly one request. `filter`
  // keeps the fields' order, so `type` has to come before `operating`.
  expect(follow.map((r) => r.fields.filter(([k]) => k === 'type' || k === 'operating'))).toEqual([[['type', '5'], ['operating', '1']]]);

  // a chip moves the carousel
  const pages = team.getByTestId('team_player.team.carousel.scroll');
  // The carousel must start to the right of its first page for this to work: from 700, choosing
  // chip 0 has to bring it below 650.
  const lastX = await pages.evaluate((el) => el.scrollLeft);
  await team.getByTestId('team_player.team.carousel.chip.0').click();
  await expect.poll(async () => pages.evaluate((el) => el.scrollLeft)).toBeLessThan(lastX - 50);

  // 数据: six blocks
  await tabs.getByText('数据', { exact: true }).click();
  for (const title of ['排名', '让分指数', '总分指数', '单双统计', '胜分差', '半全场胜负']) {
    await expect(team.getByTestId(`team_player.team.stats.${title}`)).toBeVisible({ timeout: 10_000 });
  }
  await page.screenshot({ path: '.shots/bb-team-stats.png' });

  // 赛程: opens at the first date with a match not finished
  await tabs.getByText('赛程', { exact: true }).click();
  const list = team.getByTestId('team_player.team.schedule.list');
  await expect(list).toBeVisible();
  // the season's first days are finished: the list has moved past them
  await expect(list.getByTestId('team_player.team.schedule.list.day.0')).not.toBeInViewport();
  // Takes the first row in document order that is marked as not started or in play.
  // `toBeInViewport` does not scroll, so the row must have been brought into view by the page
  // itself.
  const open = list.locator('[data-testid^="team_player.team.schedule.list.match."]').filter({ hasText: /未开始|进行中/ }).first();
  await expect(open).toBeInViewport();
  await page.screenshot({ path: '.shots/bb-team-schedule.png' });

  await tabs.getByText('薪资', { exact: true }).click();
  await expect(team.getByTestId('team_player.team.salary.table.row.0')).toBeVisible();
  await page.screenshot({ path: '.shots/bb-team-salary.png' });

  // 球员: scrolls sideways while the player column stays
  await tabs.getByText('球员', { exact: true }).click();
  const roster = team.getByTestId('team_player.team.players.table');
  await expect(roster).toBeVisible();
  await page.screenshot({ path: '.shots/bb-team-players.png' });
  const foul = roster.getByText('犯规', { exact: true });
  const foulX = (await foul.boundingBox())!.x;
  await roster.getByTestId('team_player.team.players.table.scroll').evaluate((el) => {
    el.scrollLeft = 500;
  });
  await expect.poll(async () => (await foul.boundingBox())!.x).toBeLessThan(foulX - 200);

  // a season pick reloads card, schedule, salaries and roster
  const pick = (await server.requests()).length;
  await team.getByTestId('team_player.team.season').click();
  await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(team.getByTestId('team_player.team.season')).toHaveText('25-26');
  // The poll repeats until the sorted paths equal the expected four, so a missing or repeated one
  // fails, while requests to other paths are ignored. `TEAM_PATHS` is copied because `sort`
  // reorders an array in place.
  await expect.poll(async () => (await server.requests()).slice(pick).filter((r) => TEAM_PATHS.includes(r.path)).map((r) => r.path).sort()).toEqual([...TEAM_PATHS].sort());

  // a player opens his page
  await page.waitForTimeout(1100);
  await roster.locator('[data-testid^="team_player.team.players.table.player."]').first().click();
  await expect(page.getByTestId('team_player.player')).toBeVisible({ timeout: 15_000 });
});

test('the star shows followed when the page opens again; a record row opens its holder and the next match its page', async ({ page, request }) => {
  await plantMember(page, request, '13900004444');
  await openBoxScore(page, request);
  await page.getByTestId('match_detail.header.homeLogo').click();
  let team = page.getByTestId('team_player.team').last();
  await expect(team.getByTestId('team_player.team.history.row.0')).toBeVisible({ timeout: 15_000 });
  await team.getByTestId('team_player.team.star').click();
  await expect(team.getByTestId('team_player.team.star')).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(1100);
  await team.getByTestId('title_bar.back').click();
  // The old page has to be gone before the logo is tapped again, so that the star checked below
  // belongs to a newly opened page and not to the one just tapped.
  await expect(page.getByTestId('team_player.team')).toHaveCount(0);
  await page.waitForTimeout(1100);
  await page.getByTestId('match_detail.header.homeLogo').click();
  team = page.getByTestId('team_player.team').last();
  await expect(team.getByTestId('team_player.team.card.record')).toBeVisible({ timeout: 15_000 });
  await expect(team.getByTestId('team_player.team.star')).toHaveAttribute('aria-checked', 'true');

  await page.waitForTimeout(1100);
  // Read before the tap, while the row is still on screen, for comparison with the title of the
  // page it opens.
  const holder = await team.getByTestId('team_player.team.history.row.0').innerText();
  await team.getByTestId('team_player.team.history.row.0').click();
  const player = page.getByTestId('team_player.player').last();
  await expect(player).toBeVisible({ timeout: 15_000 });
  // Takes the first character of the row's last line: a row reading `得分`, `51`, `球员甲` gives `球`,
  // which the title bar must contain.
  await expect(player.getByTestId('title_bar')).toContainText(holder.split('\n').pop()!.trim().slice(0, 1));
  await page.waitForTimeout(2100);
  await player.getByTestId('title_bar.back').click();
  await expect(page.getByTestId('team_player.player')).toHaveCount(0);
  await page.waitForTimeout(1100);
  // `team` is a locator, looked up again at each use, so it still finds the team page after the
  // player page has closed.
  await team.getByTestId('team_player.team.upcoming').click();
  // The test came through a match detail already, so more than one header may exist; `last()`
  // takes the latest in document order.
  await expect(page.getByTestId('match_detail.header').last()).toBeVisible({ timeout: 15_000 });
});

test('the data library opens both pages: a standings row its team, a salary row its player', async ({ page, request }) => {
  // Sent before `openApp`, so the setting is in place when the app loads.
  await control(request).config({ switch: 255 });
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await page.getByTestId('data.hot.1').click();
  await expect(page.getByTestId('data.bb_standings')).toBeVisible({ timeout: 15_000 });
  // A row's text holds several cells, one to a line. The first line with a Chinese character is
  // taken as the name, so `1`, `某队`, `20` gives `某队`.
  const teamName = (await page.getByTestId('data.bb_standings.group.0.row.0').innerText()).split('\n').find((t) => /[\u4e00-\u9fa5]/.test(t))!;
  await page.getByTestId('data.bb_standings.group.0.row.0').click();
  const team = page.getByTestId('team_player.team');
  await expect(team.getByTestId('title_bar')).toContainText(teamName.trim(), { timeout: 15_000 });
  await expect(team.getByTestId('team_player.team.card.record')).toBeVisible();
  await page.waitForTimeout(2100);
  await team.getByTestId('title_bar.back').click();
  await expect(page.getByTestId('team_player.team')).toHaveCount(0);
  await page.waitForTimeout(1100);
  await page.getByTestId('data.pill.4').click();
  await page.getByText('薪资').click();
  const row = page.getByTestId('data.bb_players.salary.row.0');
  // Waits for an amount to be drawn in the row before it is tapped.
  await expect(row).toContainText('万');
  await page.waitForTimeout(1100);
  await row.click();
  const player = page.getByTestId('team_player.player');
  await expect(player.getByTestId('team_player.player.team')).not.toHaveText('', { timeout: 15_000 });
  await expect(player.getByTestId('team_player.player.season')).toHaveText('26-27');
});

test.describe('on a narrower phone', () => {
  // Applies to this group alone and replaces the default viewport before the page is created, so
  // the layout is narrow from the first draw.
  test.use({ viewport: { width: 360, height: 740 } });

  test('the schedule jump lands on the heading of the first open date', async ({ page, request }) => {
    await control(request).config({ switch: 255 });
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.数据').click();
    await page.getByTestId('data.hot.1').click();
    await page.getByTestId('data.bb_standings.group.0.row.0').click({ timeout: 15_000 });
    const team = page.getByTestId('team_player.team');
    await expect(team.getByTestId('team_player.team.card.record')).toBeVisible({ timeout: 15_000 });
    await team.getByTestId('team_player.team.tabs').getByText('赛程', { exact: true }).click();
    const list = team.getByTestId('team_player.team.schedule.list');
    // Filters day blocks rather than match rows: a block qualifies when any match text inside it
    // shows not started or in play, and its top edge is what the jump should line up with.
    const openDay = list.locator('[data-testid^="team_player.team.schedule.list.day."]').filter({ hasText: /未开始|进行中/ }).first();
    await expect(openDay).toBeInViewport({ timeout: 10_000 });
    // Being in the viewport is satisfied by any visible part, so the top edges are compared too: a
    // list at y 180 accepts a day at 181 but not at 182. Polling allows the scroll to settle.
    await expect.poll(async () => Math.abs((await openDay.boundingBox())!.y - (await list.boundingBox())!.y)).toBeLessThan(2);
  });
});
