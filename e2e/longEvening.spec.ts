// A long evening with the screens open: the stand-in pushes what an hour or more of list rows, odds,
// chat records and gifts would bring, fast. Measured after a forced collection, the page's memory and
// its drawn rows level off once the screens' bounded lists are full, the screens end on the world's
// values, and closing the pages gives back what they held.
import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';

import { prepareLivePage } from './liveRoomSupport';
import { collectedHeap } from './pageWatch';
import { control, navigateTo, quietWorld, waitForTabs, walkMatchSubTabs } from './support';

const ROOM = { liveId: 1001, streamerId: 501 };
const MB = 1024 * 1024;

// The stand-in gives three matches in four a chat room.
const hasChatRoom = (matchId: number) => Math.floor(matchId / 8) % 4 !== 3;

interface Reading {
  heap: number;
  /** elements in the document */
  dom: number;
  listRows: number;
  liveRecords: number;
  matchRecords: number;
  alerts: number;
}

/** The heap after a forced collection, and what the page draws. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  const usedSize = await collectedHeap(cdp);
  const drawn = await page.evaluate(() => {
    const n = (sel: string) => document.querySelectorAll(sel).length;
    return {
      dom: document.getElementsByTagName('*').length,
      listRows: n('[data-testid^="match_list.row."][data-testid$=".body"]') + n('[data-testid^="match_list.bb_row."]'),
      liveRecords: n('[data-testid^="live_room.record."]'),
      matchRecords: n('[data-testid^="match_chat.record."]'),
      alerts: n('[data-testid^="match_list.alert."]:not([data-testid*=".ball."])'),
    };
  });
  return { heap: usedSize, ...drawn };
}

const shown = (r: Reading) => ({ heapMB: +(r.heap / MB).toFixed(1), ...r, heap: undefined });

/** A football match and a basketball game of today in play, each with its chat room. */
async function matchesInPlay(request: APIRequestContext) {
  const c = control(request);
  const football = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const fb = (football.find((m) => m.status >= 2 && m.status <= 5 && hasChatRoom(m.matchId)) ?? football.find((m) => hasChatRoom(m.matchId)))!.matchId;
  await c.call('football-set', { matchId: fb, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
  const basketball = await c.call<{ matchId: number; status: number }[]>('bbMatches');
  const bb = (basketball.find((m) => m.status >= 2 && m.status <= 8 && hasChatRoom(m.matchId)) ?? basketball.find((m) => hasChatRoom(m.matchId)))!.matchId;
  const fbRoom = (await c.call<{ liveId: number }>('matchChatRoom', { matchId: fb, type: 1 })).liveId;
  const bbRoom = (await c.call<{ liveId: number }>('matchChatRoom', { matchId: bb, type: 2 })).liveId;
  return { fb, bb, fbRoom, bbRoom };
}

/** The match tab with every sub-tab walked once, ending on the football list. */
async function openLists(page: Page) {
  await prepareLivePage(page);
  await page.goto('/match');
  await waitForTabs(page);
  await walkMatchSubTabs(page);
}

test.beforeEach(async ({ request }) => {
  await quietWorld(request);
});

test('an evening of pushes under two match pages on their three tabs and a live room: the heap levels off, the screens end on the world, closing gives it back', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const { fb, bb, fbRoom, bbRoom } = await matchesInPlay(request);
  await openLists(page);
  const cdp = await page.context().newCDPSession(page);
  const before = await read(page, cdp);

  // Each page walks its three tabs: the football one stays on its chat, the basketball one on its odds
  // (its text live grows with the game itself wherever the bursts score in it).
  const pages = [['FootballDetail', fb, ['指数', '即时', '聊天']], ['BasketballDetail', bb, ['即时', '聊天', '指数']]] as const;
  for (const [route, matchId, tabs] of pages) {
    await navigateTo(page, route, { matchId });
    await expect(page.getByTestId('match_detail.header').last()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    for (const tab of tabs) {
      await page.getByTestId(`match_detail.tab.${tab}`).last().click();
      await page.waitForTimeout(600);
    }
  }
  await navigateTo(page, 'LiveRoom', ROOM);
  const room = page.getByTestId('live_room.screen').last();
  await expect(room.locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);

  // One round: a few minutes of a busy evening, sent in about a second.
  const round = async (records: number) => {
    await Promise.all([
      c.call('football-burst', { count: 600, spreadMs: 800 }),
      c.call('bbBurst', { count: 400, spreadMs: 800 }),
      c.call('oddsBurst', { sport: 'football', matchIds: [fb], count: 150, spreadMs: 800 }),
      c.call('oddsBurst', { sport: 'basketball', matchIds: [bb], count: 150, spreadMs: 800 }),
      c.call('liveBurst', { ...ROOM, count: records, perSecond: 4000 }),
      c.call('liveBurst', { ...ROOM, count: records / 4, perSecond: 1000, kind: 'gift' }),
      c.call('liveBurst', { liveId: fbRoom, count: records / 2, perSecond: 2500 }),
      c.call('liveBurst', { liveId: bbRoom, count: records / 2, perSecond: 2500 }),
    ]);
    await page.waitForTimeout(1500);
  };
  // The chats' held records fill up first: from then on nothing more is held.
  await round(2400);
  await round(2400);
  const full = await read(page, cdp);
  const readings = [full];
  for (let i = 0; i < 4; i++) {
    await round(4000);
    readings.push(await read(page, cdp));
  }
  const last = readings[readings.length - 1];
  const trace = readings.map(shown);
  // Four more rounds (thousands of rows, records and gifts) add almost nothing once the lists are
  // full; a room holding every record it heard would hold some megabytes more.
  expect(last.heap - full.heap, JSON.stringify(trace)).toBeLessThan(2.5 * MB);
  expect(Math.abs(last.dom - full.dom), JSON.stringify(trace)).toBeLessThan(300);
  for (const r of readings) {
    expect(r.liveRecords).toBeLessThanOrEqual(full.liveRecords + 20);
    expect(r.matchRecords).toBeLessThanOrEqual(full.matchRecords + 20);
    expect(r.listRows).toBeLessThanOrEqual(full.listRows + 20);
  }

  // The screens still follow the world: a goal on the football page, a record in the room.
  const goal = await c.call<{ homeScore: number }>('football-goal', { matchId: fb, team: 1, time: '31' });
  await expect(page.getByTestId('match_detail.score.home').first()).toHaveText(String(goal.homeScore), { timeout: 10_000 });
  await c.call('liveRecord', { liveId: ROOM.liveId, record: { type: 3, uid: 90001, nickName: '夜猫子', grade: 5, content: '一晚上还没卡' } });
  await expect(room.getByText('一晚上还没卡')).toHaveCount(1, { timeout: 10_000 });

  // Closed, the pages give back what they held (the engine keeps some compiled code of them).
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await page.waitForTimeout(1200);
  }
  await expect(page.getByTestId('match_tab')).toBeVisible();
  await page.waitForTimeout(1500);
  const closed = await read(page, cdp);
  const closedTrace = JSON.stringify({ before: shown(before), full: shown(full), closed: shown(closed) });
  expect(closed.heap - before.heap, closedTrace).toBeLessThan((full.heap - before.heap) / 2 + 2 * MB);
  expect(Math.abs(closed.dom - before.dom), closedTrace).toBeLessThan(200);
  expect(closed.liveRecords + closed.matchRecords).toBe(0);
  expect(errors).toEqual([]);
});

test('an evening of pushes on the lists in front: goals, cards and rows of both sports, the heap levels off and the rows end on the world', async ({ page, request }) => {
  test.setTimeout(90_000);
  const c = control(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const { fb } = await matchesInPlay(request);
  await openLists(page);
  const cdp = await page.context().newCDPSession(page);
  const football = await c.call<{ matchId: number; status: number }[]>('football-matches', {});
  const scorers = football.filter((m) => m.status >= 2 && m.status <= 5).map((m) => m.matchId);
  if (!scorers.includes(fb)) scorers.unshift(fb);

  let goals = 0;
  const round = async () => {
    await Promise.all([c.call('football-burst', { count: 800, spreadMs: 600 }), c.call('bbBurst', { count: 600, spreadMs: 600 })]);
    // Goal notices: each a card and a flash, more than the stack holds.
    for (let i = 0; i < 6; i++) await c.call('football-goal', { matchId: scorers[goals++ % scorers.length], team: 1 + (i % 2), time: '40' });
    await page.waitForTimeout(1200);
  };
  // Both sports' lists take their turn in front.
  const walk = async () => {
    for (const cate of [1, 2, 0]) {
      await page.getByTestId(`match_tab.cate.${cate}`).click();
      await page.waitForTimeout(400);
    }
  };
  await round();
  await walk();
  await round();
  const full = await read(page, cdp);
  const readings = [full];
  for (let i = 0; i < 4; i++) {
    await round();
    await walk();
    readings.push(await read(page, cdp));
  }
  const last = readings[readings.length - 1];
  const trace = JSON.stringify(readings.map(shown));
  expect(last.heap - full.heap, trace).toBeLessThan(2 * MB);
  expect(Math.abs(last.dom - full.dom), trace).toBeLessThan(300);
  for (const r of readings) expect(r.alerts).toBeLessThanOrEqual(3);

  // The row of the match that scored last shows the world's score.
  const truth = await c.call<{ homeScore: number; awayScore: number }>('football-match', { matchId: fb });
  await expect(page.getByTestId(`match_list.row.${fb}.homeScore`)).toHaveText(String(truth.homeScore), { timeout: 10_000 });
  await expect(page.getByTestId(`match_list.row.${fb}.awayScore`)).toHaveText(String(truth.awayScore));
  expect(errors).toEqual([]);
});
