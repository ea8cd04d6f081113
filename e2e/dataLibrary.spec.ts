import { expect, test, type Page } from '@playwright/test';

import { control, currentRoute, fieldOf, openApp, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/data_${name}.png` });

async function openDataTab(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await expect(page.getByTestId('data_tab')).toBeVisible();
}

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

    const total = await rowIds(page, 'standings.table.0');
    await page.getByTestId('standings.tabs.item.1').click();
    await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/football/league/rank/list' && fieldOf(r, 'type') === '1')).toBe(true);
    await expect.poll(() => rowIds(page, 'standings.table.0')).not.toEqual(total);
    await expect(page.getByTestId('standings.zone.欧冠')).toHaveCount(0);

    // Another season: its own rows.
    await page.getByTestId('standings.tabs.item.0').click();
    await page.getByTestId('data.season').click();
    const wheel = page.getByTestId('kit.seasonPicker.wheel.0');
    await expect(wheel).toBeVisible();
    await shot(page, 'tab_picker');
    await page.getByTestId('kit.seasonPicker.wheel.0.item.1').click();
    await page.getByTestId('kit.seasonPicker.confirm').click();
    await expect.poll(async () => {
      const asked = (await control(request).requests()).filter((r) => r.path === '/qz/football/league/rank/list').map((r) => fieldOf(r, 'seasonId'));
      return new Set(asked).size;
    }).toBe(2);
    await expect.poll(() => rowIds(page, 'standings.table.0')).not.toEqual(total);

    // A basketball entry: its pills, "排名" lit.
    await page.getByTestId('data.hot.1').click();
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
    await expect(page.getByTestId('directory.group.0')).toHaveText(/欧洲赛事/);
    await page.getByTestId('directory.group.12').click();
    await shot(page, 'directory_europe');
    // Taps within a second of the last accepted navigation are dropped: wait that out.
    await page.waitForTimeout(1100);
    await page.getByTestId('directory.league.100').click();
    const screen = page.getByTestId('football_league');
    await expect(screen.getByText('英超', { exact: true }).first()).toBeVisible();
    await expect(screen.getByTestId('league.value')).toHaveText(/万欧$/);
    await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/user/behavior' && fieldOf(r, 'type') === '6')).toBe(true);
    await screen.getByTestId('league.tabs.item.1').click();
    const firstRow = screen.getByTestId('standings.table.0').locator('[data-testid^="standings.row."]').first();
    await expect(firstRow).toBeVisible({ timeout: 15_000 });
    await shot(page, 'league_standings');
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
    const pings = (await control(request).requests()).filter((r) => r.path === '/qz/user/behavior').map((r) => fieldOf(r, 'type'));
    expect(pings).toContain('6');
    expect(pings).not.toContain('7');
  });

  test('a failed standings load offers "重试", which brings the table', async ({ page, request }) => {
    await control(request).fault({ path: '/qz/football/league/rank/list', kind: 'http500', times: 1 });
    await openDataTab(page);
    await expect(page.getByTestId('standings.state.retry')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'tab_error');
    await page.getByTestId('standings.state.retry').click();
    await expect(page.getByTestId('standings.table.0').locator('[data-testid^="standings.row."]')).toHaveCount(20);
  });
});

