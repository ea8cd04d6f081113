// Orders and sums as the fan sees them: the match lists' groups and their heads, and rows that keep
// their place when a push changes their state; a live room's history that answers after live
// records came, the history first and every record once, and its gift banners; counts on chips,
// calendar days, footers, table heads and badges against the rows they count; box scores, quarter
// tables, statistics and standings that add up; and the order of news, comments, text live,
// carousels, schedules, search results, follows, favourites and messages.
import { expect, test, type Page } from '@playwright/test';

import {
  basketballGamesToCome,
  beijingToday,
  control,
  drawnRowIds,
  openApp,
  openFootballList,
  openMatchPage,
  openMatchTab,
  openRoute,
  plantMember,
  ROW_PREFIX,
  settledRowIds,
  waitForTabs,
  type Sport,
} from './support';
import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

/**
 * Rows carry this prefix followed by the match id, with parts of a row adding a suffix such as
 * ".head". The closing dot belongs to the prefix: ids are read by cutting off its length, and
 * without the dot ".1234" would be left, which Number reads as 0.1234.
 */
const ROW = 'match_list.row.';
/**
 * Goes to the calls that push records, to the join lookup and to the opening of the room, so the
 * records land in the room that is on show.
 */
const ROOM = { liveId: 1001, streamerId: 501 };

interface FbSummary {
  matchId: number;
  leagueId: number;
  status: number;
  /**
   * Text with the hour and minute at characters 11 to 15, as groupOf cuts them out by position. A
   * different layout would give wrong groups without an error.
   */
  matchTime: string;
}

/**
 * Football only, both ends included: the tests here treat 1 as still to come and 8 as ended.
 * Basketball has its own wider range further down.
 */
const inPlay = (status: number) => status >= 2 && status <= 7;
/**
 * League 12 with 19:30 at characters 11 to 15 gives "12-19:30". The day is not part of the key, so
 * it tells groups apart only among rows of one list.
 */
const groupOf = (m: FbSummary) => `${m.leagueId}-${m.matchTime.slice(11, 16)}`;

/** The drawn rows in order, and those that draw a league head. */
async function drawnWithHeads(page: Page) {
  // Waits for the rows to settle before the heads are read, so both results describe the same
  // drawn list.
  const ids = await settledRowIds(page, ROW);
  // The callback runs in the browser and can't see ROW, hence the extra argument. For
  // "match_list.row.1234.head" the slice drops 15 characters in front and 5 behind, which leaves
  // 1234.
  const heads = new Set(
    await page
      .locator(`[data-testid^="${ROW}"][data-testid$=".head"]`)
      .evaluateAll((els, p) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(p.length, -'.head'.length))), ROW),
  );
  return { ids, heads };
}

test.describe('the football list', () => {
  // The test compares statuses read once from the server with rows drawn later, so it relies on
  // the football data standing still until the test itself pushes a change.
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('in play first, each league and kick-off minute one run under one head; a pushed state change keeps every row in its place, once', async ({ page, request }) => {
    const c = control(request);
    // The server's list gives each match's facts by id, while the order under test comes from the
    // page alone.
    const day = new Map((await c.call<FbSummary[]>('football-matches', {})).map((m) => [m.matchId, m]));
    await openFootballList(page);
    const { ids, heads } = await drawnWithHeads(page);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size, 'no row twice').toBe(ids.length);
    // The "!" hides a possible undefined. The check on the next line stops the test with a clear
    // message before any field of a missing match is read.
    const rows = ids.map((id) => day.get(id)!);
    expect(rows.every(Boolean), 'every row is a match of the day').toBe(true);

    const firstOther = rows.findIndex((m) => !inPlay(m.status));
    if (firstOther > 0) expect(rows.slice(firstOther).some((m) => inPlay(m.status))).toBe(false);
    // A head opens each run of one group within its part, and a group's run is never split.
    const seen = new Set<string>();
    // The in-play flag is part of the key, so one league and minute may open two runs, one in each
    // part: "true|12-19:30" and "false|12-19:30" are different groups.
    rows.forEach((m, i) => {
      const key = `${inPlay(m.status)}|${groupOf(m)}`;
      // The first row opens a run without a comparison, which also keeps rows[-1] from being read.
      // Later rows open one when their key differs from the key just above.
      const opens = i === 0 || key !== `${inPlay(rows[i - 1].status)}|${groupOf(rows[i - 1])}`;
      expect(heads.has(m.matchId), `head of row ${i} (${m.matchId})`).toBe(opens);
      // Keys are noted only where a run opens. Meeting a noted key at another opening means the
      // group was split by other rows.
      if (opens) {
        expect(seen.has(key), `group ${key} in one run`).toBe(false);
        seen.add(key);
      }
    });

    // One not started goes in play, one in play ends: both stay where they stood, each once.
    const starting = rows.find((m) => m.status === 1);
    // Takes the topmost row in play. The change below to status 8 moves it out of the in-play
    // range, so a list that sorted again on a push could drop it below its neighbours.
    const ending = rows.find((m) => inPlay(m.status));
    const changed: Record<string, number>[] = [];
    if (starting) changed.push({ matchId: starting.matchId, status: 2, kickOffMinutesAgo: 1, halfStartMinutesAgo: 1 });
    if (ending) changed.push({ matchId: ending.matchId, status: 8 });
    // Which statuses exist depends on the hour. With nothing to change the test is reported as
    // skipped, after the checks on order and heads above have already run.
    test.skip(changed.length === 0, 'the hour has neither a match to come nor one in play among the rows');
    for (const fields of changed) await c.call('football-set', fields);
    const target = changed[changed.length - 1];
    await expect(page.getByTestId(`${ROW}${target.matchId}`)).toBeVisible();
    // An unchanged order is also what the page shows before it has handled the pushes, so polling
    // for it would pass at once. A fixed wait gives a wrong move time to appear.
    await page.waitForTimeout(1500);
    const after = await drawnWithHeads(page);
    // Comparing the whole arrays covers a moved, a lost and a doubled row in one check.
    expect(after.ids).toEqual(ids);
  });
});

test.describe('a live room', () => {
  // The tests below expect exact banners and exact record lines, so records other than their own
  // must stay out of the room.
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('liveChatter', { rate: 0 });
    await control(request).call('football-pause', { paused: true });
  });

  test('gift banners: newest on top, at most three, the oldest dropped; a combo keeps the places', async ({ page, request }) => {
    const c = control(request);
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    // More than one element may carry this id, and a strict locator would then fail. The last one
    // in the document is taken as the room on show.
    const roomView = page.getByTestId('live_room.screen').last();
    // Gifts reach the room once it has joined its chat.
    await expect.poll(async () => (await c.call<unknown[]>('liveJoins', ROOM)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // A banner's id joins sender and item, so uid 81 with item 101 shows as "81-101". The item
    // stays fixed here: a new uid makes a new banner, a repeated uid adds to its combo. The
    // content travels as a JSON string inside the record, not as an object.
    const gift = (uid: number) =>
      c.call('liveRecord', { ...ROOM, record: { type: 4, uid, nickName: `送礼${uid}`, grade: 1, amount: 1, content: JSON.stringify({ itemID: 101, name: '鲜花' }) } });
    // The counters inside a banner share its id prefix and are filtered out. Keys are sorted by
    // their place on screen, as the order of elements in the document need not be the order seen.
    const banners = async () =>
      (
        await roomView.locator('[data-testid^="live_room.banner."]:not([data-testid*=".count."])').evaluateAll((els) =>
          els.map((el) => ({ key: el.getAttribute('data-testid')!.slice('live_room.banner.'.length), top: el.getBoundingClientRect().top })),
        )
      )
        .sort((a, b) => a.top - b.top)
        .map((b) => b.key);
    // Waiting for each banner before the next gift fixes the order of arrival. After 81, 82 and 83
    // the places are full, so 84 pushes out 81 and 84, 83, 82 remain from the top.
    for (const uid of [81, 82, 83, 84]) {
      await gift(uid);
      await expect(roomView.getByTestId(`live_room.banner.${uid}-101`)).toBeVisible();
    }
    // Polled because the fourth banner can be visible while the oldest is still on its way out.
    await expect.poll(banners).toEqual(['84-101', '83-101', '82-101']);
    await gift(83);
    // The count of 2 proves that the second gift was drawn. Without this wait the order check
    // below could pass on the picture from before the gift.
    await expect(roomView.getByTestId('live_room.banner.83-101.count.2')).toBeAttached();
    expect(await banners()).toEqual(['84-101', '83-101', '82-101']);
  });

  // Makes two tests. The literal types from "as const" let the compiler check the comparison with
  // 'read before' in the route handler.
  for (const when of ['read before', 'read after'] as const) {
    test(`a history ${when} the live records and answering after them: the history first, then the live records in order, each once`, async ({ page, request }) => {
      const c = control(request);
      const say = (content: string) => c.call('liveRecord', { ...ROOM, record: { type: 3, nickName: '早来的', grade: 1, uid: 61, content } });
      // Recorded before the page opens, so the room can't have received it live and has to take it
      // from the history.
      await say('开场前的一句');
      const who = await c.call<PlantedMember>('member', { mobile: '13800000671', nickName: '看台' });
      // A Promise runs its executor at once, so release already holds the real resolve function
      // when the route is set up. The empty function is there to give the variable a value the
      // compiler accepts.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set before the first navigation, so the request for the history can't slip past the
      // handler.
      await page.route('**/qz/streamer/live/chat/message', async (route) => {
        // The server reads its history now or once the live records are out; the reply waits for them.
        const early = when === 'read before' ? await route.fetch() : null;
        await held;
        // In the 'read after' case the server is asked once the three live lines exist, so its
        // answer can contain lines the room already shows. That is where doubled records would
        // come from.
        await route.fulfill({ response: early ?? (await route.fetch()) });
      });
      await prepareLivePage(page, who);
      await page.goto('/');
      await openLiveRoom(page, ROOM);
      const roomView = page.getByTestId('live_room.screen').last();
      // The live lines may go out only when this member's join is known, found by uid among the
      // room's joins. A count of exactly 1 also rules out a lasting second join.
      await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === who.uid).length).toBe(1);
      const live = ['现场第一句', '现场第二句', '现场第三句'];
      for (const text of live) await say(text);
      // Shows that live records are drawn while the history is still held back. Released earlier,
      // the history could arrive first and the case under test would not occur.
      await expect(roomView.getByText(live[2])).toHaveCount(1);
      release();
      await expect(roomView.getByText('开场前的一句')).toHaveCount(1);
      // A doubled line could be drawn a moment after the history appears, so the records are read
      // a little later.
      await page.waitForTimeout(500);
      const shown = await roomView
        .locator('[data-testid^="live_room.record."]')
        .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      // Turns each expected text into the index of the first drawn line that contains it, or -1
      // when there is none.
      const order = ['开场前的一句', ...live].map((text) => shown.findIndex((line) => line.includes(text)));
      // Has to come before the order check: a missing history line would give -1 in front, and -1,
      // 0, 1, 2 counts as ascending.
      expect(order.every((at) => at >= 0), JSON.stringify(shown)).toBe(true);
      // The list equals its sorted copy only when it already ascends: 0, 1, 2, 3 passes and 1, 0,
      // 2, 3 fails. The comparator is needed because the default sort compares text and puts 10
      // before 9.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      // findIndex stops at the first hit and can't see a repeat, so the lines are counted
      // separately.
      for (const text of live) expect(shown.filter((line) => line.includes(text))).toHaveLength(1);
    });
  }
});

