// A long walk through linked pages of both sports and back again: each step back finds the screen
// underneath as the fan left it (its tab, its scroll, its data, no loading state over it), reading
// little; the match pages underneath still take pushes; and the bottom ends where it began: its
// sockets, subscriptions, room joins, timers, heap and document.
import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';

import { prepareLivePage } from './liveRoomSupport';
import { collectedHeap, sockets, timers, watchPage } from './pageWatch';
import { START_UP } from './pageCases';
import { BB_SECOND_QUARTER, control, type LoggedRequest, navigateTo, quietWorld, stackRoutes, waitForTabs } from './support';

const MB = 1024 * 1024;
const ROOM = { liveId: 1001, streamerId: 501 };

interface Step {
  route: string;
  params: Record<string, unknown>;
  /** what the screen draws once it is on show */
  marker: string;
  /** a list of tabs: the second one is chosen on the way in and must still be chosen on the way back */
  tabs?: string;
  /** the most reads its return may make, and a read it makes twice by design (the room reads its match again once subscribed) */
  reads?: { most: number; twice?: RegExp };
}

/** What a screen shows as loading: a spinner over a page, a list's loading state, a lazy screen. */
const LOADING =
  '[data-testid="screen_loading"],[data-testid="match_detail.loading"],[data-testid$=".loading"]';

/** Two football matches and two basketball games of today, the first of each in play. */
async function walkOf(request: APIRequestContext): Promise<{ steps: Step[]; fb: number; bb: number }> {
  const c = control(request);
  const football = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const basketball = await c.call<{ matchId: number; status: number }[]>('bbMatches');
  const fb = (football.find((m) => m.status >= 2 && m.status <= 5) ?? football[0]).matchId;
  const fb2 = football.find((m) => m.matchId !== fb)!.matchId;
  const bb = (basketball.find((m) => m.status >= 2 && m.status <= 8) ?? basketball[0]).matchId;
  const bb2 = basketball.find((m) => m.matchId !== bb)!.matchId;
  await c.call('football-set', {
    matchId: fb,
    status: 2,
    homeScore: 1,
    awayScore: 0,
    kickOffMinutesAgo: 20,
    halfStartMinutesAgo: 20,
  });
  // The game held in its second quarter at any hour.
  await c.call('bbPush', { matchId: bb, ...BB_SECOND_QUARTER });
  const { homeTeamId, awayTeamId } = await c.call<{ homeTeamId: number; awayTeamId: number }>(
    'football-match',
    { matchId: fb },
  );
  const match = (route: string, matchId: number): Step => ({
    route,
    params: { matchId },
    marker: 'match_detail.header',
    tabs: 'match_detail.tabBar',
  });
  const steps: Step[] = [
    match('FootballDetail', fb),
    {
      route: 'FootballTeam',
      params: { teamId: homeTeamId },
      marker: 'football_team.tabs',
      tabs: 'football_team.tabs',
    },
    {
      route: 'FootballPlayer',
      params: { playerId: homeTeamId * 100 + 1 },
      marker: 'football_player.tabs',
      tabs: 'football_player.tabs',
    },
    { route: 'FootballTeam', params: { teamId: awayTeamId }, marker: 'football_team.tabs' },
    { route: 'FootballLeague', params: { leagueId: 101 }, marker: 'league.tabs', tabs: 'league.tabs' },
    match('FootballDetail', fb2),
    // Each return to the room loads it again: history, record, streamer, watermark, the linked match.
    {
      route: 'LiveRoom',
      params: ROOM,
      marker: 'live_room.screen',
      reads: { most: 8, twice: /^\/qz\/(football|basketball)\/match\/detail$/ },
    },
    match('BasketballDetail', bb),
    {
      route: 'BbTeamDetail',
      params: { teamId: 1016, leagueId: 1 },
      marker: 'team_player.team.tabs',
      tabs: 'team_player.team.tabs',
    },
    {
      route: 'BbPlayerDetail',
      params: { playerId: 101601, leagueId: 1 },
      marker: 'team_player.player.tabs',
      tabs: 'team_player.player.tabs',
    },
    {
      route: 'BbLeague',
      params: { leagueId: 1 },
      marker: 'data.bb_league.tabs',
      tabs: 'data.bb_league.tabs',
    },
    match('BasketballDetail', bb2),
    match('FootballDetail', fb),
  ];
  return { steps, fb, bb };
}

interface Reading {
  heap: number;
  dom: number;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  return { heap: await collectedHeap(cdp), dom: await page.evaluate(() => document.getElementsByTagName('*').length) };
}

/** The chosen tab of a tab list on the top screen. */
const chosenTab = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .last()
    .locator('[role="tab"][aria-selected="true"]')
    .first()
    .textContent({ timeout: 5000 });

/** Samples the top screen while a step back settles: whether a loading state ever showed on it. */
async function sampleLoading(page: Page, ms: number): Promise<number> {
  let seen = 0;
  const until = Date.now() + ms;
  while (Date.now() < until) {
    seen += await page.evaluate(
      (sel) =>
        [...document.querySelectorAll<HTMLElement>(sel)].filter((el) => el.offsetParent !== null).length,
      LOADING,
    );
    await page.waitForTimeout(100);
  }
  return seen;
}

