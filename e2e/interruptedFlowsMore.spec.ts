// More writes left in the middle: the comment thread, the chats, the follows of the team, article
// and streamer pages, a season wheel and a share sheet left open, the search. Each case holds one
// reply with a promise, leaves (back, another tab, a hidden page) and lets it land or fail; then
// checks that no page error came, no toast showed on the screen the fan went to, nothing was sent
// twice, and that on the return the screen agrees with what the stand-in holds.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hold, toastShows, watchErrors } from './heldReplies';
import { footballMatchWithChatRoom, leaveLiveRoom, openLiveRoom } from './liveRoomSupport';
import { control, navigateTo, openApp, openMatchTab, openRoute, plantMember, setAppState, waitForTabs } from './support';

const sentTo = async (request: APIRequestContext, path: string) => (await control(request).requests()).filter((r) => r.path === path).length;
/** The navigation guard: a tap that navigates within a second of the last is dropped. */
const guard = (page: Page) => page.waitForTimeout(1100);

// ---- the comment thread ----

async function articleWithComments(request: APIRequestContext) {
  const articles = await control(request).call<{ id: number; preview: boolean; matchType: number; topComments: number }[]>('news-articles');
  // A thread opens from a comment, so an article without comments is no use here. If none fits,
  // the "!" lets undefined through and the caller fails at article.id.
  return articles.find((a) => !a.preview && a.topComments > 0)!;
}

/** Opens an article as the planted member and its first comment's thread; answers the comment's id. */
async function openThread(page: Page, request: APIRequestContext): Promise<number> {
  // The member must be planted before the app opens, so that the thread is opened signed in and
  // can be replied to and liked.
  const article = await articleWithComments(request);
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
  // The dot in the prefix matters: it keeps out ids such as comment_bar and comment_sheet.
  const first = page.getByTestId('article.comments').locator('[data-testid^="comment."]').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The number is cut from the test id: "comment.57" splits into "comment" and "57", which gives
  // 57. Callers need it to find the same comment again after going back.
  const commentId = Number((await first.getAttribute('data-testid'))!.split('.')[1]);
  await guard(page);
  await page.getByTestId(`comment.${commentId}`).click();
  await expect(page.getByTestId('screen.CommentView').getByText('全部回复')).toBeVisible({ timeout: 15_000 });
  // Waits out the guard before returning, so that a caller's first back tap is not dropped.
  await guard(page);
  return commentId;
}

/**
 * The article under the thread has a comment bar of its own, so the thread's controls are looked
 * up inside its screen. The locator is resolved at each use and stays valid after the thread is
 * closed and opened again.
 */
const thread = (page: Page) => page.getByTestId('screen.CommentView');

/**
 * Goes in again, not back: the caller must already be on the article. The guard is waited out
 * first because the caller has just navigated.
 */
async function backToArticleAndIn(page: Page, commentId: number) {
  await guard(page);
  await page.getByTestId(`comment.${commentId}`).first().click();
  await expect(thread(page).getByText('全部回复')).toBeVisible({ timeout: 15_000 });
}

/**
 * The name becomes the test's title. The reset before it and the check for page errors around it
 * are done at the end of the file, so run needs neither.
 */
