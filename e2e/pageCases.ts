// The pages the sweeps walk, each opened by its address (or from inside the app) with the records
// it needs, and how their tabs are walked.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Json } from './hostileValues';
import { beijingToday, control, currentRoute, openOddsHistory, plantMember, waitForTabs } from './support';

// The start-up chain (a member's log-in with it) is left alone: without it no page opens (its
// failures have their own roads).
export const START_UP = /\/qz\/(user\/create|user\/behavior|function\/switch|check\/update|popup\/config|member\/auto-login)$/;

export interface PageCase {
  name: string;
  address: (ids: Ids) => string;
  /** a list of tabs ("[role=tab]" inside it) or a prefix of the tabs' own test ids */
  tabs?: { list: string } | { prefix: string };
  /** the page is a member's: one is logged in before the app starts */
  member?: boolean;
  /** opens the page at `address` from inside the app instead (a route handed whole records, which no address holds) */
  open?: (page: Page, ids: Ids) => Promise<void>;
  /** what the fan does on the page before its tabs are walked (types a query, opens a row); `whole` as in `tapEveryTab` */
  setUp?: (page: Page, whole: boolean) => Promise<void>;
}

export interface Ids {
  footballMatch: number;
  footballTeam: number;
  basketballMatch: number;
  /** a news article with comments, and a football preview */
  article: number;
  footballPreview: number;
  /** a highlight */
  highlight: number;
  /** today in Beijing, as the match list names its day */
  today: string;
  /** the handicap companies of the football and the basketball match */
  companies: { companyId: number; name: string }[];
  basketballCompanies: { companyId: number; name: string }[];
}

/** The tabs' own addresses; any other address names its route. */
const TAB_PATHS = ['', 'match', 'live', 'data', 'mine'];
const routePath = (route = '') => route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Taps the first drawn element whose test id starts with `prefix`: with `required` it must be there. */
async function tapFirst(page: Page, prefix: string, required: boolean) {
  const first = page.locator(`[data-testid^="${prefix}"]`).first();
  if (required) await expect(first).toBeVisible({ timeout: 10_000 });
  if (await first.count()) {
    await first.click();
    await page.waitForTimeout(1200);
  }
}

/** Opens one odds history from inside the app, with its opener's company list. */
const oddsHistory = (sport: 'football' | 'basketball') => (page: Page, ids: Ids) =>
  sport === 'football'
    ? openOddsHistory(page, sport, ids.footballMatch, ids.companies)
    : openOddsHistory(page, sport, ids.basketballMatch, ids.basketballCompanies);

