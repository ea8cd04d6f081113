// A double tap on a follow control while its request is on its way: one request reaches the server,
// with the fields in the order the screen sends them, and the control shows the new state.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { control, fieldOf, openApp, openHome, openRoute, plantMember, type LoggedRequest } from './support';
import { openLiveRoom } from './liveRoomSupport';

/**
 * Both the held reply and the request count go by this path, compared in full, so the delay and
 * the assertion are about the same request.
 */
const FOLLOW_PATH = '/qz/member/favorites';
/**
 * Only these names take part in the order check. Whatever else a request carries is filtered out
 * first and may stand anywhere.
 */
const FOLLOW_FIELDS = new Set(['uid', 'token', 'type', 'relatedId', 'operating']);

const follows = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await control(request).requests()).filter((r) => r.path === FOLLOW_PATH);

/** Two taps 80 ms apart while the server holds the follow for 1.5 s. */
async function doubleTap(request: APIRequestContext, target: Locator) {
  // The delay has to be set before the first tap. With 1500 ms of holding and 80 ms between taps,
  // the second tap lands while the first request is still open.
  await control(request).fault({ path: FOLLOW_PATH, kind: 'delay', ms: 1500 });
  await target.click();
  await target.page().waitForTimeout(80);
  await target.click();
}

async function expectOneFollow(request: APIRequestContext, page: Page, order: string[], relatedId: number) {
  // Past the held reply: a second request would have arrived by now.
  await page.waitForTimeout(2000);
  const sent = await follows(request);
  expect(sent).toHaveLength(1);
  // Comparing the whole filtered list checks more than order: a missing field or one sent twice
  // fails too. The order is a parameter because the header star sends operating before relatedId
  // and type, while the other controls send type first.
  expect(sent[0].fields.map(([name]) => name).filter((name) => FOLLOW_FIELDS.has(name))).toEqual(order);
  expect(fieldOf(sent[0], 'operating')).toBe('1');
  expect(fieldOf(sent[0], 'relatedId')).toBe(String(relatedId));
}

// expectOneFollow counts every follow in the server's log, so one left over from an earlier test
// would break its count of one.
test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('the match header star', async ({ page, request }) => {
  const [match] = await control(request).call<{ matchId: number }[]>('football-matches', {});
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'FootballDetail', { matchId: match.matchId });
  const star = page.getByTestId('match_detail.header.star');
  await expect(star).toBeVisible({ timeout: 15_000 });
  await doubleTap(request, star);
  // Five seconds outlast the 1.5 s hold, so this passes whether the star changes at once or on the
  // reply.
  await expect(star).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  await expectOneFollow(request, page, ['uid', 'token', 'operating', 'relatedId', 'type'], match.matchId);
});

test('the article favourite', async ({ page, request }) => {
  const [article] = await control(request).call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
  const favourite = page.getByTestId('article.favorite');
  // A string given to toHaveText must match the whole text, so "已收藏" does not pass here and the
  // test surely starts from the state not yet chosen.
  await expect(favourite).toHaveText('收藏', { timeout: 15_000 });
  await doubleTap(request, favourite);
  await expect(favourite).toHaveText('已收藏', { timeout: 5000 });
  await expectOneFollow(request, page, ['uid', 'token', 'type', 'relatedId', 'operating'], article.id);
});

test('the live room follow', async ({ page, request }) => {
  const room = { liveId: 1001, streamerId: 501 };
  await control(request).call('liveChatter', { rate: 0 });
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openLiveRoom(page, room);
  const follow = page.getByTestId('live_room.screen').last().getByTestId('live_room.follow');
  await expect(follow).toContainText('关注', { timeout: 15_000 });
  await doubleTap(request, follow);
  await expect(follow).toContainText('已关注', { timeout: 5000 });
  // The follow is for the streamer, so relatedId is 501 here and not the room's 1001.
  await expectOneFollow(request, page, ['uid', 'token', 'type', 'relatedId', 'operating'], room.streamerId);
});

test('the home hot-match "关注"', async ({ page, request }) => {
  await plantMember(page, request);
  await openHome(page);
  const follow = page.locator('[data-testid^="home.match."][data-testid$=".follow"]').first();
  await expect(follow).toBeVisible({ timeout: 15_000 });
  // The id is the third part of the test id: "home.match.123.follow" splits into home, match, 123,
  // follow, and index 2 gives 123.
  const matchId = Number((await follow.getAttribute('data-testid'))!.split('.')[2]);
  // The first() locator is resolved anew at each use, so the taps go through the exact id and stay
  // on one match even if the rows change order.
  await doubleTap(request, page.getByTestId(`home.match.${matchId}.follow`));
  await expect(page.getByTestId(`home.match.${matchId}.follow`)).toHaveText('已关注', { timeout: 5000 });
  await expectOneFollow(request, page, ['uid', 'token', 'type', 'relatedId', 'operating'], matchId);
});
