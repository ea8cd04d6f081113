/*
 * Drives the match tab in a browser against a controllable test server and checks what its
 * football, basketball and followed lists show while loading, failing, being pulled, offline and
 * scrolled to the end. Before each test the server is reset and sent a pause call for both sports.
 * A test then opens the tab, waits for rows, reads the drawn match ids and builds from them the
 * test ids of the row parts it checks. Faults meant for the first load have to be set before the
 * tab opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, openMatchTab } from './support';

/**
 * A row's test id is this prefix plus the match id, and its parts add a suffix such as `.kickOff`
 * or `.star`.
 */
const FB_ROW = 'match_list.row.';
const BB_ROW = 'match_list.bb_row.';
const FB_LIST = 'match_list.football.0';
/**
 * Used both to inject faults and to count requests, so the two concern the same call.
 */
const FB_PATH = '/qz/football/match';

// Text glyphs that once stood where the rows draw pictures.
const GLYPHS = /[☆★▶▷●•◉○析]/;

/**
 * The time stays text: parsing it into a Date would bring in a time zone.
 */
interface MatchSummary {
  matchId: number;
  matchTime: string;
}

async function keep(page: Page, name: string) {
  // The output path belongs to the running test, so equal names in two tests do not overwrite each
  // other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function footballLoads(request: APIRequestContext): Promise<number> {
  // A running total: callers take a count first and look for a higher one later.
  return (await control(request).requests()).filter((r) => r.path === FB_PATH).length;
}

async function waitForRows(page: Page, prefix: string) {
  // The prefix also matches the parts inside a row, hence `first()`; a locator with several
  // matches would fail the check.
  await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
}

/** "HH:mm" of a server date-time text "YYYY-MM-DD HH:mm:ss", as the server wrote it. */
const hourMinute = (text: string) => text.slice(11, 16);

test.beforeEach(async ({ request }) => {
  const server = control(request);
  await server.reset();
  await server.call('football-pause', { paused: true });
  await server.call('bbPause', { paused: true });
});

