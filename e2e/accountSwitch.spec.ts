// One phone, two members: A uses the app, logs out, and B logs in without a reload. Nothing the
// running app still holds of A may show to B or go out with A's token, and A logging back in gets
// A's own server-held state again.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { basketballGamesToCome, control, fieldOf, loginBySms, openApp, plantMember, ROW_PREFIX, settledRowIds, stackRoutes, storedMember, waitForTabs, type LoggedRequest, type Sport } from './support';
import { leaveLiveRoom, openLiveRoom } from './liveRoomSupport';
import { pushFromIndex } from './pushRoute';

/**
 * The same pair is used as the room's route params and as the argument of the `liveJoins` query,
 * so the joins polled for are those of the room the page opened.
 */
const ROOM = { liveId: 1001, streamerId: 501 };
/** Between two taps that navigate, the app's one-second guard must have passed. */
const guard = (page: Page) => page.waitForTimeout(1100);
/**
 * Earlier screens can stay mounted under the one on top, so a test id may match more than once;
 * `last()` takes the match latest in the document. The locator is resolved anew at each use.
 */
const room = (page: Page) => page.getByTestId('live_room.screen').last();

/**
 * Either field is enough for `carrying` to tie a request to the member, so both must be the values
 * the server handed out for this account.
 */
interface Member {
  uid: number;
  token: string;
}

/** Pushes a route on the stack, whatever screen covers the tabs. */
async function push(page: Page, route: string, params: Record<string, unknown> = {}) {
  // The function travels as source text and runs in the page, so it can use nothing from its own
  // module's scope. The params pass through JSON, which drops keys whose value is undefined. A
  // result of true says nothing about the new screen being drawn: callers wait for that
  // themselves.
  const pushed = await page.evaluate(`(${pushFromIndex.toString()})(${JSON.stringify({ tabTestId: 'index.tab.比赛', route, params })})`);
  expect(pushed, `pushed ${route}`).toBe(true);
}

