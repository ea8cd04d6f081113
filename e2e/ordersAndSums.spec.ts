// Orders and sums as the fan sees them: the football list's groups and their heads, and rows that
// keep their place when a push changes their state; a live room's history that answers after live
// records came, the history first and every record once.
import { expect, test, type Page } from '@playwright/test';

import { control, openFootballList, settledRowIds } from './support';
import { openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

const ROW = 'match_list.row.';
const ROOM = { liveId: 1001, streamerId: 501 };

interface FbSummary {
  matchId: number;
  leagueId: number;
  status: number;
  matchTime: string;
}

const inPlay = (status: number) => status >= 2 && status <= 7;
const groupOf = (m: FbSummary) => `${m.leagueId}-${m.matchTime.slice(11, 16)}`;

/** The drawn rows in order, and those that draw a league head. */
async function drawnWithHeads(page: Page) {
  const ids = await settledRowIds(page, ROW);
  const heads = new Set(
    await page
      .locator(`[data-testid^="${ROW}"][data-testid$=".head"]`)
      .evaluateAll((els, p) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(p.length, -'.head'.length))), ROW),
  );
  return { ids, heads };
}

test.describe('the football list', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('football-pause', { paused: true });
  });

  test('in play first, each league and kick-off minute one run under one head; a pushed state change keeps every row in its place, once', async ({ page, request }) => {
    const c = control(request);
    const day = new Map((await c.call<FbSummary[]>('football-matches', {})).map((m) => [m.matchId, m]));
    await openFootballList(page);
    const { ids, heads } = await drawnWithHeads(page);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size, 'no row twice').toBe(ids.length);
    const rows = ids.map((id) => day.get(id)!);
    expect(rows.every(Boolean), 'every row is a match of the day').toBe(true);

    const firstOther = rows.findIndex((m) => !inPlay(m.status));
    if (firstOther > 0) expect(rows.slice(firstOther).some((m) => inPlay(m.status))).toBe(false);
    // A head opens each run of one group within its part, and a group's run is never split.
    const seen = new Set<string>();
    rows.forEach((m, i) => {
      const key = `${inPlay(m.status)}|${groupOf(m)}`;
      const opens = i === 0 || key !== `${inPlay(rows[i - 1].status)}|${groupOf(rows[i - 1])}`;
      expect(heads.has(m.matchId), `head of row ${i} (${m.matchId})`).toBe(opens);
      if (opens) {
        expect(seen.has(key), `group ${key} in one run`).toBe(false);
        seen.add(key);
      }
    });

    // One not started goes in play, one in play ends: both stay where they stood, each once.
    const starting = rows.find((m) => m.status === 1);
    const ending = rows.find((m) => inPlay(m.status));
    const changed: Record<string, number>[] = [];
    if (starting) changed.push({ matchId: starting.matchId, status: 2, kickOffMinutesAgo: 1, halfStartMinutesAgo: 1 });
    if (ending) changed.push({ matchId: ending.matchId, status: 8 });
    test.skip(changed.length === 0, 'the hour has neither a match to come nor one in play among the rows');
    for (const fields of changed) await c.call('football-set', fields);
    const target = changed[changed.length - 1];
    await expect(page.getByTestId(`${ROW}${target.matchId}`)).toBeVisible();
    await page.waitForTimeout(1500);
    const after = await drawnWithHeads(page);
    expect(after.ids).toEqual(ids);
  });
});

test.describe('a live room', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
    await control(request).call('liveChatter', { rate: 0 });
    await control(request).call('football-pause', { paused: true });
  });

  for (const when of ['read before', 'read after'] as const) {
    test(`a history ${when} the live records and answering after them: the history first, then the live records in order, each once`, async ({ page, request }) => {
      const c = control(request);
      const say = (content: string) => c.call('liveRecord', { ...ROOM, record: { type: 3, nickName: '早来的', grade: 1, uid: 61, content } });
      await say('开场前的一句');
      const who = await c.call<PlantedMember>('member', { mobile: '13800000671', nickName: '看台' });
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/qz/streamer/live/chat/message', async (route) => {
        // The server reads its history now or once the live records are out; the reply waits for them.
        const early = when === 'read before' ? await route.fetch() : null;
        await held;
        await route.fulfill({ response: early ?? (await route.fetch()) });
      });
      await prepareLivePage(page, who);
      await page.goto('/');
      await openLiveRoom(page, ROOM);
      const roomView = page.getByTestId('live_room.screen').last();
      await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === who.uid).length).toBe(1);
      const live = ['现场第一句', '现场第二句', '现场第三句'];
      for (const text of live) await say(text);
      await expect(roomView.getByText(live[2])).toHaveCount(1);
      release();
      await expect(roomView.getByText('开场前的一句')).toHaveCount(1);
      await page.waitForTimeout(500);
      const shown = await roomView
        .locator('[data-testid^="live_room.record."]')
        .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      const order = ['开场前的一句', ...live].map((text) => shown.findIndex((line) => line.includes(text)));
      expect(order.every((at) => at >= 0), JSON.stringify(shown)).toBe(true);
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      for (const text of live) expect(shown.filter((line) => line.includes(text))).toHaveLength(1);
    });
  }
});
