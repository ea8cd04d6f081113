/*
 * Walks the basketball league screens of the data library in a browser, checking what is drawn and
 * which requests the app sends. Each test starts from a reset server with one game of league 1
 * held in play, and takes ids and seasons from the server's facts rather than fixing them here.
 * Request checks work by position: the log's length is noted before a tap, and only later entries
 * are looked at. The tests cover the pills of the data tab, the separate league card reached
 * through the directory, and recovery from a failed load.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, fieldOf, openApp, waitForTabs, type LoggedRequest } from './support';

/**
 * The seasons come oldest first, the reverse of the picker's wheel. With four seasons, wheel item
 * 3 is seasons[0], which is why the tests tap the last item and expect the first id.
 */
interface Facts {
  seasonId: number;
  seasons: { seasonId: number; year: string }[];
  liveMatchId: number;
  liveDateIndex: number;
}

/** The params of the newest screen of a route, read from React's fiber links (the web build has no URL linking). */
function routeParams(page: Page, routeName: string) {
  // The function runs inside the page, so it can use nothing from this file except the name passed
  // in, and the params must be serialisable to come back.
  return page.evaluate((name) => {
    type Fiber = { return: Fiber | null; memoizedProps: Record<string, unknown> | null };
    // Walked from the end of the document, where a screen pushed later is expected to be mounted,
    // so the newest screen of a route is met before an older one of the same name.
    const els = [...document.querySelectorAll('[data-testid]')].reverse();
    for (const el of els) {
      // React ends this property's name with a random suffix, so it can only be found by its
      // prefix.
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let f = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the element through its parents until one was given a route prop of the wanted
      // name. Null comes back both when no screen matches and when the route has no params, so
      // callers poll.
      while (f) {
        const route = f.memoizedProps?.route as { name?: string; params?: unknown } | undefined;
        if (route?.name === name) return route.params ?? null;
        f = f.return;
      }
    }
    return null;
  }, routeName);
}

/**
 * Relies on the log only growing: an index noted earlier still marks the same point.
 */
const since = (log: LoggedRequest[], from: number, path: string) => log.slice(from).filter((r) => r.path === path);

async function openNba(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await page.getByTestId('data.hot.1').click();
  await expect(page.getByTestId('data.bb_standings')).toBeVisible({ timeout: 15_000 });
}

