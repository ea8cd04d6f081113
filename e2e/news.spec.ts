/*
 * Covers the news list, previews, articles with comments, both searches and the highlights, from
 * the screen down to the requests that were sent. Most tests ask `control` for an article, team or
 * highlight that exists, open its page with `openRoute`, act, and then compare the screen with the
 * request log. The log and any delays set are per test, as `beforeEach` resets them. Foreign
 * content, an article's HTML or a highlight's page, is also checked for what it must not manage to
 * do.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, currentRoute, fieldOf as field, openApp, openRoute, plantMember, waitForTabs } from './support';

/** Fails the test on any dialog: the article's hostile pieces must never raise one. */
function refuseDialogs(page: Page) {
  // Filled by the listener as dialogs come, so the caller compares the list with an empty one only
  // after its last action.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a listener is registered, Playwright no longer closes dialogs by itself, and an open
    // one would block the page. The promise is dropped because an event handler has nothing to
    // await it.
    void d.dismiss();
  });
  return dialogs;
}

/**
 * Gives the ids of the article rows in page order. It does not wait for rows to appear: an empty
 * list gives [], which is why callers poll it or wait for the rows beforehand.
 */
async function rowIds(page: Page, scope: string) {
  // The prefix also catches elements inside a row. The pattern then keeps 'article.row.12' and
  // drops an id such as 'article.row.12.title', so a row counts once.
  return page
    .getByTestId(scope)
    .locator('[data-testid^="article.row."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!).filter((id) => /^article\.row\.\d+$/.test(id)));
}

test.describe('news', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('"更多" of the home news opens the news screen; a category shows its articles and more load on scroll', async ({ page, request }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.首页').click();
    const more = page.getByTestId('home.news.more');
    await more.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await more.click();
    await expect(page.getByTestId('screen.NewsScreen')).toBeVisible();
    await expect(page.getByTestId('news.category.3')).toBeVisible({ timeout: 15_000 });
    const list = page.getByTestId('news.list');
    await expect(list.locator('[data-testid^="article.row."]').first()).toBeVisible();
    await page.getByTestId('news.category.3').click();
    // Waits for the category's own request, since the rows already on show belong to the category
    // opened first.
    await expect.poll(async () => (await control(request).requests()).some((r) => r.path === '/qz/prospect/list' && field(r, 'type') === '3')).toBe(true);
    await expect.poll(async () => (await rowIds(page, 'news.list')).length).toBe(10);
    // Wheel events go to whatever lies under the mouse, so it has to be over the list before the
    // scrolling starts.
    await list.hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
    await expect.poll(async () => (await rowIds(page, 'news.list')).length, { timeout: 10_000 }).toBeGreaterThan(10);
    const ids = await rowIds(page, 'news.list');
    // A set drops repeats, so equal sizes mean that no article came in twice when a further page
    // was appended.
    expect(new Set(ids).size).toBe(ids.length);
    const pages = (await control(request).requests()).filter((r) => r.path === '/qz/prospect/list' && field(r, 'type') === '3').map((r) => field(r, 'page'));
    // Only the first two pages are fixed; six turns of the wheel may well load more.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
  });

  test('the basketball previews narrow to one league from the panel', async ({ page, request }) => {
    // The previews are numbered 2 here and in the requests, while the route below takes 1 for the
    // same sport; the check on `matchType` further down pins that shift.
    const previews = await control(request).call<{ id: number; leagueId: number }[]>('news-articles', { preview: true, matchType: 2 });
    const league = previews[previews.length - 1].leagueId;
    // Kept in the order given by `control`, because the comparison with the rows on the page is
    // strict about order.
    const ofLeague = previews.filter((p) => p.leagueId === league).map((p) => `article.row.${p.id}`);
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectScreen', { matchType: 1 });
    await expect(page.getByTestId('previews.list').locator('[data-testid^="article.row."]').first()).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('previews.filter').click();
    await page.getByTestId(`previews.league.${league}`).click();
    await expect(page.getByTestId('previews.panel')).toHaveCount(0);
    // The panel closes before the narrowed list need be there, so the rows are polled until they
    // match.
    await expect.poll(() => rowIds(page, 'previews.list')).toEqual(ofLeague);
    // The home tab behind asks for its own news; only the previews' requests count here.
    const sent = (await control(request).requests()).filter((r) => (r.path === '/qz/prospect/list' && field(r, 'requestType') === '0') || r.path === '/qz/prospect/filter');
    // The first list, the leagues for the panel and the narrowed list make three requests.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    // The expected side is built from the same list, one '2' per request, so a single request for
    // the other sport fails.
    expect(sent.map((r) => field(r, 'matchType'))).toEqual(sent.map(() => '2'));
    expect(sent.some((r) => field(r, 'leagueIds') === String(league))).toBe(true);
  });

  test('an article shows its HTML body with pictures, and none of the hostile pieces runs', async ({ page, request }) => {
    // Listens before the app starts, so a dialog raised while the article is being drawn is caught
    // too.
    const dialogs = refuseDialogs(page);
    const [article] = await control(request).call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    const body = page.getByTestId('article.body');
    await expect(body.getByText('主队近五场三胜一平一负', { exact: false })).toBeVisible({ timeout: 15_000 });
    await expect(body.getByText('球队', { exact: true })).toBeVisible();
    await expect
      .poll(() => body.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    // Counted over the whole page: the article is drawn in the page itself, and a frame in its
    // HTML must not get through.
    expect(await page.locator('iframe').count()).toBe(0);
    // Noted before the tap, so that a link leading away shows up as a changed address.
    const urlBefore = page.url();
    await body.getByText('点此领取红包').click();
    // Gives a script or a navigation set off by the tap time to act; the checks below do not wait.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __newsHacked?: string }).__newsHacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(urlBefore);
    // The serialised page includes attributes, so this also finds a handler that was left in the
    // markup but has not run yet.
    expect(await page.content()).not.toContain('__newsHacked');
  });

  test('a member comments, replies in the thread and likes once', async ({ page, request }) => {
    refuseDialogs(page);
    const [article] = await control(request).call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
    // Has to come before the app starts, so that it starts with the member logged in.
    await plantMember(page, request);
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    await page.getByTestId('comment_bar.write').click();
    await page.getByTestId('comment_sheet.input').fill('端到端评论');
    await page.getByTestId('comment_sheet.send').click();
    await expect(page.getByText('发表成功')).toBeVisible();
    // Looked for inside the comment list, so the same text in the input sheet does not count as
    // published.
    const mine = page.getByTestId('article.comments').getByText('端到端评论');
    await expect(mine).toBeVisible();
    await mine.click();
    const thread = page.getByTestId('screen.CommentView');
    await expect(thread.getByText('全部回复')).toBeVisible();
    // The article page uses the same test ids for its bar and sheet, so from here on everything is
    // looked up inside the thread.
    await thread.getByTestId('comment_bar.write').click();
    await thread.getByTestId('comment_sheet.input').fill('端到端回复');
    await thread.getByTestId('comment_sheet.send').click();
    await expect(thread.getByTestId('thread.replies').getByText('端到端回复')).toBeVisible();
    await thread.getByTestId('comment_bar.like').click();
    await expect(thread.getByTestId('comment_bar.like_num')).toHaveText('1');
    await thread.getByTestId('comment_bar.like').click();
    await expect(thread.getByText('请勿重复点赞')).toBeVisible();
    const likes = (await control(request).requests()).filter((r) => r.path === '/qz/prospect/like');
    // The second tap is answered with a message only: a single like request went out.
    expect(likes).toHaveLength(1);
  });

  test('the global search finds a team, a league and a match of the worlds and opens them', async ({ page, request }) => {
    const t = await control(request).call<{ team: { teamId: number; name: string }; league: { leagueId: number; name: string }; match: { matchId: number } }>('news-search-targets');
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'SearchScreen');
    const search = page.getByTestId('screen.SearchScreen');
    const input = page.getByTestId('search.input');
    // Returns to the search and leaves it ready for the next tap. The route name decides which
    // back arrow to use, since the pages mark theirs differently.
    const back = async (route: string) => {
      // The match and league pages have their own headers; the routes still to come are placeholders with a title bar.
      const arrow =
        route === 'FootballDetail'
          ? page.getByTestId('match_detail.header.titleBar.back')
          : route === 'FootballLeague'
            ? page.getByTestId('football_league').getByTestId('title_bar.back')
            : route === 'FootballTeam'
              ? page.getByTestId('football_team').getByTestId('title_bar.back')
              : page.getByTestId(`placeholder.${route}`).getByTestId('title_bar.back');
      await arrow.click();
      await expect(search).toBeVisible();
      // The app drops a navigation that follows the last one within a second.
      await page.waitForTimeout(1100);
    };
    await input.fill(t.team.name);
    await input.press('Enter');
    await page.getByTestId(`search.fb_match.${t.match.matchId}`).click();
    // Compares the parameters exactly, whereas the team route below may carry more than `teamId`.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'FootballDetail', params: { matchId: t.match.matchId } });
    await back('FootballDetail');
    // The keyword is not typed again: coming back keeps it, and only the kind of result changes.
    await page.getByTestId('search.type.4').click();
    await page.getByTestId(`search.fb_team.${t.team.teamId}`).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'FootballTeam', params: { teamId: t.team.teamId } });
    await back('FootballTeam');
    // With the input emptied, the word searched before is offered again.
    await input.fill('');
    await expect(page.getByTestId(`search.history.word.${t.team.name}`)).toBeVisible();
    await input.fill(t.league.name);
    await input.press('Enter');
    await page.getByTestId('search.type.5').click();
    await page.getByTestId(`search.fb_league.${t.league.leagueId}`).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'FootballLeague', params: { leagueId: t.league.leagueId } });
  });

  test('a slow article search for an older keyword never replaces the newer results', async ({ page, request }) => {
    // Only this keyword is held back, so the newer search can be answered first.
    await control(request).call('news-search-delay', { ms: 2500, keyword: '转会' });
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectSearch');
    const input = page.getByTestId('article_search.input');
    await input.fill('转会');
    // Leaves time for the first keyword to be sent before it is replaced; both are expected in the
    // request log at the end.
    await page.waitForTimeout(800);
    await input.fill('前瞻');
    const results = page.getByTestId('article_search.results');
    await expect(results.getByText('前瞻', { exact: false }).first()).toBeVisible({ timeout: 5000 });
    // The older request goes out within 800 ms of typing and is held for 2500 ms, so its answer is
    // due by about 3300 ms. This wait ends no earlier than 800 + 2500 ms, after the late answer
    // has had its chance to overwrite the list.
    await page.waitForTimeout(2500);
    await expect(results.getByText('转会传闻', { exact: false })).toHaveCount(0);
    const sent = (await control(request).requests()).filter((r) => r.path === '/qz/search').map((r) => field(r, 'name'));
    expect(sent).toEqual(['转会', '前瞻']);
  });

  test('a highlight plays in its page, which cannot leave its host or open windows', async ({ page, request, context }) => {
    const [highlight] = await control(request).call<{ id: number }[]>('news-highlights');
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'CollectionView', { id: highlight.id });
    const frameEl = page.getByTestId('highlight.frame');
    await expect(frameEl).toBeVisible({ timeout: 15_000 });
    // Compared as a whole, so an added permission fails. Without `allow-popups` the page cannot
    // open windows, and without a top-navigation permission it cannot move the app; it can still
    // navigate its own frame, which is tried below.
    expect(await frameEl.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    const highlightUrl = (await frameEl.getAttribute('src'))!;
    // Looked up by address on each call: while the frame is on another page this gives undefined.
    const frame = () => page.frames().find((f) => f.url() === highlightUrl);
    await expect.poll(() => !!frame()).toBe(true);
    // A playing time that moves past 0.3 seconds shows that the clip runs, not merely that its
    // element exists.
    await expect.poll(() => frame()!.evaluate(() => (document.getElementById('clip') as HTMLVideoElement).currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
    await page.frameLocator('[data-testid="highlight.frame"]').locator('#popup').click();
    await page.waitForTimeout(500);
    // A new window would count as a second page of the context.
    expect(context.pages()).toHaveLength(1);
    await page.frameLocator('[data-testid="highlight.frame"]').locator('#away').click();
    // The page left its host for a moment at most, and comes back to the highlight.
    await expect.poll(() => page.frames().filter((f) => f !== page.mainFrame()).map((f) => f.url()), { timeout: 10_000 }).toEqual([highlightUrl]);
    // The right address alone does not mean the page has loaded again, so the clip is looked for
    // too. An evaluation cut off by a navigation rejects, and a missing frame gives undefined;
    // both count as "not yet" and the poll goes on.
    await expect
      .poll(async () => (await frame()?.evaluate(() => !!document.getElementById('clip')).catch(() => false)) ?? false, { timeout: 10_000 })
      .toBe(true);
  });

  test('a highlight page that forwards itself within its host stays on the page it forwarded to', async ({ page, request }) => {
    const highlights = await control(request).call<{ id: number; forwards?: boolean }[]>('news-highlights');
    const forwarding = highlights.find((h) => h.forwards);
    // Stops with a readable message if no highlight forwards itself, instead of failing later on a
    // missing id.
    expect(forwarding, 'a highlight whose page forwards itself').toBeTruthy();
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'CollectionView', { id: forwarding!.id });
    await expect(page.getByTestId('highlight.frame')).toBeVisible({ timeout: 15_000 });
    const frameUrls = () => page.frames().filter((f) => f !== page.mainFrame()).map((f) => f.url());
    // Exactly one frame besides the main one, already at the forwarded address.
    await expect.poll(frameUrls, { timeout: 10_000 }).toEqual([expect.stringMatching(/\?play=1$/)]);
    // No way back to the first address and round again: it stays where it forwarded to.
    for (let i = 0; i < 6; i += 1) {
      // Six looks 300 ms apart watch the frame for 1.8 seconds. The check after each is not
      // retried, so a frame found back at its first address fails at once instead of being given
      // time to recover.
      await page.waitForTimeout(300);
      expect(frameUrls()).toEqual([expect.stringMatching(/\?play=1$/)]);
    }
    const frame = page.frames().find((f) => /\?play=1$/.test(f.url()))!;
    expect(await frame.evaluate(() => !!document.getElementById('clip'))).toBe(true);
  });
});
