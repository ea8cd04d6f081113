/*
 * Renders the article screen against a fake HTTP layer and checks both the requests it sends and
 * what it then shows. The order in a test matters: replies are registered by method name after
 * rendering and before `focus`, because the focus event is what starts loading. `open` packs those
 * steps for the common case, while tests that need a failing or held first answer render by hand.
 * `setDetail` swaps the record the next detail read returns, so the reload after a like or a
 * favourite can be observed. Later sections hold answers back in promises to test taps made while
 * a request is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import linking from '@/core/platform/linking';

import { flushMicrotasks, focus, freshNavigation, MEMBER, renderNews } from '../../test/newsHarness';
import ProspectView from './ProspectView';
import { fakeRoute } from '../../test/fakeNavigation';

// A comment row that opens its thread speaks through its open control; its drawn text is hidden from readers.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * One body serves both directions of the link test: a script, an inline handler, a javascript:
 * link and an iframe that must have no effect, next to one https link that must still open.
 */
const HOSTILE =
  '<p>正文第一段</p><script>globalThis.__hacked = 1</script><p onclick="x()">第二段</p>' +
  '<a href="javascript:alert(1)">红包</a><a href="https://b.test/more">资料站</a><iframe src="https://evil.test"></iframe>';

/**
 * A complete detail record with `over` spread last, so a test names only the fields it cares
 * about. The default `matchId: 0` means no match card, and `detail({ matchId: 3001 })` brings one.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 7, matchType: 1 as const, title: '英超前瞻', publishTime: '2027-01-01 10:00:00', favorite: 0, matchId: 0, leagueName: '英超',
  homeTeamName: '北港联', homeTeamLogo: '', awayTeamName: '青川城', awayTeamLogo: '', content: HOSTILE,
  commentNum: 2, commentLike: 0, commentLikeNum: 5, ...over,
});
/**
 * Derives distinct values from the id, so rows can be told apart: `comment(2)` has uid 92 and the
 * text 评论2.
 */
const comment = (commentId: number, over: Record<string, unknown> = {}) => ({
  commentId, prospectId: 7, parentId: 0, uid: 90 + commentId, nickName: `球迷${commentId}`, avatar: '', comment: `评论${commentId}`,
  createTime: '2026-12-30 10:00:00', status: 0, commentNum: 1, commentLike: 0, commentLikeNum: 3, ...over,
});

// The stub answers synchronously with 640 by 360, so layout that waits for a picture's size needs
// no extra flush.
beforeAll(() => {
  // Pictures are measured by the renderer; the test environment has no image loader.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => ok?.(640, 360)) as never);
});

/**
 * Renders, registers good replies and fires the first focus. Without `member` the screen runs as a
 * guest, whose requests carry uid 500 and the guest token; with MEMBER they carry uid 600.
 */
async function open(options: { member?: typeof MEMBER; detailOver?: Record<string, unknown>; comments?: unknown[] } = {}) {
  const r = await renderNews((nav) => <ProspectView navigation={nav} route={fakeRoute('ProspectView', { id: 7, matchType: 1 })} />, { member: options.member });
  // The detail handler reads this variable when it is called, not when it is registered, which is
  // what lets `setDetail` change later answers.
  let current = detail(options.detailOver);
  r.fake.on('getProspectDetail', () => ({ code: 0, data: current }));
  r.fake.on('getProspectRecommend', () => ({ code: 0, data: [{ id: 8, title: '推荐文章', matchType: 1, publishTime: '2027-01-01 09:00:00', image: '["https://a.test/p.png"]' }] }));
  r.fake.onRaw('getProspectComment', () => ({ code: 0, data: { records: options.comments ?? [comment(1), comment(2, { status: 1 })] } }));
  await focus(r.nav);
  // `setDetail` builds a new record from the defaults and does not merge with `detailOver`: after
  // `open({ detailOver: { matchId: 3001 } })`, `setDetail({ favorite: 1 })` goes back to `matchId:
  // 0`. Nothing on screen changes until the page reads the detail again.
  return { ...r, setDetail: (over: Record<string, unknown>) => (current = detail(over)) };
}