test.describe('basketball leagues in the data library', () => {
  test.beforeEach(async ({ request }) => {
    const server = control(request);
    await server.reset();
    // 255 sets all of the low eight bits, so the pill that depends on a switch bit is on show.
    await server.config({ switch: 255 });
    // an NBA game in play whatever the hour, held there while the road reads it
    await server.call('bbPause', { paused: true });
    await server.call('bb-live-now', { leagueId: 1, count: 1 });
  });

  test('数据 → NBA: standings and rules, a team, a live score and the bracket, the boards, statistics across seasons', async ({ page, request }) => {
    const server = control(request);
    const facts = await server.call<Facts>('bb-league-facts', { leagueId: 1 });
    await openNba(page);
    await expect(page.getByTestId('data.pill.1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('NBA常规赛')).toBeVisible();
    await page.getByText('分区赛').click();
    await expect(page.getByText('大西洋')).toBeVisible();
    await expect(page.getByText('西南')).toBeVisible();

    await page.getByTestId('data.bb_standings.group.0.row.0').click();
    await expect.poll(() => routeParams(page, 'BbTeamDetail')).toMatchObject({ leagueId: 1, teamId: expect.any(Number) });
    // Screens underneath can stay mounted with a back button of their own; the last one belongs to
    // the screen on top.
    await page.getByTestId('title_bar.back').last().click();
    await expect(page.getByTestId('data_tab')).toBeVisible();

    await page.waitForTimeout(1100);
    await page.getByTestId('data.pill.2').click();
    const live = page.getByTestId(`data.bb_schedule.match.${facts.liveMatchId}`);
    // The list opens at its first date; scroll down to today's games, a screen at a time: the list
    // draws a few screens around where it stands, and a longer step could pass over a short day. On
    // a busy machine its drawing can lag the steps, so from the end it starts again at the top.
    await expect
      .poll(
        async () => {
          // With a view of 700 in a content of 2000 the steps go 0, 700, 1300 (the browser clamps
          // 1400), then back to 0. The 1 pixel of slack covers fractional scroll positions that
          // never quite reach the end.
          await page.getByTestId('data.bb_schedule').evaluate((el) => {
            el.scrollTop = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? 0 : el.scrollTop + el.clientHeight;
          });
          // Counts without waiting, so each poll takes one scroll step and one look.
          return live.count();
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBeGreaterThan(0);
    // the virtual list may still be settling from the scroll
    await expect(async () => live.scrollIntoViewIfNeeded({ timeout: 2_000 })).toPass({ timeout: 15_000 });
    await expect(live.getByTestId(`data.bb_schedule.match.${facts.liveMatchId}.homeScore`)).toHaveCSS('color', 'rgb(196, 26, 22)');
    await expect(live.getByText('进行中')).toBeVisible();
    await page.getByText('对阵图').click();
    await expect(page.getByTestId('data.bracket.west.0')).toBeVisible();
    await expect(page.getByText('NBA季后赛规则')).toBeVisible();

    await page.getByTestId('data.pill.4').click();
    let log = await server.requests();
    const before = log.length;
    await page.getByTestId('data.bb_players.board.tab.5').click();
    await expect(page.getByTestId('data.bb_players.board.tab.5')).toHaveAttribute('aria-selected', 'true');
    // The whole list is compared, so a request for another board, or a second one already logged,
    // does not match.
    await expect.poll(async () => since(await server.requests(), before, '/qz/basketball/season/player/data').map((r) => fieldOf(r, 'type'))).toEqual(['5']);
    await page.getByText('薪资').click();
    await expect(page.getByTestId('data.bb_players.salary.row.0')).toContainText('万');

    // bit 8 and league 1: "数据"; another season keeps the statistic
    await page.getByTestId('data.pill.3').click();
    await page.getByText('让分').click();
    await expect(page.getByTestId('data.bb_stats.table.row.0')).toBeVisible();
    log = await server.requests();
    // Taken once the table has its rows, so the request that filled it lies before the mark and
    // only the season change is counted.
    const mark = log.length;
    await page.getByTestId('data.season').click();
    // newest first in the wheel: the oldest season is the last item
    await page.getByTestId(`kit.seasonPicker.wheel.0.item.${facts.seasons.length - 1}`).click();
    await page.getByText('确定').click();
    // Type 2 goes out again with the oldest season's id: the chosen statistic survives the change
    // of season.
    await expect
      .poll(async () => since(await server.requests(), mark, '/qz/basketball/league/data/team/list').map((r) => [fieldOf(r, 'type'), fieldOf(r, 'seasonId')]))
      .toEqual([['2', String(facts.seasons[0].seasonId)]]);
    await expect(page.getByTestId('data.bb_stats.segment.item.1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('data.bb_stats.table.row.0')).toBeVisible();
  });

  test('资料库详情 → NBA → BbLeague: six tabs, a season pick reloads the card; the CBA shows its rules and facts', async ({ page, request }) => {
    const server = control(request);
    const facts = await server.call<Facts>('bb-league-facts', { leagueId: 1 });
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.数据').click();
    await page.getByTestId('data.filter').click();
    // one accepted navigation a second, app-wide
    await page.waitForTimeout(1100);
    await page.getByTestId('directory.hot.1').click();
    await expect(page.getByTestId('data.bb_league')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('data.bb_league.tabs').getByRole('tab')).toHaveCount(6);
    await expect(page.getByTestId('data.bb_league.header').getByText('26-27')).toBeVisible();
    const count = page.getByTestId('data.bb_league.header').getByText(/^\d+$/).last();
    // Read before the season changes, since the same locator later points at the new season's
    // number.
    const firstCount = await count.textContent();
    const log = await server.requests();
    const mark = log.length;
    await page.getByTestId('data.bb_league.season').click();
    await page.getByTestId(`kit.seasonPicker.wheel.0.item.${facts.seasons.length - 1}`).click();
    await page.getByText('确定').click();
    // Exactly one team request, carrying the picked season, shows that the card reloaded.
    await expect
      .poll(async () => since(await server.requests(), mark, '/qz/basketball/season/league/country/team').map((r) => fieldOf(r, 'seasonId')))
      .toEqual([String(facts.seasons[0].seasonId)]);
    await expect(page.getByTestId('data.bb_league.header').getByText('23-24')).toBeVisible();
    // the players who took the court that season
    await expect(count).toHaveText(/^\d+$/);
    expect(firstCount).toMatch(/^\d+$/);
    await page.getByTestId('data.bb_league.tabs.item.3').click();
    await expect(page.getByTestId('data.bb_stats')).toBeVisible();

    await page.getByTestId('title_bar.back').last().click();
    await page.waitForTimeout(1100);
    await page.getByTestId('directory.hot.3').click();
    // The tab count depends on the league: five here against six for the league opened before.
    await expect(page.getByTestId('data.bb_league.tabs').getByRole('tab')).toHaveCount(5);
    await expect(page.getByText('中国篮球至尊鼎')).toBeVisible();
    await page.getByTestId('data.bb_league.tabs.item.1').click();
    await expect(page.getByText('CBA常规赛')).toBeVisible();
  });

  test('a failed list shows 重试, which loads it again', async ({ page, request }) => {
    const server = control(request);
    await openNba(page);
    // Set before the pill is tapped, so the list's first request takes the single failure and the
    // retry gets a normal answer.
    await server.fault({ path: '/qz/basketball/season/team/stat', kind: 'http500', times: 1 });
    await page.getByTestId('data.pill.5').click();
    await expect(page.getByTestId('data.bb_teams.board.state.retry')).toBeVisible();
    await page.getByTestId('data.bb_teams.board.state.retry').click();
    await expect(page.getByTestId('data.bb_teams.board.row.0')).toBeVisible();
  });
});