/** Every row id of a list, scrolled to its end (rows out of view may be dropped, so they are gathered). */
/** Whether the list holding the rows is scrolled to its end; with `toTop`, scrolls it to its top first. */
function listScroller(page: Page, prefix: string, toTop: boolean): Promise<boolean> {
  // Starts from a row and climbs to the box that scrolls it, so callers need to know only the row
  // prefix and not the id of the list.
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .last()
    .evaluate((row, top) => {
      let el: HTMLElement | null = row as HTMLElement;
      // Climbs until an element both overflows by more than one pixel and is styled to scroll. An
      // overflowing box without such a style is passed over; without any match the climb ends at
      // null.
      while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      if (top) el?.scrollTo({ top: 0 });
      // With no scrolling box the list fits as a whole and counts as being at its end. Two pixels
      // are allowed because scroll positions can be fractional: 1000 + 598 against a height of
      // 1600 still counts.
      return !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }, toTop);
}

/**
 * Returns ids in the order they first came into view, each id a single time. Its length is
 * therefore a number of different matches or articles, not of drawn elements.
 */
async function allRowIds(page: Page, prefix: string): Promise<number[]> {
  const seen: number[] = [];
  const gather = async () => {
    // Successive windows overlap, so ids already gathered are passed over and new ones go to the
    // end, which keeps the order from top to bottom.
    for (const id of await settledRowIds(page, prefix)) if (!seen.includes(id)) seen.push(id);
  };
  // Each pass from the top: a pass on a busy page can miss rows drawn late, and the next try starts over.
  await listScroller(page, prefix, true);
  await page.waitForTimeout(300);
  await gather();
  // Ends after three steps in a row that bring no new id while the list is at its end. The limit
  // of 80 steps of 600 pixels, 48,000 in all, keeps a list that goes on growing from holding the
  // test forever; what was gathered by then is returned.
  for (let still = 0, i = 0; still < 3 && i < 80; i++) {
    const before = seen.length;
    // Wheel events go to whatever lies under the pointer, so the pointer is first put on a row of
    // this list.
    await page.locator(`[data-testid^="${prefix}"]`).last().hover();
    // Less than a window a step: a longer one can pass rows the list never draws.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await gather();
    // A busy page may draw the next rows late: only a list scrolled to its end counts as done.
    const atEnd = await listScroller(page, prefix, false);
    // One new id, or a list not yet at its end, sets the count back to zero, so the three quiet
    // steps have to be consecutive.
    still = seen.length === before && atEnd ? still + 1 : 0;
  }
  return seen;
}

/** Opens the list of a sport on the "比赛" tab and waits for its rows. */
async function openList(page: Page, sport: Sport) {
  await openMatchTab(page);
  // Football needs no press: the wait below expects its rows as soon as the tab is open.
  if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${ROW_PREFIX[sport]}"]`).first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
}

for (const sport of ['football', 'basketball'] as const) {
  test.describe(`the ${sport} league filter and calendar`, () => {
    test.beforeEach(async ({ request }) => {
      await control(request).reset();
      await control(request).call('football-pause', { paused: true });
      if (sport === 'basketball') await basketballGamesToCome(request);
    });

    test('a league confirmed alone lists as many rows as its chip counts', async ({ page }) => {
      await openList(page, sport);
      await page.getByTestId('match_tab.filter').click();
      const chips = page.locator('[data-testid^="match_list.filter.chip."]');
      await expect(chips.first()).toBeVisible({ timeout: 10_000 });
      // Reads the number in brackets at the end of a chip, so a text ending in "(12)" gives 12. A
      // chip without one gives NaN.
      const counted = await chips.evaluateAll((els) =>
        els.map((el) => ({ id: el.getAttribute('data-testid')!, count: Number(/\((\d+)\)\s*$/.exec(el.textContent ?? '')?.[1]) })),
      );
      // The league with the most matches: the one most likely to run past a page.
      const most = counted.reduce((a, b) => (b.count > a.count ? b : a));
      // Needed before the count is used as a target: it rejects an empty league as well as a NaN
      // from a chip that could not be read.
      expect(most.count).toBeGreaterThan(0);
      // Inverting is expected to clear the choice, so that the press on one chip leaves that
      // league alone. The text "已选择1场赛事" below confirms it before anything is applied.
      await page.getByText('反选', { exact: true }).click();
      await page.getByTestId(most.id).scrollIntoViewIfNeeded();
      await page.getByTestId(most.id).click();
      await expect(page.getByTestId('match_list.filter.count')).toHaveText('已选择1场赛事');
      await page.waitForTimeout(1100);
      await page.getByTestId('match_list.filter.confirm').click();
      // The counter belongs to the filter sheet. Once it is gone the sheet has closed and the rows
      // can be scrolled and read.
      await expect(page.getByTestId('match_list.filter.count')).toHaveCount(0);
      // The list may still be loading the filtered rows, so the whole walk is repeated until the
      // number fits. Each try starts from the top with an empty list of ids.
      await expect
        .poll(async () => (await allRowIds(page, ROW_PREFIX[sport])).length, { timeout: 15_000, message: `rows of ${most.id}` })
        .toBe(most.count);
    });

    test("a calendar day's count is the number of matches listed under it, today and another day", async ({ page }) => {
      await openList(page, sport);
      await page.getByTestId('match_list.dateBar.calendar').click();
      await expect(page.getByTestId('match_list.calendar')).toBeVisible({ timeout: 10_000 });
      const lines = page.locator('[data-testid^="match_list.calendar.match."]');
      await expect(lines.first()).toBeVisible({ timeout: 10_000 });
      const month = page.getByTestId('match_list.calendar.months');
      // Only elements without children are tested, and their whole text must be the count. Reading
      // the cell as one text would join day and count: day 12 with 5 matches would read "125场".
      // Days without a count drop out.
      const days = await month.locator('[data-testid^="match_list.calendar.day."]').evaluateAll((els) =>
        els
          .map((el) => ({ date: el.getAttribute('data-testid')!.slice('match_list.calendar.day.'.length), count: [...el.querySelectorAll('*')].filter((c) => c.children.length === 0).map((c) => /^(\d+)场$/.exec(c.textContent ?? '')?.[1]).find(Boolean) }))
          .filter((d): d is { date: string; count: string } => d.count !== undefined),
      );
      const today = beijingToday();
      // Takes today if it has a count, then another day, preferably of the same month by comparing
      // the first seven characters of the date. The cast is needed because filter(Boolean) does
      // not remove undefined from the type.
      const picks = [days.find((d) => d.date === today), days.find((d) => d.date !== today && d.date.slice(0, 7) === today.slice(0, 7)) ?? days.find((d) => d.date !== today)].filter(Boolean) as typeof days;
      expect(picks.length).toBeGreaterThan(0);
      for (const { date, count } of picks) {
        // Today is not pressed, as the calendar is expected to open on it. The first match is used
        // so that a date drawn in two places does not stop the strict locator.
        if (date !== today) await month.getByTestId(`match_list.calendar.day.${date}`).first().click();
        // After a press the lines of the day before can stay for a moment, so the count is polled
        // and the ids are read again afterwards.
        await expect.poll(async () => (await drawnRowIds(page, 'match_list.calendar.match.')).length, { message: date }).toBe(Number(count));
        const ids = await drawnRowIds(page, 'match_list.calendar.match.');
        expect(new Set(ids).size, `${date}: no match twice`).toBe(ids.length);
      }
    });
  });
}