describe('loading', () => {
  test('detail, then recommendations and comments for the record received, uid and token first', async () => {
    const { fake } = await open();
    // The exact sequence matters: the two lists are asked for with the id taken from the detail
    // that came back.
    expect(fake.calls.map((c) => c.method)).toEqual(['getProspectDetail', 'getProspectRecommend', 'getProspectComment']);
    expect(fake.calls[0].data).toEqual({ uid: 500, token: 'g-token', matchType: 1, id: 7 });
    expect(fake.calls[2].data).toEqual({ uid: 500, token: 'g-token', prospectId: 7, commentId: 0, size: 100, page: 1 });
    expect(screen.getByTestId('article.title')).toHaveTextContent('英超前瞻');
    expect(screen.getByText('推荐文章')).toBeOnTheScreen();
    // Comment 2 was built with `status: 1`, so a notice stands in place of its own text 评论2.
    expect(screen.getByTestId('comment.2.text', HIDDEN_TOO)).toHaveTextContent('该用户评论违规');
  });

  test('no match card without a match; the card with one', async () => {
    await open();
    expect(screen.queryByTestId('article.match_card')).toBeNull();
    // A second `open` renders a new screen with its own fake, so the first one's replies do not
    // carry over.
    await open({ detailOver: { matchId: 3001 } });
    expect(screen.getByTestId('article.match_card')).toHaveTextContent(/北港联.*VS.*青川城/);
  });

  test('a refused first load offers "重试", which loads again', async () => {
    // Rendered by hand because `open` would register a good detail reply before the first focus.
    const r = await renderNews((nav) => <ProspectView navigation={nav} route={fakeRoute('ProspectView', { id: 7, matchType: 1 })} />);
    r.fake.on('getProspectDetail', () => ({ code: 500, msg: 'x' }));
    await focus(r.nav);
    // A failed detail ends the chain: without a record there is no id to ask the recommendations
    // for.
    expect(r.fake.callsOf('getProspectRecommend')).toHaveLength(0);
    // Registering the same method again replaces its reply, so the retry gets the good record.
    r.fake.on('getProspectDetail', () => ({ code: 0, data: detail() }));
    await fireEvent.press(screen.getByTestId('article.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('article.title')).toBeOnTheScreen();
  });

  test('failed recommendations and comments each say so with "重试", which asks for that list alone', async () => {
    const r = await renderNews((nav) => <ProspectView navigation={nav} route={fakeRoute('ProspectView', { id: 7, matchType: 1 })} />);
    r.fake.on('getProspectDetail', () => ({ code: 0, data: detail() }));
    // Two ways to fail are covered at once: 'fail' for the recommendations and a readable reply
    // with code 500 for the comments. Both must end in the same error state.
    r.fake.on('getProspectRecommend', () => 'fail');
    r.fake.on('getProspectComment', () => ({ code: 500, msg: 'x' }));
    await focus(r.nav);
    expect(screen.getByTestId('article.title')).toBeOnTheScreen();
    expect(screen.getByTestId('article.recommend.error')).toBeOnTheScreen();
    expect(screen.getByTestId('article.comments.error')).toBeOnTheScreen();

    r.fake.onRaw('getProspectRecommend', () => ({ code: 0, data: [{ id: 8, title: '推荐文章', matchType: 1 }] }));
    // Empties the log in place, so the next check sees just what the retry sends.
    r.fake.calls.length = 0;
    await fireEvent.press(screen.getByTestId('article.recommend.retry'));
    await flushMicrotasks();
    expect(r.fake.calls.map((c) => c.method)).toEqual(['getProspectRecommend']);
    expect(screen.getByText('推荐文章')).toBeOnTheScreen();
    // The retry touched one list, so the other keeps its error until its own button is pressed.
    expect(screen.getByTestId('article.comments.error')).toBeOnTheScreen();

    r.fake.on('getProspectComment', () => ({ code: 0, data: { records: [comment(1)] } }));
    await fireEvent.press(screen.getByTestId('article.comments.retry'));
    await flushMicrotasks();
    expect(screen.queryByTestId('article.comments.error')).toBeNull();
    expect(screen.getByTestId('comment.1.text', HIDDEN_TOO)).toHaveTextContent('评论1');
  });

  test('while the comments are on their way their section shows loading, not an empty "评论"; the answer fills it', async () => {
    const r = await renderNews((nav) => <ProspectView navigation={nav} route={fakeRoute('ProspectView', { id: 7, matchType: 1 })} />);
    // A placeholder until the comments request arrives; the promise executor below then puts the
    // real resolver here.
    let answer = () => undefined as void;
    r.fake.on('getProspectDetail', () => ({ code: 0, data: detail() }));
    // Leaves the request pending, so the section can be inspected between the detail's arrival and
    // the comments' answer.
    r.fake.onRaw('getProspectComment', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: { records: [comment(1)] } }))));
    await focus(r.nav);
    expect(screen.getByTestId('article.title')).toBeOnTheScreen();
    expect(screen.getByTestId('article.comments.loading')).toBeOnTheScreen();
    // Resolving the promise leads to state updates, so it runs inside `act`, and the flush lets
    // the rest of the chain finish.
    await act(async () => answer());
    await flushMicrotasks();
    expect(screen.queryByTestId('article.comments.loading')).toBeNull();
    expect(screen.getByTestId('comment.1.text', HIDDEN_TOO)).toHaveTextContent('评论1');
    // A later reload keeps the comments it holds on show, without the spinner.
    r.fake.onRaw('getProspectComment', () => new Promise(() => undefined));
    // This reply never settles, so the checks below see the page in the middle of its reload. The
    // loader still holds the first answer, which is why the section does not count as pending.
    await focus(r.nav);
    expect(screen.queryByTestId('article.comments.loading')).toBeNull();
    expect(screen.getByTestId('comment.1')).toBeOnTheScreen();
  });

  test('comments held stay when a later reload fails; an empty answer is no failure', async () => {
    // An empty list is a successful answer: the loader then holds `[]` and not undefined, so
    // neither the error nor the spinner has a reason to appear.
    const { fake, nav } = await open({ comments: [] });
    expect(screen.queryByTestId('article.comments.error')).toBeNull();
    expect(screen.queryByTestId('article.recommend.error')).toBeNull();
    fake.on('getProspectComment', () => ({ code: 0, data: { records: [comment(1)] } }));
    await focus(nav);
    fake.on('getProspectComment', () => 'fail');
    // Third load in a row: empty, then one comment, then a failure. The failure must leave the
    // second load's result on show.
    await focus(nav);
    expect(screen.getByTestId('comment.1.text', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.queryByTestId('article.comments.error')).toBeNull();
  });

  test('the body shows its text without the hostile pieces; only an http(s) link opens, outside the page', async () => {
    // Replaces the real opener, so the press is recorded and nothing leaves the test;
    // `mockRestore` at the end gives the real one back.
    const open$ = jest.spyOn(linking, 'openWebUrl').mockResolvedValue(true);
    await open();
    expect(screen.getByText('正文第一段')).toBeOnTheScreen();
    expect(screen.queryByText(/__hacked/)).toBeNull();
    // Checks the effect as well as the text: had the script run, it would have set this global to
    // 1.
    expect((globalThis as { __hacked?: number }).__hacked).toBeUndefined();
    // The words of the javascript: link are still drawn and can be pressed, but the press must not
    // reach the opener.
    await fireEvent.press(screen.getByText('红包'));
    expect(open$).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('资料站'));
    expect(open$).toHaveBeenCalledWith('https://b.test/more');
    open$.mockRestore();
  });
});

