// One match taken through its whole life by control, watched at once on the "比赛" list and on its
// own page in a second tab: each state's text, the minute only while the clock runs, the scores on
// both screens alike. Matches are picked by state, so the roads hold at any hour of the world.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { basketballGamesToCome, control, openMatchTab, plantMember, ROW_PREFIX } from './support';

interface Summary {
  matchId: number;
  status: number;
}

/** One football match of today that the list subscribes, held in its first half so it is drawn near the top. */
async function liveFootballMatch(request: APIRequestContext): Promise<number> {
  const server = control(request);
  const day = await server.call<Summary[]>('football-matches', {});
  const pick = day.find((m) => m.status >= 2 && m.status <= 5) ?? day.find((m) => m.status === 1) ?? day[0];
  expect(pick, 'a football match today').toBeTruthy();
  await server.call('football-set', { matchId: pick.matchId, status: 2, halfStartMinutesAgo: 10, homeScore: 0, awayScore: 0, homeHalfScore: 0, awayHalfScore: 0, push: false });
  return pick.matchId;
}

/** One basketball game of today that the list subscribes, held in its first quarter. */
async function liveBasketballMatch(request: APIRequestContext): Promise<number> {
  const server = control(request);
  await basketballGamesToCome(request);
  const day = await server.call<Summary[]>('bbMatches');
  const pick = day.find((m) => m.status >= 2 && m.status <= 9) ?? day.find((m) => m.status === 1);
  expect(pick, 'a basketball game today still to finish').toBeTruthy();
  await server.call('bbPush', { matchId: pick!.matchId, status: 2, timeLeft: 500 });
  return pick!.matchId;
}