interface Case {
  name: string;
  run: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Builds one case for each outcome. The outcome is part of the reply's text too, so the text
 * searched for belongs to this case alone.
 */
const threadReplyLeft = (how: 'pass' | 'fail'): Case => ({
  name: `the thread: a reply sent, the fan goes back before its answer (${how}); on the return it is there once, or not at all`,
  run: async (page, request) => {
    const commentId = await openThread(page, request);
    await thread(page).getByTestId('comment_bar.write').click();
    const text = `回复到一半就走了${how}`;
    await page.getByTestId('comment_sheet.input').fill(text);
    const held = await hold(page, '/qz/prospect/reply', how);
    await page.getByTestId('comment_sheet.send').click();
    await held.arrived;
    // the sheet covers the title bar: the phone's own back
    await guard(page);
    await page.goBack();
    await expect(thread(page)).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    await expect(toastShows(page, '发表成功')).toHaveCount(0);
    await backToArticleAndIn(page, commentId);
    await expect(thread(page).getByTestId('thread.replies').getByText(text)).toHaveCount(how === 'pass' ? 1 : 0);
    await expect(page.getByTestId('comment_sheet')).toHaveCount(0);
    expect(held.sent()).toBe(1);
  },
});

const threadLikeLeft: Case = {
  name: 'the thread: the comment liked, the fan goes back before the answer; on the return it reads liked, counted once',
  run: async (page, request) => {
    const commentId = await openThread(page, request);
    // Taken before the tap so the later count can be compared: from 12 it must come to 13. If the
    // like were lost it would read 12, and if counted twice, 14.
    const before = Number(await thread(page).getByTestId('comment_bar.like_num').innerText());
    const held = await hold(page, '/qz/prospect/like');
    await thread(page).getByTestId('comment_bar.like').click();
    await held.arrived;
    // No guard is needed here: openThread ended with one, and a like does not navigate.
    await thread(page).getByTestId('title_bar.back').click();
    await expect(thread(page)).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    await backToArticleAndIn(page, commentId);
    await expect(thread(page).getByTestId('comment_bar.like_num')).toHaveText(String(before + 1));
    // A second like is tapped on purpose. The refusal shows that the page opened anew knows about
    // the first, and the request count of 1 below shows that it refused without asking the server.
    await thread(page).getByTestId('comment_bar.like').click();
    await expect(toastShows(page, '请勿重复点赞')).toBeVisible();
    expect(await sentTo(request, '/qz/prospect/like')).toBe(1);
  },
};

const threadTwice: Case = {
  name: 'the thread: send and like each tapped twice while the first is on its way; one reply and one like go',
  run: async (page, request) => {
    await openThread(page, request);
    await thread(page).getByTestId('comment_bar.write').click();
    await page.getByTestId('comment_sheet.input').fill('连点两下发送');
    const reply = await hold(page, '/qz/prospect/reply');
    await page.getByTestId('comment_sheet.send').click();
    await reply.arrived;
    // The first send is still held, so the sheet is open and the button can be tapped again. This
    // tap must not start a second request.
    await page.getByTestId('comment_sheet.send').click();
    reply.release();
    await expect(thread(page).getByTestId('thread.replies').getByText('连点两下发送')).toHaveCount(1);
    // A new hold for the like, set only after the reply has landed, so the two double taps are
    // tested one at a time.
    const like = await hold(page, '/qz/prospect/like');
    await thread(page).getByTestId('comment_bar.like').click();
    await like.arrived;
    await thread(page).getByTestId('comment_bar.like').click();
    like.release();
    // Leaves time for a second request, if one was started, to show up in the log before it is
    // counted.
    await page.waitForTimeout(600);
    expect(await sentTo(request, '/qz/prospect/reply')).toBe(1);
    expect(await sentTo(request, '/qz/prospect/like')).toBe(1);
  },
};

// ---- follows ----

const IN_SEASON = new Set([100, 101, 102, 103, 104, 111, 112, 125, 126, 127, 128, 129]);

async function someTeam(request: APIRequestContext): Promise<number> {
  const coming = await control(request).call<{ matchId: number; leagueId: number }[]>('football-matches', { status: [1], days: 3 });
  const first = coming.find((m) => IN_SEASON.has(m.leagueId))!;
  return (await control(request).call<{ homeTeamId: number }>('football-match', { matchId: first.matchId })).homeTeamId;
}

const teamStarLeft = (how: 'pass' | 'fail'): Case => ({
  name: `a team starred, the fan goes back before the answer (${how}); on the return the star is what the server keeps`,
  run: async (page, request) => {
    await plantMember(page, request);
    const teamId = await someTeam(request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'FootballTeam', { teamId });
    const star = page.getByTestId('football_team.star');
    // The star must start unlit, otherwise a lit star at the end of the 'pass' case would say
    // nothing about this tap. It has longer to settle because the page is still loading.
    await expect(star).toHaveAttribute('aria-selected', 'false', { timeout: 15_000 });
    await guard(page);
    const held = await hold(page, '/qz/member/favorites', how);
    await star.click();
    await held.arrived;
    await page.getByTestId('football_team').getByTestId('title_bar.back').click();
    await expect(page.getByTestId('football_team')).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    // The pause before lets the answer land with the page closed. This one gets past the guard, so
    // that opening the team again is not dropped.
    await guard(page);
    await openRoute(page, 'FootballTeam', { teamId });
    // The page is built anew, so the star can no longer come from the tap itself: 'pass' must read
    // true and 'fail' false.
    await expect(page.getByTestId('football_team.star')).toHaveAttribute('aria-selected', how === 'pass' ? 'true' : 'false', { timeout: 15_000 });
    expect(held.sent()).toBe(1);
  },
});

const articleFavouriteTwice: Case = {
  name: 'an article kept and at once let go while the keep is on its way; the page goes and comes back as the server has it',
  run: async (page, request) => {
    const article = await articleWithComments(request);
    await plantMember(page, request);
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    const favourite = page.getByTestId('article.favorite');
    // A string given to toHaveText must match the whole text, so 收藏 here does not also accept 已收藏,
    // the kept state checked at the end.
    await expect(favourite).toHaveText('收藏', { timeout: 15_000 });
    const held = await hold(page, '/qz/member/favorites');
    await favourite.click();
    await held.arrived;
    // This tap comes while the keep is under way and must have no effect: one request goes out in
    // all, and the article ends up kept.
    await favourite.click();
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('article.title')).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    await expect(toastShows(page, '收藏成功')).toHaveCount(0);
    // Goes forward to the entry that goBack left behind, so the article is shown again without a
    // new route being opened.
    await page.goForward();
    await expect(page.getByTestId('article.favorite')).toHaveText('已收藏', { timeout: 15_000 });
    expect(held.sent()).toBe(1);
  },
};

