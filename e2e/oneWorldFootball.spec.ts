// One football world behind three screens: a club's row of the league table, its team page and
// the page of one of its results show the same rank, record and score.
import { expect, test, type Page } from '@playwright/test';

import { control, currentRoute, openApp, openRoute, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/one_world_${name}.png` });

/** Navigation takes one step a second. */
const guard = (page: Page) => page.waitForTimeout(1100);

test.beforeEach(async ({ request }) => {
  await control(request).reset();
});

test("a club's table row, its team page and the match page of its latest league result agree", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'FootballLeague', { leagueId: 100 });
  const screen = page.getByTestId('football_league');
  await expect(screen.getByTestId('league.season')).toBeVisible({ timeout: 15_000 });
  await guard(page);
  await screen.getByTestId('league.tabs.item.1').click();

  // The fifth club of the table: its rank, games, record and points as the row shows them.
  const rows = screen.getByTestId('standings.table.0').locator('[data-testid^="standings.row."]');
  await expect(rows.nth(4)).toBeVisible({ timeout: 15_000 });
  const row = rows.nth(4);
  const teamId = Number((await row.getAttribute('data-testid'))!.split('.').pop());
  const cells = (await row.locator('div[dir="auto"]').allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  const [rank, name, , record] = cells;
  expect(rank).toBe('5');
  const [won, draw, loss] = record.split('/').map(Number);
  await shot(page, 'standings');

  await guard(page);
  await row.click();
  await expect.poll(async () => (await currentRoute(page))?.params).toEqual({ teamId });
  const card = page.getByTestId('football_team.card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText(`英超第${rank}名 ${won}胜${draw}平${loss}负`);

  // Its recent results carry its rank beside its name; the latest league one opens its match page.
  const pages = page.locator('[data-testid^="football_team.results.page."]');
  await expect(pages.first()).toBeAttached({ timeout: 15_000 });
  const texts = await pages.allInnerTexts();
  const at = texts.findIndex((t) => t.includes(`${name}[${rank}]`) || t.includes(`[${rank}]${name}`));
  expect(at, texts.join(' | ')).toBeGreaterThanOrEqual(0);
  const score = /(\d+) - (\d+)/.exec(texts[at])!;
  await shot(page, 'team');
  const result = pages.nth(at);
  await result.evaluate((el) => el.scrollIntoView());
  await guard(page);
  await result.click();

  const header = page.getByTestId('match_detail.header');
  await expect(header).toBeVisible({ timeout: 15_000 });
  await expect(header).toContainText(name);
  await expect(header).toContainText(`[${rank}]`);
  await expect(header).toContainText('完');
  await expect(header).toContainText(new RegExp(`${score[1]}\\s*[-:]\\s*${score[2]}`));
  await shot(page, 'match');
});
