// The same member on a second device changes his records on the server while the phone shows its
// screens. Where a screen reads again (a tab's focus, a back from a stacked screen, a pull) it shows
// the server's value then; a tap made on a value the other device has changed since ends on the
// server's state, with no error for a sound request; a claim made twice is not counted twice.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { control, navigateTo, openApp, plantMember, ROW_PREFIX, storedMember, waitForTabs, type Sport } from './support';

/** Between two taps that navigate, the app's one-second guard must have passed. */
const guard = (page: Page) => page.waitForTimeout(1100);

// The other device's own common fields: its requests are not the phone's (nor taken for a repeat of one).
const OTHER_FIELDS: [string, string][] = [
  ['mac', '02:00:00:00:00:02'],
  ['deviceID', 'second-device'],
  ['pid', '1'],
  ['versionCode', '1'],
  ['versionName', '1.0.0'],
  ['os', '2'],
  ['osVersionName', '17.2'],
  ['osVersionCode', '17'],
  ['deviceModel', 'tablet'],
  ['source', 'app'],
];

/**
 * Takes a route and its fields and resolves to the `data` of the reply. A reply with a non-zero
 * `code` fails the test inside the call, so a case can rely on the other device's change being
 * made once the promise resolves.
 */
type Device = (path: string, fields?: Record<string, string | number>) => Promise<unknown>;

/**
 * The member's second device: the stand-in's own routes, called with the uid and token the phone
 * holds now (the stand-in keeps one token a member, as a login elsewhere would renew it).
 */
