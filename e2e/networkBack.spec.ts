// The network goes while a fan opens a page and walks its tabs, then comes back. Every part that
// failed shows "重试"; the retries on the tab the fan is on bring that tab and the page's own card
// back, with no error left on show.
import { expect, test, type Page } from '@playwright/test';

import { control, waitForTabs } from './support';

// The start-up chain is left alone: without it no page opens (its failures have their own roads).
const START_UP = /\/qz\/(user\/create|user\/behavior|function\/switch|check\/update|popup\/config)$/;

interface PageCase {
  name: string;
  address: (footballTeam: number) => string;
  /** the list holding the page's tabs ("[role=tab]" inside it) */
  tabs: string;
  /** what the page's own card shows once it is back */
  card: RegExp;
}

const PAGES: PageCase[] = [
  { name: 'a football league', address: () => '/football-league?leagueId=101', tabs: 'league.tabs', card: /\S/ },
  { name: 'a football team', address: (team) => `/football-team?teamId=${team}`, tabs: 'football_team.tabs', card: /\S/ },
  { name: 'a football player', address: (team) => `/football-player?playerId=${team * 100 + 1}`, tabs: 'football_player.tabs', card: /\S/ },
  { name: 'a basketball league', address: () => '/bb-league?leagueId=1', tabs: 'data.bb_league.tabs', card: /\S/ },
  { name: 'a basketball team', address: () => '/bb-team-detail?teamId=1016&leagueId=1', tabs: 'team_player.team.tabs', card: /湖人/ },
  { name: 'a basketball player', address: () => '/bb-player-detail?playerId=101601&leagueId=1', tabs: 'team_player.player.tabs', card: /\S/ },
];

const visibleRetries = (page: Page) => page.getByText('重试', { exact: true }).filter({ visible: true });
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
