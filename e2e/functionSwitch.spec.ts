// The server's function switch, bit by bit: each gated entrance is drawn exactly when its bit is
// set, the rest of each screen stays, and the switch read at start holds for the whole run.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { idsOf, type Ids } from './pageCases';
import { control, openApp, plantMember, waitForTabs } from './support';

const STREAMERS = 1;
const LOTTERY_GROUPS = 2;
const ODDS_AND_DATA = 4;
const LEAGUE_DATA = 8;

const on = (mask: number, bit: number) => (mask & bit) === bit;
/** `labels` with those of a clear bit taken out, in their order. */
const gated = (mask: number, labels: [string, number?][]) => labels.filter(([, bit]) => bit === undefined || on(mask, bit)).map(([label]) => label);

async function labelsOf(tabs: Locator) {
  return (await tabs.allInnerTexts()).map((t) => t.trim());
}

const byPrefix = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).filter({ hasNot: page.locator('[data-testid$=".label"]') });

/** Starts the app as a member with the stand-in's switch at `mask`, a football match in play with streamers and a video. */
async function startWith(page: Page, request: Parameters<typeof control>[0], mask: number, mobile: string): Promise<{ ids: Ids; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const server = control(request);
  await server.reset();
  await server.config({ switch: mask });
  const ids = await idsOf(request);
  await server.call('football-detail-set', { matchId: ids.footballMatch, liveSources: 2, video: 1 });
  await plantMember(page, request, mobile);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  return { ids, errors };
}

async function matchTabs(page: Page) {
  await expect(page.getByTestId('match_detail.tabBar')).toBeVisible({ timeout: 15_000 });
  return labelsOf(page.getByTestId('match_detail.tabBar').getByRole('button'));
}

async function noScreenError(page: Page) {
  await expect(page.locator('[data-testid^="screen_error."]')).toHaveCount(0);
}

const MASKS = [0, 1, 2, 4, 8, 32, 63];