function secondDevice(page: Page, request: APIRequestContext): Device {
  // `fields` may be left out for routes that need nothing beyond the common ones, as in
  // `/qz/member/message/read`.
  return async (path, fields = {}) => {
    // Read inside the returned function, so each request carries the token stored at that moment.
    // The page must already hold a logged-in member when the device is used.
    const { uid, token } = await storedMember(page);
    // The pairs are a list, not a map: a field named like a common one would be sent twice rather
    // than replace it. The written tuple type keeps `map` from widening each pair to `string[]`.
    const pairs: [string, string][] = [...OTHER_FIELDS, ['uid', String(uid)], ['token', token], ...Object.entries(fields).map(([k, v]): [string, string] => [k, String(v)])];
    // Sent through Playwright's request context rather than the page, so the phone's screens get
    // no sign of it and go stale until they read again.
    const res = await request.post(path, {
      data: pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const body = (await res.json()) as { code: number; msg: string; data: unknown };
    // Success is judged by the `code` in the body, not by the HTTP status. The path and `msg` are
    // in the assertion so that a refused change is told apart from a wrong screen.
    expect(body.code, `${path}: ${body.msg}`).toBe(0);
    return body.data;
  };
}

/**
 * `cate` is the number in the sport's `match_tab.cate.` id; `type` is the kind of follow the
 * favourites route and `mine-follows` take. Basketball is therefore tab 1 but follow type 3, and
 * mixing the two would look at the wrong records.
 */
const STAR_SPORT: Record<Sport, { cate: number; type: number }> = { football: { cate: 0, type: 2 }, basketball: { cate: 1, type: 3 } };

/** The "比赛" tab on one sport's list; answers the star of its first row. */
async function firstStar(page: Page, sport: Sport): Promise<{ id: string; star: Locator }> {
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.getByTestId('match_tab')).toBeVisible();
  // Football gets no tap: the tab is expected to open on its list.
  if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
  const first = page.locator(`[data-testid^="${ROW_PREFIX[sport]}"][data-testid$=".star"]`).first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // Cuts the match id out of the test id: what follows the row prefix, up to the next dot, so a
  // remainder of `123.star` gives `123`.
  const id = (await first.getAttribute('data-testid'))!.slice(ROW_PREFIX[sport].length).split('.')[0];
  // Bound to the id rather than to "the first star": a locator is looked up afresh at each use,
  // and after a new read the first row could be another match.
  return { id, star: page.getByTestId(`${ROW_PREFIX[sport]}${id}.star`) };
}

/** Away to another tab and back: the tab reads again on its focus. */
async function tabAwayAndBack(page: Page, away: string, back: string) {
  // One pause before each of the two taps, as both navigate. None follows the last, so a caller
  // that navigates next waits for itself.
  await guard(page);
  await page.getByTestId(`index.tab.${away}`).click();
  await guard(page);
  await page.getByTestId(`index.tab.${back}`).click();
}

/** A stacked screen over the one on show, and back: the screen under it reads on its focus. */
async function stackedAndBack(page: Page) {
  await guard(page);
  // The questions page serves just as a cover; nothing on it is changed. The screen below is left
  // and returned to, not closed, unlike in `reopen`.
  await navigateTo(page, 'MineQuestion');
  // The screen underneath can still be in the document with its own title bar, so the last one is
  // taken as that of the screen on top.
  await expect(page.getByTestId('title_bar').last()).toBeVisible();
  await guard(page);
  await page.goBack();
}

/**
 * Asks the server through the control route, so it is independent of what the phone draws. The ids
 * come as strings and are the whole list of that type: comparing with `[id]` also rules out any
 * second follow.
 */
const follows = async (request: APIRequestContext, uid: number, type: number) =>
  (await control(request).call<{ ids: string[] }>('mine-follows', { uid, type })).ids;

/** A screen opened again from the tab it was opened from: it reads its records on opening. */
async function reopen(page: Page, open: () => Promise<void>) {
  // The back closes the screen and `open` builds it anew, so nothing it showed before can satisfy
  // the checks that follow. `open` has to be the same navigation that opened it first.
  await guard(page);
  await page.goBack();
  await waitForTabs(page);
  await guard(page);
  await open();
}

// The smallest picture the stand-in takes for an upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** The other device uploads a picture as its avatar; answers the picture's address. */
async function uploadElsewhere(page: Page, request: APIRequestContext): Promise<string> {
  // Does not go through `Device`, which sends url-encoded fields: a file needs a multipart body.
  // The uid and token are added by hand for the same reason.
  const { uid, token } = await storedMember(page);
  const res = await request.post('/qz/common/upload', {
    multipart: { file: { name: 'avatar.png', mimeType: 'image/png', buffer: PNG }, uid: String(uid), token, type: '2' },
  });
  const body = (await res.json()) as { code: number; msg: string; data: { url: string }[] };
  expect(body.code, `upload: ${body.msg}`).toBe(0);
  return body.data[0].url;
}

/** No error toast came up (a sound request answered as sound). */
const noErrorToast = (page: Page) => expect(page.getByText(/失败|错误|稍后/)).toHaveCount(0);

/**
 * What one test hands to its case. `member` is the record as planted, used for its uid in control
 * calls, while `elsewhere` reads the token the phone holds at each call.
 */
interface Ctx {
  page: Page;
  request: APIRequestContext;
  member: { uid: number; token: string };
  mobile: string;
  elsewhere: Device;
}

/**
 * A test as data: `name` becomes its title, and `run` starts with the app open on its tabs and a
 * member logged in.
 */
interface Case {
  name: string;
  run: (ctx: Ctx) => Promise<void>;
}

/** A list star the phone changed, changed back by the other device, then read on the tab's focus. */
function listStarCase(sport: Sport, phoneFollows: boolean): Case {
  // With `phoneFollows` true the star goes plain, lit by the phone, plain again by the other
  // device; with false it goes lit, plain, lit. Both runs end opposite to the phone's own tap, so
  // a screen keeping its own value fails.
  const { cate, type } = STAR_SPORT[sport];
  return {
    name: `${sport} list: ${phoneFollows ? 'a follow' : 'an unfollow'} made here and undone elsewhere shows the server's state after a tab switch, and "关注" agrees`,
    run: async ({ page, request, member, elsewhere }) => {
      const { id, star } = await firstStar(page, sport);
      if (!phoneFollows) {
        // Followed before: the list shows it so once it has read again.
        await control(request).call('mine-follows', { uid: member.uid, type, ids: [id] });
        await tabAwayAndBack(page, '我的', '比赛');
        await expect(star).toHaveAttribute('aria-selected', 'true');
      }
      await star.click();
      await expect(star).toHaveAttribute('aria-selected', String(phoneFollows));
      // Polled because the star may change before the server has recorded the tap. The other
      // device must act after that, or the phone's late request could overwrite its change.
      await expect.poll(() => follows(request, member.uid, type)).toEqual(phoneFollows ? [id] : []);
      // `operating` 1 follows and 2 unfollows, so this is the reverse of the tap: 2 after a follow
      // made here, 1 after an unfollow.
      await elsewhere('/qz/member/favorites', { type, relatedId: id, operating: phoneFollows ? 2 : 1 });
      await tabAwayAndBack(page, '我的', '比赛');
      await expect(star).toHaveAttribute('aria-selected', String(!phoneFollows));
      // The followed section reads the server too: the two agree.
      await page.getByTestId('match_tab.cate.2').click();
      // Without `first()`, so that the count below covers every row with this id. The lit branch
      // does narrow it, since an attribute check on several matches is an error in Playwright.
      const followedRow = page.locator(`[data-testid="${ROW_PREFIX[sport]}${id}.star"]`);
      if (phoneFollows) await expect(followedRow).toHaveCount(0);
      else await expect(followedRow.first()).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
      await page.getByTestId(`match_tab.cate.${cate}`).click();
      await noErrorToast(page);
    },
  };
}

/**
 * The place of a case in this list feeds the member's number below, so two cases never share a
 * member. Follow types used here: 1 a streamer, 2 a football match, 4 a football team, 6 an
 * article.
 */
const CASES: Case[] = [
  listStarCase('football', true),
  listStarCase('basketball', false),
  {
    name: 'the match page opened after a follow made on the list was undone elsewhere shows it unfollowed; its star then follows for real',
    run: async ({ page, request, member, elsewhere }) => {
      const { id, star } = await firstStar(page, 'football');
      await star.click();
      await expect(star).toHaveAttribute('aria-selected', 'true');
      // The list is not read again after this, so its star is still lit when the match page opens.
      // The page can show the plain star just by asking the server.
      await elsewhere('/qz/member/favorites', { type: 2, relatedId: id, operating: 2 });
      await guard(page);
      await page.getByTestId(`${ROW_PREFIX.football}${id}.body`).click();
      const header = page.getByTestId('match_detail.header.star');
      await expect(header).toBeVisible({ timeout: 15_000 });
      await expect(header).toHaveAttribute('aria-selected', 'false');
      await header.click();
      await expect(header).toHaveAttribute('aria-selected', 'true');
      // The star alone could change on the phone without a request; the server's list shows that
      // the follow was recorded.
      await expect.poll(() => follows(request, member.uid, 2)).toEqual([id]);
      await noErrorToast(page);
    },
  },
  {
    name: 'a list star left lit after the other device unfollowed: the tap ends unfollowed, as the server holds it, without an error',
    run: async ({ page, request, member, elsewhere }) => {
      const { id, star } = await firstStar(page, 'football');
      await star.click();
      await expect(star).toHaveAttribute('aria-selected', 'true');
      await elsewhere('/qz/member/favorites', { type: 2, relatedId: id, operating: 2 });
      // Tapped with no tab switch in between, which is the point of the case: a focus would read
      // the list again and put the star right before the tap.
      await star.click();
      await expect(star).toHaveAttribute('aria-selected', 'false');
      // The list was already empty before the tap and has to stay so: a tap treated as a plain
      // toggle of the server's record would put the id back.
      expect(await follows(request, member.uid, 2)).toEqual([]);
      await noErrorToast(page);
    },
  },
  {
    name: 'an article favourite taken off elsewhere shows "收藏" after a back from a stacked screen',
    run: async ({ page, request, member, elsewhere }) => {
      const articles = await control(request).call<{ id: number; preview: boolean }[]>('news-articles');
      const article = articles.find((a) => !a.preview)!;
      await navigateTo(page, 'ProspectView', { id: article.id, matchType: 1 });
      const favorite = page.getByTestId('article.favorite');
      await expect(favorite).toHaveText('收藏', { timeout: 15_000 });
      await favorite.click();
      await expect(favorite).toHaveText('已收藏');
      await elsewhere('/qz/member/favorites', { type: 6, relatedId: article.id, operating: 2 });
      await stackedAndBack(page);
      // `toHaveText` with a string compares the whole text, so "已收藏" does not pass for "收藏".
      await expect(favorite).toHaveText('收藏');
      expect(await follows(request, member.uid, 6)).toEqual([]);
    },
  },
  {
    name: "a live room's follow undone elsewhere shows \"关注\" after a back from a stacked screen",
    run: async ({ page, request, member, elsewhere }) => {
      await navigateTo(page, 'LiveRoom', { liveId: 1001, streamerId: 501 });
      const follow = page.getByTestId('live_room.follow');
      await expect(follow).toContainText('关注', { timeout: 15_000 });
      // Needed beside the line above: `toContainText` matches a part, and "已关注" contains "关注".
      await expect(follow).not.toContainText('已关注');
      await guard(page);
      await follow.click();
      await expect(follow).toContainText('已关注');
      // 501 is the `streamerId` the room was opened with: the follow belongs to the streamer, not
      // to the room's `liveId` 1001.
      await elsewhere('/qz/member/favorites', { type: 1, relatedId: 501, operating: 2 });
      await stackedAndBack(page);
      await expect(follow).not.toContainText('已关注', { timeout: 10_000 });
      expect(await follows(request, member.uid, 1)).toEqual([]);
    },
  },
  {
    name: 'the streamer ranking opened again after a follow made on it was undone elsewhere shows "关注"; its tap then follows for real',
    run: async ({ page, request, member, elsewhere }) => {
      // Kept as a function so that `reopen` repeats exactly this navigation.
      const open = () => navigateTo(page, 'RankScreen');
      await open();
      const first = page.locator('[data-testid^="rank.follow."]').first();
      await expect(first).toBeVisible({ timeout: 15_000 });
      const id = (await first.getAttribute('data-testid'))!.slice('rank.follow.'.length);
      // Found by the id from here on, as the ranking is loaded a second time and its first row
      // need not be the same streamer.
      const button = page.getByTestId(`rank.follow.${id}`);
      await expect(button).toHaveText('关注');
      await button.click();
      await expect(button).toHaveText('已关注');
      await elsewhere('/qz/member/favorites', { type: 1, relatedId: id, operating: 2 });
      await reopen(page, open);
      await expect(button).toHaveText('关注', { timeout: 15_000 });
      await button.click();
      await expect(button).toHaveText('已关注');
      await expect.poll(() => follows(request, member.uid, 1)).toEqual([id]);
      await noErrorToast(page);
    },
  },
  {
    name: 'a football team followed on its page and unfollowed elsewhere: the page opened again shows the plain star',
    run: async ({ page, request, member, elsewhere }) => {
      const [coming] = await control(request).call<{ matchId: number }[]>('football-matches', { status: [1], days: 3 });
      const { homeTeamId } = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: coming.matchId });
      const open = () => navigateTo(page, 'FootballTeam', { teamId: homeTeamId });
      await open();
      const star = page.getByTestId('football_team.star');
      await expect(star).toHaveAttribute('aria-selected', 'false', { timeout: 15_000 });
      await star.click();
      await expect(star).toHaveAttribute('aria-selected', 'true');
      // The id is turned into a string because `follows` answers strings. The poll also makes sure
      // that the phone's follow is recorded before the other device removes it.
      await expect.poll(() => follows(request, member.uid, 4)).toEqual([String(homeTeamId)]);
      await elsewhere('/qz/member/favorites', { type: 4, relatedId: homeTeamId, operating: 2 });
      await reopen(page, open);
      // The plain star is judged after the card is drawn, so that the check is made on a loaded
      // page.
      await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
      await expect(star).toHaveAttribute('aria-selected', 'false');
    },
  },
  {
    name: 'an article taken off the favourites on its page and favoured again elsewhere is listed on "我的收藏"',
    run: async ({ page, request, member, elsewhere }) => {
      const articles = await control(request).call<{ id: number; preview: boolean }[]>('news-articles');
      const article = articles.find((a) => !a.preview)!;
      // Planted before the page opens, so the article starts as a favourite and the phone's tap
      // takes it off.
      await control(request).call('mine-follows', { uid: member.uid, type: 6, ids: [article.id] });
      await navigateTo(page, 'ProspectView', { id: article.id, matchType: 1 });
      const favorite = page.getByTestId('article.favorite');
      await expect(favorite).toHaveText('已收藏', { timeout: 15_000 });
      await favorite.click();
      await expect(favorite).toHaveText('收藏');
      await elsewhere('/qz/member/favorites', { type: 6, relatedId: article.id, operating: 1 });
      await guard(page);
      await navigateTo(page, 'MineProspect');
      // Looked for inside the list itself: the article page is still beneath this screen, and a
      // row drawn there must not count.
      await expect(page.getByTestId('mine.prospect.list').getByTestId(`article.row.${article.id}`)).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the avatar and nickname changed elsewhere: "我的资料" keeps what it opened with, "我的" shows the new ones after the back, and "我的资料" opened again too',
    run: async ({ page, request, elsewhere }) => {
      await page.getByTestId('index.tab.我的').click();
      await expect(page.getByTestId('mine.avatar.default')).toBeVisible();
      const avatar = await uploadElsewhere(page, request);
      // The address answered by the upload is what makes the picture the avatar: it is sent on as
      // the `avatar` field of the profile.
      await elsewhere('/qz/member/update/info', { avatar });
      await elsewhere('/qz/member/update/info', { nickName: '平板改的名' });
      await guard(page);
      await page.getByTestId('mine.menu.MineInfo').click();
      // Opened from the record the tab read before the change.
      await expect(page.getByTestId('mine.info.avatar.default')).toBeVisible({ timeout: 15_000 });
      await guard(page);
      await page.goBack();
      await expect(page.getByTestId('mine.nickName')).toHaveText('平板改的名');
      await expect(page.getByTestId('mine.avatar.image')).toBeVisible();
      await guard(page);
      await page.getByTestId('mine.menu.MineInfo').click();
      await expect(page.getByTestId('mine.info.avatar.image')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('mine.info.nickName.value')).toHaveText('平板改的名');
      // The nickname is changed once: the row says so rather than opening the editor.
      await guard(page);
      await page.getByTestId('mine.info.nickName').click();
      await expect(page.getByText('昵称只能修改一次')).toBeVisible();
    },
  },
  {
    name: "a nickname changed elsewhere is the fan's own name in a live room opened after it, though the phone's record is older",
    run: async ({ page, request, elsewhere }) => {
      await control(request).call('liveChatter', { rate: 0 });
      await elsewhere('/qz/member/update/info', { nickName: '平板上的昵称' });
      await navigateTo(page, 'LiveRoom', { liveId: 1001, streamerId: 501 });
      const room = page.getByTestId('live_room.screen').last();
      await expect(room.getByTestId('live_room.input')).toBeVisible({ timeout: 15_000 });
      await room.getByTestId('live_room.input').fill('换了设备来看球');
      await room.getByTestId('live_room.send').click();
      const records = room.getByTestId('live_room.records');
      // The room can hold other people's messages, so the fan's own is picked by its text and then
      // checked for the new name.
      const own = records.locator('[data-testid^="live_room.record."]').filter({ hasText: '换了设备来看球' });
      await expect(own).toContainText('平板上的昵称', { timeout: 15_000 });
    },
  },
  {
    name: '"我的" shows the nickname, the sign-in and the unread count the other device brought, on the tab\'s next focus',
    run: async ({ page, request, member, elsewhere }) => {
      await page.getByTestId('index.tab.我的').click();
      await expect(page.getByTestId('mine.sign')).toBeVisible();
      await elsewhere('/qz/member/update/info', { nickName: '平板上的名字' });
      await elsewhere('/qz/user/task/accomplished', { taskId: 4 });
      // Three are added and the badge is expected to show 4: the planted member starts with one
      // unread message.
      await control(request).call('mine-messages', { uid: member.uid, add: 3 });
      await tabAwayAndBack(page, '比赛', '我的');
      await expect(page.getByTestId('mine.nickName')).toHaveText('平板上的名字');
      await expect(page.getByTestId('mine.signed')).toBeVisible();
      await expect(page.getByTestId('mine.menu.unread')).toHaveText('4');
    },
  },
  {
    name: 'the sign-in tapped after the other device signed in: the signed picture, no second sign-in counted, no toast',
    run: async ({ page, request, member, elsewhere }) => {
      await page.getByTestId('index.tab.我的').click();
      await expect(page.getByTestId('mine.sign')).toBeVisible();
      await elsewhere('/qz/user/task/accomplished', { taskId: 4 });
      // Read after the other device signed in, so its experience is already in the figure. Any
      // difference later comes from the phone's tap.
      const before = await control(request).call<{ empiricalValue: number }>('mine-centre', { uid: member.uid });
      await page.getByTestId('mine.sign').click();
      await expect(page.getByTestId('mine.signed')).toBeVisible();
      await expect(page.getByText('签到成功,获得50经验')).toHaveCount(0);
      expect((await control(request).call<{ empiricalValue: number }>('mine-centre', { uid: member.uid })).empiricalValue).toBe(before.empiricalValue);
    },
  },
  {
    name: 'a level task claimed elsewhere while "领取" shows: the tap turns the row to "已完成" without the reward',
    run: async ({ page, request, member, elsewhere }) => {
      // The nickname task is done: its reward is there to claim.
      await elsewhere('/qz/member/update/info', { nickName: '改过的名字' });
      await page.getByTestId('index.tab.我的').click();
      await guard(page);
      await page.getByTestId('mine.toLevel').click();
      const button = page.getByTestId('mine.level.task.2.button');
      // The button must show "领取" before the other device claims. Claimed earlier, the row would
      // open as done and the tap would test nothing.
      await expect(button).toHaveText('领取', { timeout: 15_000 });
      await elsewhere('/qz/user/task/accomplished', { taskId: 2 });
      // Taken after the other claim, for the same reason as in the sign-in case: the reward
      // counted once is in it, and a second one would raise it.
      const before = await control(request).call<{ empiricalValue: number }>('mine-centre', { uid: member.uid });
      await button.click();
      await expect(button).toHaveText('已完成');
      await expect(page.getByTestId('mine.level.reward')).toHaveCount(0);
      expect((await control(request).call<{ empiricalValue: number }>('mine-centre', { uid: member.uid })).empiricalValue).toBe(before.empiricalValue);
    },
  },
  {
    name: 'a lottery reward claimed elsewhere: the tap says so and the row shows it claimed, with the code',
    run: async ({ page, elsewhere }) => {
      await navigateTo(page, 'EventDetail');
      // Waited for before the other device acts, so that the phone holds an unclaimed row when it
      // is tapped.
      const claim = page.getByTestId('lottery.task.0.claim');
      await expect(claim).toBeVisible({ timeout: 15_000 });
      // A `Device` resolves to `unknown`, hence the casts. The activity's id is asked for first
      // because the claim needs it.
      const { activityId } = (await elsewhere('/qz/activity/info')) as { activityId: number };
      const { lotteryCode } = (await elsewhere('/qz/activity/get', { activityId, type: 1 })) as { lotteryCode: string };
      await claim.click();
      await expect(page.getByText('奖励已领取')).toBeVisible();
      await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible();
      // The code has to be the one the other device was given: a different code here would mean a
      // second claim went through.
      await expect(page.getByTestId('lottery.code.0')).toHaveText(String(lotteryCode));
    },
  },
  {
    name: 'the messages read elsewhere: "全部已读" on the stale list ends with no count, here and on "我的", without an error',
    run: async ({ page, request, member, elsewhere }) => {
      await control(request).call('mine-messages', { uid: member.uid, add: 2 });
      await page.getByTestId('index.tab.我的').click();
      // One message the member starts with and the two added make 3. The list's badge below must
      // agree before the other device reads them.
      await expect(page.getByTestId('mine.menu.unread')).toHaveText('3');
      await guard(page);
      await page.getByTestId('mine.menu.MineMessageList').click();
      await expect(page.getByTestId('mine.messages.badge')).toHaveText('3');
      await elsewhere('/qz/member/message/read');
      await page.getByTestId('mine.messages.readAll').click();
      await expect(page.getByTestId('mine.messages.badge')).toHaveCount(0);
      await noErrorToast(page);
      await guard(page);
      await page.goBack();
      // The tab must be on show before the badge is looked for: an absent element is also what a
      // screen still changing would give.
      await expect(page.getByTestId('mine.nickName')).toBeVisible();
      await expect(page.getByTestId('mine.menu.unread')).toHaveCount(0);
    },
  },
  {
    name: 'the other device logs in again: the phone\'s next read brings "Login" up once',
    run: async ({ page, request, mobile }) => {
      // The tab's own reads answered first: on a busy machine one of them could otherwise go out after the
      // renewal below and bring the login up over the tab bar before the tap on "比赛".
      const answered = Promise.all(
        ['/qz/member/info', '/qz/member/message/unread-count', '/qz/member/favorites/list'].map((path) =>
          page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)),
        ),
      );
      // Tapped after the waits above are set up: a reply arriving before its `waitForResponse`
      // would be missed and the case would hang until its timeout.
      await page.getByTestId('index.tab.我的').click();
      await expect(page.getByTestId('mine.nickName')).toBeVisible();
      await answered;
      // A login with the same number renews the member's token: the phone's stops being accepted.
      await control(request).call('member', { mobile });
      await guard(page);
      // This focus makes the tab read with the token that is no longer accepted, which is what
      // brings the login up.
      await page.getByTestId('index.tab.比赛').click();
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
      // Gives a second login screen time to appear. The count would otherwise pass at once on the
      // first one, even if another refused read opened a further screen later.
      await page.waitForTimeout(1200);
      await expect(page.getByTestId('login.screen')).toHaveCount(1);
    },
  },
];

test.describe('the same member on another device', () => {
  // One test for each case, titled with its name. The index keeps the members apart: the first
  // case's number ends in 8300, the second's in 8301.
  CASES.forEach((c, i) => {
    test(c.name, async ({ page, request }) => {
      // The order matters: the reset clears what an earlier test left and would undo anything
      // planted before it, and the member must be in place before the app starts so that it opens
      // logged in.
      await control(request).reset();
      const mobile = `1390000${String(8300 + i)}`;
      const member = await plantMember(page, request, mobile);
      await openApp(page, { skipGuide: true });
      await waitForTabs(page);
      // The second device is made once the app is open, since each of its calls takes the member
      // from the page's storage.
      await c.run({ page, request, member, mobile, elsewhere: secondDevice(page, request) });
    });
  });
});