describe('likes', () => {
  test('the article: one request, then "请勿重复点赞" while the new flag is not back yet, and after', async () => {
    const { fake, setDetail } = await open();
    // Acts as the server: the record changes before the like is answered, so the reload that
    // follows reads flag 1 and count 6.
    fake.on('prospectLike', () => {
      setDetail({ commentLike: 1, commentLikeNum: 6 });
      return { code: 0 };
    });
    await fireEvent.press(screen.getByTestId('comment_bar.like'));
    // Pressed again before the flush. The loaded record still says not liked, so this tap has to
    // be stopped by what the page remembers of its own like.
    await fireEvent.press(screen.getByTestId('comment_bar.like'));
    await flushMicrotasks();
    // `commentId: 0` addresses the article itself; a comment's like carries that comment's id.
    expect(fake.callsOf('prospectLike').map((c) => c.data)).toEqual([{ uid: 500, token: 'g-token', prospectId: 7, commentId: 0, matchType: 1 }]);
    expect(screen.getByTestId('comment_bar.like_num')).toHaveTextContent('6');
    // By now the reload has brought `commentLike: 1`. The count stays at one request and the toast
    // tells the user why.
    await fireEvent.press(screen.getByTestId('comment_bar.like'));
    expect(fake.callsOf('prospectLike')).toHaveLength(1);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请勿重复点赞');
  });

  test('a comment already liked says so and sends nothing; another is liked and the short reload follows', async () => {
    const { fake } = await open({ comments: [comment(1, { commentLike: 1 }), comment(2)] });
    await fireEvent.press(screen.getByTestId('comment.1.like'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请勿重复点赞');
    fake.calls.length = 0;
    fake.on('prospectLike', () => ({ code: 0 }));
    await fireEvent.press(screen.getByTestId('comment.2.like'));
    await flushMicrotasks();
    // The short reload reads the detail and the comments but leaves out the recommendations, which
    // a like does not change.
    expect(fake.calls.map((c) => c.method)).toEqual(['prospectLike', 'getProspectDetail', 'getProspectComment']);
    expect(fake.calls[0].data).toMatchObject({ commentId: 2, prospectId: 7 });
  });
});

describe('favourite and comments', () => {
  test('a guest lands on "Login" from the favourite and the prompt box', async () => {
    const { nav, fake } = await open();
    freshNavigation();
    await fireEvent.press(screen.getByTestId('article.favorite'));
    freshNavigation();
    await fireEvent.press(screen.getByTestId('comment_bar.write'));
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['Login', 'Login']);
    // The guest is sent to the login page before any favourite request goes out, and the sheet
    // does not open either.
    expect(fake.callsOf('changeFollow')).toHaveLength(0);
    expect(screen.queryByTestId('comment_sheet')).toBeNull();
  });

  test('adding and removing a favourite', async () => {
    const { fake, setDetail } = await open({ member: MEMBER });
    // Plays the server for both directions: `operating` 1 stores favourite 1, and the 2 sent by
    // the second press stores 0.
    fake.on('changeFollow', (data) => {
      setDetail({ favorite: data.operating === 1 ? 1 : 0 });
      return { code: 0 };
    });
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('收藏成功');
    expect(screen.getByTestId('article.favorite')).toHaveTextContent('已收藏');
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('取消收藏');
    // The same button sends 1 and then 2, so the second press must have started from the state the
    // first one left.
    expect(fake.callsOf('changeFollow').map((c) => c.data)).toEqual([
      { uid: 600, token: 'm-token', type: 6, relatedId: 7, operating: 1 },
      { uid: 600, token: 'm-token', type: 6, relatedId: 7, operating: 2 },
    ]);
  });

  test('a favourite removed on another device shows as removed once the page reads the article on its next focus', async () => {
    const { fake, nav, setDetail } = await open({ member: MEMBER });
    fake.on('changeFollow', () => {
      setDetail({ favorite: 1 });
      return { code: 0 };
    });
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    expect(screen.getByTestId('article.favorite')).toHaveTextContent('已收藏');
    // The other device takes it off again: the server's record says 0, as it did at the first read.
    setDetail({ favorite: 0 });
    // A focus makes a full read, and only a full read reports the server's flag to the shared
    // favourite state; a short reload would leave 已收藏 standing.
    await focus(nav);
    expect(screen.getByTestId('article.favorite')).toHaveTextContent(/^收藏$/);
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    // The second request is an add again (1, not 2), which shows that the state behind the button
    // was corrected and not just its label.
    expect(fake.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1, 1]);
  });

  test('a double tap while the favourite is on its way sends one request', async () => {
    const { fake } = await open({ member: MEMBER });
    let answer: () => void = () => undefined;
    // Keeps the request open until `answer` is called, so the second tap falls while the first is
    // still pending.
    fake.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0 }))));
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    await act(async () => answer());
    await flushMicrotasks();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('收藏成功');
    // The fake record still says `favorite: 0`, because this test does not call `setDetail`. The
    // button shows 已收藏 all the same: the short reload after the change does not overrule the
    // favourite just made.
    expect(screen.getByTestId('article.favorite')).toHaveTextContent('已收藏');
  });

  test('a refused favourite shows the server message and keeps the button', async () => {
    const { fake } = await open({ member: MEMBER });
    // A reply that arrives but carries a code other than 0 is a refusal, and its `msg` is what the
    // user sees.
    fake.on('changeFollow', () => ({ code: 1, msg: '操作过于频繁' }));
    await fireEvent.press(screen.getByTestId('article.favorite'));
    await flushMicrotasks();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('操作过于频繁');
    expect(screen.getByTestId('article.favorite')).toHaveTextContent('收藏');
  });

  test('blanks are refused; a text is sent as typed, closes the sheet and reloads', async () => {
    const { fake } = await open({ member: MEMBER });
    await fireEvent.press(screen.getByTestId('comment_bar.write'));
    // Three spaces count as empty. The check happens before sending, so no request is logged.
    await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '   ');
    await fireEvent.press(screen.getByTestId('comment_sheet.send'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('内容不能为空');
    expect(fake.callsOf('prospectReply')).toHaveLength(0);
    fake.on('prospectReply', () => ({ code: 0 }));
    fake.calls.length = 0;
    await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), ' 好文 ');
    await fireEvent.press(screen.getByTestId('comment_sheet.send'));
    await flushMicrotasks();
    // The spaces around the text survive: the blank check decides whether to send and does not
    // trim what is sent. `parentId` and `repliedUid` are 0 because the comment answers the article
    // and no other comment.
    expect(fake.calls[0].data).toEqual({ uid: 600, token: 'm-token', prospectId: 7, parentId: 0, comment: ' 好文 ', matchType: 1, repliedUid: 0 });
    expect(fake.calls.map((c) => c.method)).toEqual(['prospectReply', 'getProspectDetail', 'getProspectComment']);
    expect(screen.queryByTestId('comment_sheet')).toBeNull();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('发表成功');
  });

  test('a refused post keeps the sheet open with its text', async () => {
    const { fake } = await open({ member: MEMBER });
    fake.on('prospectReply', () => ({ code: 500 }));
    await fireEvent.press(screen.getByTestId('comment_bar.write'));
    await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '好文');
    await fireEvent.press(screen.getByTestId('comment_sheet.send'));
    await flushMicrotasks();
    // The code 500 reply must not cost the user the text: the sheet stays mounted with its value.
    // The next check pins the input's limit of 150 characters.
    expect(screen.getByTestId('comment_sheet.input').props.value).toBe('好文');
    expect(screen.getByTestId('comment_sheet.input').props.maxLength).toBe(150);
  });

  test('a comment row opens its thread with the record and the sport', async () => {
    const { nav } = await open();
    freshNavigation();
    await fireEvent.press(screen.getByTestId('comment.1'));
    // The thread gets the whole comment record in its params, not just the id, together with the
    // article's `matchType`.
    expect(nav.push).toHaveBeenCalledWith('CommentView', { commentInfo: expect.objectContaining({ commentId: 1 }), matchType: 1 });
  });
});

