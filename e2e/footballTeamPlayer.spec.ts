import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, fieldOf, openApp, openRoute, plantMember, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/fb_team_${name}.png` });

/** A team of today's fixtures (the match headers' ids), with a coming match. */
async function someTeam(request: APIRequestContext): Promise<{ teamId: number; name: string }> {
  const [match] = await control(request).call<{ matchId: number; homeTeamId: number; homeTeamName: string }[]>('football-matches', { status: [1] });
  return { teamId: match.homeTeamId, name: match.homeTeamName };
}

async function openTeam(page: Page, teamId: number) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'FootballTeam', { teamId });
  await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
}

async function asked(request: APIRequestContext, path: string) {
  return (await control(request).requests()).filter((r) => r.path === path);
}

test.describe('football team page', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('the overview: card, results, the coming match, squad, transfers and honours; the stars', async ({ page, request }) => {
    const member = await plantMember(page, request);
    const { teamId, name } = await someTeam(request);
    await openTeam(page, teamId);
    await expect(page.getByText(name).first()).toBeVisible();
    await expect(page.getByTestId('football_team.overview')).toBeVisible();
    for (const text of ['即将开赛', '球队阵容', '转会', '获得荣誉']) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText(/^球员：\d+人$/)).toBeVisible();
    await shot(page, 'overview');

    // The team's star: kind 4, then it shows followed.
    const star = page.getByTestId('football_team.star');
    await expect(star).toHaveAttribute('aria-selected', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-selected', 'true');
    const [follow] = await asked(request, '/qz/user/follow');
    void follow;
    const follows = (await control(request).requests()).filter((r) => fieldOf(r, 'relatedId') === String(teamId));
    expect(follows.map((r) => [fieldOf(r, 'uid'), fieldOf(r, 'type'), fieldOf(r, 'operating')])).toEqual([[String(member.uid), '4', '1']]);

    // The coming match's star: kind 2, and the page stays.
    const comingStar = page.getByTestId('football_team.coming.star');
    await comingStar.click();
    await expect(comingStar).toHaveAttribute('aria-selected', 'true');
    const kinds = (await control(request).requests()).filter((r) => fieldOf(r, 'type') === '2' && fieldOf(r, 'operating') === '1');
    expect(kinds).toHaveLength(1);
    expect((await currentRoute(page))?.name).toBe('FootballTeam');
  });
});
