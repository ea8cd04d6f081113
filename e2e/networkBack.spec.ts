// The network goes while a fan opens a page and walks its tabs, then comes back. Every part that
// failed shows "重试"; the retries on the tab the fan is on bring that tab and the page's own card
// back, with no error left on show.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { beijingToday, control, openOddsHistory, plantMember, waitForTabs } from './support';

// The start-up chain (a member's log-in with it) is left alone: without it no page opens (its
// failures have their own roads).
const START_UP = /\/qz\/(user\/create|user\/behavior|function\/switch|check\/update|popup\/config|member\/auto-login)$/;

interface PageCase {
  name: string;
  address: (footballTeam: number) => string;
  /** the list holding the page's tabs ("[role=tab]" inside it) */
  tabs: string;
  /** what the page's own card shows once it is back */
  card: RegExp;
  /** the page is a member's: one is logged in before the app starts */
  member?: boolean;
}

const PAGES: PageCase[] = [
  { name: 'a football league', address: () => '/football-league?leagueId=101', tabs: 'league.tabs', card: /\S/ },
  { name: 'a football team', address: (team) => `/football-team?teamId=${team}`, tabs: 'football_team.tabs', card: /\S/ },
  { name: 'a football player', address: (team) => `/football-player?playerId=${team * 100 + 1}`, tabs: 'football_player.tabs', card: /\S/ },
  { name: 'a basketball league', address: () => '/bb-league?leagueId=1', tabs: 'data.bb_league.tabs', card: /\S/ },
  { name: 'a basketball team', address: () => '/bb-team-detail?teamId=1016&leagueId=1', tabs: 'team_player.team.tabs', card: /湖人/ },
  { name: 'a basketball player', address: () => '/bb-player-detail?playerId=101601&leagueId=1', tabs: 'team_player.player.tabs', card: /\S/ },
  { name: "a member's follows", address: () => '/mine-follow', tabs: 'mine.follow.tabs', card: /我的关注/, member: true },
];

/** Pages with no tab list of their own until their content is there (or none at all). */
interface ScreenCase {
  name: string;
  address: (ids: Ids) => string;
  /** the page is a member's: one is logged in before the app starts */
  member?: boolean;
  /** the address opens before the network goes: what is under test is reached from it offline */
  openOnline?: boolean;
  /** opens the page at `address` from inside the app instead (a route handed whole records) */
  open?: (page: Page, ids: Ids) => Promise<void>;
  /** what the fan does offline once the page is open (types a query, opens the filter, a comment) */
  reach?: (page: Page) => Promise<void>;
  /** the prefix of the test ids of the page's tabs, walked once the network is gone */
  tabs?: string;
  /** the test id of the page itself: the pages under it in the stack may show their own "重试" */
  screen: string;
  /** a test id (or its start) of what the page draws once its content is back */
  content: string;
}

interface Ids {
  footballMatch: number;
  basketballMatch: number;
  /** a news article with comments, and a highlight */
  article: number;
  highlight: number;
  /** today in Beijing, as the match list names its day */
  today: string;
  companies: { football: { companyId: number; name: string }[]; basketball: { companyId: number; name: string }[] };
}

/** Opens one odds history from inside the app, with its opener's company list. */
const oddsHistory = (sport: 'football' | 'basketball') => (page: Page, ids: Ids) =>
  openOddsHistory(page, sport, sport === 'football' ? ids.footballMatch : ids.basketballMatch, ids.companies[sport].slice(0, 4));

const typeQuery = (input: string, query: string, submit: boolean) => async (page: Page) => {
  await page.getByTestId(input).fill(query);
  if (submit) await page.getByTestId(input).press('Enter');
  await page.waitForTimeout(1200);
};