describe('taps while a request is on its way', () => {
  // What a held post can be answered with: a server reply, or 'fail' for one lost on the network.
  type Answer = { code: number } | 'fail';
  /** Holds each post until the test answers it. */
  function holdPosts(fake: Awaited<ReturnType<typeof open>>['fake']) {
    // Resolvers wait in the order the posts were sent, and each answer takes the oldest. With two
    // posts open, the first call answers the first post.
    const waiting: ((answer: Answer) => void)[] = [];
    fake.on('prospectReply', () => new Promise<Answer>((resolve) => waiting.push(resolve)));
    return async (answer: Answer) => {
      // With no post waiting, the optional call does nothing, so a wrong count shows up in the
      // assertions that follow and not as a crash here.
      await act(async () => waiting.shift()?.(answer));
      await flushMicrotasks();
    };
  }
  // Opens the sheet and types without sending, so a test decides when, and how often, to press
  // send.
  const write = async (text: string) => {
    await fireEvent.press(screen.getByTestId('comment_bar.write'));
    await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), text);
  };
  // Does not flush or answer anything, so two calls in a row reproduce a double tap on a pending
  // post.
  const send = () => fireEvent.press(screen.getByTestId('comment_sheet.send'));
  // The texts of the posts in the order sent; its length also tells how many went out.
  const posted = (fake: Awaited<ReturnType<typeof open>>['fake']) => fake.callsOf('prospectReply').map((c) => c.data.comment);

  test('a double tap on "发表" posts once; a post lost on the network keeps the sheet, and the next tap posts again', async () => {
    const { fake } = await open({ member: MEMBER });
    const answer = holdPosts(fake);
    await write('好文');
    await send();
    await send();
    expect(posted(fake)).toEqual(['好文']);
    // A lost post must release the guard that swallowed the second tap, or the text kept in the
    // sheet could not be sent again.
    await answer('fail');
    expect(screen.getByTestId('comment_sheet.input').props.value).toBe('好文');
    await send();
    expect(posted(fake)).toEqual(['好文', '好文']);
    await answer({ code: 0 });
    expect(screen.queryByTestId('comment_sheet')).toBeNull();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('发表成功');
  });

  test('a sheet closed while its post is on its way: the answer leaves the comment written since alone, and that one posts too', async () => {
    const { fake } = await open({ member: MEMBER });
    const answer = holdPosts(fake);
    await write('第一条');
    await send();
    // Closing the sheet does not cancel the post: 第一条 is still waiting when 第二条 is typed.
    await fireEvent.press(screen.getByTestId('comment_sheet.close'));
    await write('第二条');
    // Only the first post has been sent, so this answers 第一条. Its success may show the toast but
    // must not close the sheet or clear the text that now belongs to 第二条.
    await answer({ code: 0 });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('发表成功');
    expect(screen.getByTestId('comment_sheet.input').props.value).toBe('第二条');
    // The second post must go out as well, so the guard of the finished one may not linger.
    await send();
    expect(posted(fake)).toEqual(['第一条', '第二条']);
    await answer({ code: 0 });
    expect(screen.queryByTestId('comment_sheet')).toBeNull();
  });

  test('a like lost on the network can be sent again', async () => {
    const { fake } = await open();
    fake.on('prospectLike', () => 'fail');
    await fireEvent.press(screen.getByTestId('comment_bar.like'));
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('comment.1.like'));
    await flushMicrotasks();
    await fireEvent.press(screen.getByTestId('comment_bar.like'));
    await fireEvent.press(screen.getByTestId('comment.1.like'));
    await flushMicrotasks();
    // Ids 0 and 1 each appear twice: a failed like is forgotten for the article and for the
    // comment, so both second taps send again.
    expect(fake.callsOf('prospectLike').map((c) => c.data.commentId)).toEqual([0, 1, 0, 1]);
  });
});

test('unreadable replies never break the page', async () => {
  const r = await renderNews((nav) => <ProspectView navigation={nav} route={fakeRoute('ProspectView', { id: 7, matchType: 1 })} />);
  // The reply has a good code but wrong field types. The title, an object here, must come out as
  // an empty string, since rendering an object as text would throw.
  r.fake.onRaw('getProspectDetail', () => ({ code: 0, data: { ...detail(), title: { bad: 1 }, commentNum: [1] } }));
  r.fake.onRaw('getProspectRecommend', () => ({ code: 0, data: 'nope' }));
  // Bad rows are dropped one by one: null and the row with a non-numeric id go, and comment 3
  // stays.
  r.fake.onRaw('getProspectComment', () => ({ code: 0, data: { records: [null, { commentId: 'x' }, comment(3)] } }));
  await focus(r.nav);
  expect(screen.getByTestId('article.title')).toHaveTextContent('');
  expect(screen.getByTestId('comment.3')).toBeOnTheScreen();
  // A body that is not a list counts as no recommendations and not as a failure, so the whole
  // section is absent, without an error or a retry.
  expect(screen.queryByTestId('article.recommend')).toBeNull();
});