export const PAGES: PageCase[] = [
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
  // The user centre of a member and its screens
  { name: "a member's user centre", address: () => '/mine', member: true },
  { name: 'the profile', address: () => '/mine-info', member: true },
  { name: 'the messages', address: () => '/mine-message-list', member: true },
  { name: 'a message opened from the list', address: () => '/mine-message-list', member: true, setUp: (page, whole) => tapFirst(page, 'mine.messages.card.', whole) },
  { name: 'the favourites', address: () => '/mine-prospect', member: true },
  { name: 'the follows', address: () => '/mine-follow', member: true, tabs: { list: 'mine.follow.tabs' } },
  { name: 'the follows\' matches', address: () => '/mine-follow', member: true, tabs: { list: 'mine.follow.pills' }, setUp: (page) => page.getByTestId('mine.follow.tabs').getByText('赛事').click() },
  { name: 'the streamer application', address: () => '/mine-certification?approve=-1', member: true },
  { name: 'the application under review', address: () => '/mine-certification?approve=0', member: true },
  { name: 'the share page', address: () => '/mine-share', member: true },
  { name: 'the questions', address: () => '/mine-question', member: true },
  { name: 'the level page', address: () => '/mine-level', member: true },
  { name: 'the feedback', address: () => '/mine-feedback', member: true },
  { name: 'the forecasts', address: () => '/mine-forecast', member: true },
  { name: 'the settings', address: () => '/mine-setting', member: true },
  { name: 'the push settings', address: () => '/jpush-config', member: true, setUp: (page, whole) => tapFirst(page, 'mine.push.group.', whole) },
  { name: 'the sound settings', address: () => '/audio-setting', member: true },
  { name: 'the nickname', address: () => '/update-nick-name', member: true },
  { name: 'the language', address: () => '/language-setting', member: true },
  // Promotions
  { name: 'the lottery', address: () => '/event-detail', member: true },
  { name: 'the lottery of a guest', address: () => '/event-detail' },
  { name: 'the jersey event', address: () => '/ad-event' },
  // Pages of the tabs and the home tab
  { name: 'the streamer ranking', address: () => '/rank-screen' },
  {
    name: 'the search with a query',
    address: () => '/search-screen',
    tabs: { prefix: 'search.type.' },
    setUp: async (page) => {
      await page.getByTestId('search.input').fill('联');
      await page.getByTestId('search.input').press('Enter');
      await page.waitForTimeout(1200);
    },
  },
  { name: 'the odds trends', address: () => '/market-screen', tabs: { prefix: 'market.view.' } },
  { name: "the odds trends' basketball", address: () => '/market-screen', tabs: { prefix: 'market.view.' }, setUp: (page) => page.getByTestId('market.sport.2').click() },
  { name: 'the league directory', address: () => '/data-screen', tabs: { list: 'directory.continents' } },
  // The news and previews
  { name: 'the football previews', address: () => '/prospect-screen?matchType=0', setUp: (page) => page.getByTestId('previews.filter').click() },
  { name: 'the basketball previews', address: () => '/prospect-screen?matchType=1', setUp: (page) => page.getByTestId('previews.filter').click() },
  { name: 'an article', address: (ids) => `/prospect-view?id=${ids.article}&matchType=1` },
  { name: 'a preview', address: (ids) => `/prospect-view?id=${ids.footballPreview}&matchType=1` },
  {
    name: 'the article search',
    address: () => '/prospect-search',
    setUp: async (page) => {
      await page.getByTestId('article_search.input').fill('前瞻');
      await page.waitForTimeout(1500);
    },
  },
  { name: 'a highlight', address: (ids) => `/collection-view?id=${ids.highlight}` },
  { name: "an article's comment thread", address: (ids) => `/prospect-view?id=${ids.article}&matchType=1`, setUp: (page, whole) => tapFirst(page, 'comment.', whole) },
  // The match list's calendars, league filters and odds histories
  { name: 'the football calendar', address: () => '/football-calendar-match?type=0&title=赛程日历' },
  { name: 'the basketball calendar', address: () => '/basketball-calendar-match?type=0&title=赛程日历' },
  { name: 'the football league filter', address: (ids) => `/football-filter?type=0&date=${ids.today}`, tabs: { list: 'match_list.filter.tabs' } },
  { name: 'the basketball league filter', address: (ids) => `/basketball-filter?type=0&date=${ids.today}`, tabs: { list: 'match_list.filter.tabs' } },
  { name: 'a football odds history', address: () => '/football-odds-detail', open: oddsHistory('football'), tabs: { prefix: 'match_detail_data.history.football.company.' } },
  { name: 'a basketball odds history', address: () => '/basketball-odds-detail', open: oddsHistory('basketball'), tabs: { prefix: 'match_detail_data.history.basketball.company.' } },
  { name: 'an odds history from its address', address: (ids) => `/football-odds-detail?oddsType=2&matchId=${ids.footballMatch}&companyId=${ids.companies[0].companyId}` },
];

/**
 * Taps each tab the page drew, and hands each one drawn to `onTab`. With `required`, the page must draw them: its own record is whole, so
 * its frame is there; a record of the wrong shape may leave a page without tabs (a room without a match).
 */