/** The texts of one row's cells, in order. */
const cellsOf = (row: ReturnType<Page['getByTestId']>) => row.locator('div[dir="auto"]').allInnerTexts();
/**
 * A dash marks a column without points and adds 0. Other text that is not a number becomes NaN,
 * which fails the comparisons below instead of passing as zero.
 */
const points = (text: string) => (text.trim() === '-' ? 0 : Number(text.trim()));

test.describe('a basketball game page', () => {
  // The header is read once and compared with tables opened later, so the test relies on the score
  // not moving. The call for games in play is what lets the test insist on one below instead of
  // skipping.
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('bbPause', { paused: true });
    await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
  });

  test('header, quarter table, box scores and side totals tell one score', async ({ page, request }) => {
    const day = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
    await openList(page, 'basketball');
    const drawn = await drawnRowIds(page, ROW_PREFIX.basketball);
    // The game must be in play and also among the rows on show, since the next step presses its
    // row.
    const game = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8);
    expect(game, 'a game in play on show').toBeTruthy();
    await page.getByTestId(`${ROW_PREFIX.basketball}${game!.matchId}.body`).click();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('match_detail_live.bb_quarters')).toBeVisible({ timeout: 15_000 });
    const header = {
      away: Number(await page.getByTestId('match_detail.score.away').first().innerText()),
      home: Number(await page.getByTestId('match_detail.score.home').first().innerText()),
    };
    // At 0 to 0 empty columns and empty tables would agree with the header, so a game without
    // points proves nothing here.
    expect(header.away + header.home).toBeGreaterThan(0);
    for (const side of ['away', 'home'] as const) {
      // Columns 0 to 4 are summed and column 5 holds the total. With 24, 30, 18, -, - and 72 the
      // sum is 24 + 30 + 18 + 0 + 0 = 72, which has to match both the last column and the header.
      const cells = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`match_detail_live.bb_quarters.${side}.${i}`).innerText()));
      expect(points(cells[5]), `${side}: the total column against the header`).toBe(header[side]);
      expect(cells.slice(0, 5).reduce((sum, c) => sum + points(c), 0), `${side}: the quarters against the total`).toBe(header[side]);
    }

    await page.waitForTimeout(1100);
    await page.getByTestId('match_detail.tab.统计').click();
    // The index picks the side switch and the name picks the table, so this array must keep the
    // order of the switch: 0 is away, 1 is home.
    for (const [i, side] of (['away', 'home'] as const).entries()) {
      await page.getByTestId(`match_detail_live.bb_box.sides.item.${i}`).click();
      const box = page.getByTestId(`match_detail_live.box.${side}`);
      // Waits for the table of the side just chosen, so the rows read next belong to it and not to
      // the side shown before.
      await expect(box.getByTestId(`match_detail_live.box.${side}.player.total`)).toHaveText('总计');
      const rows = box.locator(`[data-testid^="match_detail_live.box.${side}.stats."]`);
      const ids = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
      // Promise.all keeps the order of the ids. The row ending in ".total" is taken in the same
      // read and split off below, so it is not added to its own sum.
      const table = await Promise.all(ids.map(async (id) => ({ id, cells: await cellsOf(page.getByTestId(id)) })));
      const players = table.filter((r) => !r.id.endsWith('.total'));
      const total = table.find((r) => r.id.endsWith('.total'))!;
      // Also keeps the sums below from passing on an empty table.
      expect(players.length, `${side}: players`).toBeGreaterThan(4);
      // 得分 is the second column, 投篮 the third ("made/attempts").
      expect(players.reduce((sum, r) => sum + Number(r.cells[1]), 0), `${side}: the players' points against 总计`).toBe(Number(total.cells[1]));
      expect(Number(total.cells[1]), `${side}: 总计 against the header`).toBe(header[side]);
      // Turns "5/12" into [5, 12]. Made and attempted shots are summed apart and joined again, so
      // 5/12 and 3/8 have to give a total of "8/20".
      const shots = players.map((r) => r.cells[2].split('/').map(Number));
      expect(`${shots.reduce((s, [m]) => s + m, 0)}/${shots.reduce((s, [, a]) => s + a, 0)}`, `${side}: 投篮`).toBe(total.cells[2]);
      expect(Number(await page.getByTestId(`match_detail_live.bb_totals.得分.${side}`).innerText()), `${side}: 数据统计 得分`).toBe(header[side]);
    }
  });
});

/**
 * Scores and cards are fetched match by match through 'football-match'; the day's list is typed
 * here without them.
 */
interface FbDay extends FbSummary {
  homeScore: number;
  awayScore: number;
  homeYellowCard: number;
  awayYellowCard: number;
  homeRedCard: number;
  awayRedCard: number;
}

test.describe('a football match page', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test("the statistics' cards and the header's score are the key events' cards and goals, side by side", async ({ page, request }) => {
    const played = (await control(request).call<FbSummary[]>('football-matches', {})).filter((m) => m.status >= 2 && m.status <= 8);
    // One request for each match that has begun or ended. They run side by side, and the result
    // keeps the order of the list.
    const day = await Promise.all(played.map((m) => control(request).call<FbDay>('football-match', { matchId: m.matchId })));
    // A match with goals and cards on both sides shows each kind on each side.
    const full = new Set(day.filter((m) => m.homeScore + m.awayScore > 0 && m.homeYellowCard > 0 && m.awayYellowCard > 0).map((m) => m.matchId));
    // The data depends on the hour, so the lack of a suitable match is a reason to skip and not a
    // failure.
    test.skip(full.size === 0, 'no match of the hour has goals and cards on both sides');
    // The helper hands over the ids it finds drawn and opens the one returned, so the match has to
    // be in the list as well as in the set.
    await openMatchPage(page, { pick: (drawn) => drawn.find((id) => full.has(id)), describe: 'a match with goals and cards' });
    await expect(page.getByTestId('match_detail_live.stats')).toBeVisible({ timeout: 15_000 });
    const timeline = page.getByTestId('match_detail_live.timeline');
    const rows = timeline.locator('[data-testid^="match_detail_live.timeline.row."]');
    // The timeline draws a screenful first and the rest after it.
    let drawnRows = -1;
    // The first look can't be steady because the count starts at -1. Looks 400 ms apart that find
    // 12, 20 and 20 rows give false, false, true, so the tally starts only when two looks in a row
    // agree.
    await expect.poll(async () => {
      const now = await rows.count();
      const steady = now === drawnRows && now > 0;
      drawnRows = now;
      return steady;
    }, { intervals: [400] }).toBe(true);
    // Counts the marks in the page itself. The outer columns of a row hold the two sides, home
    // first and away last; rows with fewer than three columns have no such sides and are left out.
    const fromEvents = await rows.evaluateAll((els) => {
      const tally = { home: { 1: 0, 3: 0, 4: 0 }, away: { 1: 0, 3: 0, 4: 0 } } as Record<'home' | 'away', Record<number, number>>;
      for (const row of els) {
        const columns = [...row.children];
        if (columns.length < 3) continue;
        for (const [side, column] of [['home', columns[0]], ['away', columns[columns.length - 1]]] as const) {
          for (const mark of column.querySelectorAll('[data-testid^="incident."]')) {
            const code = mark.getAttribute('data-testid')!.slice('incident.'.length);
            // The tally keeps goals under 1, yellow cards under 3 and red cards under 4. Codes not
            // named here add nothing.
            if (code === '1') tally[side][1] += 1;
            if (code === '3') tally[side][3] += 1;
            // a second yellow sends off: a red
            if (code === '4' || code === '15') tally[side][4] += 1;
          }
        }
      }
      return tally;
    });
    // Returns one side's figures in the order drawn, which is not the same for both sides.
    const counts = async (side: 'home' | 'away') => (await page.getByTestId(`match_detail_live.stats.${side}`).locator('div[dir="auto"]').allInnerTexts()).map(Number);
    const [homeCorner, homeYellow, homeRed] = await counts('home');
    // The away block mirrors the home block, with red first and the corner count last. Read in the
    // home order, corners and red cards would change places.
    const [awayRed, awayYellow, awayCorner] = await counts('away');
    expect(homeYellow + awayYellow, 'the match has cards to count').toBeGreaterThan(0);
    // The timeline tally has no corners to compare with. Asking for whole numbers still shows that
    // the blocks were split as expected: with a figure missing, awayCorner would be undefined and
    // fail.
    expect([homeCorner, awayCorner].every(Number.isInteger)).toBe(true);
    // Yellow and red cards of both sides are compared in one object, so a failure shows the four
    // numbers together.
    expect({ yellow: [homeYellow, awayYellow], red: [homeRed, awayRed] }, 'cards').toEqual({
      yellow: [fromEvents.home[3], fromEvents.away[3]],
      red: [fromEvents.home[4], fromEvents.away[4]],
    });
    // Takes the first element with the score's id, as a strict locator would fail if the page drew
    // it more than once.
    const score = async (side: 'home' | 'away') => Number(await page.getByTestId(`match_detail.score.${side}`).first().innerText());
    expect([await score('home'), await score('away')], 'goals').toEqual([fromEvents.home[1], fromEvents.away[1]]);
  });
});

/** A standings row's figures as drawn: played, won, drawn, lost, goals for and against, points. */
interface DrawnStanding {
  rank: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goals: number;
  against: number;
  points: number;
}

/**
 * Gives the figures a row ought to show, worked out from its results: 5 won, 3 drawn and 2 lost
 * make 10 played and 3 × 5 + 3 = 18 points. A row with points taken off for another reason would
 * not pass.
 */
const addsUp = (r: DrawnStanding) => ({ played: r.won + r.drawn + r.lost, points: 3 * r.won + r.drawn });

