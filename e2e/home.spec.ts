import { expect, test, type Page } from '@playwright/test';

import { control, openApp, waitForTabs, openHome } from './support';

interface HotMatchRecord {
  matchId: number;
  type: number;
  status: number;
  homeScore: number;
  awayScore: number;
}

/** Index of the banner the dots mark as current. */
async function currentBanner(page: Page): Promise<number> {
  // The dot's id carries the index as its fourth part: "home.banner.dot.2.active" splits into five
  // pieces and piece 3 is "2". The locator must match a single dot, since reading an attribute
  // from several is an error in Playwright.
  const id = await page
    .locator('[data-testid^="home.banner.dot."][data-testid$=".active"]')
    .getAttribute('data-testid');
  return Number(id?.split('.')[3]);
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  // Goals of the simulation itself would race the score assertions.
  await control(request).call('football-pause', { paused: true });
});

test('the home tab: advancing banners, the ticker, live hot scores, rooms, streamers, trends and news', async ({
  page,
  request,
}) => {
  const c = control(request);
  // The switch is a set of bits: 1 | 4 is 5, which turns on the rooms and streamers together with
  // the trend panel.
  await c.config({ switch: 1 | 4 });
  await openHome(page);

  // Banners advance on their own.
  await expect(page.locator('[data-testid^="home.banner.slide."]').first()).toBeVisible();
  const first = await currentBanner(page);
  await expect.poll(() => currentBanner(page), { timeout: 8_000 }).not.toBe(first);
  await expect(page.getByTestId('home.notice')).toContainText('Velmora平台倡导绿色健康话题和环境');

  // A goal of a live football match shows on its card through the score push.
  const hot = await c.call<HotMatchRecord[]>('home-recommended');
  // Type 1 is football, and statuses 2 to 7 inclusive count as live; a match at status 1 is still
  // to come.
  const live = hot.find((m) => m.type === 1 && m.status >= 2 && m.status <= 7);
  expect(live, 'a live football match among the recommended').toBeTruthy();
  const score = page.getByTestId(`home.match.${live!.matchId}.score.home`);
  await expect(score).toHaveText(String(live!.homeScore));
  // The goal is sent only once some socket lists this match among its ids. Sent sooner, the push
  // could go out before the page listens, and the score would stay as it was.
  await expect
    .poll(async () =>
      (await c.call<{ sockets: { ids: number[] }[] }>('home-subscriptions')).sockets.some((s) =>
        s.ids.includes(live!.matchId),
      ),
    )
    .toBe(true);
  // Team 1 is the home side here: a card at 1 has to read 2 afterwards, without a reload.
  await c.call('football-goal', { matchId: live!.matchId, team: 1 });
  await expect(score).toHaveText(String(live!.homeScore + 1), { timeout: 10_000 });

  // Bit 1: rooms and streamers; bit 4: the trend panel; then the news.
  await expect(page.getByTestId('home.hotLive')).toBeVisible();
  await expect(page.locator('[data-testid^="home.live."]')).toHaveCount(6);
  await expect(page.locator('[data-testid^="home.streamer."][data-testid$=".follow"]')).toHaveCount(4);
  await expect(page.locator('[data-testid^="home.market.row."][data-testid$=".name"]')).toHaveCount(5);
  await expect(page.getByTestId('home.news')).toContainText('热门资讯');

  // A tap on the shown banner opens its target: the first one is the lottery page.
  await page.getByTestId('home.scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('home.banner.slide.1').click();
  await expect(page.getByTestId('lottery')).toBeVisible();
});

test('a tap on a hot match card, on its league or its teams, opens its match page; its follow button only follows', async ({
  page,
  request,
}) => {
  const hot = await control(request).call<HotMatchRecord[]>('home-recommended');
  const coming = hot.find((m) => m.status === 1);
  expect(coming, 'a coming match among the recommended').toBeTruthy();
  await openHome(page);
  const card = page.getByTestId(`home.match.${coming!.matchId}`);
  await card.scrollIntoViewIfNeeded();
  // The match page differs by sport, so its locator follows the type of whichever coming match the
  // server gave.
  const detail = page.locator(coming!.type === 1 ? '[data-testid="match_detail.football"]' : '[data-testid="match_detail.basketball"]');

  // A guest's follow asks for the login, and the match page stays shut.
  await page.getByTestId(`home.match.${coming!.matchId}.follow`).click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await page.goBack();
  await expect(card).toBeVisible();

  // Positions are measured from the card's top left corner: 55 down lands on the teams, 10 down on
  // the league. The name goes into the assertion, so a failure tells which spot did not open the
  // page.
  for (const [where, position] of [['teams', { x: 30, y: 55 }], ['league', { x: 20, y: 10 }]] as const) {
    // navigation accepts one screen change a second
    await page.waitForTimeout(1100);
    await card.click({ position });
    await expect(detail, where).toBeVisible();
    await page.goBack();
    await expect(card).toBeVisible();
  }
});

test('a hidden tab is out of the drawing: the home tab animates nothing behind the list, and again when shown', async ({
  page,
  request,
}) => {
  await control(request).config({ switch: 1 | 4 });
  await openHome(page);
  // Counts running animations whose element sits inside the home tab, so those of other screens do
  // not disturb the result.
  const running = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && !!target?.closest('[data-testid="home_tab"]');
        }).length,
    );
  // The ticker, the hot room's flame and the on-air bars.
  await expect.poll(running).toBeGreaterThan(0);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible();
  await expect(page.getByTestId('home_tab')).toBeHidden();
  // Read once, not polled: after the tab is hidden the count must already be zero, and a poll
  // would forgive animations that stop late.
  expect(await running()).toBe(0);
  await page.getByTestId('index.tab.首页').click();
  await expect(page.getByTestId('home.notice')).toBeVisible();
  await expect.poll(running).toBeGreaterThan(0);
});

