// Replies holding what a careless server may send: lists cut short with nulls, numbers and text among
// their records, every value of the wrong type, half the fields missing. Each page and every one of its
// tabs draws its own state (rows, an empty view, an error with "重试"), never the crash page.
import { expect, test, type Page } from '@playwright/test';

import { control, waitForTabs } from './support';

type Json = unknown;

const walk = (value: Json, change: (v: Json, depth: number) => Json, depth = 0): Json => {
  if (Array.isArray(value)) return change(value.map((v) => walk(v, change, depth + 1)), depth);
  if (value && typeof value === 'object') {
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(value)) out[k] = walk(v, change, depth + 1);
    return change(out, depth);
  }
  return change(value, depth);
};

const MUTATIONS: Record<string, (data: Json) => Json> = {
  // the first entry (its own rows cut to two cells), then a null, a number and a text
  'short lists with junk entries': (data: Json) =>
    walk(data, (v) => (Array.isArray(v) ? [...v.slice(0, 1).map((x) => (Array.isArray(x) ? x.slice(0, 2) : x)), null, 3, 'x'] : v)),
  'every value of the wrong type': (data: Json) =>
    walk(data, (v) => (typeof v === 'string' ? 7 : typeof v === 'number' ? `${v}x` : v)),
  'every other field missing': (data: Json) =>
    walk(data, (v) => (v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).filter((_, i) => i % 2 === 1)) : v)),
};

/** The mutation that leaves each record's own fields whole: every page draws its frame and tabs. */
const RECORDS_WHOLE = 'short lists with junk entries';

// The start-up chain is left alone: without it no page opens (its failures have their own roads).
const START_UP = /\/qz\/(user\/create|user\/behavior|function\/switch|check\/update|popup\/config)$/;

interface PageCase {
  name: string;
  address: (ids: Ids) => string;
  /** a list of tabs ("[role=tab]" inside it) or a prefix of the tabs' own test ids */
  tabs?: { list: string } | { prefix: string };
}

interface Ids {
  footballMatch: number;
  footballTeam: number;
  basketballMatch: number;
}

const PAGES: PageCase[] = [
  { name: 'the football match page', address: (ids) => `/football-detail?matchId=${ids.footballMatch}`, tabs: { prefix: 'match_detail.tab.' } },
  { name: 'the basketball match page', address: (ids) => `/basketball-detail?matchId=${ids.basketballMatch}`, tabs: { prefix: 'match_detail.tab.' } },
  { name: 'a football league', address: () => '/football-league?leagueId=101', tabs: { list: 'league.tabs' } },
  { name: 'a football team', address: (ids) => `/football-team?teamId=${ids.footballTeam}`, tabs: { list: 'football_team.tabs' } },
  { name: 'a football player', address: (ids) => `/football-player?playerId=${ids.footballTeam * 100 + 1}`, tabs: { list: 'football_player.tabs' } },
  { name: 'a basketball league', address: () => '/bb-league?leagueId=1', tabs: { list: 'data.bb_league.tabs' } },
  { name: 'a basketball team', address: () => '/bb-team-detail?teamId=1016&leagueId=1', tabs: { list: 'team_player.team.tabs' } },
  { name: 'a basketball player', address: () => '/bb-player-detail?playerId=101601&leagueId=1', tabs: { list: 'team_player.player.tabs' } },
  { name: 'a live room', address: () => '/live-room?liveId=1001&streamerId=501', tabs: { prefix: 'live_room.tab.' } },
  { name: 'the home tab', address: () => '/' },
  { name: 'the match tab', address: () => '/match', tabs: { prefix: 'match_tab.cate.' } },
  { name: 'the live tab', address: () => '/live', tabs: { prefix: 'live_tab.type.' } },
  { name: "the data tab's sections", address: () => '/data', tabs: { prefix: 'data.pill.' } },
  { name: "the data tab's leagues", address: () => '/data', tabs: { prefix: 'data.hot.' } },
  { name: 'the news', address: () => '/news-screen', tabs: { prefix: 'news.category.' } },
];

/**
 * Taps each tab the page drew. With `required`, the page must draw them: its own record is whole, so
 * its frame is there; a record of the wrong shape may leave a page without tabs (a room without a match).
 */
async function tapEveryTab(page: Page, tabs: PageCase['tabs'], required: boolean) {
  if (!tabs) return;
  let count: number;
  let tab: (i: number) => ReturnType<Page['locator']>;
  if ('list' in tabs) {
    const list = page.getByTestId(tabs.list).last();
    if (required) await expect(list).toBeVisible({ timeout: 15_000 });
    const all = list.locator('[role="tab"]');
    count = await all.count();
    tab = (i) => all.nth(i);
  } else {
    // the tabs' own ids, not the badges or panes beneath them
    const ids = await page.evaluate(
      (prefix) =>
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => !id.slice(prefix.length).includes('.')),
      tabs.prefix,
    );
    count = ids.length;
    tab = (i) => page.getByTestId(ids[i]).last();
  }
  if (required) expect(count, 'the page drew its tabs').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    await tab(i).click();
    await page.waitForTimeout(900);
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

for (const [mutation, mutate] of Object.entries(MUTATIONS)) {
  for (const pageCase of PAGES) {
    test(`${mutation}: ${pageCase.name} and its tabs draw, no crash page`, async ({ page, request }) => {
      const football = await control(request).call<{ matchId: number; status: number }[]>('football-matches', {});
      const basketball = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
      const fbMatch = football.find((m) => m.status >= 2 && m.status <= 7) ?? football[0];
      const bbMatch = basketball.find((m) => m.status >= 2 && m.status <= 8) ?? basketball[0];
      const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: fbMatch.matchId });
      const ids: Ids = { footballMatch: fbMatch.matchId, footballTeam: homeTeamId, basketballMatch: bbMatch.matchId };

      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      let armed = false;
      let mutated = 0;
      await page.route('**/qz/**', async (route) => {
        if (!armed || route.request().method() !== 'POST' || START_UP.test(new URL(route.request().url()).pathname)) {
          await route.continue();
          return;
        }
        const reply = await route.fetch();
        let body: { data?: Json };
        try {
          body = await reply.json();
        } catch {
          await route.fulfill({ response: reply });
          return;
        }
        mutated += 1;
        await route.fulfill({ response: reply, json: { ...body, data: mutate(body.data) } });
      });
      await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
      await page.goto('/');
      await waitForTabs(page);
      armed = true;
      await page.goto(pageCase.address(ids));
      await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
      await page.waitForTimeout(1500);
      await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
      await tapEveryTab(page, pageCase.tabs, mutation === RECORDS_WHOLE);
      expect(mutated, 'replies were changed').toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }
}
