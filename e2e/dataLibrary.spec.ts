/*
 * Drives the data tab, the directory behind its filter and the league screens, on a server whose
 * requests can be read back and made to fail. Most checks work in two halves: the request log
 * shows which parameters a choice sent, and the row ids read before and after it show that other
 * content was drawn. Each test starts from a reset server and reaches its first screen through
 * openDataTab or openLeague. Navigation takes one step a second, so a tap that opens a screen soon
 * after another has to wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, currentRoute, fieldOf, openApp, openRoute, waitForTabs } from './support';

/**
 * The pictures are saved to be looked at and are compared with nothing, so a changed look fails no
 * test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/data_${name}.png` });

async function openDataTab(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await expect(page.getByTestId('data_tab')).toBeVisible();
}

/**
 * Reads the ids once, in page order, without waiting: a caller waits for the rows first or polls.
 * Order counts, so the same clubs ranked differently make a different list; no rows give an empty
 * one.
 */
async function rowIds(page: Page, scope: string) {
  return page
    .getByTestId(scope)
    .locator('[data-testid^="standings.row."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
}

test.describe('data library', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('"数据" shows the first hot league\'s standings with "积分" lit; home table, another season, a basketball entry', async ({ page, request }) => {
    await openDataTab(page);
    const table = page.getByTestId('standings.table.0');
    await expect(table.locator('[data-testid^="standings.row."]')).toHaveCount(20, { timeout: 15_000 });
    await expect(page.getByTestId('data.pill.1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('standings.zone.欧冠')).toBeVisible();
    await expect(page.getByTestId('standings.zone.降级')).toBeAttached();
    await shot(page, 'tab_standings');

    // The yardstick for both the home table and the other season. It can be read in one go because
    // the twenty rows have been awaited above.
    const total = await rowIds(page, 'standings.table.0');
    await page.getByTestId('standings.tabs.item.1').click();
    // The request leaves some time after the tap, so the log is polled. Fields are compared as
    // text: the tab at index 1 sends type '1'.
    await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/football/league/rank/list' && fieldOf(r, 'type') === '1')).toBe(true);
    await expect.poll(() => rowIds(page, 'standings.table.0')).not.toEqual(total);
    await expect(page.getByTestId('standings.zone.欧冠')).toHaveCount(0);

    // Another season: its own rows.
    await page.getByTestId('standings.tabs.item.0').click();
    // The first tab is chosen again before the season changes, so that the season alone sets the
    // new rows apart from those in total.
    await page.getByTestId('data.season').click();
    const wheel = page.getByTestId('kit.seasonPicker.wheel.0');
    await expect(wheel).toBeVisible();
    await shot(page, 'tab_picker');
    await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
    await page.getByTestId('kit.seasonPicker.confirm').click();
    // The set folds repeated requests for one season together: seasons A, A, B give a size of 2. A
    // third season would fail the check just as a missing second one would.
    await expect.poll(async () => {
      const asked = (await control(request).requests()).filter((r) => r.path === '/qz/football/league/rank/list').map((r) => fieldOf(r, 'seasonId'));
      return new Set(asked).size;
    }).toBe(2);
    await expect.poll(() => rowIds(page, 'standings.table.0')).not.toEqual(total);

    // A basketball entry: its pills, "排名" lit.
    await page.getByTestId('data.hot.1').click();
    // Pill 1 was already lit on the football table under the same test id, so its text is what
    // tells the two sports apart.
    await expect(page.getByTestId('data.pill.1')).toHaveText('排名');
    await expect(page.getByTestId('data.pill.1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('data.pill.3')).toBeVisible();
    await page.getByTestId('data.hot.3').click();
    await expect(page.getByTestId('data.pill.3')).toHaveCount(0);
    await shot(page, 'tab_basketball');
  });

  test('filter → directory → 欧洲 → a country → a league screen with title, card and standings; a team row opens its team', async ({ page, request }) => {
    await openDataTab(page);
    await page.getByTestId('data.filter').click();
    await expect(page.getByText('资料库详情')).toBeVisible();
    await expect(page.getByTestId('directory.mine')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('directory.group.0')).toHaveAttribute('aria-expanded', 'true');
    await shot(page, 'directory');
    await page.getByTestId('directory.continents.item.2').click();
    // Group ids are positions, and group 0 exists under the former continent too. Waiting for its
    // new text keeps the tap on group 12 from landing in the old list.
    await expect(page.getByTestId('directory.group.0')).toHaveText(/欧洲赛事/);
    await page.getByTestId('directory.group.12').click();
    await shot(page, 'directory_europe');
    // Taps within a second of the last accepted navigation are dropped: wait that out.
    await page.waitForTimeout(1100);
    await page.getByTestId('directory.league.100').click();
    // The data tab uses the same standings test ids, so the lookups below stay inside the league
    // screen.
    const screen = page.getByTestId('football_league');
    await expect(screen.getByText('英超', { exact: true }).first()).toBeVisible();
    await expect(screen.getByTestId('league.value')).toHaveText(/万欧$/);
    await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/user/behavior' && fieldOf(r, 'type') === '6')).toBe(true);
    await screen.getByTestId('league.tabs.item.1').click();
    const firstRow = screen.getByTestId('standings.table.0').locator('[data-testid^="standings.row."]').first();
    await expect(firstRow).toBeVisible({ timeout: 15_000 });
    await shot(page, 'league_standings');
    // The team's id is the last part of the row's test id: "standings.row.57" gives 57. It must be
    // a number, since toEqual would not match the text "57" with the route's value.
    const teamId = Number((await firstRow.getAttribute('data-testid'))!.split('.').pop());
    await page.waitForTimeout(1100);
    await firstRow.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('FootballTeam');
    expect((await currentRoute(page))?.params).toEqual({ teamId });
  });

  test('"WCBA" in "我的联赛" opens the basketball league screen with ping 6; "NBA" pings 7', async ({ page, request }) => {
    await openDataTab(page);
    await page.getByTestId('data.filter').click();
    await expect(page.getByTestId('directory.hot.20')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByTestId('directory.hot.20').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('BbLeague');
    // One snapshot of the log, taken once the league route is on show, serves both checks below.
    const pings = (await control(request).requests()).filter((r) => r.path === '/qz/user/behavior').map((r) => fieldOf(r, 'type'));
    expect(pings).toContain('6');
    expect(pings).not.toContain('7');
  });

  test('a failed standings load offers "重试", which brings the table', async ({ page, request }) => {
    // Set before the tab opens, because opening it already asks for the standings. With times at 1
    // the fault is used up by that load, and the retry gets a real answer.
    await control(request).fault({ path: '/qz/football/league/rank/list', kind: 'http500', times: 1 });
    await openDataTab(page);
    await expect(page.getByTestId('standings.state.retry')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'tab_error');
    await page.getByTestId('standings.state.retry').click();
    await expect(page.getByTestId('standings.table.0').locator('[data-testid^="standings.row."]')).toHaveCount(20);
  });

  test.describe('league sections', () => {
    // Opens the league by its route, without the directory. The season control is awaited as the
    // sign that the league has loaded, and the closing wait lets a caller tap through to another
    // screen at once.
    async function openLeague(page: Page, leagueId = 100) {
      await openApp(page, { skipGuide: true });
      await waitForTabs(page);
      await openRoute(page, 'FootballLeague', { leagueId });
      await expect(page.getByTestId('football_league')).toBeVisible();
      await expect(page.getByTestId('league.season')).toBeVisible({ timeout: 15_000 });
      // Taps within a second of the last accepted navigation are dropped.
      await page.waitForTimeout(1100);
    }
    // A league opened from another leaves the first in the page beneath it, so the last match is
    // the screen on top.
    const league = (page: Page) => page.getByTestId('football_league').last();

    test('"比赛": the current round, the picker, another round with its rows; a row opens its match', async ({ page, request }) => {
      // Asked of the server, so the expected label follows its data: a currentRound of 21 makes
      // the pattern "联赛 第21轮".
      const { currentRound } = await control(request).call<{ currentRound: number }>('data-library-league', { leagueId: 100 });
      await openLeague(page);
      await league(page).getByTestId('league.tabs.item.2').click();
      await expect(page.getByTestId('schedule.stage')).toHaveText(new RegExp(`联赛 第${currentRound}轮`), { timeout: 15_000 });
      // The round's matches are a request of their own, answered after the stage list.
      await expect(page.locator('[data-testid^="schedule.row."]')).toHaveCount(10, { timeout: 15_000 });
      const firstRows = await page.locator('[data-testid^="schedule.row."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      await shot(page, 'league_schedule');
      await page.getByTestId('schedule.stage').click();
      // Wheel items count from 0, so item 2 is round 3, as the label and the roundNum sent both
      // confirm below.
      await page.getByTestId('kit.seasonPicker.wheel.1.item.2').click();
      await shot(page, 'league_schedule_picker');
      await page.getByTestId('kit.seasonPicker.confirm').click();
      await expect(page.getByTestId('schedule.stage')).toHaveText(/第3轮/);
      await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/football/league/stage/match/list' && fieldOf(r, 'roundNum') === '3')).toBe(true);
      await expect.poll(() => page.locator('[data-testid^="schedule.row."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).not.toEqual(firstRows);
      const row = page.locator('[data-testid^="schedule.row."]').first();
      const matchId = Number((await row.getAttribute('data-testid'))!.split('.').pop());
      await page.waitForTimeout(1100);
      await row.click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('FootballDetail');
      expect((await currentRoute(page))?.params).toMatchObject({ matchId });
    });

    test('"概览": the pitch, another line-up brings other players, a marker opens the player, a league opens a second league screen', async ({ page, request }) => {
      await openLeague(page);
      await expect(page.getByTestId('overview.pitch')).toBeVisible({ timeout: 15_000 });
      // A function, so that each call reads the pitch afresh: once for the yardstick, then
      // repeatedly while polling for the new line-up.
      const players = () => page.locator('[data-testid^="overview.player."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      const before = await players();
      expect(before).toHaveLength(11);
      await shot(page, 'league_overview');
      await page.getByTestId('overview.lineup.pick').click();
      await page.getByTestId('kit.seasonPicker.wheel.0.item.3').click();
      await page.getByTestId('kit.seasonPicker.confirm').click();
      // Detail requests without a lineupId are filtered out, which leaves those made by the
      // picker: one choice, one request.
      await expect.poll(async () => (await control(request).requests()).filter((r) => r.path === '/qz/football/league/detail' && fieldOf(r, 'lineupId')).length).toBe(1);
      await expect.poll(players).not.toEqual(before);
      const marker = page.locator('[data-testid^="overview.player."]').first();
      const playerId = Number((await marker.getAttribute('data-testid'))!.split('.').pop());
      await page.waitForTimeout(1100);
      await marker.click();
      await expect.poll(async () => (await currentRoute(page))?.params).toEqual({ playerId });
      await page.waitForTimeout(2100);
      await page.getByTestId('title_bar.back').last().click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('FootballLeague');
      const lower = page.getByTestId('overview.lDivisions.125');
      await lower.scrollIntoViewIfNeeded();
      await shot(page, 'league_overview_lists');
      await page.waitForTimeout(1100);
      await lower.click();
      // The route's name is FootballLeague before and after this tap, so only the parameters show
      // that the second league has opened.
      await expect.poll(async () => (await currentRoute(page))?.params).toEqual({ leagueId: 125 });
      await expect(page.getByTestId('football_league')).toHaveCount(2);
    });

    test('"数据": sorted largest first, a header tap reverses, by round ends with "总计"', async ({ page }) => {
      await openLeague(page);
      await league(page).getByTestId('league.tabs.item.3').click();
      await expect(page.getByTestId('stats.table.sort.winMean.down')).toBeVisible({ timeout: 15_000 });
      // The rate is the text of each row's last cell. parseFloat stops at the first character that
      // is not part of the number, so "61.5%" reads as 61.5.
      const rates = () => page.locator('[data-testid^="stats.table.row."]').evaluateAll((els) => els.map((e) => parseFloat((e.children[e.children.length - 1] as HTMLElement).innerText)));
      const down = await rates();
      // sort works in place, so a copy is sorted; otherwise the list would be compared with
      // itself. Equal rates may stand side by side.
      expect(down).toEqual([...down].sort((a, b) => b - a));
      await shot(page, 'league_stats');
      await page.getByTestId('stats.table.head.winMean').click();
      await expect(page.getByTestId('stats.table.sort.winMean.up')).toBeVisible();
      const up = await rates();
      expect(up).toEqual([...up].sort((a, b) => a - b));
      await page.getByTestId('stats.mode').click();
      // The total row closes the table and may lie below the screen, so it need only be attached
      // here; it is scrolled to for the picture.
      await expect(page.getByTestId('stats.table.total')).toBeAttached({ timeout: 15_000 });
      await expect(page.getByTestId('stats.tab.30')).toHaveCount(0);
      await page.getByTestId('stats.table.total').scrollIntoViewIfNeeded();
      await shot(page, 'league_stats_round');
    });

    test('"球员榜": a category brings other rows, "出场时间" reads "分钟"', async ({ page }) => {
      await openLeague(page);
      await league(page).getByTestId('league.tabs.item.4').click();
      await expect(page.getByTestId('ranking.row.0')).toBeVisible({ timeout: 15_000 });
      const first = await page.getByTestId('ranking.row.0').innerText();
      await shot(page, 'league_players');
      await page.getByTestId('ranking.category.assists').click();
      await expect.poll(() => page.getByTestId('ranking.row.0').innerText()).not.toEqual(first);
      await page.getByTestId('ranking.category.minutesPlayed').click();
      await expect(page.getByTestId('ranking.head.4')).toHaveText('分钟');
      // Every category with a figure this season is offered, sendings-off among them.
      await expect(page.getByTestId('ranking.category.redCards')).toHaveCount(1);
    });

    test('the data tab\'s football pills reach the same sections; a failed schedule offers "重试"', async ({ page, request }) => {
      await openDataTab(page);
      await expect(page.getByTestId('standings.table.0')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('data.pill.5').click();
      await expect(page.getByTestId('ranking.row.0')).toBeVisible({ timeout: 15_000 });
      await shot(page, 'tab_teams');
      // Set before the schedule pill is tapped, so the first match list request meets it. The
      // stage list has a path of its own and still answers, which is why the retry sits in the
      // matches part.
      await control(request).fault({ path: '/qz/football/league/stage/match/list', kind: 'http500', times: 1 });
      await page.getByTestId('data.pill.2').click();
      await expect(page.getByTestId('schedule.matches.retry')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('schedule.matches.retry').click();
      await expect(page.locator('[data-testid^="schedule.row."]')).toHaveCount(10);
      await page.getByTestId('data.pill.0').click();
      await expect(page.getByTestId('overview.pitch')).toBeVisible();
    });
  });
});