test.describe('the function switch', () => {
  // The next file of this worker may take the stand-in as it finds it: its default switch back.
  test.afterEach(async ({ request }) => {
    await control(request).reset();
  });

  for (const mask of MASKS) {
    test(`mask ${mask}: each gated entrance is there exactly with its bit`, async ({ page, request }) => {
      test.setTimeout(120_000);
      const { ids, errors } = await startWith(page, request, mask, `139000088${String(mask).padStart(2, '0')}`);

      // The bottom bar, and the home page's sections (the news are never gated).
      const bar = await labelsOf(page.locator('[data-testid^="index.tab."]'));
      expect(bar).toEqual(gated(mask, [['首页'], ['比赛'], ['直播', STREAMERS], ['数据'], ['我的']]));
      await expect(page.getByTestId('home.news')).toBeVisible({ timeout: 15_000 });
      // every list answered: an absent panel is not one still loading
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('home.hotLive')).toHaveCount(on(mask, STREAMERS) ? 1 : 0);
      await expect(page.getByTestId('home.streamers')).toHaveCount(on(mask, STREAMERS) ? 1 : 0);
      await expect(page.getByTestId('home.market')).toHaveCount(on(mask, ODDS_AND_DATA) ? 1 : 0);

      // The football match page: its tabs and the header's entrances.
      await page.goto(`/football-detail?matchId=${ids.footballMatch}`);
      // (the record's counters may take ungated tabs away: only the gated ones and the ends are checked)
      const tabs = await matchTabs(page);
      expect([tabs[0], tabs[tabs.length - 1]]).toEqual(['即时', '聊天']);
      expect(tabs).toContain('集锦');
      expect(tabs.filter((l) => l === '数据' || l === '指数')).toEqual(gated(mask, [['数据', ODDS_AND_DATA], ['指数', ODDS_AND_DATA]]));
      await expect(page.getByTestId('match_detail.header.video')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('match_detail.header.live')).toHaveCount(on(mask, STREAMERS) ? 1 : 0);

      // The live room: "数据" and "指数" only with bit 4.
      await page.goto('/live-room?liveId=1001&streamerId=501');
      await expect(page.getByTestId('live_room.tab.0')).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(byPrefix(page, 'live_room.tab.'))).toEqual(
        gated(mask, [['聊天'], ['即时'], ['数据', ODDS_AND_DATA], ['指数', ODDS_AND_DATA], ['阵容'], ['情报']]),
      );

      // League and team pages: "数据" only with bit 8.
      await page.goto('/football-league?leagueId=101');
      await expect(page.getByTestId('league.tabs').getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(page.getByTestId('league.tabs').getByRole('tab'))).toEqual(
        gated(mask, [['概览'], ['积分'], ['比赛'], ['数据', LEAGUE_DATA], ['球员榜'], ['球队榜']]),
      );
      await page.goto('/bb-league?leagueId=1');
      await expect(page.getByTestId('data.bb_league.tabs').getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(page.getByTestId('data.bb_league.tabs').getByRole('tab'))).toEqual(
        gated(mask, [['概览'], ['排名'], ['比赛'], ['数据', LEAGUE_DATA], ['球员榜'], ['球队榜']]),
      );
      await page.goto(`/football-team?teamId=${ids.footballTeam}`);
      await expect(page.getByTestId('football_team.tabs').getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(page.getByTestId('football_team.tabs').getByRole('tab'))).toEqual(
        gated(mask, [['资料'], ['数据', LEAGUE_DATA], ['比赛'], ['积分'], ['最佳']]),
      );

      // The data tab: a football league, league 1 of basketball, then another basketball league (never "数据").
      await page.goto('/data');
      await expect(page.getByTestId('data.pill.2')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('data.pill.3')).toHaveCount(on(mask, LEAGUE_DATA) ? 1 : 0);
      for (const [league, withData] of [['NBA', on(mask, LEAGUE_DATA)], ['CBA', false]] as const) {
        await page.getByTestId('data.hot').getByText(league, { exact: true }).click();
        await expect(page.getByTestId('data.pill.2')).toBeVisible({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId('data.pill.3'), league).toHaveCount(withData ? 1 : 0);
      }

      // The football league filter: "竞彩" and "北单" only with bit 2; the basketball one always has "竞彩".
      await page.goto(`/football-filter?type=0&date=${ids.today}`);
      await expect(page.getByTestId('match_list.filter.tabs').getByText('全部')).toBeVisible({ timeout: 15_000 });
      const footballGroups = await labelsOf(page.getByTestId('match_list.filter.tabs').getByRole('tab'));
      expect(footballGroups.includes('竞彩')).toBe(on(mask, LOTTERY_GROUPS));
      expect(footballGroups.includes('北单')).toBe(on(mask, LOTTERY_GROUPS));
      expect(footballGroups).toEqual(expect.arrayContaining(['全部', '热门']));
      await page.goto(`/basketball-filter?type=0&date=${ids.today}`);
      await expect(page.getByTestId('match_list.filter.tabs').getByText('竞彩')).toBeVisible({ timeout: 15_000 });

      // The streamer entrances of the search, the follows and the mine menu.
      await page.goto('/search-screen');
      await page.getByTestId('search.input').fill('联');
      await expect(page.getByTestId('search.type.1')).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(byPrefix(page, 'search.type.'))).toEqual(gated(mask, [['比赛'], ['主播', STREAMERS], ['球员'], ['球队'], ['联赛']]));
      await page.goto('/mine-follow');
      await expect(page.getByTestId('mine.follow.tabs').getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      expect(await labelsOf(page.getByTestId('mine.follow.tabs').getByRole('tab'))).toEqual(gated(mask, [['主播', STREAMERS], ['赛事'], ['球队']]));
      await expect(page.getByTestId('mine.follow.tabs').getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await page.waitForLoadState('networkidle');
      // the kinds the follows page asked for: streamers (1) only with the bit, else football matches (2) first
      const kinds = (await control(request).requests()).filter((r) => r.path === '/qz/member/favorites/list').map((r) => r.fields.find(([k]) => k === 'type')?.[1]);
      expect(kinds[0]).toBe(on(mask, STREAMERS) ? '1' : '2');
      expect(kinds.includes('1')).toBe(on(mask, STREAMERS));
      await page.goto('/mine');
      await expect(page.getByTestId('mine.menu.MineSetting')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('mine.menu.MineCertification')).toHaveCount(on(mask, STREAMERS) ? 1 : 0);

      await noScreenError(page);
      expect(errors).toEqual([]);
    });
  }

  test('without the streamer bit a road to a hidden tab lands on a whole screen, and a banner\'s room still opens', async ({ page, request }) => {
    test.setTimeout(90_000);
    const { errors } = await startWith(page, request, 0, '13900008899');
    // The hidden tab's own address: the main screen, on its first tab.
    await page.goto('/live');
    await expect(page.getByTestId('home_tab')).toBeVisible({ timeout: 15_000 });
    expect(await labelsOf(page.locator('[data-testid^="index.tab."]'))).toEqual(['首页', '比赛', '数据', '我的']);
    // The level page's room tasks lead nowhere, and the page stays.
    await page.goto('/mine-level');
    const chat = page.getByText('聊天室发言');
    await expect(chat).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByText('未完成').nth(3).click();
    await page.waitForTimeout(800);
    await expect(chat).toBeVisible();
    // A live room reached by a server-configured road is not gated: it opens, without its odds and data tabs.
    await page.goto('/live-room?liveId=1001&streamerId=501');
    await expect(page.getByTestId('live_room.tab.0')).toBeVisible({ timeout: 15_000 });
    expect(await labelsOf(byPrefix(page, 'live_room.tab.'))).toEqual(['聊天', '即时', '阵容', '情报']);
    await noScreenError(page);
    expect(errors).toEqual([]);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the match page's shorter strip has no hole: every tab shows its page, "集锦" jumps to its own`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      const { ids, errors } = await startWith(page, request, 0, `13900007${viewport.width}`);
      await page.goto(`/football-detail?matchId=${ids.footballMatch}`);
      const labels = await matchTabs(page);
      expect(labels).not.toContain('数据');
      expect(labels).not.toContain('指数');
      expect(labels[labels.length - 1]).toBe('聊天');
      await page.waitForTimeout(1100);

      // The header's "集锦" selects the "集锦" tab, whatever the strip lost.
      await page.getByTestId('match_detail.header.video').click();
      await expect(page.getByTestId('match_detail.tab.集锦')).toHaveAttribute('aria-selected', 'true');

      const strip = await page.getByTestId('match_detail.tabBar').boundingBox();
      for (const label of labels) {
        const tab = page.getByTestId(`match_detail.tab.${label}`);
        const box = await tab.boundingBox();
        // inside the strip and wide enough to read
        expect(box && strip && box.x >= strip.x - 1 && box.x + box.width <= strip.x + strip.width + 1 && box.width > 20, label).toBeTruthy();
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(`match_detail.page.${label}`)).toBeVisible();
        await expect(page.locator('[data-testid^="match_detail.tab."][aria-selected="true"]')).toHaveCount(1);
      }
      await noScreenError(page);
      expect(errors).toEqual([]);
    });
  }

  test('the switch read at start holds for the run; a new start reads it again', async ({ page, request }) => {
    test.setTimeout(90_000);
    const { ids, errors } = await startWith(page, request, 63, '13900008898');
    await control(request).config({ switch: 0 });
    // Screens opened after the change still follow the switch of the start.
    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.menu.MineCertification')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByTestId('mine.menu.MineFollow').click();
    await expect(page.getByTestId('mine.follow.tabs').getByText('主播')).toBeVisible({ timeout: 15_000 });
    expect(await labelsOf(page.locator('[data-testid^="index.tab."]'))).toContain('直播');

    // A new start takes the new value.
    await page.goto(`/football-detail?matchId=${ids.footballMatch}`);
    const labels = await matchTabs(page);
    expect(labels).not.toContain('数据');
    await expect(page.getByTestId('match_detail.header.live')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