// ---- the live room ----

const ROOM = { liveId: 1001, streamerId: 501 };
/**
 * A function rather than a fixed room, with last() to pick the newest one should an earlier room
 * still be in the page.
 */
const liveRoom = (page: Page) => page.getByTestId('live_room.screen').last();

async function enterRoom(page: Page, request: APIRequestContext) {
  // The chatter is stopped before the room opens, so that other fans' messages do not run through
  // the records while the case looks for its own.
  await control(request).call('liveChatter', { rate: 0 });
  await plantMember(page, request, '13900006001', { nickName: '半路球迷', grade: 6 });
  await openApp(page, { skipGuide: true });
  await openLiveRoom(page, ROOM);
  // Waits for a first record to show before going on, so that follows and texts are not tried on a
  // room still loading.
  await expect(liveRoom(page).locator('[data-testid^="live_room.record."]').first()).toBeVisible({ timeout: 15_000 });
  await guard(page);
}

const roomFollowLeft: Case = {
  name: 'the live room: the streamer followed, the room left before the answer; in again the follow is on',
  run: async (page, request) => {
    await enterRoom(page, request);
    const follow = liveRoom(page).getByTestId('live_room.follow');
    // The follow must be off at the start, so that the "on" found after entering again comes from
    // this case.
    await expect(follow).toHaveAttribute('aria-checked', 'false');
    const held = await hold(page, '/qz/member/favorites');
    await follow.click();
    await held.arrived;
    await leaveLiveRoom(page);
    await expect(page.getByTestId('live_room.screen')).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    // The follow succeeds after the room is gone, so its message would show on a screen that has
    // nothing to do with it.
    await expect(toastShows(page, '关注成功')).toHaveCount(0);
    await guard(page);
    await openLiveRoom(page, ROOM);
    await expect(liveRoom(page).getByTestId('live_room.follow')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    expect(held.sent()).toBe(1);
  },
};

const roomChatLeft: Case = {
  name: 'the live room: a text sent, the room left before its echo; in again it shows once, and no "failed" comes',
  run: async (page, request) => {
    await enterRoom(page, request);
    const text = '发完就走';
    await liveRoom(page).getByTestId('live_room.input').fill(text);
    await liveRoom(page).getByTestId('live_room.send').click();
    // Nothing is awaited between the send and the leaving. A pause here would give the echo time
    // to arrive, and the case would no longer leave in the middle.
    await leaveLiveRoom(page);
    await expect(page.getByTestId('live_room.screen')).toHaveCount(0);
    await guard(page);
    await openLiveRoom(page, ROOM);
    // Exactly one: the text must have reached the room although the fan left at once, and it may
    // not be shown a second time from an own copy beside the one the room returns.
    await expect(liveRoom(page).getByTestId('live_room.records').getByText(text)).toHaveCount(1, { timeout: 15_000 });
    // past the wait for an echo
    await page.waitForTimeout(500);
    // Filters on the word for failure alone, so a failure toast is caught however the rest of it
    // is worded.
    await expect(page.getByTestId('toast.message').filter({ hasText: '失败' })).toHaveCount(0);
    await expect(liveRoom(page).getByTestId('live_room.input')).toHaveValue('');
  },
};

// ---- the match chat tab ----

const matchChatLeft: Case = {
  name: 'the match chat: a text sent and the tab left at once; back on the tab it shows once and the box is empty',
  run: async (page, request) => {
    await control(request).call('matchChatter', { rate: 0 });
    await plantMember(page, request, '13900006002', { nickName: '看台球迷', grade: 6 });
    await openMatchTab(page);
    await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
    // Not each match can be used: the helper picks one that has a chat room, and the list must be
    // showing by then because its row is tapped next.
    const matchId = await footballMatchWithChatRoom(page, request);
    await page.getByTestId(`match_list.row.${matchId}.body`).click();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('match_detail.tab.聊天').click();
    const chat = page.getByTestId('match_chat');
    await expect(chat.getByTestId('match_chat.records')).toBeVisible({ timeout: 15_000 });
    const text = '说完就切走';
    await chat.getByTestId('match_chat.input').fill(text);
    await chat.getByTestId('match_chat.send').click();
    // Leaves by tapping the first detail tab straight after the send, so the answer arrives with
    // the chat out of view.
    await page.locator('[data-testid^="match_detail.tab."]').first().click();
    await page.waitForTimeout(800);
    await page.getByTestId('match_detail.tab.聊天').click();
    // The chat is looked up again from the page, as the tab may have been built anew. One copy
    // must be there, with no double from the time away.
    await expect(page.getByTestId('match_chat').getByTestId('match_chat.records').getByText(text)).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('match_chat.input')).toHaveValue('');
  },
};

