import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { basketballGamesToCome, control, drawnRowIds, fieldOf, loginBySms, openMatchTab, rowHeightMisfits } from './support';

const MOBILE = '13800138006';
const field = fieldOf;

interface BbRecord {
  matchId: number;
  status: number;
  homeScore: number;
  awayScore: number;
}

/** A drawn basketball row of a match the list subscribes (not started or in play). */
async function liveBasketballRow(page: Page, request: APIRequestContext): Promise<BbRecord> {
  const server = control(request);
  await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({ timeout: 15_000 });
  const day = await server.call<BbRecord[]>('bbMatches');
  const subscribable = (drawn: number[]) =>
    day.find((m) => drawn.includes(m.matchId) && m.status >= 1 && m.status <= 9);
  // The day opens on its finished matches; at some hours those fill the first screen.
  let match = subscribable(await drawnRowIds(page, 'match_list.bb_row.'));
  for (let i = 0; !match && i < 20; i++) {
    await page.getByTestId('match_list.bb_list.0').evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(150);
    match = subscribable(await drawnRowIds(page, 'match_list.bb_row.'));
  }
  expect(match, 'a subscribable basketball match on show').toBeTruthy();
  await page.getByTestId(`match_list.bb_row.${match!.matchId}`).scrollIntoViewIfNeeded();
  return match!;
}

async function pushBasketball(
  page: Page,
  request: APIRequestContext,
  match: BbRecord,
  home: number,
  away: number,
) {
  const server = control(request);
  // The subscription goes out after the list has loaded; wait until the server holds it.
  await expect
    .poll(async () => {
      const subs = await server.call<{ ids: number[] }[]>('bbSubscriptions');
      return subs.some((s) => s.ids.includes(match.matchId));
    })
    .toBe(true);
  await server.call('bbPush', {
    matchId: match.matchId,
    status: 4,
    homeScore: home,
    awayScore: away,
    timeLeft: 754,
  });
  const row = page.getByTestId(`match_list.bb_row.${match.matchId}`);
  await expect(row.getByTestId(`match_list.bb_row.${match.matchId}.total`)).toHaveText(
    `总分: ${home + away} 分差: ${home - away}`,
  );
  await expect(row.getByTestId(`match_list.bb_row.${match.matchId}.clock`)).toHaveText('[2]12:34');
}