/**
 * One drawn standings table: each row adds up, ranks run 1, 2, 3 … and points never rise down the
 * table; with `closed` (every match of the table is between its own clubs) goals and wins balance.
 */
async function checkStandings(table: ReturnType<Page['getByTestId']>, name: string, closed: boolean) {
  // Reads the table in one go as one array of cell texts for each row, so the rows come from the
  // same moment even if the table is drawn again.
  const rows: DrawnStanding[] = (
    await table.locator('[data-testid^="standings.row."]').evaluateAll((els) => els.map((el) => [...el.querySelectorAll('div[dir="auto"]')].map((c) => c.textContent ?? '')))
  ).map((cells) => {
    // rank, name, played, "W/D/L", "for/against", points (a zone's badge may follow)
    const [won, drawn, lost] = cells[3].split('/').map(Number);
    // A cell "31/18" gives 31 for and 18 against. A cell in another form leaves NaN or undefined,
    // and the balance checks then fail.
    const [goals, against] = cells[4].split('/').map(Number);
    return { rank: Number(cells[0]), played: Number(cells[2]), won, drawn, lost, goals, against, points: Number(cells[5]) };
  });
  expect(rows.length, name).toBeGreaterThan(2);
  for (const [i, r] of rows.entries()) {
    expect({ played: r.played, points: r.points }, `${name}, row ${i + 1}`).toEqual(addsUp(r));
    // Clubs level on points still take successive ranks; a shared rank would fail here.
    expect(r.rank, `${name}, row ${i + 1}: its rank`).toBe(i + 1);
    if (i > 0) expect(r.points, `${name}, row ${i + 1}: points never above the row before`).toBeLessThanOrEqual(rows[i - 1].points);
    // The second rule of order applies to neighbours level on points. With 40 points each, a
    // difference of +12 above +15 fails, while equal differences pass in either order.
    if (i > 0 && r.points === rows[i - 1].points) {
      expect(r.goals - r.against, `${name}, row ${i + 1}: level on points, goal difference never above the row before`).toBeLessThanOrEqual(rows[i - 1].goals - rows[i - 1].against);
    }
  }
  // The balance below holds only if both clubs of each match are in the table with that match
  // counted for both. A table of home or away games has just one half of each match.
  if (!closed) return;
  const sum = (k: keyof DrawnStanding) => rows.reduce((total, r) => total + r[k], 0);
  // In a closed table a goal is counted once for its scorer and once against the other club, so
  // the columns must have the same sum. The same goes for a win and the loss opposite it.
  expect(sum('goals'), `${name}: goals scored are goals conceded`).toBe(sum('against'));
  expect(sum('won'), `${name}: wins are losses`).toBe(sum('lost'));
}

test.describe('standings as drawn', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test("the data tab's table, overall, home and away: each row adds up, ranks run 1, 2, 3 … by points, goals for and against balance", async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.数据').click();
    const table = page.getByTestId('standings.table.0');
    await expect(table.locator('[data-testid^="standings.row."]').first()).toBeVisible({ timeout: 15_000 });
    // Table 0 is on show when the screen opens, so it is checked without a press.
    for (const tab of [0, 1, 2]) {
      if (tab > 0) {
        const before = await table.locator('[data-testid^="standings.row."]').first().innerText();
        await page.getByTestId(`standings.tabs.item.${tab}`).click();
        // The old rows stay until the new ones replace them. A changed first row is taken as the
        // sign of the new table, which relies on that row differing between neighbouring tabs.
        await expect.poll(() => table.locator('[data-testid^="standings.row."]').first().innerText()).not.toBe(before);
        await page.waitForTimeout(300);
      }
      // Only the overall table is closed. In the home table a club's conceded goals were scored by
      // visitors, whose goals are in the away table.
      await checkStandings(table, `tab ${tab}`, tab === 0);
    }
  });

  test('a cup: each group its own table, each adding up and in rank order', async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto('/football-league?leagueId=105');
    const tab = page.getByTestId('league.tabs').getByRole('tab', { name: '积分' });
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const tables = page.locator('[data-testid^="standings.table."]');
    await expect(tables.first().locator('[data-testid^="standings.row."]').first()).toBeVisible({ timeout: 15_000 });
    // Elements inside a table share its prefix, so only ids that end right after the number are
    // kept as tables.
    const ids = await tables.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!).filter((id) => /^standings\.table\.\d+$/.test(id)));
    expect(ids.length, 'the groups').toBeGreaterThan(1);
    const clubs: string[] = [];
    for (const id of ids) {
      // A group's clubs are taken to have met only each other, so each table must balance by
      // itself.
      await checkStandings(page.getByTestId(id), id, true);
      clubs.push(...(await page.getByTestId(id).locator('[data-testid^="standings.row."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!))));
    }
    // The row ids of the groups are gathered in one list, and a club drawn in two groups would
    // make the set smaller than the list.
    expect(new Set(clubs).size, 'a club in one group').toBe(clubs.length);
  });

  test("a match's analysis: the clubs' standing rows add up, overall the sum of home and away", async ({ page }) => {
    await openMatchPage(page);
    await page.getByTestId('match_detail.tab.数据').click();
    // Serves only as the sign that the tables have arrived: an element counts when it contains a
    // row ending in ".总".
    const tables = page.locator('[data-testid^="match_detail_data.standing."]').filter({ has: page.locator('[data-testid$=".总"]') });
    await expect(tables.first()).toBeVisible({ timeout: 15_000 });
    // Cutting off ".总" leaves the common start of a club's ids, to which the labels 总, 主 and 客 are
    // added again below.
    const ids = await page.locator('[data-testid^="match_detail_data.standing."][data-testid$=".总"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice(0, -'.总'.length)));
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      // The columns differ from the league table: results have a cell each, so played to lost are
      // cells 1 to 4, goals are cell 5 as "for/against", points cell 6 and rank cell 7.
      const line = async (label: string) => {
        const cells = (await page.getByTestId(`${id}.${label}`).locator('div[dir="auto"]').allInnerTexts()).map((t) => t.trim());
        const [goals, against] = cells[5].split('/').map(Number);
        return { played: Number(cells[1]), won: Number(cells[2]), drawn: Number(cells[3]), lost: Number(cells[4]), goals, against, points: Number(cells[6]), rank: Number(cells[7]) };
      };
      const [all, home, away] = [await line('总'), await line('主'), await line('客')];
      for (const [name, r] of [['总', all], ['主', home], ['客', away]] as const) expect({ played: r.played, points: r.points }, `${id} ${name}`).toEqual(addsUp(r));
      // Rank is read but left out, since the overall place is not the sum of the home and away
      // places. The other figures must add up: 6 home wins and 3 away wins need 9 overall.
      for (const k of ['played', 'won', 'drawn', 'lost', 'goals', 'against', 'points'] as const) expect(all[k], `${id}: ${k} overall`).toBe(home[k] + away[k]);
    }
  });
});