const SCREENS: ScreenCase[] = [
  { name: 'the messages', address: () => '/mine-message-list', member: true, screen: 'mine.messages', content: 'mine.messages.card.' },
  { name: 'the favourites', address: () => '/mine-prospect', member: true, screen: 'mine.prospect', content: 'mine.prospect.list' },
  { name: 'the level page', address: () => '/mine-level', member: true, screen: 'mine.level', content: 'mine.level.task.' },
  { name: 'the push settings', address: () => '/jpush-config', member: true, screen: 'mine.push', content: 'mine.push.group.' },
  { name: 'the lottery', address: () => '/event-detail', member: true, screen: 'lottery', content: 'lottery.code.' },
  { name: 'the streamer ranking', address: () => '/rank-screen', screen: 'rank.screen', content: 'rank.list' },
  { name: 'the search', address: () => '/search-screen', reach: typeQuery('search.input', '联', true), tabs: 'search.type.', screen: 'screen.SearchScreen', content: 'search.fb_' },
  { name: 'the odds trends', address: () => '/market-screen', tabs: 'market.view.', screen: 'market_screen', content: 'market.league.' },
  { name: 'the league directory', address: () => '/data-screen', screen: 'directory', content: 'directory.continents' },
  { name: 'the news', address: () => '/news-screen', screen: 'screen.NewsScreen', content: 'article.row.' },
  { name: "the news' categories, walked once the page is open", address: () => '/news-screen', openOnline: true, tabs: 'news.category.', screen: 'screen.NewsScreen', content: 'article.row.' },
  { name: 'the previews', address: () => '/prospect-screen?matchType=0', screen: 'screen.ProspectScreen', content: 'article.row.' },
  {
    name: "the previews' league filter",
    address: () => '/prospect-screen?matchType=1',
    reach: (page) => page.getByTestId('previews.filter').click(),
    screen: 'screen.ProspectScreen',
    content: 'previews.league.',
  },
  { name: 'an article', address: (ids) => `/prospect-view?id=${ids.article}&matchType=1`, screen: 'screen.ProspectView', content: 'article.title' },
  { name: "an article's comment thread", address: (ids) => `/prospect-view?id=${ids.article}&matchType=1`, openOnline: true, reach: (page) => page.locator('[data-testid^="comment."]').first().click(), screen: 'screen.CommentView', content: 'thread.replies' },
  { name: 'the article search', address: () => '/prospect-search', reach: typeQuery('article_search.input', '前瞻', false), screen: 'screen.ProspectSearch', content: 'article.row.' },
  { name: 'a highlight', address: (ids) => `/collection-view?id=${ids.highlight}`, screen: 'screen.CollectionView', content: 'highlight.frame' },
  { name: 'the football calendar', address: () => '/football-calendar-match?type=0&title=赛程日历', screen: 'match_list.football_calendar', content: 'match_list.calendar.match.' },
  { name: 'the basketball calendar', address: () => '/basketball-calendar-match?type=0&title=赛程日历', screen: 'match_list.basketball_calendar', content: 'match_list.calendar.match.' },
  { name: 'the football league filter', address: (ids) => `/football-filter?type=0&date=${ids.today}`, screen: 'match_list.football_filter', content: 'match_list.filter.chip.' },
  { name: 'the basketball league filter', address: (ids) => `/basketball-filter?type=0&date=${ids.today}`, screen: 'match_list.basketball_filter', content: 'match_list.filter.chip.' },
  { name: 'a football odds history', address: () => '/football-odds-detail', open: oddsHistory('football'), tabs: 'match_detail_data.history.football.company.', screen: 'match_detail_data.history.football', content: 'match_detail_data.history.football.row.' },
  { name: 'a basketball odds history', address: () => '/basketball-odds-detail', open: oddsHistory('basketball'), tabs: 'match_detail_data.history.basketball.company.', screen: 'match_detail_data.history.basketball', content: 'match_detail_data.history.basketball.row.' },
  { name: "an odds history's companies, walked once it is open", address: () => '/football-odds-detail', open: oddsHistory('football'), openOnline: true, tabs: 'match_detail_data.history.football.company.', screen: 'match_detail_data.history.football', content: 'match_detail_data.history.football.row.' },
];

