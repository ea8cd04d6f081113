// Pictures of the match pages at 390 × 844 for a person to look at (into .shots/, which git ignores),
// with the geometry a picture shows checked on the way: the line-up pitch keeps every player inside it.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, drawnRowIds, lineupMatchIds, openApp, openFootballList } from './support';

const ROW = 'match_list.row.';
const BB_ROW = 'match_list.bb_row.';

/** Opens a drawn football match with a line-up, set in its second half. */
async function openFootballMatch(page: Page, request: APIRequestContext): Promise<number> {
  await openFootballList(page);
  const drawn = await drawnRowIds(page, ROW);
  // A match on show with a line-up, put into its second half: the pictures do not depend on the hour.
  const withLineup = await lineupMatchIds(request);
  const matchId = drawn.find((id) => withLineup.has(id)) ?? 0;
  expect(matchId).toBeGreaterThan(0);
  await control(request).call('football-set', { matchId, status: 4, homeScore: 1, awayScore: 1, kickOffMinutesAgo: 70, halfStartMinutesAgo: 23 });
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  return matchId;
}

async function openBasketball(page: Page, request: APIRequestContext) {
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.比赛').click();
  await page.getByTestId('match_tab.cate.1').click();
  await expect(page.locator(`[data-testid^="${BB_ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  const day = await control(request).call<{ matchId: number; status: number }[]>('bbMatches');
  const drawn = await drawnRowIds(page, BB_ROW);
  const match = day.find((m) => drawn.includes(m.matchId) && m.status >= 2 && m.status <= 8) ?? day.find((m) => drawn.includes(m.matchId));
  await page.getByTestId(`${BB_ROW}${match!.matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).config({ switch: 1 | 4 });
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
  // games are in play only at their leagues' hours: two of today's NBA games tip off now
  await control(request).call('bb-live-now', { leagueId: 1, count: 2 });
});

test('the line-up pitch keeps both goalkeepers, every rating and the formation inside its lines', async ({ page, request }) => {
  await openFootballMatch(page, request);
  await page.getByTestId('match_detail.tab.阵容').click();
  const pitch = page.getByTestId('match_detail_live.pitch');
  await expect(pitch).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await pitch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.shots/lineup-pitch-top.png' });
  await page.getByTestId('match_detail_live.pitch.bar.away').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.shots/lineup-pitch-bottom.png' });
  const box = (await page.getByTestId('match_detail_live.pitch.field').boundingBox())!;
  // The end lines lie 20 of 750 design units inside the field, 4 thick.
  const inset = (24 * 390) / 750;
  const marks = await page.locator('[data-testid^="match_detail_live.pitch.player."]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid'), top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    }),
  );
  expect(marks).toHaveLength(22);
  for (const m of marks) {
    expect(m.top, `${m.id} top`).toBeGreaterThanOrEqual(box.y + inset - 0.5);
    expect(m.bottom, `${m.id} bottom`).toBeLessThanOrEqual(box.y + box.height - inset + 0.5);
  }
  // The team bars, formation and coach included, lie inside the end lines.
  const home = (await page.getByTestId('match_detail_live.pitch.bar.home').boundingBox())!;
  const away = (await page.getByTestId('match_detail_live.pitch.bar.away').boundingBox())!;
  expect(home.y).toBeGreaterThanOrEqual(box.y + inset);
  expect(away.y + away.height).toBeLessThanOrEqual(box.y + box.height - inset);
});

test('geometry: text-live minutes on their dots, basketball rows in one column, 44-point header buttons', async ({ page, request }) => {
  await openFootballMatch(page, request);
  for (const id of ['match_detail.header.star', 'match_detail.header.share']) {
    const b = (await page.getByTestId(id).boundingBox())!;
    expect(Math.min(b.width, b.height), id).toBeGreaterThanOrEqual(44);
  }
  const row = page.locator('[data-testid^="match_detail_live.text_live.row."]').first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  const middles = await row.evaluate((el) => {
    const mid = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.top + r.height / 2;
    };
    // The minute's own text, its dot on the line.
    const minute = el.children[0].firstElementChild ?? el.children[0];
    return { minute: mid(minute), dot: mid(el.children[1]) };
  });
  expect(Math.abs(middles.minute - middles.dot)).toBeLessThan(1.5);

  await openBasketball(page, request);
  const rows = page.locator('[data-testid^="match_detail_live.bb_text."][data-testid*=".line."]:not([data-testid$="Bar"])');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // The stage column starts at one x in home and away rows alike; the other quarters' pages lie
  // beside the shown one, off the screen.
  const lefts = await rows.evaluateAll((els) =>
    els
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.right > 0 && r.left < window.innerWidth;
      })
      .map((el) => {
        const text = [...el.children].find((c) => c.tagName !== 'DIV' || (c.textContent ?? '') !== '');
        return Math.round((text ?? el).getBoundingClientRect().left * 10) / 10;
      }),
  );
  expect(lefts.length).toBeGreaterThan(0);
  expect(new Set(lefts).size, `stage columns start at ${[...new Set(lefts)].join(', ')}`).toBe(1);
});

test('pictures of both sports\' match pages and their tabs', async ({ page, request }) => {
  await openFootballMatch(page, request);
  for (const label of ['即时', '数据', '指数', '阵容', '情报']) {
    const tab = page.getByTestId(`match_detail.tab.${label}`);
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `.shots/football-${label}.png` });
  }
  await openBasketball(page, request);
  for (const label of ['即时', '统计', '数据', '指数', '情报']) {
    const tab = page.getByTestId(`match_detail.tab.${label}`).last();
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `.shots/basketball-${label}.png` });
  }
});