test.describe('basketball, follows, alerts, filters and calendars', () => {
  test.beforeEach(async ({ request }) => {
    const server = control(request);
    await server.reset();
    await server.call('bbPause', { paused: true });
    await basketballGamesToCome(request);
  });

  test('the "篮球" list updates from pushes', async ({ page, request }) => {
    await openMatchTab(page);
    await page.getByTestId('match_tab.cate.1').click();
    const match = await liveBasketballRow(page, request);
    await pushBasketball(page, request, match, 61, 67);
    // The drawn order is away above home.
    const score = page.getByTestId(`match_list.bb_row.${match.matchId}.score`);
    await expect(score).toHaveText(/67\s*61/);
    // Rows are placed by computed heights: each draws at exactly the height of its parts.
    expect(await rowHeightMisfits(page, 'match_list.bb_row.')).toEqual([]);
    // The running clock's tick blinks on the page's one beat: every tick shows the same opacity at
    // any moment, both halves come within a second, and no tick runs a browser animation (a
    // compositor layer each, paid at every frame a push draws).
    const marks = page.locator('[data-testid$=".clockMark"]');
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++) {
      const now = await marks.evaluateAll((all) =>
        all.map((mark) => [getComputedStyle(mark).opacity, mark.getAnimations().length]),
      );
      expect(now.length).toBeGreaterThan(0);
      expect(new Set(now.map(([opacity]) => opacity)).size).toBe(1);
      expect(now.every(([, animations]) => animations === 0)).toBe(true);
      seen.add(String(now[0][0]));
      await page.waitForTimeout(230);
    }
    expect([...seen].sort()).toEqual(['0.15', '1']);
  });

  test('a pushed rise lights its side for two seconds, then the picture goes; the next rise lights it again', async ({ page, request }) => {
    const server = control(request);
    await openMatchTab(page);
    await page.getByTestId('match_tab.cate.1').click();
    const match = await liveBasketballRow(page, request);
    await expect
      .poll(async () => (await server.call<{ ids: number[] }[]>('bbSubscriptions')).some((s) => s.ids.includes(match.matchId)))
      .toBe(true);
    const homeGoal = page.getByTestId(`match_list.bb_row.${match.matchId}.home.goal`);
    const awayGoal = page.getByTestId(`match_list.bb_row.${match.matchId}.away.goal`);
    const away = (match.awayScore ?? 0) + 3;
    let home = (match.homeScore ?? 0) + 2;
    const push = () => server.call('bbPush', { matchId: match.matchId, status: 4, homeScore: home, awayScore: away, timeLeft: 700 });
    // Both sides rose in one row: the later side (away) holds the flash.
    await push();
    await expect(awayGoal).toBeVisible();
    await expect(homeGoal).toHaveCount(0);
    await expect(awayGoal).toBeHidden({ timeout: 5000 });
    for (let i = 0; i < 2; i++) {
      home += 2;
      await push();
      await expect(homeGoal).toBeVisible();
      const lit = Date.now();
      await expect(awayGoal).toBeHidden();
      await expect(homeGoal).toBeHidden({ timeout: 5000 });
      const shown = Date.now() - lit;
      expect(shown, 'ms the flash stayed after it was seen').toBeGreaterThan(800);
      expect(shown).toBeLessThan(4500);
    }
  });

  test('a followed football match is listed under "关注", its goal slides in a card with a sound, and pushes reach the lists after login', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const server = control(request);
    await openMatchTab(page);
    const firstRow = page.locator('[data-testid^="match_list.row."][data-testid$=".star"]').first();
    await expect(firstRow).toBeVisible({ timeout: 15_000 });
    // A guest's star opens "Login".
    await firstRow.click();
    await loginBySms(page, request, MOBILE);

    // The list loads again for the member and may lead with another match by now (one that kicked
    // off meanwhile), the guest's match drawn out of reach: the member follows the match now first.
    await page.waitForTimeout(1100);
    const starId = (await firstRow.getAttribute('data-testid'))!;
    const matchId = Number(starId.split('.')[2]);
    await page.getByTestId(starId).click();
    await expect
      .poll(async () =>
        (await server.requests()).some(
          (r) => r.path === '/qz/member/favorites' && field(r, 'relatedId') === String(matchId),
        ),
      )
      .toBe(true);

    await page.getByTestId('match_tab.cate.2').click();
    await page.getByTestId('match_list.follow.football.header').click();
    await expect(
      page.getByTestId('match_list.follow.football').getByTestId(`match_list.row.${matchId}`),
    ).toBeVisible({ timeout: 15_000 });

    // Back on "足球" the alerts subscribe again; a goal of that match brings its card and the sound.
    await page.getByTestId('match_tab.cate.0').click();
    await expect
      .poll(async () =>
        ((await server.call<{ types: number[] }[]>('alertSubscriptions')).at(-1)?.types ?? []).join(','),
      )
      .toBe('1,3');
    await server.call('football-set', { matchId, status: 2, kickOffMinutesAgo: 20 });
    await server.call('football-goal', { matchId, team: 1 });
    await expect(page.getByTestId(`match_list.alert.${matchId}`)).toBeVisible({ timeout: 10_000 });
    const sounds = await page.evaluate(
      () => (window as unknown as { __velmoraSoundLog?: { name: string }[] }).__velmoraSoundLog ?? [],
    );
    expect(sounds.map((s) => s.name)).toContain('AirHorn');

    // After the login the lists listen on the member's socket.
    await page.getByTestId('match_tab.cate.1').click();
    const match = await liveBasketballRow(page, request);
    await pushBasketball(page, request, match, 30, 24);
  });

  test('choosing two leagues in "FootballFilter" narrows the list to them', async ({ page, request }) => {
    const server = control(request);
    await openMatchTab(page);
    await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByTestId('match_tab.filter').click();
    await expect(page.getByText('足球筛选')).toBeVisible();
    const chips = page.locator('[data-testid^="match_list.filter.chip."]');
    await expect(chips.first()).toBeVisible({ timeout: 10_000 });
    await page.getByText('反选', { exact: true }).click();
    await expect(page.getByTestId('match_list.filter.count')).toHaveText('已选择0场赛事');
    const picked: string[] = [];
    for (const i of [0, 1]) {
      const chip = chips.nth(i);
      picked.push((await chip.getAttribute('aria-label'))!);
      await chip.click();
    }
    await expect(page.getByTestId('match_list.filter.count')).toHaveText('已选择2场赛事');
    // A confirm within 1000 ms of the navigation that opened the screen is dropped.
    await page.waitForTimeout(1100);
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('足球筛选')).toHaveCount(0);

    await expect
      .poll(async () => {
        const last = (await server.requests()).filter((r) => r.path === '/qz/football/match').at(-1);
        return last ? (field(last, 'filter') ?? '') : '';
      })
      .toMatch(/^\{"filterId":0,"options":\[.+,.+\]\}$/);
    const heads = page.locator('[data-testid^="match_list.row."][data-testid$=".head"]');
    await expect
      .poll(async () => {
        const names = await heads.allInnerTexts();
        return names.length > 0 && names.every((name) => picked.some((p) => name.includes(p)));
      })
      .toBe(true);
  });

  test('the basketball calendar lists a day’s matches', async ({ page }) => {
    await openMatchTab(page);
    await page.getByTestId('match_tab.cate.1').click();
    await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({
      timeout: 15_000,
    });
    await page.waitForTimeout(1100);
    await page.getByTestId('match_list.dateBar.calendar').click();
    await expect(page.getByText('赛程日历')).toBeVisible();
    await expect(page.getByTestId('match_list.calendar')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-testid^="match_list.calendar.match."]').first()).toBeVisible();
    await expect(page.getByText(/ VS /).first()).toBeVisible();
  });

  test('a swipe to the next month turns the calendar\'s month label, and "上个月" steps back from there', async ({ page }) => {
    await openMatchTab(page);
    await page.getByTestId('match_tab.cate.1').click();
    await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByTestId('match_list.dateBar.calendar').click();
    const label = page.getByTestId('match_list.calendar.month');
    await expect(label).toBeVisible({ timeout: 10_000 });
    const before = await label.innerText();
    const [, y, m] = before.match(/^(\d+)年(\d+)月$/)!.map(Number);
    const next = m === 12 ? `${y + 1}年1月` : `${y}年${m + 1}月`;
    // A finger's swipe ends with the strip resting one page on; the browser sends only scroll events.
    const months = page.getByTestId('match_list.calendar.months');
    await months.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect(label).toHaveText(next);
    await page.getByRole('button', { name: '上个月' }).click();
    await expect(label).toHaveText(before);
  });
});