/** The list with the match's row drawn, and its page open in a second tab of the same app. */
async function watch(page: Page, sport: 'football' | 'basketball', matchId: number): Promise<Page> {
  await openMatchTab(page);
  if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
  const row = page.getByTestId(`${ROW_PREFIX[sport]}${matchId}`);
  await expect(row).toBeAttached({ timeout: 15_000 });
  await row.scrollIntoViewIfNeeded();
  const second = await page.context().newPage();
  // The page reads its record again once its subscription is answered; a change set while that
  // reply is on its way can be overwritten by it (rows carry no version), so the steps start after it.
  let detailReplies = 0;
  second.on('response', (r) => {
    if (new URL(r.url()).pathname === `/qz/${sport}/match/detail`) detailReplies += 1;
  });
  await second.goto(`/${sport}-detail?matchId=${matchId}`);
  await expect(second.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => detailReplies, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await second.waitForTimeout(300);
  return second;
}

/** Drawn rows of the list that overlap the row above them: a row that grew or shrank with its state must push the others. */
async function overlappingRows(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((p) => {
    const own = new RegExp(`^${p.replace(/\./g, '\\.')}\\d+$`);
    const rows = [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((el) => own.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => ({ id: el.getAttribute('data-testid')!, box: el.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top);
    if (rows.length < 2) return [`only ${rows.length} rows drawn`];
    return rows.filter((r, i) => i > 0 && r.box.top < rows[i - 1].box.bottom - 1).map((r) => r.id);
  }, prefix);
}

/** What the page's score centre says of the state: the running minute, or the status text. */
async function pageState(page: Page, clock: string | null, label: string) {
  if (clock === null) {
    await expect(page.getByTestId('match_detail.score.status')).toHaveText(label);
    await expect(page.getByTestId('match_detail.score.minute')).toHaveCount(0);
  } else {
    await expect(page.getByTestId('match_detail.score.minuteText')).toHaveText(clock);
    await expect(page.getByTestId('match_detail.score.status')).toHaveCount(0);
  }
}

test.beforeEach(async ({ page, request }) => {
  const server = control(request);
  await server.reset();
  await server.call('football-pause', { paused: true });
  await server.call('bbPause', { paused: true });
  // the phone's day is the world's, also when the world runs at another hour than the machine
  const { now } = await server.call<{ now: number }>('clock', {});
  await page.clock.install({ time: now });
  // the second tab opens straight on a page, past the guide
  await page.context().addInitScript(() => {
    if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
  });
});

const QUARTERS_AT_NIL = { homeFirstScore: 0, awayFirstScore: 0, homeSecondScore: 0, awaySecondScore: 0, homeThirdScore: 0, awayThirdScore: 0, homeFourthScore: 0, awayFourthScore: 0, homeOTScore: 0, awayOTScore: 0 };

interface FootballStep {
  set: Record<string, unknown>;
  /** the row's running minute, or null for its status label */
  rowMinute: string | null;
  rowLabel?: string;
  /** the page's running minute, or null for its status text */
  pageMinute: string | null;
  pageLabel?: string;
  home: number;
  away: number;
  /** the page's sub-score lines */
  subScores: string[];
}

// Minutes count from the half's start as the server sets it: 10 minutes into the first half is the 11th.
const FOOTBALL_LIFE: FootballStep[] = [
  { set: { status: 1, homeScore: 0, awayScore: 0, homeHalfScore: 0, awayHalfScore: 0, homeOverTimeScore: 0, awayOverTimeScore: 0, homePenaltyScore: 0, awayPenaltyScore: 0 }, rowMinute: null, rowLabel: '未', pageMinute: null, pageLabel: '未', home: 0, away: 0, subScores: [] },
  { set: { status: 2, halfStartMinutesAgo: 10 }, rowMinute: '11', pageMinute: '11', home: 0, away: 0, subScores: [] },
  { set: { status: 2, homeScore: 1, halfStartMinutesAgo: 30 }, rowMinute: '31', pageMinute: '31', home: 1, away: 0, subScores: [] },
  // the list's clock reads half-time as 46; the page names it
  { set: { status: 3, homeHalfScore: 1, halfStartMinutesAgo: 47 }, rowMinute: '46', pageMinute: null, pageLabel: '中场', home: 1, away: 0, subScores: ['半场 1-0'] },
  { set: { status: 4, halfStartMinutesAgo: 5 }, rowMinute: '51', pageMinute: '51', home: 1, away: 0, subScores: ['半场 1-0'] },
  { set: { status: 4, awayScore: 1, halfStartMinutesAgo: 46 }, rowMinute: '90+', pageMinute: '90+', home: 1, away: 1, subScores: ['半场 1-0'] },
  { set: { status: 5, halfStartMinutesAgo: 3 }, rowMinute: '90+', pageMinute: '90+', home: 1, away: 1, subScores: ['半场 1-0'] },
  // a shoot-out has no clock: no "90+" left running from extra time
  { set: { status: 7, homeOverTimeScore: 1, awayOverTimeScore: 1 }, rowMinute: null, rowLabel: '点球', pageMinute: null, pageLabel: '点球', home: 1, away: 1, subScores: ['半场 1-0 加时 1-1'] },
  { set: { status: 8, homePenaltyScore: 4, awayPenaltyScore: 3 }, rowMinute: null, rowLabel: '完', pageMinute: null, pageLabel: '完', home: 1, away: 1, subScores: ['半场 1-0', '加时 1-1 点球 4-3'] },
  // a correction: back into the second half, the clock runs again on both screens
  { set: { status: 4, halfStartMinutesAgo: 30, homeOverTimeScore: 0, awayOverTimeScore: 0, homePenaltyScore: 0, awayPenaltyScore: 0 }, rowMinute: '76', pageMinute: '76', home: 1, away: 1, subScores: ['半场 1-0'] },
  // postponed after it started: the label, the scores kept
  { set: { status: 9 }, rowMinute: null, rowLabel: '推迟', pageMinute: null, pageLabel: '推迟', home: 1, away: 1, subScores: [] },
];

test('a football match from kick-off to the final whistle, a correction and a postponement, on the list and its page', async ({ page, request }) => {
  test.setTimeout(120_000);
  const server = control(request);
  const matchId = await liveFootballMatch(request);
  const detail = await watch(page, 'football', matchId);
  const row = `${ROW_PREFIX.football}${matchId}`;

  for (const step of FOOTBALL_LIFE) {
    await test.step(`status ${String(step.set.status)}`, async () => {
      await server.call('football-set', { matchId, ...step.set });
      if (step.rowMinute === null) {
        await expect(page.getByTestId(`${row}.status`)).toHaveText(step.rowLabel!);
        await expect(page.getByTestId(`${row}.minuteMark`)).toHaveCount(0);
      } else {
        await expect(page.getByTestId(`${row}.minute`)).toHaveText(step.rowMinute, { timeout: 8_000 });
        await expect(page.getByTestId(`${row}.minuteMark`)).toHaveCount(1);
      }
      // scores on the list from kick-off on; the odds before it
      if (step.set.status === 1) await expect(page.getByTestId(`${row}.homeScore`)).toHaveCount(0);
      else {
        await expect(page.getByTestId(`${row}.homeScore`)).toHaveText(String(step.home));
        await expect(page.getByTestId(`${row}.awayScore`)).toHaveText(String(step.away));
      }

      await expect.poll(() => overlappingRows(page, ROW_PREFIX.football)).toEqual([]);

      await pageState(detail, step.pageMinute, step.pageLabel ?? '');
      if (step.set.status === 1) await expect(detail.getByTestId('match_detail.score.vs')).toHaveText('VS');
      else {
        await expect(detail.getByTestId('match_detail.score.home')).toHaveText(String(step.home));
        await expect(detail.getByTestId('match_detail.score.away')).toHaveText(String(step.away));
      }
      const lines = detail.locator('[data-testid^="match_detail.header.subScore."]');
      await expect(lines).toHaveCount(step.subScores.length);
      for (const [i, text] of step.subScores.entries()) {
        await expect(detail.getByTestId(`match_detail.header.subScore.${i}`)).toHaveText(text, { useInnerText: true });
      }
    });
  }
  // one row for the match through it all
  await expect(page.getByTestId(row)).toHaveCount(1);
});

test('a football match straight from its first half to the end, and the other ends of a match', async ({ page, request }) => {
  test.setTimeout(90_000);
  const server = control(request);
  const matchId = await liveFootballMatch(request);
  const detail = await watch(page, 'football', matchId);
  const row = `${ROW_PREFIX.football}${matchId}`;
  await expect(page.getByTestId(`${row}.minute`)).toHaveText('11', { timeout: 8_000 });

  // a goal: its card tells the row's minute, and both screens take its score
  await expect.poll(async () => (await server.call<unknown[]>('alertSubscriptions')).length).toBeGreaterThan(0);
  await server.call('football-goal', { matchId, team: 2 });
  await expect(page.getByTestId(`match_list.alert.${matchId}`).last()).toContainText('11′');
  await expect(page.getByTestId(`${row}.awayScore`)).toHaveText('1');
  await expect(detail.getByTestId('match_detail.score.away')).toHaveText('1');

  // the whistle's push lost: from the first half to the end
  await server.call('football-set', { matchId, status: 8, homeScore: 2, awayScore: 1 });
  await expect(page.getByTestId(`${row}.status`)).toHaveText('完');
  await pageState(detail, null, '完');
  await expect(detail.getByTestId('match_detail.score.home')).toHaveText('2');

  // a correction back into play, then each way a match ends without being played out
  await server.call('football-set', { matchId, status: 2, halfStartMinutesAgo: 20 });
  await expect(page.getByTestId(`${row}.minute`)).toHaveText('21', { timeout: 8_000 });
  for (const [status, label] of [[10, '中断'], [11, '腰斩'], [12, '取消'], [13, '待定'], [0, '异常']] as const) {
    await server.call('football-set', { matchId, status });
    await expect(page.getByTestId(`${row}.status`)).toHaveText(label);
    await expect(page.getByTestId(`${row}.minuteMark`)).toHaveCount(0);
    await pageState(detail, null, label);
  }
});

test('a followed football match through the shoot-out to the end in the "关注" sub-tab', async ({ page, request }) => {
  test.setTimeout(90_000);
  const server = control(request);
  const matchId = await liveFootballMatch(request);
  const member = await plantMember(page, request, '13900006201');
  await server.call('mine-follows', { uid: member.uid, type: 2, ids: [matchId] });
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.2').click();
  await page.getByTestId('match_list.follow.football.header').click();
  const section = page.getByTestId('match_list.follow.football');
  const row = `${ROW_PREFIX.football}${matchId}`;
  await expect(section.getByTestId(`${row}.minute`)).toHaveText('11', { timeout: 15_000 });

  for (const [set, minute, label] of [
    [{ status: 5, halfStartMinutesAgo: 2 }, '90+', null],
    [{ status: 7 }, null, '点球'],
    [{ status: 8 }, null, '完'],
    [{ status: 4, halfStartMinutesAgo: 30 }, '76', null],
  ] as const) {
    await server.call('football-set', { matchId, ...set });
    if (minute === null) {
      await expect(section.getByTestId(`${row}.status`)).toHaveText(label!);
      await expect(section.getByTestId(`${row}.minuteMark`)).toHaveCount(0);
    } else await expect(section.getByTestId(`${row}.minute`)).toHaveText(minute, { timeout: 8_000 });
    await expect(section.getByTestId(row)).toHaveCount(1);
  }
});

test('a football and a basketball page opened in a state show that state', async ({ page, request }) => {
  const server = control(request);
  const matchId = await liveFootballMatch(request);
  await openMatchTab(page);
  for (const [set, label] of [
    [{ status: 3, homeHalfScore: 0, awayHalfScore: 0, halfStartMinutesAgo: 47 }, '中场'],
    [{ status: 7 }, '点球'],
    [{ status: 12 }, '取消'],
  ] as const) {
    await server.call('football-set', { matchId, ...set });
    await page.goto(`/football-detail?matchId=${matchId}`);
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await pageState(page, null, label);
  }

  const gameId = await liveBasketballMatch(request);
  for (const [set, label, half] of [
    [{ status: 5, timeLeft: 0, ...QUARTERS_AT_NIL, homeFirstScore: 20, awayFirstScore: 18, homeSecondScore: 22, awaySecondScore: 25, homeScore: 42, awayScore: 43 }, '第二节 结束', '(43-42)'],
    [{ status: 13 }, '延期', null],
  ] as const) {
    await server.call('bbPush', { matchId: gameId, ...set });
    await page.goto(`/basketball-detail?matchId=${gameId}`);
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('match_detail.score.status')).toHaveText(label);
    await expect(page.getByTestId('match_detail.score.away')).toHaveText('43');
    if (half) await expect(page.getByTestId('match_detail.score.half')).toHaveText(half);
    else await expect(page.getByTestId('match_detail.score.half')).toHaveCount(0);
  }
});

interface BasketballStep {
  set: Record<string, unknown>;
  /** the row's "[quarter]mm:ss", or null for its status label */
  rowClock: string | null;
  rowLabel?: string;
  pageStatus: string;
  away: number;
  home: number;
  /** the page's half-time line, when it shows one */
  half?: string;
}

const BASKETBALL_LIFE: BasketballStep[] = [
  { set: { status: 1, homeScore: 0, awayScore: 0, timeLeft: 0, ...QUARTERS_AT_NIL }, rowClock: null, rowLabel: '未', pageStatus: '未', away: 0, home: 0 },
  { set: { status: 2, timeLeft: 400, homeScore: 5, awayScore: 3, homeFirstScore: 5, awayFirstScore: 3 }, rowClock: '[1]06:40', pageStatus: '第一节 06:40', away: 3, home: 5 },
  { set: { status: 3, timeLeft: 0 }, rowClock: '[1]00:00', pageStatus: '第一节 结束', away: 3, home: 5 },
  { set: { status: 4, timeLeft: 307 }, rowClock: '[2]05:07', pageStatus: '第二节 05:07', away: 3, home: 5 },
  { set: { status: 5, timeLeft: 0, homeScore: 15, awayScore: 15, homeSecondScore: 10, awaySecondScore: 12 }, rowClock: '[2]00:00', pageStatus: '第二节 结束', away: 15, home: 15, half: '(15-15)' },
  { set: { status: 8, timeLeft: 59 }, rowClock: '[4]00:59', pageStatus: '第四节 00:59', away: 15, home: 15, half: '(15-15)' },
  { set: { status: 9, timeLeft: 300 }, rowClock: '[加时]05:00', pageStatus: '加时 05:00', away: 15, home: 15, half: '(15-15)' },
  { set: { status: 9, timeLeft: 0, homeScore: 19, awayScore: 17, homeOTScore: 4, awayOTScore: 2 }, rowClock: '[加时]00:00', pageStatus: '加时 00:00', away: 17, home: 19, half: '(15-15)' },
  { set: { status: 10 }, rowClock: null, rowLabel: '完', pageStatus: '完', away: 17, home: 19, half: '(15-15)' },
  // a correction: the fourth quarter again, still subscribed
  { set: { status: 8, timeLeft: 12 }, rowClock: '[4]00:12', pageStatus: '第四节 00:12', away: 17, home: 19, half: '(15-15)' },
  { set: { status: 11 }, rowClock: null, rowLabel: '中断', pageStatus: '中断', away: 17, home: 19 },
  { set: { status: 13 }, rowClock: null, rowLabel: '延期', pageStatus: '延期', away: 17, home: 19 },
  { set: { status: 12 }, rowClock: null, rowLabel: '取消', pageStatus: '取消', away: 17, home: 19 },
];

test('a basketball game through its quarters, breaks and overtime, a correction and the other ends, on the list and its page', async ({ page, request }) => {
  test.setTimeout(120_000);
  const server = control(request);
  const matchId = await liveBasketballMatch(request);
  const detail = await watch(page, 'basketball', matchId);
  const row = `${ROW_PREFIX.basketball}${matchId}`;

  for (const step of BASKETBALL_LIFE) {
    await test.step(`status ${String(step.set.status)}`, async () => {
      await server.call('bbPush', { matchId, ...step.set });
      await server.call('basketball-detail-push', { event: 'base', matchId });
      if (step.rowClock === null) {
        await expect(page.getByTestId(`${row}.status`)).toHaveText(step.rowLabel!);
        await expect(page.getByTestId(`${row}.clockMark`)).toHaveCount(0);
      } else {
        await expect(page.getByTestId(`${row}.clock`)).toHaveText(step.rowClock);
      }
      await expect.poll(() => overlappingRows(page, ROW_PREFIX.basketball)).toEqual([]);
      // away above home on both screens
      if (step.set.status === 1) await expect(page.getByTestId(`${row}.total`)).toHaveCount(0);
      else await expect(page.getByTestId(`${row}.score`)).toHaveText(new RegExp(`^\\s*${step.away}\\s+${step.home}\\s*$`), { useInnerText: true });

      await expect(detail.getByTestId('match_detail.score.status')).toHaveText(step.pageStatus);
      if (step.set.status === 1) await expect(detail.getByTestId('match_detail.score.vs')).toHaveText('VS');
      else {
        await expect(detail.getByTestId('match_detail.score.away')).toHaveText(String(step.away));
        await expect(detail.getByTestId('match_detail.score.home')).toHaveText(String(step.home));
      }
      if (step.half) await expect(detail.getByTestId('match_detail.score.half')).toHaveText(step.half);
      else await expect(detail.getByTestId('match_detail.score.half')).toHaveCount(0);
    });
  }
  await expect(page.getByTestId(row)).toHaveCount(1);
});