// ---- a wheel and a sheet left open ----

const seasonWheelLeft: Case = {
  name: 'a league\'s season wheel open when the page is hidden, then the fan goes back: it goes with the page, the data tab answers taps',
  run: async (page) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.数据').click();
    await page.waitForTimeout(600);
    await openRoute(page, 'FootballLeague', { leagueId: 100 });
    await page.getByTestId('league.season').click({ timeout: 15_000 });
    await expect(page.getByTestId('kit.seasonPicker')).toBeVisible();
    // Hiding and showing the page must leave the wheel as it was. Only going back may close it.
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    await expect(page.getByTestId('kit.seasonPicker')).toBeVisible();
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('football_league')).toHaveCount(0);
    await expect(page.getByTestId('kit.seasonPicker')).toHaveCount(0);
    // Tapping a tab shows that nothing invisible was left over the page: Playwright's click waits
    // until the target itself can receive it and fails if something covers it.
    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.tab')).toBeVisible();
  },
};

const seasonWheelCovered: Case = {
  name: 'a league\'s season wheel open when another page opens over it (as the login of a lost session does): the wheel goes, the new page answers taps',
  run: async (page, request) => {
    const teamId = await someTeam(request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'FootballLeague', { leagueId: 100 });
    await page.getByTestId('league.season').click({ timeout: 15_000 });
    await expect(page.getByTestId('kit.seasonPicker')).toBeVisible();
    await guard(page);
    // The page is opened by a navigation call, not by a tap, since the open wheel lies over the
    // league page.
    await navigateTo(page, 'FootballTeam', { teamId });
    await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
    // The league page is still in the stack below, so the wheel does not go by its page being
    // removed. It has to close because another page covers it.
    await expect(page.getByTestId('kit.seasonPicker')).toHaveCount(0);
    await guard(page);
    // The short limit makes the case fail soon if a leftover of the wheel blocks the button.
    await page.getByTestId('football_team').getByTestId('title_bar.back').click({ timeout: 5000 });
    await expect(page.getByTestId('football_team')).toHaveCount(0);
    // back on the league the wheel stays closed until asked for again
    await expect(page.getByTestId('football_league')).toBeVisible();
    await expect(page.getByTestId('kit.seasonPicker')).toHaveCount(0);
  },
};

