// The chat in Chromium against the stand-in server, where a browser differs from a phone: a chat
// connection refused for six seconds comes back by itself (live room and match chat tab); after
// typing and sending nothing covers the list, which scrolls by the wheel; after a tap on the unread
// tip the list follows every record; a burst of 500 ends with the list at its end.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, waitForTabs } from './support';
import { footballMatchWithChatRoom, openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

/**
 * Passed whole to openLiveRoom and to the 'liveJoins' calls for this room, while the bursts and
 * single records take just its liveId.
 */
const ROOM = { liveId: 1001, streamerId: 501 };
/**
 * A list row's test id is this prefix plus the match id; adding ".body" gives the part that is
 * tapped.
 */
const ROW = 'match_list.row.';
/**
 * Folder for screenshots. With the variable unset the screenshot steps are skipped and the checks
 * run the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * A test id can match more than one screen in the document; last() takes the one latest in
 * document order, which keeps the locator strict.
 */
const room = (page: Page) => page.getByTestId('live_room.screen').last();
const records = (page: Page) => room(page).getByTestId('live_room.records');

/** Whether the scroll view shows its end, and the newest drawn row lies inside it. */
async function atEndWithNewest(list: Locator, rowPrefix: string) {
  // Scroll position, rows and boxes are read in one call inside the page, so they belong to the
  // same moment. The prefix goes in as an argument because the callback runs in the browser and
  // can't see this function's variables.
  return list.evaluate((el, prefix) => {
    // Keeps ids that end in a dot and digits. "live_room.record.12" stays, while a part inside a
    // row such as "live_room.record.12.name" would be dropped.
    const rows = [...el.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((r) => /\.\d+$/.test(r.getAttribute('data-testid') ?? ''));
    // The newest row is the one with the highest number, whatever its place in the document.
    // Numbers are compared, so 10 beats 9, which a text comparison would get wrong.
    const newest = rows.reduce<Element | null>((best, r) => {
      // No row yet counts as -1, so a row numbered 0 can still become the newest.
      const seq = (x: Element | null) => (x ? Number(x.getAttribute('data-testid')!.split('.').pop()) : -1);
      return seq(r) > seq(best) ? r : best;
    }, null);
    const box = el.getBoundingClientRect();
    const last = newest?.getBoundingClientRect();
    // The end has a tolerance of 6 px: with a scrollHeight of 1500 and a clientHeight of 500, a
    // scrollTop of 994 passes and 993 does not. The newest row must lie inside whole, give or take
    // 1 px. With no rows, newest is null and newestShown false, though atEnd may be true.
    return {
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 6,
      newestShown: Boolean(last && last.bottom <= box.bottom + 1 && last.top >= box.top - 1),
      newest: newest?.getAttribute('data-testid') ?? null,
    };
  }, rowPrefix);
}

async function member(request: Parameters<typeof control>[0], mobile: string, nickName: string) {
  return control(request).call<PlantedMember>('member', { mobile, nickName, grade: 6 });
}

/**
 * Returns once a first record is on screen, so the tests that go on to scroll or read record
 * numbers start from a filled list.
 */
async function openRoomAs(page: Page, who: PlantedMember) {
  await prepareLivePage(page, who);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  await expect(records(page).locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 15_000 });
}

// The server's state outlives a single test, hence the reset. Chatter at rate 0 keeps its records
// out of exact counts such as three unread or 500 more than before.
test.beforeEach(async ({ request }) => {
  const c = control(request);
  await c.reset();
  await c.call('liveChatter', { rate: 0 });
  await c.call('matchChatter', { rate: 0 });
  await c.call('football-pause', { paused: true });
});

test.describe('chat after a network drop', () => {
  test('the live room: refused for 6 s, it shows the offline notice, comes back, joins again and echoes a text', async ({ page, request }) => {
    const c = control(request);
    const who = await member(request, '13800000601', '断线球迷');
    await openRoomAs(page, who);
    // Counts this member's own joins, so a second one proves the page joined again and did not
    // merely hide the notice.
    const joins = async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === who.uid).length;
    // The first join must be on record before the outage; arriving late, it could be taken for the
    // return.
    await expect.poll(joins).toBe(1);

    await c.call('chat-socket-outage', { forMs: 6000 });
    // The notice has to be seen before its absence is checked, since a count of 0 would pass at
    // once on a page that never noticed the outage.
    await expect(room(page).getByTestId('live_room.chat_offline')).toBeVisible({ timeout: 5000 });
    await expect(room(page).getByTestId('live_room.chat_offline')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(joins, { timeout: 5000 }).toBe(2);

    await room(page).getByTestId('live_room.input').fill('我又回来了');
    await room(page).getByTestId('live_room.send').click();
    // A count of exactly 1 fails on a lost text and on one drawn twice.
    await expect(records(page).getByText('我又回来了')).toHaveCount(1, { timeout: 10_000 });
  });

  test('the match chat tab: refused for 6 s, it comes back and echoes a text', async ({ page, request }) => {
    const c = control(request);
    const who = await member(request, '13800000602', '看台断线');
    await prepareLivePage(page, who);
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
    const withRoom = await footballMatchWithChatRoom(page, request, ROW);
    await page.getByTestId(`${ROW}${withRoom}.body`).click();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('match_detail.tab.聊天').click();
    const chat = page.getByTestId('match_chat').last();
    await expect(chat).toBeVisible();
    const { liveId } = await c.call<{ liveId: number }>('matchChatRoom', { matchId: withRoom, type: 1 });
    // Joins are counted here without looking at the uid, so the expected 1 and 2 hold as long as
    // this page is the sole visitor to the room.
    const joins = async () => (await c.call<unknown[]>('liveJoins', { liveId })).length;
    await expect.poll(joins, { timeout: 10_000 }).toBe(1);

    await c.call('chat-socket-outage', { forMs: 6000 });
    await expect(chat.getByTestId('match_chat.offline')).toBeVisible({ timeout: 5000 });
    await expect(chat.getByTestId('match_chat.offline')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(joins, { timeout: 5000 }).toBe(2);

    await chat.getByTestId('match_chat.input').fill('网络恢复了');
    await chat.getByTestId('match_chat.send').click();
    await expect(chat.getByText('网络恢复了')).toHaveCount(1, { timeout: 10_000 });
  });
});

test.describe('the live room chat panel on the web', () => {
  test('after typing and sending nothing covers the list: the wheel scrolls it; after the unread tip it follows ten records', async ({ page, request }) => {
    const c = control(request);
    const who = await member(request, '13800000603', '滚轮球迷');
    await openRoomAs(page, who);
    await room(page).getByTestId('live_room.input').fill('先说一句');
    await room(page).getByTestId('live_room.send').click();
    await expect(records(page).getByText('先说一句')).toHaveCount(1, { timeout: 10_000 });
    await expect(room(page).getByTestId('live_room.dismiss')).toHaveCount(0);
    await expect(room(page).getByTestId('live_room.gift_button')).toBeVisible();

    const list = records(page);
    // Starting from the end matters: the scroll distance below is measured upwards from there.
    await expect.poll(async () => (await atEndWithNewest(list, 'live_room.record.')).atEnd).toBe(true);
    const before = await list.evaluate((el) => el.scrollTop);
    const box = (await list.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so a layer left over the middle of the
    // list would take the scroll and fail the next check.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -800);
    // Asks for a move of more than 200 px out of the 800 sent, and polls because the scroll lands
    // some time after the wheel call returns.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeLessThan(before - 200);

    // Away from the end: three texts are counted, not followed.
    await c.call('liveBurst', { liveId: ROOM.liveId, count: 3, perSecond: 20, kind: 'text' });
    const tip = room(page).getByTestId('live_room.unread');
    await expect(tip).toHaveText('3条未读消息', { timeout: 10_000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-chat-unread.png` });
    await tip.click();
    await expect(tip).toHaveCount(0);

    // Then ten records, each followed: the list ends at its end with the newest on screen.
    const seen = new Set<string>();
    // Ten records at five a second take about two seconds. The loop samples every 150 ms, at most
    // 40 times, so it waits six seconds or a little more before giving up.
    await c.call('liveBurst', { liveId: ROOM.liveId, count: 10, perSecond: 5, kind: 'text' });
    for (let i = 0; i < 40 && seen.size < 10; i++) {
      await page.waitForTimeout(150);
      const at = await atEndWithNewest(list, 'live_room.record.');
      // A record counts if the list was at its end with that row in view in the same sample; the
      // set drops repeated sightings.
      if (at.newest && at.atEnd && at.newestShown) seen.add(at.newest);
    }
    const last = await atEndWithNewest(list, 'live_room.record.');
    expect(last).toMatchObject({ atEnd: true, newestShown: true });
    // Most records were seen at the end as they came (a poll may fall between two of them).
    expect(seen.size).toBeGreaterThanOrEqual(5);
  });

  test('a burst of 500 records ends with the list at its end and the newest record on screen', async ({ page, request }) => {
    const c = control(request);
    const who = await member(request, '13800000604', '刷屏观众');
    await openRoomAs(page, who);
    const list = records(page);
    // "live_room.record.204" gives 204, and null gives -1 by way of ".-1".
    const seqOf = (id: string | null) => Number((id ?? '.-1').split('.').pop());
    await expect.poll(async () => (await c.call<unknown[]>('liveJoins', ROOM)).length).toBe(1);
    // Lets records that come with the join settle, because the starting number read next is the
    // base for the exact sum below.
    await page.waitForTimeout(500);
    const first = seqOf((await atEndWithNewest(list, 'live_room.record.')).newest);
    const { sent } = await c.call<{ sent: number }>('liveBurst', { liveId: ROOM.liveId, count: 500, perSecond: 500, kind: 'text' });
    expect(sent).toBe(500);
    // The numbers must rise by one per record: from 199 the newest must become 699. A dropped or
    // an extra record misses the target.
    await expect.poll(async () => seqOf((await atEndWithNewest(list, 'live_room.record.')).newest), { timeout: 15_000 }).toBe(first + 500);
    // The newest row can be drawn before the list has finished scrolling to it, and the check that
    // follows is made once, without retries.
    await page.waitForTimeout(300);
    expect(await atEndWithNewest(list, 'live_room.record.')).toMatchObject({ atEnd: true, newestShown: true });
    const drawn = await list.locator('[data-testid^="live_room.record."]').count();
    // A window of the newest rows is drawn, not all 700.
    expect(drawn).toBeLessThanOrEqual(260);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-chat-burst.png` });
  });

  test('a long title keeps to one line ending in "…", a paused player says nothing of loading, the combo banner is opaque and whole', async ({ page, request }) => {
    const c = control(request);
    const title = '欧冠淘汰赛焦点战全场实时解说，主播带你看懂每一次进攻与防守的细节变化';
    // Set before the room is opened, so the page gets the long title on its first load.
    await c.call('liveInfo', { liveId: ROOM.liveId, title });
    const who = await member(request, '13800000605', '看标题');
    await openRoomAs(page, who);
    const player = room(page).getByTestId('live_player');
    // Taps just when the header is absent, as a tap on visible controls could hide them. The block
    // repeats because they may also go between the two steps.
    await expect(async () => {
      if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
      await expect(player.getByTestId('live_player.title')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    const shown = await player.getByTestId('live_player.title').evaluate((el) => {
      const cs = getComputedStyle(el);
      // A line height of "normal" has no number, so 1.2 times the font size stands in: at 16 px
      // that is 19.2, and a 20 px box rounds to one line, a 40 px box to two. The cut flag shows
      // that the text really overflows; the ellipsis style alone would not prove it.
      return { lines: Math.round(el.clientHeight / parseFloat(cs.lineHeight === 'normal' ? String(parseFloat(cs.fontSize) * 1.2) : cs.lineHeight)), cut: el.scrollWidth > el.clientWidth, overflow: cs.textOverflow };
    });
    expect(shown).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' });

    await expect(async () => {
      if ((await player.getByTestId('live_player.footer').count()) === 0) await player.getByTestId('live_player.body').click();
      await player.getByTestId('live_player.play').click({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // The label names what a press would do next, so "播放" means the player is now paused. This
    // comes before the loading check, which is about the paused state.
    await expect(player.getByTestId('live_player.play')).toHaveAttribute('aria-label', '播放');
    await expect(player.getByText('加载中…')).toHaveCount(0);

    // Twelve gifts of amount 1 from the same uid and item add up to one banner, "77-101", with the
    // count 12. The content is itself a JSON string inside the record.
    for (let i = 0; i < 12; i++) {
      await c.call('liveRecord', { liveId: ROOM.liveId, record: { type: 4, uid: 77, nickName: '土豪', grade: 3, amount: 1, content: JSON.stringify({ itemID: 101, name: '鲜花' }) } });
    }
    const banner = room(page).getByTestId('live_room.banner.77-101');
    await expect(banner.getByTestId('live_room.banner.77-101.count.12')).toBeVisible();
    // The measurement below is taken once, so the banner gets time to come to rest first.
    await page.waitForTimeout(400);
    const look = await banner.evaluate((el) => {
      const count = el.querySelector('[data-testid="live_room.banner.77-101.count.12"]')!.getBoundingClientRect();
      return { background: getComputedStyle(el).backgroundColor, countInside: count.right <= el.getBoundingClientRect().right + 0.5 && count.right <= window.innerWidth };
    });
    // Browsers report an opaque colour as rgb() and a translucent one as rgba(), so this equality
    // also proves the opacity.
    expect(look).toEqual({ background: 'rgb(97, 193, 175)', countInside: true });
  });
});