async function idsOf(request: APIRequestContext): Promise<Ids> {
  const [football] = await control(request).call<{ matchId: number }[]>('football-matches', {});
  const [basketball] = await control(request).call<{ matchId: number }[]>('bbMatches');
  const articles = await control(request).call<{ id: number; preview: boolean; topComments: number }[]>('news-articles');
  const [highlight] = await control(request).call<{ id: number }[]>('news-highlights');
  const companiesOf = async (sport: string, matchId: number) =>
    (await control(request).call<{ asia: unknown[][] }>('oddsMatch', { sport, matchId })).asia.map((row) => ({ companyId: Number(row[0]), name: String(row[1]) }));
  return {
    footballMatch: football.matchId,
    basketballMatch: basketball.matchId,
    article: (articles.find((a) => !a.preview && a.topComments > 0) ?? articles.find((a) => !a.preview)!).id,
    highlight: highlight.id,
    today: beijingToday(),
    companies: { football: await companiesOf('football', football.matchId), basketball: await companiesOf('basketball', basketball.matchId) },
  };
}

/** The test ids starting with `prefix` of the tabs themselves, not of the badges or panes beneath them. */
const ownIds = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => !id.slice(p.length).includes('.')),
    prefix,
  );

const visibleRetries = (page: Page) => page.getByText('重试', { exact: true }).filter({ visible: true });
const ownRetries = (screen: Locator) => screen.getByText('重试', { exact: true }).filter({ visible: true });
const visibleErrors = (page: Page) => page.getByText(/加载失败/).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

for (const pageCase of PAGES) {
  test(`${pageCase.name}: opened and walked offline, the retries of its last tab bring the tab and its card back`, async ({ page, request }) => {
    const [match] = await control(request).call<{ matchId: number }[]>('football-matches', {});
    const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: match.matchId });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (pageCase.member) await plantMember(page, request, '13900005252');
    let offline = false;
    await page.route('**/qz/**', async (route) => {
      if (offline && !START_UP.test(new URL(route.request().url()).pathname)) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
    await page.goto('/');
    await waitForTabs(page);
    offline = true;
    await page.goto(pageCase.address(homeTeamId));
    const tabs = page.getByTestId(pageCase.tabs).last().locator('[role="tab"]');
    await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
    const count = await tabs.count();
    for (let i = 0; i < count; i++) {
      await tabs.nth(i).click();
      await page.waitForTimeout(600);
    }
    await expect(visibleRetries(page).first()).toBeVisible({ timeout: 10_000 });

    offline = false;
    for (let i = 0; i < 4 && (await visibleRetries(page).count()) > 0; i++) {
      await visibleRetries(page).first().click();
      await page.waitForTimeout(1500);
    }
    await expect(visibleErrors(page)).toHaveCount(0);
    await expect(page.getByTestId('title_bar').last()).toHaveText(pageCase.card);
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const screen of SCREENS) {
  test(`${screen.name}: with the network gone its failed parts show "重试", whose retries bring the content back`, async ({ page, request }) => {
    const ids = await idsOf(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (screen.member) await plantMember(page, request, '13900005252');
    let offline = false;
    await page.route('**/qz/**', async (route) => {
      if (offline && !START_UP.test(new URL(route.request().url()).pathname)) await route.abort('internetdisconnected');
      else await route.continue();
    });
    // The top document only: a sandboxed frame (a highlight's page) has no storage to reach.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('guide', 'false');
    });
    await page.goto('/');
    await waitForTabs(page);
    offline = !screen.openOnline;
    if (screen.open) await screen.open(page, ids);
    else await page.goto(screen.address(ids));
    await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
    await page.waitForTimeout(screen.openOnline ? 1500 : 600);
    offline = true;
    if (screen.reach) {
      await screen.reach(page);
      await page.waitForTimeout(600);
    }
    if (screen.tabs) {
      for (const id of await ownIds(page, screen.tabs)) {
        await page.getByTestId(id).last().click();
        await page.waitForTimeout(600);
      }
    }
    const own = page.getByTestId(screen.screen).last();
    await expect(own).toBeVisible();
    await expect(ownRetries(own).first()).toBeVisible({ timeout: 10_000 });

    offline = false;
    // the last drawn first: a panel over the page is drawn after what it covers
    for (let i = 0; i < 4 && (await ownRetries(own).count()) > 0; i++) {
      await ownRetries(own).last().click();
      await page.waitForTimeout(1500);
    }
    await expect(own.getByText(/加载失败/).filter({ visible: true })).toHaveCount(0);
    await expect(own.locator(`[data-testid^="${screen.content}"]`).filter({ visible: true }).first()).toBeVisible();
    await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