/** A comment's drawn time as a moment to order by: "n小时前" and "1小时内" count back from now. */
function commentMoment(text: string, now: number): number {
  // "3小时前" becomes now minus 10,800,000 ms. These texts are exact only to the hour, so comments of
  // the same hour get equal moments and the order checks have to allow equality.
  const hours = /^(\d+)小时前$/.exec(text);
  if (hours) return now - Number(hours[1]) * 3600_000;
  if (text === '1小时内') return now;
  // The offset is written out, so the result does not depend on the time zone of the machine
  // running the test. A text that is no date gives NaN.
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

/** The comment rows drawn under `scope`, in order: id, text and time as a moment. */
async function commentRows(scope: ReturnType<Page['getByTestId']>) {
  // One clock reading serves all rows. With a new one for each, two comments both marked "2小时前"
  // would differ by the milliseconds between them and seem out of order.
  const now = Date.now();
  const rows = await scope.locator('[data-testid^="comment."][data-testid$=".text"]').evaluateAll((els) =>
    els.map((el) => {
      // The time is a separate element found by the same id with another ending. If it is missing
      // the text is empty and the moment becomes NaN.
      const id = el.getAttribute('data-testid')!.slice(0, -'.text'.length);
      return { id, text: el.textContent ?? '', time: document.querySelector(`[data-testid="${id}.time"]`)?.textContent ?? '' };
    }),
  );
  return rows.map((r) => ({ ...r, at: commentMoment(r.time, now) }));
}

test.describe("an article's comments", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('comments newest first and a posted one on top; a thread oldest first and a posted reply at its end', async ({ page, request }) => {
    // Prefers an open article with at least three comments, so that there is an order to check,
    // and falls back to the first one with a comment.
    const articles = await control(request).call<{ id: number; preview: boolean; matchType: number; topComments: number }[]>('news-articles');
    const article = articles.find((a) => !a.preview && a.topComments > 2) ?? articles.find((a) => a.topComments > 0);
    expect(article, 'an article with comments').toBeTruthy();
    await plantMember(page, request, '13800000672');
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article!.id, matchType: article!.matchType });
    const list = page.getByTestId('article.comments').first();
    await expect(list.locator('[data-testid^="comment."][data-testid$=".text"]').first()).toBeVisible({ timeout: 15_000 });
    const before = await commentRows(list);
    // Comes before the order check so that an unreadable time fails with the list of texts and not
    // with a bare NaN.
    expect(before.every((r) => Number.isFinite(r.at)), JSON.stringify(before.map((r) => r.time))).toBe(true);
    for (let i = 1; i < before.length; i++) expect(before[i].at, `comment ${i + 1} after the one above it`).toBeLessThanOrEqual(before[i - 1].at);

    // The bar counts the comments and their replies.
    const counted = async () => {
      // The number of reply counters stands for the comments and their contents for the replies.
      // Four comments with 2, 0, 1 and 0 replies make 4 + 3 = 7. This matches the bar only while
      // the list draws all the article's comments.
      const replies = await list.locator('[data-testid^="comment."][data-testid$=".replies"]').evaluateAll((els) => els.map((el) => Number(el.textContent)));
      return replies.length + replies.reduce((a, b) => a + b, 0);
    };
    const bar = page.getByTestId('comment_bar.comment_num').first();
    // The starting number for the rest of the test: the posted comment makes it total + 1 and the
    // posted reply total + 2.
    const total = await counted();
    await expect(bar).toHaveText(String(total));

    await page.waitForTimeout(1100);
    await page.getByTestId('comment_bar.write').click();
    await page.getByTestId('comment_sheet.input').fill('顺序评论');
    await page.getByTestId('comment_sheet.send').click();
    await expect.poll(async () => (await commentRows(list))[0]?.text).toBe('顺序评论');
    const after = await commentRows(list);
    // The list may keep its length and drop its last row when a new one comes in. With 20 rows
    // before and after, the 19 under the new one are compared with the first 19 from before.
    expect(after.slice(1).map((r) => r.id), 'the others keep their order under it').toEqual(before.map((r) => r.id).slice(0, after.length - 1));
    await expect(bar).toHaveText(String(total + 1));
    expect(await counted()).toBe(total + 1);

    // The thread of a comment with replies.
    const withReplies = await list.locator('[data-testid^="comment."][data-testid$=".replies"]').evaluateAll((els) =>
      els
        .filter((el) => Number(el.textContent) > 0)
        .sort((a, b) => Number(b.textContent) - Number(a.textContent))
        .map((el) => el.getAttribute('data-testid')!.slice(0, -'.replies'.length)),
    );
    // The comments are sorted by replies, so the first has the longest thread. If none has a reply
    // the test ends as skipped, with the checks on posting a comment already done.
    test.skip(withReplies.length === 0, 'no comment of the article has a reply');
    await page.waitForTimeout(1100);
    await page.getByTestId(withReplies[0]).click();
    // The article and the thread both draw a comment bar and an input sheet with the same ids, so
    // from here the locators start at the thread's screen.
    const thread = page.getByTestId('screen.CommentView');
    const replies = thread.getByTestId('thread.replies');
    await expect(replies.locator('[data-testid^="comment."][data-testid$=".text"]').first()).toBeVisible({ timeout: 15_000 });
    const held = await commentRows(replies);
    // Runs the other way from the article's list: moments may stay equal or grow on the way down.
    for (let i = 1; i < held.length; i++) expect(held[i].at, `reply ${i + 1} after the one above it`).toBeGreaterThanOrEqual(held[i - 1].at);
    await page.waitForTimeout(1100);
    await thread.getByTestId('comment_bar.write').click();
    await thread.getByTestId('comment_sheet.input').fill('顺序回复');
    await thread.getByTestId('comment_sheet.send').click();
    await expect.poll(async () => (await commentRows(replies)).at(-1)?.text).toBe('顺序回复');
    expect((await commentRows(replies)).slice(0, -1).map((r) => r.id)).toEqual(held.map((r) => r.id));

    // Back on the article, its count and the comment's reply count have grown by the reply.
    await page.waitForTimeout(1100);
    await thread.getByTestId('title_bar.back').click();
    await expect(bar).toHaveText(String(total + 2));
    // Takes the replies drawn in the thread as the full number, so with 4 replies before the post
    // the comment has to show 5.
    await expect(list.getByTestId(`${withReplies[0]}.replies`)).toHaveText(String(held.length + 1));
    expect(await counted()).toBe(total + 2);
  });
});

/** An article's drawn age as [days back, hours back] to order by ("1小时内", "n小时前", "n天前", a date). */
function ageOf(text: string, today: string): [number, number] {
  // Gives a pair so that ages of different precision can be compared: "5小时前" is [0, 5], "3天前" is
  // [3, 0], and a date becomes whole days with 0 hours.
  const hours = /^(\d+)小时前$/.exec(text);
  if (hours) return [0, Number(hours[1])];
  if (text === '1小时内') return [0, 0];
  const days = /^(\d+)天前$/.exec(text);
  if (days) return [Number(days[1]), 0];
  // Two plain dates are both parsed as UTC midnight, so the difference divides into whole days.
  // Cutting to ten characters removes a time that may follow the date.
  return [Math.round((Date.parse(today) - Date.parse(text.slice(0, 10))) / 86_400_000), 0];
}
/**
 * Days decide first, hours only when the days are equal: [1, 0] is older than [0, 23], and [0, 3]
 * is not older than [0, 5]. Equal pairs pass, as one label covers many moments.
 */
const olderOrSame = (a: [number, number], b: [number, number]) => a[0] > b[0] || (a[0] === b[0] && a[1] >= b[1]);

test.describe('the news', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('"全部" runs newest first over its pages, each article once', async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto('/news-screen');
    const prefix = 'article.row.';
    await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
    // Scrolling to the end is what makes the list load its further pages. The check for more than
    // 10 ids makes sure that this happened.
    const ids = await allRowIds(page, prefix);
    expect(ids.length, 'more than one page').toBeGreaterThan(10);
    expect(new Set(ids).size, 'each article once').toBe(ids.length);
    const today = beijingToday();
    const ages = await page
      .locator(`[data-testid^="${prefix}"][data-testid$=".time"]`)
      .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    expect(ages.length).toBeGreaterThan(1);
    // Goes down the list in pairs: the lower article must be as old as the one above it or older.
    for (let i = 1; i < ages.length; i++) expect(olderOrSame(ageOf(ages[i], today), ageOf(ages[i - 1], today)), `${ages[i - 1]} then ${ages[i]}`).toBe(true);
  });
});

test.describe('the basketball list', () => {
  // Asks for two games in play, so unlike its football counterpart the test can demand a game to
  // end and need not skip.
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('bbPause', { paused: true });
    await control(request).call('bb-live-now', { count: 2 });
  });

  test('in play first, each league and tip-off minute one run under one head; pushed state changes keep every row in its place, once', async ({ page, request }) => {
    const c = control(request);
    interface BbSummary {
      matchId: number;
      leagueId: number;
      status: number;
      matchTime: string;
    }
    const day = new Map((await c.call<BbSummary[]>('bbMatches')).map((m) => [m.matchId, m]));
    // Basketball counts 2 to 9 as in play and is sent 10 below for a finished game. The football
    // range would put a game of status 8 or 9 in the wrong part.
    const bbInPlay = (status: number) => status >= 2 && status <= 9;
    await openList(page, 'basketball');
    const prefix = ROW_PREFIX.basketball;
    const ids = await settledRowIds(page, prefix);
    // Heads end in ".league" in this list, where the football list has ".head"; the id is cut out
    // between prefix and suffix in the same way.
    const heads = new Set(
      await page
        .locator(`[data-testid^="${prefix}"][data-testid$=".league"]`)
        .evaluateAll((els, p) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(p.length, -'.league'.length))), prefix),
    );
    expect(new Set(ids).size, 'no row twice').toBe(ids.length);
    const rows = ids.map((id) => day.get(id)!);
    expect(rows.every(Boolean), 'every row is a game of the day').toBe(true);
    const firstOther = rows.findIndex((m) => !bbInPlay(m.status));
    // An index of -1 means that the rows are all in play and there is nothing to compare. An index
    // of 0 is checked too: a game in play may not follow a first row that is not.
    if (firstOther >= 0) expect(rows.slice(firstOther).some((m) => bbInPlay(m.status)), 'in play before the rest').toBe(false);
    const seen = new Set<string>();
    rows.forEach((m, i) => {
      const key = `${bbInPlay(m.status)}|${m.leagueId}-${m.matchTime.slice(11, 16)}`;
      const prev = rows[i - 1];
      const opens = i === 0 || key !== `${bbInPlay(prev.status)}|${prev.leagueId}-${prev.matchTime.slice(11, 16)}`;
      expect(heads.has(m.matchId), `head of row ${i} (${m.matchId})`).toBe(opens);
      if (opens) {
        expect(seen.has(key), `group ${key} in one run`).toBe(false);
        seen.add(key);
      }
    });

    const ending = rows.find((m) => bbInPlay(m.status));
    const starting = rows.find((m) => m.status === 1);
    // The push and the wait below both need this game, while a game still to come is optional and
    // is passed over when there is none.
    expect(ending, 'a game in play among the rows').toBeTruthy();
    if (starting) await c.call('bbPush', { matchId: starting.matchId, status: 2, timeLeft: 700 });
    await c.call('bbPush', { matchId: ending!.matchId, status: 10 });
    // Waits until the second push is drawn, so the page has been shown to react. The pause after
    // it leaves time for a wrong move, since an unmoved list looks the same before and after.
    await expect(page.getByTestId(`${prefix}${ending!.matchId}.status`)).toHaveText('完', { timeout: 10_000 });
    await page.waitForTimeout(1500);
    expect(await settledRowIds(page, prefix)).toEqual(ids);
  });
});

/** A match minute as drawn ("67", "45+2", "90+1'") as a number to order by; nothing for a line without one. */
function minuteOf(text: string): number | null {
  // Added time becomes hundredths: "45+2" is 45.02 and "90+1'" is 90.01. That puts it after minute
  // 45 and before 46. A text that does not start with a digit gives null.
  const m = /^(\d+)(?:\+(\d+))?/.exec(text.trim());
  return m ? Number(m[1]) + Number(m[2] ?? 0) / 100 : null;
}