/** From the settings screen: "退出登录", "确定", then "Login" is up. */
async function logOut(page: Page) {
  // The settings screen must be on show and the guard time over before this is called. It returns
  // with the login screen up, which is where `loginBySms` takes over in these tests.
  await page.getByTestId('mine.setting.logout').click();
  await page.getByTestId('mine.setting.dialog.confirm').click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Follows for `uid` the first match the open list drew (the one the fan sees at any hour), then has
 * the list read it again, as a return to the tab does.
 */
async function followFirstDrawn(page: Page, request: APIRequestContext, uid: number, sport: Sport): Promise<number> {
  // An empty list leaves `id` undefined, and the check below then fails with the sport's name
  // instead of sending a follow without a match.
  const [id] = await settledRowIds(page, ROW_PREFIX[sport]);
  expect(id, `a ${sport} row is drawn`).toBeDefined();
  // The follow is written on the server, not tapped in the app, so the drawn star knows nothing of
  // it until the list is read again. Football goes out as type 2, basketball as type 3.
  await control(request).call('mine-follows', { uid, type: sport === 'football' ? 2 : 3, ids: [id] });
  // A return within moments of a list's first load counts as part of its opening and reads nothing.
  await page.waitForTimeout(1600);
  await page.getByTestId('index.tab.首页').click();
  await page.getByTestId('index.tab.比赛').click();
  return id;
}

/** The installation's heartbeat: it reports the identity the process was set up with, for its whole life. */
const heartbeat = (r: LoggedRequest) => r.path === '/qz/user/behavior' && fieldOf(r, 'type') === '0';

/** Requests after `from` that carried `member`'s uid or token (the sockets' connects included). */
async function carrying(request: APIRequestContext, from: number, member: Member): Promise<LoggedRequest[]> {
  // `from` is the length of the log at an earlier moment, so the log must not be reset in between:
  // with 40 requests counted before the logout, entry 40 is the first one looked at.
  const all = (await control(request).requests()).slice(from);
  // A request counts when just one of the two matches, so an old token sent beside a new uid is
  // still caught. Fields are compared as text, hence the `String` around the numeric uid.
  // Heartbeats are left out because they go on reporting the start-up identity after a switch.
  return all.filter((r) => !heartbeat(r) && (fieldOf(r, 'token') === member.token || fieldOf(r, 'uid') === String(member.uid)));
}

test.describe('one phone, several members', () => {
  test.beforeEach(async ({ request }) => {
    const c = control(request);
    // The reset goes first so that it cannot undo the two settings made after it.
    await c.reset();
    await c.call('football-pause', { paused: true });
    await c.call('liveChatter', { rate: 0 });
  });

  test('A logs out in a deep stack and B logs in: every screen B comes back to is B\'s', async ({ page, request }) => {
    // The fixed pauses of this test alone come to 7.5 s (four guards of 1.1 s, then 1.6 s and 1.5
    // s), before any login, poll or screen wait is counted.
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    // Uncaught page errors are gathered from before the app opens and compared with an empty list
    // at the end, so one thrown during the switch fails the test even if every screen looks right.
    page.on('pageerror', (e) => errors.push(String(e)));
    // A is signed in as soon as the app opens, with no login step. B exists just on the server for
    // now and enters through the SMS login with the same mobile number.
    const a = await plantMember(page, request, '13900008301', { nickName: '甲球迷' });
    const b = await c.call<Member>('member', { mobile: '13900008302', nickName: '乙球迷' });
    // The badge is later compared with the count the server returns, not with the 3 added here, so
    // messages A already had do not upset the check.
    const { notRead } = await c.call<{ notRead: number }>('mine-messages', { uid: a.uid, add: 3 });
    // B must start with nothing unread: a badge of B's own would be indistinguishable from one
    // left over from A when the test expects none.
    await c.call('mine-messages', { uid: b.uid, clear: true });

    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    const matchId = await followFirstDrawn(page, request, a.uid, 'football');
    const star = page.getByTestId(`match_list.row.${matchId}.star`).first();
    // Seeing the star set for A first is what gives the later "false" its meaning; without it, a
    // star that was never lit would pass as B's.
    await expect(star).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.nickName')).toHaveText('甲球迷');
    await expect(page.getByTestId('mine.menu.unread')).toHaveText(String(notRead));

    await openLiveRoom(page, ROOM);
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).map((j) => j.uid)).toContain(a.uid);
    await guard(page);
    await push(page, 'MineSetting');
    await expect(page.getByTestId('mine.setting')).toBeVisible();
    await guard(page);
    // Everything logged from here on must be free of A, the logout's own requests included. The
    // guard just before gives requests set off by opening the settings time to reach the log on
    // the right side of this mark.
    const before = (await c.requests()).length;
    await logOut(page);
    await loginBySms(page, request, '13900008302');
    expect((await storedMember(page)).uid).toBe(b.uid);
    // The login screen is gone and the three routes under it are still there, so the switch
    // neither reloaded nor rebuilt the stack, and the next step back lands in the live room.
    expect(await stackRoutes(page)).toEqual(['Index', 'LiveRoom', 'MineSetting']);

    // Back to the room: its chat joins again as B.
    await guard(page);
    await page.goBack();
    await expect(room(page)).toBeVisible();
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).map((j) => j.uid)).toContain(b.uid);
    await guard(page);
    // Leaving the room uncovers the tabs with "我的" still selected, as it was before the room
    // opened, so the name can be checked without a tap.
    await leaveLiveRoom(page);

    await expect(page.getByTestId('mine.nickName')).toHaveText('乙球迷');
    await expect(page.getByTestId('mine.menu.unread')).toHaveCount(0);
    await page.getByTestId('index.tab.比赛').click();
    await expect(star).toHaveAttribute('aria-selected', 'false', { timeout: 10_000 });

    // A check that something is absent passes at once if made too early; the pause lets late
    // requests reach the log first.
    await page.waitForTimeout(1500);
    const leaks = await carrying(request, before, a);
    // Comparing paths instead of just a count makes a failure print which requests still carried
    // A.
    expect(leaks.map((r) => r.path)).toEqual([]);
    // Both sockets came back as B: the common one with B's uid and token, the room's chat too.
    const asB = (await carrying(request, before, b)).filter((r) => r.path.startsWith('socket:')).map((r) => r.path);
    expect(asB).toEqual(expect.arrayContaining(['socket:/socket-service', 'socket:/chat-service']));
    expect(errors).toEqual([]);
  });

  test('the tabs kept alive show B\'s follows after the switch: the stars, the followed sub-tab\'s both sections, the home marks', async ({ page, request }) => {
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await basketballGamesToCome(request);
    const hot = await c.call<{ matchId: number; type: 1 | 2 }[]>('home-recommended');
    const a = await plantMember(page, request, '13900008311', { nickName: '甲球迷' });
    const b = await c.call<Member>('member', { mobile: '13900008312', nickName: '乙球迷' });
    // A follows every hot match of the home page too, each with its sport's kind.
    const hotOf = (sport: 1 | 2) => hot.filter((h) => h.type === sport).map((h) => h.matchId);
    // The two calls number the sports differently: a hot match of type 1 is followed as type 2,
    // and one of type 2 as type 3.
    await c.call('mine-follows', { uid: a.uid, type: 2, ids: hotOf(1) });
    await c.call('mine-follows', { uid: a.uid, type: 3, ids: hotOf(2) });

    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    const homeFollow = page.locator('[data-testid^="home.match."][data-testid$=".follow"]').first();
    await expect(homeFollow).toContainText('已关注', { timeout: 15_000 });
    // `homeFollow` means whichever button comes first at the time, so the id is kept to look at
    // this very match again after the switch. It cannot be null, as the locator matched on that
    // attribute.
    const homeId = (await homeFollow.getAttribute('data-testid'))!;
    await page.getByTestId('index.tab.比赛').click();
    const matchId = await followFirstDrawn(page, request, a.uid, 'football');
    const star = page.getByTestId(`match_list.row.${matchId}.star`).first();
    await expect(star).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await page.getByTestId('match_tab.cate.1').click();
    const gameId = await followFirstDrawn(page, request, a.uid, 'basketball');
    const bbStar = page.getByTestId(`match_list.bb_row.${gameId}.star`).first();
    await expect(bbStar).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await page.getByTestId('match_tab.cate.2').click();
    const followed = page.getByTestId('match_list.follow');
    // Just the football section is opened here. The basketball one stays closed through the
    // switch, so that the re-reading of a closed section is covered as well.
    await followed.getByTestId('match_list.follow.football.header').click();
    await expect(followed.getByTestId(`match_list.row.${matchId}`)).toBeVisible({ timeout: 10_000 });

    await page.getByTestId('index.tab.我的').click();
    await guard(page);
    await page.getByTestId('mine.menu.MineSetting').click();
    await guard(page);
    const before = (await c.requests()).length;
    await logOut(page);
    await loginBySms(page, request, '13900008312');
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('mine.nickName')).toHaveText('乙球迷');

    await page.getByTestId('index.tab.比赛').click();
    // A list still loading would also show no row of A's, so the pause gives the new read time to
    // land before the rows are counted.
    await page.waitForTimeout(1500);
    await expect(followed.getByTestId(`match_list.row.${matchId}`)).toHaveCount(0);
    await followed.getByTestId('match_list.follow.basketball.header').click();
    await expect(followed.getByTestId(`match_list.bb_row.${gameId}`)).toHaveCount(0);
    await page.getByTestId('match_tab.cate.0').click();
    await expect(star).toHaveAttribute('aria-selected', 'false', { timeout: 10_000 });
    await page.getByTestId('match_tab.cate.1').click();
    await expect(bbStar).toHaveAttribute('aria-selected', 'false', { timeout: 10_000 });
    await page.getByTestId('index.tab.首页').click();
    await expect(page.getByTestId(homeId)).not.toContainText('已关注', { timeout: 10_000 });

    // Both followed lists were asked again with B's identity, the closed basketball one too.
    const followedAsB = (await carrying(request, before, b)).filter((r) => fieldOf(r, 'type') === '4').map((r) => r.path);
    expect(followedAsB).toEqual(expect.arrayContaining(['/qz/football/match', '/qz/basketball/match']));
    await page.waitForTimeout(1500);
    expect((await carrying(request, before, a)).map((r) => r.path)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('screens left in the stack under the switch: the match star, the lottery, the live room chat', async ({ page, request }) => {
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const [{ matchId }] = await c.call<{ matchId: number }[]>('football-matches', {});
    const a = await plantMember(page, request, '13900008321', { nickName: '甲球迷' });
    const b = await c.call<Member>('member', { mobile: '13900008322', nickName: '乙球迷' });
    await c.call('mine-follows', { uid: a.uid, type: 2, ids: [matchId] });

    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    // The stack grows to match, lottery, live room and settings, and is later unwound in reverse
    // as B, so each screen opened by A is met again without being opened anew.
    await push(page, 'FootballDetail', { matchId });
    await expect(page.getByTestId('match_detail.header.star')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await guard(page);
    await push(page, 'EventDetail');
    const claim = page.getByTestId('lottery.task.0.claim');
    await expect(claim).toBeVisible({ timeout: 15_000 });
    await claim.click();
    await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible();
    // `innerText` reads once without retrying, so it has to follow the wait for the claimed mark.
    // The check below makes sure A really holds a code, or B's "暂未获取" would prove nothing.
    const aCode = await page.getByTestId('lottery.code.0').innerText();
    expect(aCode).not.toBe('暂未获取');
    await guard(page);
    await push(page, 'LiveRoom', ROOM);
    await expect(room(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).map((j) => j.uid)).toContain(a.uid);
    await guard(page);
    await push(page, 'MineSetting');
    await guard(page);
    const before = (await c.requests()).length;
    await logOut(page);
    await loginBySms(page, request, '13900008322');

    await guard(page);
    await page.goBack();
    await expect(room(page)).toBeVisible();
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).map((j) => j.uid)).toContain(b.uid);
    await room(page).getByTestId('live_room.input').fill('我是乙');
    await room(page).getByTestId('live_room.send').click();
    // The nickname on the record shows under whose identity the message went out, which the join
    // list alone does not.
    await expect(room(page).getByTestId('live_room.records').locator('[data-testid^="live_room.record."]', { hasText: '我是乙' })).toContainText('乙球迷');
    await guard(page);
    await leaveLiveRoom(page);

    await expect(page.getByTestId('lottery')).toBeVisible();
    await expect(page.getByTestId('lottery.code.0')).toHaveText('暂未获取', { timeout: 10_000 });
    await expect(page.getByTestId('lottery.task.0.claim')).toBeVisible();
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('match_detail.header.star')).toHaveAttribute('aria-selected', 'false', { timeout: 10_000 });

    await page.waitForTimeout(1500);
    expect((await carrying(request, before, a)).map((r) => r.path)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('A logs out and stays a guest, then logs back in: the guest sees nothing of A, and A gets A\'s own back', async ({ page, request }) => {
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const a = await plantMember(page, request, '13900008331', { nickName: '甲球迷' });
    const { notRead } = await c.call<{ notRead: number }>('mine-messages', { uid: a.uid, add: 2 });

    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    const matchId = await followFirstDrawn(page, request, a.uid, 'football');
    await page.getByTestId('match_tab.cate.2').click();
    const followed = page.getByTestId('match_list.follow');
    await followed.getByTestId('match_list.follow.football.header').click();
    await expect(followed.getByTestId(`match_list.row.${matchId}`)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.menu.unread')).toHaveText(String(notRead));
    await guard(page);
    await page.getByTestId('mine.menu.MineSetting').click();
    await guard(page);
    const before = (await c.requests()).length;
    await logOut(page);
    // The new guest lands in storage once "Login" has it.
    await expect.poll(async () => typeof (await storedMember(page))?.uid, { timeout: 10_000 }).toBe('number');
    const guest = await storedMember(page);
    expect(guest.memberType).toBeUndefined();
    // A guest has a numeric uid too, so the missing `memberType` and a uid other than A's together
    // show that this is a new identity and not A's record left in storage.
    expect(guest.uid).not.toBe(a.uid);
    await guard(page);
    await page.getByTestId('login.back').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    // The settings stay open to the guest, without "退出登录".
    await expect(page.getByTestId('mine.setting')).toBeVisible();
    await expect(page.getByTestId('mine.setting.logout')).toHaveCount(0);
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('mine.login')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('mine.menu.unread')).toHaveCount(0);
    await page.getByTestId('index.tab.比赛').click();
    await expect(followed.getByTestId(`match_list.row.${matchId}`)).toHaveCount(0, { timeout: 10_000 });
    // This has to come before A logs in again: from then on A's uid and token are rightly in the
    // log, and the same check would fail.
    expect((await carrying(request, before, a)).map((r) => r.path)).toEqual([]);

    // A again, from the mine tab: A's follows and messages are back.
    await page.getByTestId('index.tab.我的').click();
    await guard(page);
    await page.getByTestId('mine.login').click();
    await loginBySms(page, request, '13900008331');
    await expect(page.getByTestId('mine.nickName')).toHaveText('甲球迷');
    await expect(page.getByTestId('mine.menu.unread')).toHaveText(String(notRead));
    await page.getByTestId('index.tab.比赛').click();
    // The football section was opened once, before the logout, and is not tapped again, so its
    // open state must outlast both changes of identity for the row to show.
    await expect(followed.getByTestId(`match_list.row.${matchId}`)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('match_tab.cate.0').click();
    await expect(page.getByTestId(`match_list.row.${matchId}.star`).first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    // The guest's own requests must be in the log, which shows that the time as a guest did
    // produce traffic under that identity and that the empty result for A was not just silence.
    expect((await carrying(request, before, guest)).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('the article favourite and the level page left under the switch are B\'s', async ({ page, request }) => {
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const [article] = await c.call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
    // The grades differ, 12 for A and 3 for B, so the level page's text alone tells whose data it
    // shows.
    const a = await plantMember(page, request, '13900008341', { nickName: '甲球迷', grade: 12 });
    await c.call<Member>('member', { mobile: '13900008342', nickName: '乙球迷', grade: 3 });

    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await push(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    const favourite = page.getByTestId('article.favorite');
    await expect(favourite).toHaveText('收藏', { timeout: 15_000 });
    await favourite.click();
    await expect(favourite).toHaveText('已收藏');
    await guard(page);
    await push(page, 'MineLevel');
    await expect(page.getByTestId('mine.level.from')).toHaveText('LV 12', { timeout: 15_000 });
    await guard(page);
    await push(page, 'MineSetting');
    await guard(page);
    const before = (await c.requests()).length;
    await logOut(page);
    await loginBySms(page, request, '13900008342');

    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('mine.level.from')).toHaveText('LV 3', { timeout: 10_000 });
    await guard(page);
    await page.goBack();
    // `toHaveText` with a string compares the whole text, so "已收藏" does not pass here although it
    // contains "收藏"; `toContainText` would let A's state through.
    await expect(favourite).toHaveText('收藏', { timeout: 10_000 });

    await page.waitForTimeout(1000);
    expect((await carrying(request, before, a)).map((r) => r.path)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