/** The page's own reads (not the start-up chain) since `from` in the request log. */
const readsSince = (log: LoggedRequest[], from: number) =>
  log.slice(from).filter((r) => !START_UP.test(r.path));

/** Two reads of one path with the same fields within one step back. */
function doubled(reads: LoggedRequest[], allowed?: RegExp): string[] {
  const seen = new Map<string, number>();
  for (const r of reads) {
    if (allowed?.test(r.path)) continue;
    const key = `${r.path} ${JSON.stringify(r.fields.filter(([k]) => !/^(t|ts|time|timestamp|sign|nonce)$/i.test(k)))}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${n}× ${k}`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test(`thirteen screens deep through both sports and back at ${viewport.width}×${viewport.height}: each screen underneath as left, pushes reach it, the bottom ends as it began`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await quietWorld(request);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const { steps, fb, bb } = await walkOf(request);

    await page.addInitScript(watchPage);
    await prepareLivePage(page);
    await page.goto('/match');
    await waitForTabs(page);
    await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    // The list scrolled well down: the fan comes back to the same rows.
    const listScroll = await page.evaluate(() => {
      const own = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          el.offsetParent !== null &&
          el.scrollHeight > el.clientHeight + 600 &&
          getComputedStyle(el).overflowY !== 'visible',
      );
      const el = own.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!el) return null;
      el.scrollTop = Math.min(1200, el.scrollHeight - el.clientHeight - 100);
      el.dataset.walkList = '1';
      return el.scrollTop;
    });
    expect(listScroll, 'a long list to scroll').toBeGreaterThan(400);
    await page.waitForTimeout(800);
    const cdp = await page.context().newCDPSession(page);
    const before = await read(page, cdp);
    const socketsBefore = await sockets(page);
    const timersBefore = await timers(page);
    // A match page's subscription goes only with its connection: the list's and the room's chat are counted.
    const stand = async () => ({
      list: (await c.call<{ sockets: { count: number }[] }>('football-subscriptions')).sockets.map(
        (x) => x.count,
      ),
      room: (await c.call<{ rooms: { liveId: number; members: number }[] }>('liveRooms')).rooms.find(
        (r) => r.liveId === ROOM.liveId,
      )?.members,
    });
    const standBefore = await stand();
    const bottom = await stackRoutes(page);

    // The walk twice upright: the first brings in the code of a dozen pages, which the engine keeps;
    // the second must add nothing more.
    const rounds = viewport.height > viewport.width ? 2 : 1;
    const after: Reading[] = [];
    for (let round = 0; round < rounds; round++) {
      // The way in: each screen opened, its second tab chosen where it has tabs, the league's table scrolled.
      const left: (string | null)[] = [];
      const scrolled: (number | null)[] = [];
      for (const step of steps) {
        await navigateTo(page, step.route, step.params, { push: true });
        await expect(page.getByTestId(step.marker).last()).toBeVisible({ timeout: 15_000 });
        await page.waitForTimeout(400);
        let tab: string | null = null;
        let scroll: number | null = null;
        if (step.tabs) {
          const second = page.getByTestId(step.tabs).last().locator('[role="tab"]').nth(1);
          if (await second.count()) {
            await second.click();
            await page.waitForTimeout(500);
            tab = await chosenTab(page, step.tabs);
          }
          scroll = await page.evaluate(() => {
            // The longest scroller on show, scrolled half way.
            const own = [...document.querySelectorAll<HTMLElement>('*')].filter(
              (el) =>
                el.offsetParent !== null &&
                el.scrollHeight > el.clientHeight + 200 &&
                getComputedStyle(el).overflowY !== 'visible',
            );
            const el = own.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            if (!el) return null;
            el.scrollTop = Math.floor((el.scrollHeight - el.clientHeight) / 2);
            el.dataset.walkScroll = String(el.scrollTop);
            el.dataset.walkWhere = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
            return el.scrollTop;
          });
        }
        left.push(tab);
        scrolled.push(scroll);
      }
      expect(await stackRoutes(page)).toEqual([...bottom, ...steps.map((s) => s.route)]);
      expect(
        (await c.call<{ count: number }>('football-live-subscribed', { matchId: fb })).count,
      ).toBeGreaterThanOrEqual(1);
      // The room covered by six pages keeps its one chat connection.
      expect((await stand()).room).toBe((standBefore.room ?? 0) + 1);

      // The football match the walk began with is on show again at the top: a goal reaches it.
      const goal = await c.call<{ homeScore: number }>('football-goal', { matchId: fb, team: 1, time: '31' });
      await expect(page.getByTestId('match_detail.score.home').last()).toHaveText(String(goal.homeScore), {
        timeout: 10_000,
      });

      // The way back: each screen underneath as it was left, with few reads and no loading state.
      const faults: string[] = [];
      for (let i = steps.length - 1; i >= 0; i--) {
        const under = i > 0 ? steps[i - 1] : null;
        const from = (await c.requests()).length;
        // Every other step by the page's own back arrow (guarded: the steps lie more than a second apart).
        const step = steps[i];
        const arrow =
          step.marker === 'match_detail.header' ? 'match_detail.header.titleBar.back' : 'title_bar.back';
        if (i % 2 === 1 && step.route !== 'LiveRoom')
          await page.locator(`[data-testid="${arrow}"]:visible`).last().click();
        else await page.goBack();
        const loading = await sampleLoading(page, 900);
        const reads = readsSince(await c.requests(), from);
        const where = under ? `${under.route}(${JSON.stringify(under.params)})` : 'the list';
        if (!under) {
          await expect(page.getByTestId('match_tab')).toBeVisible();
          if (reads.length > 6)
            faults.push(
              `${where}: ${reads.length} reads on coming back: ${reads.map((r) => r.path).join(', ')}`,
            );
          continue;
        }
        await expect(page.getByTestId(under.marker).last(), where).toBeVisible({ timeout: 5000 });
        if (loading) faults.push(`${where}: a loading state showed on coming back`);
        const twice = doubled(reads, under.reads?.twice);
        if (twice.length) faults.push(`${where}: read twice on coming back: ${twice.join('; ')}`);
        if (reads.length > (under.reads?.most ?? 6))
          faults.push(
            `${where}: ${reads.length} reads on coming back: ${reads.map((r) => r.path).join(', ')}`,
          );
        if (left[i - 1] !== null) {
          const now = await chosenTab(page, under.tabs!);
          if (now !== left[i - 1])
            faults.push(`${where}: tab ${JSON.stringify(left[i - 1])} left, ${JSON.stringify(now)} found`);
        }
        if (scrolled[i - 1]) {
          const now = await page.evaluate(() => {
            const els = [...document.querySelectorAll<HTMLElement>('[data-walk-scroll]')].filter(
              (el) => el.offsetParent !== null,
            );
            return els.length
              ? els.map((el) => `${el.dataset.walkScroll}→${el.scrollTop} ${el.dataset.walkWhere}`)
              : null;
          });
          if (!now || now.some((s) => Math.abs(Number(s.split('→')[0]) - Number(s.split(/[→ ]/)[1])) > 4))
            faults.push(`${where}: scroll ${scrolled[i - 1]} left, ${JSON.stringify(now)} found`);
        }
        // A football match page on show again follows its match.
        if (under.route === 'FootballDetail' && under.params.matchId === fb) {
          const next = await c.call<{ homeScore: number }>('football-goal', {
            matchId: fb,
            team: 1,
            time: '32',
          });
          await expect(page.getByTestId('match_detail.score.home').last(), where).toHaveText(
            String(next.homeScore),
            { timeout: 10_000 },
          );
        }
        // So does the basketball game in play.
        if (under.route === 'BasketballDetail' && under.params.matchId === bb) {
          const next = await c.call<{ homeScore: number }>('basketball-detail-score', {
            matchId: bb,
            side: 'home',
            points: 3,
          });
          await expect(page.getByTestId('match_detail.score.home').last(), where).toHaveText(
            String(next.homeScore),
            {
              timeout: 10_000,
            },
          );
        }
      }
      const listNow = await page.evaluate(
        () => document.querySelector<HTMLElement>('[data-walk-list]')?.scrollTop ?? null,
      );
      if (listNow === null || Math.abs(listNow - listScroll!) > 4)
        faults.push(`the list: scroll ${listScroll} left, ${listNow} found`);
      expect(faults).toEqual([]);
      expect(await stackRoutes(page)).toEqual(bottom);
      await page.waitForTimeout(1500);
      after.push(await read(page, cdp));
    }

    // The bottom as it began: its sockets and their listeners, its room joins, its timers, heap and document.
    const closed = after[after.length - 1];
    const trace = JSON.stringify(
      [before, ...after].map((r) => ({ heapMB: +(r.heap / MB).toFixed(1), dom: r.dom })),
    );
    expect(await sockets(page)).toEqual(socketsBefore);
    const timersAfter = await timers(page);
    expect(timersAfter.intervals, timersAfter.made.join('\n')).toBeLessThanOrEqual(timersBefore.intervals);
    expect(timersAfter.timeouts).toBeLessThanOrEqual(timersBefore.timeouts + 3);
    // The stand-in holds what the stack holds: the list's subscriptions, no room member.
    expect(await stand()).toEqual(standBefore);
    expect(after[0].heap - before.heap, trace).toBeLessThan(9 * MB);
    if (after.length > 1) expect(closed.heap - after[0].heap, trace).toBeLessThan(2 * MB);
    expect(Math.abs(closed.dom - before.dom), trace).toBeLessThan(200);
    await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible();

    // Another tab and back: the list is still where the fan left it.
    await page.getByTestId('index.tab.首页').click();
    await expect(page.getByTestId('home_tab')).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByTestId('index.tab.比赛').click();
    await expect(page.getByTestId('match_tab')).toBeVisible();
    await page.waitForTimeout(600);
    expect(
      await page.evaluate(() => document.querySelector<HTMLElement>('[data-walk-list]')?.scrollTop ?? null),
    ).toBeCloseTo(listScroll!, -1);
    expect(errors).toEqual([]);
  });
}