test.describe('text live', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
    await control(request).call('bbPause', { paused: true });
  });

  test('football: newest on top, and a pushed line lands on top', async ({ page, request }) => {
    const c = control(request);
    const day = await c.call<FbSummary[]>('football-matches', {});
    // Limited to matches in play, because the test pushes a line and needs a page that is
    // listening for updates.
    const playing = new Set(day.filter((m) => m.status >= 2 && m.status <= 7).map((m) => m.matchId));
    test.skip(playing.size === 0, 'no football match in play at this hour');
    const matchId = await openMatchPage(page, { pick: (drawn) => drawn.find((id) => playing.has(id)), describe: 'a match in play' });
    const rows = page.locator('[data-testid^="match_detail_live.text_live.row."]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // A half's closing whistle reads "45" or "90" and comes after the added minutes' lines.
    const minutes = async () =>
      (await rows.evaluateAll((els) => els.map((el) => ({ minute: el.firstElementChild?.textContent ?? '', text: el.textContent ?? '' }))))
        .map(({ minute, text }) => {
          // Adding 0.99 makes the closing line at "45" 45.99, above 45.02 or 45.05 and still below
          // 46. As a plain 45 it would seem older than the added minutes drawn under it.
          const n = minuteOf(minute);
          return n !== null && text.includes('结束') ? n + 0.99 : n;
        })
        .filter((n): n is number => n !== null);
    const held = await minutes();
    expect(held.length).toBeGreaterThan(1);
    // Newest on top means that the numbers may stay equal or fall on the way down.
    for (let i = 1; i < held.length; i++) expect(held[i], `line ${i + 1} not after the one above it`).toBeLessThanOrEqual(held[i - 1]);
    // A line pushed before the page has subscribed would not reach it, so the push waits until the
    // server counts a subscriber.
    await expect.poll(async () => (await c.call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers, { timeout: 10_000 }).toBeGreaterThan(0);
    // The line gets a minute not before the top one, rounded up to a whole number: 67 stays 67 and
    // 45.02 becomes 46. An earlier minute would leave it unclear whether it belongs on top.
    await c.call('football-live-push', { kind: 'text', matchId, row: [matchId, 1, String(Math.ceil(held[0])), 0, 1, '顺序文字直播', '', 987_650] });
    await expect(rows.first()).toContainText('顺序文字直播');
    // Finds the line a single time on the whole page, so a push that is drawn twice fails.
    await expect(page.getByText('顺序文字直播')).toHaveCount(1);
  });

  test('basketball: each quarter newest on top (the clock runs down), and a pushed line lands on top', async ({ page, request }) => {
    const c = control(request);
    await c.call('bb-live-now', { leagueId: 1, count: 2 });
    const day = await c.call<{ matchId: number; status: number }[]>('bbMatches');
    await openList(page, 'basketball');
    const drawn = await drawnRowIds(page, ROW_PREFIX.basketball);
    const game = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8);
    expect(game, 'a game in play on show').toBeTruthy();
    const { matchId } = game!;
    await page.getByTestId(`${ROW_PREFIX.basketball}${matchId}.body`).click();
    // Clocks can be compared only within one quarter, as the next starts from the full time again,
    // so the lines of index 0 alone are read. Elements ending in "Bar" share the prefix and are
    // not lines.
    const lines = page.locator('[data-testid^="match_detail_live.bb_text.0.line."]:not([data-testid$="Bar"])');
    await expect(lines.first()).toBeAttached({ timeout: 15_000 });
    // Finds the clock by its form among a line's direct children, whatever its column, and turns
    // it into seconds: "10:42" is 642. Lines without a clock drop out.
    const clocks = async () =>
      (await lines.evaluateAll((els) => els.map((el) => [...el.children].map((c) => c.textContent ?? '').find((t) => /^\d{1,2}:\d{2}$/.test(t)) ?? '')))
        .filter(Boolean)
        .map((t) => Number(t.split(':')[0]) * 60 + Number(t.split(':')[1]));
    const held = await clocks();
    expect(held.length).toBeGreaterThan(1);
    // Less time left means newer, so the seconds stay equal or grow on the way down, such as 95
    // and then 130.
    for (let i = 1; i < held.length; i++) expect(held[i], `line ${i + 1}: more time left than the line above it`).toBeGreaterThanOrEqual(held[i - 1]);
    await expect.poll(async () => (await c.call<{ subscribers: number }>('basketball-detail-state', { matchId })).subscribers, { timeout: 10_000 }).toBeGreaterThan(0);
    // With one second left on the clock the line belongs above nearly any other of its quarter, so
    // the top is its natural place.
    await c.call('basketball-detail-push', { event: 'text', matchId, row: [matchId, 1, '00:01', 1, '1-1', '顺序篮球文字', '', 987_650] });
    await expect(lines.first()).toContainText('顺序篮球文字');
  });
});

test.describe("a team's recent results", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  // The address is a function because the football team is looked up on the server. It has to run
  // inside the test, after the reset, and not while the tests are being listed.
  const teams = [
    { sport: 'football', carousel: 'football_team.results', address: async (request: Parameters<typeof control>[0]) => {
      // Any team with a match will do, so the home side of the first listed match is taken. An
      // empty list would stop here, as there is no first match to read from.
      const [first] = await control(request).call<FbSummary[]>('football-matches', {});
      const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: first.matchId });
      return `/football-team?teamId=${homeTeamId}`;
    } },
    { sport: 'basketball', carousel: 'team_player.team.carousel', address: async () => '/bb-team-detail?teamId=1016&leagueId=1' },
  ] as const;
  for (const team of teams) {
    test(`${team.sport}: the pages run oldest to newest and the carousel opens on the newest, its chip lit`, async ({ page, request }) => {
      const address = await team.address(request);
      await openApp(page, { skipGuide: true });
      await waitForTabs(page);
      await page.goto(address);
      const frame = page.getByTestId(team.carousel);
      await expect(frame.locator(`[data-testid^="${team.carousel}.page."]`).first()).toBeAttached({ timeout: 15_000 });
      await page.waitForTimeout(800);
      // Measures pages against the scrolling box around them. A page is in view when its left edge
      // is less than 2 pixels from the box's, so a carousel still moving could show none; the wait
      // above gives it time to stop.
      const pages = await frame.locator(`[data-testid^="${team.carousel}.page."]`).evaluateAll((els) => {
        const box = els[0].closest('[data-testid$=".scroll"]')!.getBoundingClientRect();
        return els.map((el) => {
          const r = el.getBoundingClientRect();
          // Accepts a full date with or without a time, or month and day with a time. A page
          // without either gives an empty text, which is rejected below.
          return { time: /\d{4}-\d{2}-\d{2}( \d{2}:\d{2})?|\d{2}-\d{2} \d{2}:\d{2}/.exec(el.textContent ?? '')?.[0] ?? '', inView: Math.abs(r.left - box.left) < 2 };
        });
      });
      expect(pages.length, 'recent results').toBeGreaterThan(1);
      expect(pages.every((p) => p.time !== ''), JSON.stringify(pages)).toBe(true);
      // Dates are compared as text. That works because their parts have fixed widths and run from
      // largest to smallest, as long as the pages use one form.
      for (let i = 1; i < pages.length; i++) expect(pages[i].time >= pages[i - 1].time, `page ${i + 1} not older than page ${i}`).toBe(true);
      // findIndex gives the first page in view, so the expected last index also means that no
      // earlier page is at the edge. With 6 pages it has to be 5.
      expect(pages.findIndex((p) => p.inView), 'the page on show').toBe(pages.length - 1);
      await expect(frame.getByTestId(`${team.carousel}.chip.${pages.length - 1}`)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('the search', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('each kind lists football rows first, then basketball rows, each once', async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto('/search-screen');
    await page.getByTestId('search.input').fill('联');
    await page.getByTestId('search.input').press('Enter');
    const results = page.getByTestId('search.results');
    // Links the number in the id of a type button with the word used in the row ids. Type 2 is not
    // visited.
    const kinds = { 1: 'match', 3: 'player', 4: 'team', 5: 'league' } as const;
    let both = 0;
    for (const [type, kind] of Object.entries(kinds)) {
      await page.getByTestId(`search.type.${type}`).click();
      await page.waitForTimeout(400);
      // A selector with two parts returns its matches in document order, not football first by
      // itself, so the list really shows the order drawn. Ids that do not end in a number belong
      // to parts of a row.
      const ids = await results
        .locator(`[data-testid^="search.fb_${kind}."], [data-testid^="search.bb_${kind}."]`)
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!).filter((id) => /\.\d+$/.test(id)));
      expect(new Set(ids).size, `${kind}: each row once`).toBe(ids.length);
      const firstBb = ids.findIndex((id) => id.startsWith('search.bb_'));
      if (firstBb >= 0) expect(ids.slice(firstBb).some((id) => id.startsWith('search.fb_')), `${kind}: ${ids.join(' ')}`).toBe(false);
      // An index above 0 means that football rows stand before the first basketball row. A kind
      // with one sport alone passes the order check without testing it and is not counted.
      if (firstBb > 0) both += 1;
    }
    // Keeps the test from passing when no kind had rows of both sports and the order was never put
    // to the test.
    expect(both, 'a kind with rows of both sports').toBeGreaterThan(0);
  });
});