// Beijing is eight hours ahead of UTC, so a page converting with the browser's zone would turn
// 19:30 into 11:30 under UTC and still look right under Asia/Shanghai.
for (const zone of ['Asia/Shanghai', 'America/New_York', 'UTC']) {
  test.describe(`with the browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('kick-off times read as the server wrote them, in Beijing time', async ({ page, request }) => {
      const server = control(request);
      const football = new Map((await server.call<MatchSummary[]>('football-matches', {})).map((m) => [m.matchId, m.matchTime]));
      await openMatchTab(page);
      await waitForRows(page, FB_ROW);
      const fbIds = (await drawnRowIds(page, FB_ROW)).slice(0, 6);
      // Without this an empty list would skip the loop and pass.
      expect(fbIds.length).toBeGreaterThan(0);
      for (const id of fbIds) {
        // "2024-05-01 19:30:00" gives "19:30". A drawn id the server did not list makes the lookup
        // undefined, and the slice then throws.
        await expect(page.getByTestId(`${FB_ROW}${id}.kickOff`)).toHaveText(hourMinute(football.get(id)!));
      }

      const basketball = new Map((await server.call<MatchSummary[]>('bbMatches')).map((m) => [m.matchId, m.matchTime]));
      await page.getByTestId('match_tab.cate.1').click();
      await waitForRows(page, BB_ROW);
      const bbIds = (await drawnRowIds(page, BB_ROW)).slice(0, 6);
      expect(bbIds.length).toBeGreaterThan(0);
      for (const id of bbIds) {
        await expect(page.getByTestId(`${BB_ROW}${id}.kickOff`)).toHaveText(hourMinute(basketball.get(id)!));
      }
      // A slash would make a folder in the path: America/New_York becomes America_New_York.
      await keep(page, `basketball-${zone.replace('/', '_')}`);
    });
  });
}

test('a slow first load shows the loading state, then the rows', async ({ page, request }) => {
  // Set before the tab opens, so the first load meets it; 2.5 seconds leave time to see the
  // loading state.
  await control(request).fault({ path: FB_PATH, kind: 'delay', ms: 2500 });
  await openMatchTab(page);
  await expect(page.getByTestId(`${FB_LIST}.loading`)).toBeVisible();
  await expect(page.getByTestId(`${FB_LIST}.empty`)).toHaveCount(0);
  await keep(page, 'football-loading');
  await waitForRows(page, FB_ROW);
  await expect(page.getByTestId(`${FB_LIST}.loading`)).toHaveCount(0);
});

test('a failed load shows the error state, not the empty one, and "重试" loads the list', async ({ page, request }) => {
  const server = control(request);
  await server.fault({ path: FB_PATH, kind: 'http500' });
  await openMatchTab(page);
  await expect(page.getByTestId(`${FB_LIST}.error`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('暂无关注赛事')).toHaveCount(0);
  await keep(page, 'football-error');
  // The fault has to go before the tap, or the retry would meet it too. Counting afterwards leaves
  // the failed loads out of the comparison.
  await server.fault({ clear: true });
  const before = await footballLoads(request);
  await page.getByTestId(`${FB_LIST}.retry`).click();
  await waitForRows(page, FB_ROW);
  expect(await footballLoads(request)).toBeGreaterThan(before);
});

test('pulling the list down with the mouse shows the indicator and sends a request', async ({ page, request }) => {
  await openMatchTab(page);
  await waitForRows(page, FB_ROW);
  // Let the loads of start-up and focus settle before counting.
  await page.waitForTimeout(500);
  const before = await footballLoads(request);
  const box = (await page.getByTestId(FB_LIST).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Twelve moves of 20 px take the pointer from 40 to 280 px below the list's top, a pull of 240
  // px seen as a series of moves.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 40 + step * 20);
  // Checked while the button is still down, since this text asks for the release.
  await expect(page.getByTestId('match_list.football.0.pull.indicator')).toContainText('释放刷新');
  await keep(page, 'football-pull');
  await page.mouse.up();
  await expect.poll(() => footballLoads(request)).toBeGreaterThan(before);
  await expect(page.getByTestId('match_list.football.0.pull.indicator')).toHaveCount(0, { timeout: 10_000 });
});

test('while the common socket is lost a bar says so, and it goes once the socket is back', async ({ page, request }) => {
  await openMatchTab(page);
  await waitForRows(page, FB_ROW);
  await expect(page.getByTestId('match_tab.offline')).toHaveCount(0);
  await control(request).call('common-socket-outage', { forMs: 4000 });
  await expect(page.getByTestId('match_tab.offline')).toHaveText('连接已断开，正在重连…', { timeout: 10_000 });
  await keep(page, 'offline-bar');
  // The wait is far longer than the four-second outage, because reconnecting may take a while
  // after it ends.
  await expect(page.getByTestId('match_tab.offline')).toHaveCount(0, { timeout: 20_000 });
});

test('the last row of a long list scrolls fully above the raised "直播" button', async ({ page }) => {
  await openMatchTab(page);
  await waitForRows(page, FB_ROW);
  const list = page.getByTestId(FB_LIST);
  // Scroll to the end until no further page comes on show.
  const toEnd = () =>
    list.evaluate((el) => {
      // The scrolling element may be the list or something inside it. The first one overflowing by
      // more than a pixel is taken, otherwise the list itself.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
  let height = -1;
  // Stops after two rounds in a row without growth, or after 30. Heights 1200, 2400, 2400, 2400
  // give `still` 0, 0, 1, 2 and end after the fourth round.
  for (let round = 0, still = 0; round < 30 && still < 2; round += 1) {
    const next = await toEnd();
    await page.waitForTimeout(400);
    still = next === height ? still + 1 : 0;
    height = next;
  }
  const ids = await drawnRowIds(page, FB_ROW);
  expect(ids.length).toBeGreaterThan(20);
  // The pattern keeps ids ending in a number, which are whole rows; parts such as `.star` drop
  // out.
  const bottoms = await page
    .locator(`[data-testid^="${FB_ROW}"]`)
    .evaluateAll((els) => els.filter((el) => /\.\d+$/.test(el.getAttribute('data-testid')!)).map((el) => el.getBoundingClientRect().bottom));
  const button = (await page.getByTestId('index.tab_icon.live').first().boundingBox())!;
  // Y grows downwards, so the lowest row edge must not pass the button's top; one pixel allows for
  // rounding.
  expect(Math.max(...bottoms)).toBeLessThanOrEqual(button.y + 1);
  await keep(page, 'football-last-row');
});

test('rows of both sports and the followed sections draw pictures, never text glyphs', async ({ page }) => {
  await openMatchTab(page);
  await waitForRows(page, FB_ROW);
  const fbIds = (await drawnRowIds(page, FB_ROW)).slice(0, 10);
  for (const id of fbIds) {
    const row = page.getByTestId(`${FB_ROW}${id}`);
    // Drawn svg shapes add nothing to the inner text, so a glyph found here was written as a
    // character.
    expect(await row.innerText()).not.toMatch(GLYPHS);
    await expect(row.getByTestId(`${FB_ROW}${id}.star`).locator('svg')).toHaveCount(1);
  }

  await page.getByTestId('match_tab.cate.1').click();
  await waitForRows(page, BB_ROW);
  const bbIds = (await drawnRowIds(page, BB_ROW)).slice(0, 10);
  for (const id of bbIds) {
    const row = page.getByTestId(`${BB_ROW}${id}`);
    expect(await row.innerText()).not.toMatch(GLYPHS);
    await expect(row.getByTestId(`${BB_ROW}${id}.star`).locator('svg')).toHaveCount(1);
  }
  await keep(page, 'basketball-rows');

  await page.getByTestId('match_tab.cate.2').click();
  for (const sport of ['football', 'basketball']) {
    const header = page.getByTestId(`match_list.follow.${sport}.header`);
    await expect(header).toBeVisible();
    expect(await header.innerText()).not.toMatch(GLYPHS);
    expect(await header.locator('svg').count()).toBeGreaterThanOrEqual(2);
  }
  await keep(page, 'followed');
});