test('without bits 1 and 4 the rooms, streamers and trends stay away', async ({ page, request }) => {
  // The value 2 has neither bit 1 nor bit 4 set, yet is not zero, so a mere check for a non-zero
  // switch would fail this test.
  await control(request).config({ switch: 2 });
  await openHome(page);
  // The news is awaited first, because the three absence checks would also pass on a page that has
  // not drawn yet.
  await expect(page.getByTestId('home.news')).toBeVisible();
  await expect(page.getByTestId('home.hotLive')).toHaveCount(0);
  await expect(page.getByTestId('home.streamers')).toHaveCount(0);
  await expect(page.getByTestId('home.market')).toHaveCount(0);
});

test('with a start picture the app opens on the advertisement and reaches "Index"', async ({
  page,
  request,
}) => {
  await control(request).call('home-popups', { start: true });
  await openApp(page, { skipGuide: true });
  // Seeing 3 and then 2 proves the countdown runs. Nothing is tapped afterwards, so the
  // advertisement has to give way to the tabs by itself.
  await expect(page.getByTestId('ad_screen.seconds')).toHaveText('3s跳过', { timeout: 20_000 });
  await expect(page.getByTestId('ad_screen.seconds')).toHaveText('2s跳过');
  await waitForTabs(page);
  await expect(page.getByTestId('ad_screen')).toHaveCount(0);
});

test('a login pop-up shows once on the home tab and closes on a tap beside it', async ({ page, request }) => {
  await control(request).call('home-popups', { login: true });
  await openHome(page);
  const popup = page.getByTestId('home.loginPopup');
  await expect(page.getByTestId('home.loginPopup.image')).toBeVisible();
  // Beside the picture, away from the close mark.
  await popup.click({ position: { x: 20, y: 40 } });
  await expect(popup).toHaveCount(0);
  // Leaving the tab and returning is what could bring the pop-up back; it must stay closed.
  await page.getByTestId('index.tab.比赛').click();
  await page.getByTestId('index.tab.首页').click();
  await expect(page.getByTestId('home.news')).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test('failed lists show "重试", which brings them back; a lost socket shows the offline notice', async ({
  page,
  request,
}) => {
  const c = control(request);
  await c.config({ switch: 1 | 4 });
  for (const path of [
    '/qz/prospect/list',
    '/qz/streamer/live/page',
    '/qz/streamer/rank',
    '/qz/handicap/list',
    '/qz/recommend/match',
  ]) {
    // Each path fails a single time with a server error, so the first load meets the failures and
    // the requests made by the retry can succeed.
    await c.fault({ path, kind: 'http500', times: 1 });
  }
  await openHome(page);
  await expect(page.getByTestId('home.state.error')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home.state.retry').click();
  await expect(page.getByTestId('home.news')).toBeVisible();
  await expect(page.getByTestId('home.hotLive')).toBeVisible();
  // A card may carry a time or a status, so either one counts as proof that the matches are back.
  await expect(
    page
      .locator(
        '[data-testid^="home.match."][data-testid$=".time"], [data-testid^="home.match."][data-testid$=".status"]',
      )
      .first(),
  ).toBeVisible();

  // The outage lasts four seconds. The notice must appear and then go without a reload or a tap,
  // which requires the app to reconnect on its own.
  await c.call('common-socket-outage', { forMs: 4_000 });
  await expect(page.getByTestId('home.offline')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home.offline')).toHaveCount(0, { timeout: 20_000 });
});