const jerseyShareLeft: Case = {
  name: 'the jersey event\'s share sheet open when the page is hidden and the fan goes back: it goes with the page',
  run: async (page) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'AdEvent');
    await page.getByTestId('ad_event.share').click({ timeout: 15_000 });
    await expect(page.getByTestId('kit.shareSheet')).toBeVisible();
    await setAppState(page, 'background');
    await setAppState(page, 'active');
    await expect(page.getByTestId('kit.shareSheet')).toBeVisible();
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('ad_event')).toHaveCount(0);
    await expect(page.getByTestId('kit.shareSheet')).toHaveCount(0);
    // The same proof as for the wheel: a tab that takes a tap shows that no layer of the share
    // sheet stayed behind.
    await page.getByTestId('index.tab.我的').click();
    await expect(page.getByTestId('mine.tab')).toBeVisible();
  },
};

// ---- the lottery ----

const lotteryClaimAgain: Case = {
  name: 'the lottery: a reward claimed, the fan goes back and claims again on the page opened anew before the first reached the server; one code, claimed, no refusal shown',
  run: async (page, request) => {
    await plantMember(page, request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'EventDetail');
    const claim = page.getByTestId('lottery.task.0.claim');
    await expect(claim).toBeVisible({ timeout: 15_000 });
    // three slots, each a code or "暂未获取"
    const codes = page.locator('[data-testid^="lottery.code."]').filter({ hasText: /\d/ });
    // The number is fixed now, while the locator is resolved again at the end and so counts the
    // new code. Starting from 0 codes, two claims must leave 1.
    const before = await codes.count();
    // One request is caught. The second claim, made on the page opened anew, goes straight through
    // and is answered while the first still waits.
    const held = await hold(page, '/qz/activity/get', 'late');
    await claim.click();
    await held.arrived;
    await guard(page);
    await page.getByTestId('lottery').getByTestId('title_bar.back').click();
    await expect(page.getByTestId('lottery')).toHaveCount(0);
    await guard(page);
    await openRoute(page, 'EventDetail');
    // The server has not seen the first claim: the page offers it again, and the server keeps one of the two.
    await page.getByTestId('lottery.task.0.claim').click({ timeout: 15_000 });
    await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible({ timeout: 15_000 });
    held.release();
    // Both claims must have reached the server before the checks below mean anything: only then
    // has the late one been turned down.
    await expect.poll(() => sentTo(request, '/qz/activity/get')).toBe(2);
    await page.waitForTimeout(600);
    // The refusal answers the first page's claim, and that page is gone. The fan already sees the
    // reward as claimed, so the message would only confuse.
    await expect(toastShows(page, '奖励已领取')).toHaveCount(0);
    await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible();
    await expect(codes).toHaveCount(before + 1);
  },
};

