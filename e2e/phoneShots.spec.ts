// Pictures of the main screens at 390 × 844 and 844 × 390 for a person to look at (into .shots/,
// which git ignores): home, a match page (line-up, momentum), a live room in and out of full screen,
// the ranking and a team page.
import { expect, test, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { control, lineupMatchIds, openHome, openMatchPage, openRoute } from './support';

/**
 * `name` ends each picture's file name, which keeps the two sizes from overwriting each other.
 */
const SIZES = [
  { name: 'portrait', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
] as const;

const ROOM = { liveId: 1002, streamerId: 502 };

/**
 * Takes the window only, not the full scroll height. A picture of the same name from an earlier
 * run is replaced.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `.shots/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).config({ switch: 1 | 4 });
  await control(request).call('football-pause', { paused: true });
  await control(request).call('liveChatter', { rate: 0 });
});

// The loop runs while the tests are being declared, giving three tests per size, six in all; the
// size in the group title keeps their names apart.
for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('home, the ranking and a team page', async ({ page, request }) => {
      await openHome(page);
      await shot(page, `home-${size.name}`);
      await openRoute(page, 'RankScreen');
      await expect(page.getByTestId('rank.screen')).toBeVisible({ timeout: 15_000 });
      // The screen can be visible before its rows are, so the first row is awaited too; otherwise
      // the picture might show an empty list.
      await expect(page.locator('[data-testid^="rank.row."]').first()).toBeVisible({ timeout: 15_000 });
      await shot(page, `rank-${size.name}`);
      const { footballTeams } = await control(request).call<{ footballTeams: { teamId: number }[] }>('mine-follow-targets');
      await page.goBack();
      // Takes a team id the server itself names. An empty list would throw here, before any team
      // page opens.
      await openRoute(page, 'FootballTeam', { teamId: footballTeams[0].teamId });
      await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
      await shot(page, `team-${size.name}`);
    });

    test('a match page: line-up and momentum', async ({ page, request }) => {
      const withLineup = await lineupMatchIds(request);
      await openMatchPage(page, {
        // Only a match with a line-up will do, as the second picture is of that tab.
        pick: (drawn) => drawn.find((id) => withLineup.has(id)),
        describe: 'a drawn match with a line-up',
        prepare: (matchId) =>
          control(request).call('football-set', { matchId, status: 4, homeScore: 1, awayScore: 1, kickOffMinutesAgo: 70, halfStartMinutesAgo: 23 }),
      });
      await shot(page, `match-live-${size.name}`);
      await page.getByTestId('match_detail.tab.阵容').click();
      // A plain pause, not an expectation: the picture is taken of whatever is drawn by then, 1900
      // ms after the click with the 400 in `shot`.
      await page.waitForTimeout(1500);
      await shot(page, `match-lineup-${size.name}`);
    });

    test('a live room in and out of full screen', async ({ page }) => {
      await prepareLivePage(page);
      await page.goto('/');
      await openLiveRoom(page, ROOM);
      await page.waitForTimeout(3000);
      await shot(page, `room-${size.name}`);
      const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
      // Opens the player's controls when they are not showing, then presses full screen; a try
      // that misses them starts over until 15 seconds have passed.
      await expect(async () => {
        if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
        await player.getByTestId('live_player.full').click({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await shot(page, `room-full-${size.name}`);
    });
  });
}