test.describe("a member's follows and favourites", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('the newest follow first: teams on the follows screen, articles among the favourites', async ({ page, request }) => {
    const c = control(request);
    const member = await plantMember(page, request, '13800000673');
    const { footballTeams } = await c.call<{ footballTeams: { teamId: number }[] }>('mine-follow-targets');
    const articles = (await c.call<{ id: number; preview: boolean }[]>('news-articles')).filter((a) => !a.preview).slice(0, 3);
    const teams = footballTeams.slice(0, 3).map((t) => t.teamId);
    // With fewer than three teams the loop below would send undefined ids, so the sizes are
    // checked first.
    expect(teams).toHaveLength(3);
    expect(articles).toHaveLength(3);
    // One at a time, so each has its own moment.
    for (let i = 0; i < 3; i++) {
      // The type says what is followed: 4 goes with team ids and 6 with article ids. Each list
      // gets its own three entries in the same order.
      await c.call('mine-follows', { uid: member.uid, type: 4, ids: [teams[i]] });
      await c.call('mine-follows', { uid: member.uid, type: 6, ids: [articles[i].id] });
      await page.waitForTimeout(30);
    }
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto('/mine-follow');
    const screen = page.getByTestId('mine.follow');
    await screen.getByText('球队').click();
    await expect(screen.getByTestId(`mine.follow.team.${teams[0]}`)).toBeVisible({ timeout: 15_000 });
    // Elements inside a team's row share the prefix, so only ids ending in the number are kept.
    // They come in document order, which is the order compared.
    const drawnTeams = await screen
      .locator('[data-testid^="mine.follow.team."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!).filter((id) => /^mine\.follow\.team\.\d+$/.test(id)).map((id) => Number(id.split('.').pop())));
    // Followed as first, second, third, the teams must be drawn as third, second, first. The copy
    // matters because reverse changes an array in place.
    expect(drawnTeams).toEqual([...teams].reverse());

    await page.goto('/mine-prospect');
    const list = page.getByTestId('mine.prospect.list');
    await expect(list.locator('[data-testid^="article.row."]').first()).toBeVisible({ timeout: 15_000 });
    expect(await drawnRowIds(page, 'article.row.')).toEqual(articles.map((a) => a.id).reverse());
  });
});

test.describe("a football team's matches", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('newest first, opening two rows above the latest result', async ({ page, request }) => {
    const [first] = await control(request).call<FbSummary[]>('football-matches', {});
    const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: first.matchId });
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.goto(`/football-team?teamId=${homeTeamId}`);
    await page.getByTestId('football_team.tabs').getByText('比赛', { exact: true }).click();
    const list = page.getByTestId('football_team.schedule');
    await expect(list.locator('[data-testid^="football_team.schedule.row."]').first()).toBeAttached({ timeout: 15_000 });
    await page.waitForTimeout(800);
    // Rows are read with their position in one go, so texts and places belong to the same moment.
    // The first three texts of a row are taken as date, time and status.
    const rows = await list.locator('[data-testid^="football_team.schedule.row."]').evaluateAll((els) => {
      const top = els[0].closest('[data-testid="football_team.schedule"]')!.getBoundingClientRect().top;
      return els.map((el) => {
        const [date, time, status] = [...el.querySelectorAll('div[dir="auto"]')].map((c) => c.textContent ?? '');
        return { index: Number(el.getAttribute('data-testid')!.split('.').pop()), when: `${date} ${time}`, status, atTop: Math.abs(el.getBoundingClientRect().top - top) < 20 };
      });
    });
    // The place in the document need not follow the row number, so the rows are put in order by
    // the index at the end of their ids.
    rows.sort((a, b) => a.index - b.index);
    expect(rows.length).toBeGreaterThan(3);
    // The list may draw separate stretches of rows, so only rows with successive indexes are
    // compared. Date and time are compared as text, where a lower row may be equal or smaller.
    for (let i = 1; i < rows.length; i++) if (rows[i].index === rows[i - 1].index + 1) expect(rows[i].when <= rows[i - 1].when, `${rows[i - 1].when} then ${rows[i].when}`).toBe(true);
    // As the rows run from newest to oldest, the first finished one is the latest result.
    const latest = rows.find((r) => r.status === '完场');
    test.skip(!latest, 'no result drawn');
    const onTop = rows.find((r) => r.atTop);
    // A latest result at index 7 puts row 5 on top. At index 1 or 2 there are not two rows to
    // leave above it beyond the start, so row 0 is expected.
    expect(onTop?.index, 'the row on top').toBe(latest!.index - 2 > 0 ? latest!.index - 2 : 0);
  });
});

test.describe('basketball standings as drawn', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  for (const leagueId of [1, 3]) {
    test(`league ${leagueId}: ranks run 1, 2, 3 … by winning share, each share its wins and losses`, async ({ page }) => {
      await openApp(page, { skipGuide: true });
      await waitForTabs(page);
      await page.goto(`/bb-league?leagueId=${leagueId}`);
      await page.getByTestId('data.bb_league.tabs').getByText('排名', { exact: true }).click();
      const standings = page.getByTestId('data.bb_standings').last();
      await expect(standings.locator('[data-testid^="data.bb_standings.group."]').first()).toBeVisible({ timeout: 15_000 });
      // The second view is asked for in league 1 only; in league 3 the test stays on the first,
      // which needs no press.
      const views = leagueId === 1 ? ['常规赛', '分区赛'] : ['常规赛'];
      for (const view of views) {
        if (view !== '常规赛') {
          await standings.getByTestId('data.bb_standings.switch').getByText(view, { exact: true }).click();
          await page.waitForTimeout(500);
        }
        // Builds groups of rows of cells in a single read. Both filters keep ids that end in a
        // number, so parts inside a group or a row are not taken for groups or rows.
        const groups = await standings.locator('[data-testid^="data.bb_standings.group."]').evaluateAll((els) =>
          els
            .filter((el) => /\.group\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
            .map((el) =>
              [...el.querySelectorAll('[data-testid*=".row."]')]
                .filter((row) => /\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
                .map((row) => [...row.querySelectorAll('div[dir="auto"]')].map((c) => c.textContent ?? '')),
            ),
        );
        expect(groups.length, view).toBeGreaterThan(0);
        for (const [g, rows] of groups.entries()) {
          expect(rows.length, `${view} group ${g}`).toBeGreaterThan(2);
          // Starts again for each group, since shares are ordered within a group; the first row is
          // below Infinity and passes.
          let before = Infinity;
          rows.forEach((cells, i) => {
            // Record and rate are found by their form, "41-20" or "41/20" and "67%", so a view
            // with other columns between them can be read as well. The first fitting cell wins.
            const record = cells.find((c) => /^\d+[-/]\d+$/.test(c));
            const rate = cells.find((c) => /^\d+%$/.test(c));
            expect(record && rate, `${view} group ${g} row ${i + 1}: ${cells.join(' ')}`).toBeTruthy();
            const [won, lost] = record!.split(/[-/]/).map(Number);
            expect(Number(cells[0]), `${view} group ${g} row ${i + 1}: its rank`).toBe(i + 1);
            // 41 won and 20 lost give 41 / 61 = 0.672 and so "67%". A club without games must show
            // "0%", and the special case avoids dividing by zero.
            expect(rate, `${view} group ${g} row ${i + 1}: ${record}`).toBe(`${won + lost === 0 ? 0 : Math.round((won / (won + lost)) * 100)}%`);
            const share = won + lost === 0 ? 0 : won / (won + lost);
            // The order is checked on the exact share, not the drawn percentage: 41-20 and 40-20
            // both show 67%, yet the first belongs above. The tiny allowance absorbs rounding in
            // the division.
            expect(share, `${view} group ${g} row ${i + 1}: not above the row before`).toBeLessThanOrEqual(before + 1e-9);
            before = share;
          });
        }
      }
    });
  }
});

test.describe("a member's messages", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('newest first; the unread badges of the menu and the list are the unread dots, before and after one is read', async ({ page, request }) => {
    const c = control(request);
    const member = await plantMember(page, request, '13800000674');
    await c.call('member', { uid: member.uid });
    // Two read messages go in first and three unread ones after them, so the badge has to count
    // unread messages and not all of them.
    await c.call('mine-messages', { uid: member.uid, add: 2, isRead: true });
    await c.call('mine-messages', { uid: member.uid, add: 3 });
    // Read after both additions: its ids and its unread number are the measure for the menu, the
    // list and the dots below.
    const held = await c.call<{ messages: { id: number }[]; notRead: number }>('mine-messages', { uid: member.uid });
    expect(held.notRead).toBeGreaterThan(2);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.我的').click();
    const menuBadge = page.getByTestId('mine.menu.unread');
    await expect(menuBadge).toHaveText(String(held.notRead));
    await page.waitForTimeout(1100);
    await page.getByTestId('mine.menu.MineMessageList').click();
    const list = page.getByTestId('mine.messages');
    // A dot's id begins like its card's, so without the exclusion an unread message would be
    // counted twice.
    const cards = list.locator('[data-testid^="mine.messages.card."]:not([data-testid$=".dot"])');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    const ids = await cards.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('.').pop())));
    expect(ids, 'the server keeps the newest first').toEqual(held.messages.map((m) => m.id));
    const dots = list.locator('[data-testid^="mine.messages.card."][data-testid$=".dot"]');
    await expect(dots).toHaveCount(held.notRead);
    await expect(list.getByTestId('mine.messages.badge')).toHaveText(String(held.notRead));

    // "mine.messages.card.123.dot" splits into five parts, and part 3, counted from zero, is the
    // message id.
    const unreadId = (await dots.first().getAttribute('data-testid'))!.split('.')[3];
    await page.waitForTimeout(1100);
    await list.getByTestId(`mine.messages.card.${unreadId}`).click();
    await expect(page.getByTestId('mine.message.title')).toBeVisible();
    await page.waitForTimeout(1100);
    await page.getByTestId('mine.message').getByTestId('title_bar.back').click();
    // The list is still open under the message, so its dots and badge must drop by one when the
    // reader returns, and the menu's badge after that.
    await expect(dots).toHaveCount(held.notRead - 1);
    await expect(list.getByTestId('mine.messages.badge')).toHaveText(String(held.notRead - 1));
    await page.waitForTimeout(1100);
    await list.getByTestId('title_bar.back').click();
    await expect(menuBadge).toHaveText(String(held.notRead - 1));
  });
});

