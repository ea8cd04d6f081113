/*
 * Checks that one basketball team reads the same wherever the app shows it. The test first asks
 * the server over HTTP for the standings, the team's card and its recent games, then walks the
 * screens from the standings to the team page, on to a match and back to the team, comparing each
 * with those replies. The replies are fetched once, before the app opens, so the compared figures
 * must not change during the walk.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { control, openApp, plantMember, waitForTabs } from './support';

type Row = Record<string, unknown>;

/** The ten common fields every /qz/ body starts with, in order. */
const COMMON = { mac: '00:00:00:00:00:00', deviceID: 'e2e', pid: '1', versionCode: '1', versionName: '1.0.0', os: '1', osVersionName: '14', osVersionCode: '14', deviceModel: 'e2e', source: 'app' };

/** A /qz/ request as the app makes it, for the facts the screens should show. */
function qzOf(request: APIRequestContext, member: { uid: number; token: string }) {
  // The common fields go first, then uid and token, then the call's own fields; an own field named
  // uid or token would replace the member's. A reply whose code is not 0 fails the test with the
  // path as its message.
  return async <T>(path: string, fields: Record<string, string | number>): Promise<T> => {
    const own = Object.entries({ uid: member.uid, token: member.token, ...fields }).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
    const body = [...Object.entries(COMMON).map(([k, v]) => `${k}=${encodeURIComponent(v)}`), ...own].join('&');
    const res = await request.post(path, { data: body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const reply = (await res.json()) as { code: number; data: T };
    expect(reply.code, path).toBe(0);
    return reply.data;
  };
}

test('a team opened from the NBA standings shows the table\'s record, its home game the right chip, and its follow on the match header', async ({ page, request }) => {
  const server = control(request);
  await server.reset();
  await server.config({ switch: 255 });
  const member = await plantMember(page, request, '13900008888');
  const qz = qzOf(request, member);
  const table = await qz<Record<string, Row[]>>('/qz/basketball/team/season/ranking/points', { leagueId: 1, seasonId: 104, type: 1 });
  // First row of the first group, the same one tapped below as group.0.row.0.
  const first = Object.values(table)[0][0];
  const teamId = Number(first.teamId);
  const card = await qz<Row>('/qz/basketball/season/team/league', { teamId, seasonId: 104 });
  const recent = await qz<{ end: Row[] }>('/qz/basketball/team/recent/match', { teamId });
  // This index into recent.end also picks the carousel's chip and page below, so both must keep
  // the reply's order. With no home game it is -1 and the next line stops the test.
  const home = recent.end.findIndex((m) => m.homeTeamId === teamId);
  expect(home, 'a recent home game').toBeGreaterThanOrEqual(0);
  const homeGame = recent.end[home];

  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await page.getByTestId('data.hot.1').click();
  const row = page.getByTestId('data.bb_standings.group.0.row.0');
  await expect(row).toContainText(String(first.name), { timeout: 15_000 });
  await page.waitForTimeout(1100);
  await row.click();

  // the card's home and away records add up to the table's row
  const team = page.getByTestId('team_player.team').last();
  // A row of "50/32" gives w = 50 and l = 32, so a card with 30 home and 20 away wins passes the
  // first sum.
  const [w, l] = String(first.wonAndLoss).split('/').map(Number);
  expect(Number(card.homeWon) + Number(card.awayWon)).toBe(w);
  expect(Number(card.homeLoss) + Number(card.awayLoss)).toBe(l);
  await expect(team.getByTestId('team_player.team.card.record')).toContainText(`主${String(card.homeWon)}胜${String(card.homeLoss)}负`, { timeout: 15_000 });
  await expect(team.getByTestId('team_player.team.card.record')).toContainText(`客${String(card.awayWon)}胜${String(card.awayLoss)}负`);

  // a home game reads as the home side's result
  const chip = team.getByTestId(`team_player.team.carousel.chip.${home}`);
  await expect(chip).toHaveText(Number(homeGame.homeScore) > Number(homeGame.awayScore) ? '胜' : '负');

  // followed from here, it shows followed from that game's header
  await team.getByTestId('team_player.team.star').click();
  await expect(team.getByTestId('team_player.team.star')).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(1100);
  // A dispatched click skips Playwright's visibility and scrolling checks, so the page need not be
  // the one in view.
  await team.getByTestId(`team_player.team.carousel.page.${home}`).dispatchEvent('click');
  await expect(page.getByTestId('match_detail.header').last()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.shots/one-world-bb-match.png' });
  await page.waitForTimeout(1100);
  const header = page.getByTestId('match_detail.header').last();
  // textContent reads once without retrying on the text; any other name counts as away, and the
  // next line then proves that side carries the team's name.
  const side = (await header.getByTestId('match_detail.header.homeName').textContent()) === first.name ? 'home' : 'away';
  await expect(header.getByTestId(`match_detail.header.${side}Name`)).toHaveText(String(first.name));
  await header.getByTestId(`match_detail.header.${side}Logo`).click();
  const again = page.getByTestId('team_player.team').last();
  await expect(again.getByTestId('team_player.team.card.record')).toContainText(`主${String(card.homeWon)}胜`, { timeout: 15_000 });
  await expect(again.getByTestId('team_player.team.star')).toHaveAttribute('aria-checked', 'true');
});