// ---- the search ----

const searchLeft: Case = {
  name: 'the search: a word submitted, the fan goes back before the answer; in again the page starts clean and searches',
  run: async (page, request) => {
    const t = await control(request).call<{ team: { teamId: number; name: string } }>('news-search-targets');
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'SearchScreen');
    const input = page.getByTestId('search.input');
    await input.fill(t.team.name);
    const held = await hold(page, '/qz/search', 'late');
    await input.press('Enter');
    await held.arrived;
    await guard(page);
    await page.goBack();
    await expect(page.getByTestId('screen.SearchScreen')).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    await guard(page);
    await openRoute(page, 'SearchScreen');
    await expect(page.getByTestId('search.input')).toHaveValue('');
    // Neither the old word nor any search state may be left, even though the answer came in after
    // the page had closed.
    await expect(page.locator('[data-testid^="search.state"]')).toHaveCount(0);
    await page.getByTestId('search.input').fill(t.team.name);
    await page.getByTestId('search.input').press('Enter');
    await page.getByTestId('search.type.4').click();
    await expect(page.getByTestId(`search.fb_team.${t.team.teamId}`)).toBeVisible({ timeout: 15_000 });
    // The held search and the new one. The first still reaches the server after its page has
    // closed, and the second may not be sent twice.
    expect(await sentTo(request, '/qz/search')).toBe(2);
  },
};

const searchOvertaken: Case = {
  name: 'the search: a second word submitted while the first is on its way; the first\'s late answer does not replace the second\'s',
  run: async (page, request) => {
    const t = await control(request).call<{ team: { teamId: number; name: string }; league: { leagueId: number; name: string } }>('news-search-targets');
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await openRoute(page, 'SearchScreen');
    const input = page.getByTestId('search.input');
    await input.fill(t.league.name);
    // Holds the first search only. The second has to get through at once, so that the answers
    // arrive in the opposite order to the questions.
    const held = await hold(page, '/qz/search');
    await input.press('Enter');
    await held.arrived;
    await input.fill(t.team.name);
    await input.press('Enter');
    await page.getByTestId('search.type.4').click();
    await expect(page.getByTestId(`search.fb_team.${t.team.teamId}`)).toBeVisible({ timeout: 15_000 });
    held.release();
    // The team is already on screen, so the check below would pass at once. The pause gives the
    // late answer its chance to replace it.
    await page.waitForTimeout(800);
    await expect(page.getByTestId(`search.fb_team.${t.team.teamId}`)).toBeVisible();
    await expect(input).toHaveValue(t.team.name);
  },
};

/**
 * A case runs only if it is listed here. The two outcomes of a built case are separate entries and
 * so become separate tests.
 */
const CASES: Case[] = [
  threadReplyLeft('pass'),
  threadReplyLeft('fail'),
  threadLikeLeft,
  threadTwice,
  teamStarLeft('pass'),
  teamStarLeft('fail'),
  articleFavouriteTwice,
  roomFollowLeft,
  roomChatLeft,
  matchChatLeft,
  seasonWheelLeft,
  seasonWheelCovered,
  jerseyShareLeft,
  lotteryClaimAgain,
  searchLeft,
  searchOvertaken,
];

// Counts such as one like or two searches hold only if nothing is left from the case before.
test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

for (const c of CASES) {
  test(c.name, async ({ page, request }) => {
    // Watching starts before the case opens the app, so errors while loading are caught too. The
    // list is read once the case is over, by when the late replies have landed.
    const errors = watchErrors(page);
    await c.run(page, request);
    expect(errors).toEqual([]);
  });
}