export async function tapEveryTab(page: Page, tabs: PageCase['tabs'], required: boolean, onTab?: (name: string) => Promise<void>) {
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
    const name = onTab ? (await tab(i).innerText()).trim() : '';
    await tab(i).click();
    await page.waitForTimeout(900);
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
    if (onTab) await onTab(`tab ${i + 1}: ${name}`);
  }
}

/** The records the pages past the match ones are opened with. */
async function moreIds(request: APIRequestContext, first: Pick<Ids, 'footballMatch' | 'footballTeam' | 'basketballMatch'>): Promise<Ids> {
  const articles = await control(request).call<{ id: number; preview: boolean; matchType: number; topComments: number }[]>('news-articles');
  const article = articles.find((a) => !a.preview && a.topComments > 0) ?? articles.find((a) => !a.preview)!;
  const footballPreview = articles.find((a) => a.preview && a.matchType === 1)!;
  const [highlight] = await control(request).call<{ id: number }[]>('news-highlights');
  const companiesOf = async (sport: string, matchId: number) =>
    (await control(request).call<{ asia: unknown[][] }>('oddsMatch', { sport, matchId })).asia.map((row) => ({ companyId: Number(row[0]), name: String(row[1]) }));
  const beijing = beijingToday();
  return {
    ...first,
    article: article.id,
    footballPreview: footballPreview.id,
    highlight: highlight.id,
    today: beijing,
    companies: await companiesOf('football', first.footballMatch),
    basketballCompanies: await companiesOf('basketball', first.basketballMatch),
  };
}

/** The records every page case is opened with: a match in play of each sport, its club, and the rest. */
export async function idsOf(request: APIRequestContext): Promise<Ids> {
  const football = await control(request).call<{ matchId: number; status: number }[]>('football-matches', {});
  const basketball = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
  const fbMatch = football.find((m) => m.status >= 2 && m.status <= 7) ?? football[0];
  const bbMatch = basketball.find((m) => m.status >= 2 && m.status <= 8) ?? basketball[0];
  const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: fbMatch.matchId });
  return moreIds(request, { footballMatch: fbMatch.matchId, footballTeam: homeTeamId, basketballMatch: bbMatch.matchId });
}

/** Where a case's address leads: a tab's own address, or the route it names. */
export const pathOf = (pageCase: PageCase, ids: Ids) => new URL(pageCase.address(ids), 'http://app').pathname.replace(/^\/+|\/+$/g, '');

/** Whether the page the case asked for is on show (a tab's address is the tab itself). */
export async function isCaseOnShow(page: Page, pageCase: PageCase, ids: Ids) {
  const path = pathOf(pageCase, ids);
  return TAB_PATHS.includes(path) || routePath((await currentRoute(page))?.name) === path;
}

/** Passes the `data` of every reply after start-up through `change`, once armed; counts the replies changed. */
export async function changeReplies(page: Page, change: (data: Json) => Json) {
  let armed = false;
  let changed = 0;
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
    changed += 1;
    await route.fulfill({ response: reply, json: { ...body, data: change(body.data) } });
  });
  return {
    arm: () => {
      armed = true;
    },
    changed: () => changed,
  };
}

/**
 * Opens a case's page past start-up with every later reply's `data` passed through `change`, and
 * waits for its first draw; answers how many replies were changed so far.
 */
export async function openCaseChanged(page: Page, request: APIRequestContext, pageCase: PageCase, ids: Ids, change: (data: Json) => Json, mobile: string) {
  if (pageCase.member) await plantMember(page, request, mobile);
  const replies = await changeReplies(page, change);
  // The top document only: a sandboxed frame (a highlight's page) has no storage to reach.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('guide', 'false');
  });
  await page.goto('/');
  await waitForTabs(page);
  replies.arm();
  if (pageCase.open) await pageCase.open(page, ids);
  else await page.goto(pageCase.address(ids));
  await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForTimeout(1500);
  return replies.changed;
}