test.describe("a match's half-time/full-time table", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
    await control(request).call('bbPause', { paused: true });
  });

  for (const sport of ['football', 'basketball'] as const) {
    test(`${sport}: each column's count in its head is the sum of its cells`, async ({ page }) => {
      await openMatchPage(page, { sport });
      await page.getByTestId('match_detail.tab.数据').click();
      const table = page.getByTestId('match_detail_data.halfFull');
      const header = table.getByTestId('match_detail_data.halfFull.header');
      await expect(header).toBeAttached({ timeout: 15_000 });
      const rows = table.locator('[data-testid^="match_detail_data.halfFull.row."]');
      await expect(rows.first()).toBeAttached();
      // Takes the bracketed number out of each head that has one. The filter runs on text before
      // the conversion, so "0" stays as a non-empty string; after it, a column with count 0 would
      // be lost.
      const heads = (await header.locator('div[dir="auto"]').allInnerTexts()).map((t) => /\((\d+)\)/.exec(t)?.[1]).filter(Boolean).map(Number);
      expect(heads, 'six counted columns').toHaveLength(6);
      // The inner search covers only what lies inside a row, so the row's own id is not read as a
      // cell. An empty cell becomes 0 and other text NaN.
      const cells = await rows.evaluateAll((els) =>
        els
          .filter((el) => /\.row\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => [...el.querySelectorAll('[data-testid*=".row."]')].map((c) => Number(c.textContent))),
      );
      expect(cells.length).toBeGreaterThan(0);
      // Adds column by column and lets cells without a number add nothing. Rows of 2, 0, 1 and 1,
      // 3, 0 in the first three columns need heads of 3, 3, 1.
      const sums = [0, 1, 2, 3, 4, 5].map((k) => cells.reduce((s, row) => s + (Number.isFinite(row[k]) ? row[k] : 0), 0));
      expect(heads).toEqual(sums);
    });
  }
});

test.describe('the followed matches', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('in play first, each league and kick-off minute under one head, every followed match once, before and after the clock answers', async ({ page, request }) => {
    const c = control(request);
    const day = await c.call<FbSummary[]>('football-matches', {});
    // At most three matches of a kind, so the followed list stays short enough to be compared row
    // by row.
    const pick = (ok: (s: number) => boolean) => day.filter((m) => ok(m.status)).slice(0, 3);
    // Ended and to come first, in play last: the list puts them in order itself.
    const chosen = [...pick((s) => s === 8), ...pick((s) => s === 1), ...pick(inPlay)];
    test.skip(!chosen.some((m) => inPlay(m.status)), 'no football match in play at this hour');
    const member = await plantMember(page, request, '13800000675');
    // The follows are sent one after another in an order that differs from the one expected on
    // screen, so a list that merely kept the order of following would fail.
    for (const m of chosen) await c.call('mine-follows', { uid: member.uid, type: 2, ids: [m.matchId] });
    await openMatchTab(page);
    await page.getByTestId('match_tab.cate.2').click();
    const section = page.getByTestId('match_list.follow.football');
    // The header folds and unfolds the section. It is pressed only when no row is drawn, as a
    // press on an open section would hide the rows.
    if ((await section.locator(`[data-testid^="${ROW}"]`).count()) === 0) await page.getByTestId('match_list.follow.football.header').click();
    await expect(section.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
    const byId = new Map(chosen.map((m) => [m.matchId, m]));
    // Runs the same checks twice and returns the order seen, so the two results can also be
    // compared with each other.
    const check = async (when: string) => {
      const ids = await settledRowIds(page, ROW);
      // Both sides are sorted the same way, so the match order plays no part here. A missing, a
      // doubled and an unexpected match all make the arrays differ.
      expect([...ids].sort(), `${when}: every followed match once`).toEqual(chosen.map((m) => m.matchId).sort());
      const rows = ids.map((id) => byId.get(id)!);
      const firstOther = rows.findIndex((m) => !inPlay(m.status));
      if (firstOther >= 0) expect(rows.slice(firstOther).some((m) => inPlay(m.status)), `${when}: in play first`).toBe(false);
      const heads = new Set(
        await page
          .locator(`[data-testid^="${ROW}"][data-testid$=".head"]`)
          .evaluateAll((els, p) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(p.length, -'.head'.length))), ROW),
      );
      rows.forEach((m, i) => {
        const key = `${inPlay(m.status)}|${groupOf(m)}`;
        const opens = i === 0 || key !== `${inPlay(rows[i - 1].status)}|${groupOf(rows[i - 1])}`;
        expect(heads.has(m.matchId), `${when}: head of row ${i}`).toBe(opens);
      });
      return ids;
    };
    const first = await check('after the load');
    await page.waitForTimeout(2000);
    // A second look after two seconds: the list must still meet the rules and must also not have
    // changed its order in the meantime.
    expect(await check('after the clock'), 'the order holds').toEqual(first);
  });
});

test.describe("a match's record tables", () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
    await control(request).call('bbPause', { paused: true });
  });

  for (const sport of ['football', 'basketball'] as const) {
    test(`${sport}: each footer sums the rows above it`, async ({ page }) => {
      await openMatchPage(page, { sport });
      await page.getByTestId('match_detail.tab.数据').click();
      const footers = page.locator('[data-testid^="match_detail_data.record."][data-testid$=".footer"]');
      await expect(footers.first()).toBeAttached({ timeout: 15_000 });
      // Starts from the footers, because a footer's id without its ending names the table and
      // leads to its rows. Footer and rows are read together in the page.
      const tables = await footers.evaluateAll((els) =>
        els.map((footer) => {
          const id = footer.getAttribute('data-testid')!.slice(0, -'.footer'.length);
          const rows = [...document.querySelectorAll(`[data-testid^="${id}.row."]`)].filter((el) => /\.row\.\d+$/.test(el.getAttribute('data-testid') ?? ''));
          // Finds a part of a row by the ending of its id. A row without that part gives an empty
          // text, which counts neither as 赢 nor as 大.
          const cell = (row: Element, part: string) => row.querySelector(`[data-testid$=".${part}"]`)?.textContent ?? '';
          return { id, footer: footer.textContent ?? '', rows: rows.map((row) => ({ score: cell(row, 'score'), handicap: cell(row, 'handicap'), totals: cell(row, 'totals') })) };
        }),
      );
      let checked = 0;
      for (const t of tables) {
        // An empty table has no rates to compare, and its share would divide by zero. The counter
        // makes sure that at least one table was really checked.
        if (t.rows.length === 0) continue;
        checked += 1;
        const n = t.rows.length;
        // Picks one figure out of the footer by the characters around it. A figure that is not
        // there gives NaN, which equals none of the expected numbers.
        const num = (re: RegExp) => Number(re.exec(t.footer)?.[1]);
        const scores = t.rows.map((r) => r.score.split('-').map(Number));
        // Rates are rounded down: 2 of 3 rows must show 66%, not 67%.
        const floorRate = (k: number) => Math.floor((100 * k) / n);
        expect(num(/近(\d+)场/), `${t.id}: ${t.footer}`).toBe(n);
        expect(num(/赢率(\d+)%/), `${t.id}: 赢率`).toBe(floorRate(t.rows.filter((r) => r.handicap.endsWith('赢')).length));
        expect(num(/大率(\d+)%/), `${t.id}: 大率`).toBe(floorRate(t.rows.filter((r) => r.totals.endsWith('大')).length));
        // The scores as read do not say which side is the club's, so wins can't be counted from
        // the rows. The footer's own number is used and tested against its rate and against the
        // number of rows.
        const won = num(/(\d+)胜/);
        expect(num(/胜率(\d+)%/), `${t.id}: 胜率`).toBe(floorRate(won));
        if (sport === 'football') {
          expect(won + num(/(\d+)平/) + num(/(\d+)负/), `${t.id}: W + D + L`).toBe(n);
          // Goals for and against together need no knowledge of sides: 2-1, 0-0 and 3-2 give 3 + 0
          // + 5 = 8, which the two figures must sum to.
          expect(num(/进(\d+)球/) + num(/失(\d+)球/), `${t.id}: goals for and against`).toBe(scores.reduce((s, [a, b]) => s + a + b, 0));
        } else {
          expect(won + num(/(\d+)负/), `${t.id}: W + L`).toBe(n);
          // Odd or even goes by both scores together: 101-98 makes 199 and counts as odd. The
          // remaining rows must be the even ones.
          const odd = scores.filter(([a, b]) => (a + b) % 2 === 1).length;
          expect([num(/(\d+)单/), num(/(\d+)双/)], `${t.id}: odd and even`).toEqual([odd, n - odd]);
        }
      }
      expect(checked, 'a table with rows').toBeGreaterThan(0);
    });
  }
});
