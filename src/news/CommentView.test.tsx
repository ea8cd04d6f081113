/*
 * Runs the comment thread screen against a fake server and checks both what it asks and what it
 * shows. The helper renders the screen, sets the reply answer and then sends the focus that starts
 * the loading, so a handler must be in place before that focus. Later steps swap a handler to
 * change the next answer. After a press that leads to a request, the pending promises are flushed
 * before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushMicrotasks, focus, freshNavigation, MEMBER, renderNews } from '../../test/newsHarness';
import CommentView from './CommentView';
import { fakeRoute, namedRoute } from '../../test/fakeNavigation';

/**
 * The starting numbers matter below: 2 replies and 4 likes become 3 and 5 after one action, and
 * commentLike 0 means the like is still to be given.
 */
const top = { commentId: 11, prospectId: 7, parentId: 0, uid: 321, nickName: '楼主', avatar: '', comment: '顶楼', createTime: '2026-12-30 10:00:00', status: 0, commentNum: 2, commentLike: 0, commentLikeNum: 4 };
/**
 * The overrides are spread last and so win over the defaults: reply(13, { status: 2 }) keeps
 * parentId 11 and gets uid 413, but its status is 2.
 */
const reply = (commentId: number, over: Record<string, unknown> = {}) => ({ ...top, commentId, parentId: 11, uid: 400 + commentId, nickName: `回复者${commentId}`, comment: `回复${commentId}`, commentLikeNum: 1, ...over });

/**
 * Without a member the requests go out as the guest, uid 500 with g-token; MEMBER makes them uid
 * 600 with m-token. The default replies hold one ordinary row and one with status 2.
 */
async function open(member = undefined as typeof MEMBER | undefined, replies: unknown[] = [reply(12), reply(13, { status: 2 })]) {
  const r = await renderNews((nav) => <CommentView navigation={nav} route={fakeRoute('CommentView', { commentInfo: top, matchType: 2 })} />, { member });
  r.fake.onRaw('getProspectComment', () => ({ code: 0, data: { records: replies } }));
  await focus(r.nav);
  return r;
}

test('each focus loads the replies of the top comment', async () => {
  const { fake, nav } = await open();
  await focus(nav);
  // One request comes from the focus inside the helper and one from the focus above; both ask for
  // page 1, so a return to the screen starts the replies afresh.
  expect(fake.callsOf('getProspectComment').map((c) => c.data)).toEqual([
    { uid: 500, token: 'g-token', prospectId: 7, commentId: 11, size: 100, page: 1 },
    { uid: 500, token: 'g-token', prospectId: 7, commentId: 11, size: 100, page: 1 },
  ]);
  // Reply 13 has status 2, so its row shows the notice in place of its own text.
  expect(screen.getByTestId('comment.13.text')).toHaveTextContent('该用户评论违规');
  // Reply rows show no reply count.
  expect(screen.queryByTestId('comment.12.replies')).toBeNull();
});

test('liking the top comment marks both likes and counts once; a second tap on either says so', async () => {
  const { fake } = await open();
  fake.on('prospectLike', () => ({ code: 0 }));
  await fireEvent.press(screen.getByTestId('comment_bar.like'));
  await flushMicrotasks();
  // The like carries the sport code from the route along with the two ids.
  expect(fake.callsOf('prospectLike').map((c) => c.data)).toEqual([{ uid: 500, token: 'g-token', prospectId: 7, commentId: 11, matchType: 2 }]);
  // 4 likes plus this one: the bar and the top row read the same record, so both must say 5.
  expect(screen.getByTestId('comment_bar.like_num')).toHaveTextContent('5');
  expect(screen.getByTestId('comment.11.likes')).toHaveTextContent('5');
  // The record is now marked as liked, so neither button may send a second request.
  await fireEvent.press(screen.getByTestId('comment.11.like'));
  await fireEvent.press(screen.getByTestId('comment_bar.like'));
  expect(fake.callsOf('prospectLike')).toHaveLength(1);
  expect(screen.getByTestId('toast.message')).toHaveTextContent('请勿重复点赞');
});

test('a reply answers the top comment and names its author', async () => {
  const { fake } = await open(MEMBER);
  fake.on('prospectReply', () => ({ code: 0 }));
  await fireEvent.press(screen.getByTestId('comment_bar.write'));
  await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '同意');
  await fireEvent.press(screen.getByTestId('comment_sheet.send'));
  await flushMicrotasks();
  // The thread's comment is the parent, 11, and its author, 321, is the one replied to.
  expect(fake.callsOf('prospectReply')[0].data).toEqual({ uid: 600, token: 'm-token', prospectId: 7, parentId: 11, comment: '同意', matchType: 2, repliedUid: 321 });
  expect(screen.getByTestId('toast.message')).toHaveTextContent('发表成功');
  // One read came from the focus, the other from the reload after posting.
  expect(fake.callsOf('getProspectComment')).toHaveLength(2);
  // The posted reply counts at once, in the bar and in the top row.
  expect(screen.getByTestId('comment_bar.comment_num')).toHaveTextContent('3');
  expect(screen.getByTestId('comment.11.replies')).toHaveTextContent('3');
});

test('a refused reply keeps the count and the sheet with its text', async () => {
  const { fake } = await open(MEMBER);
  fake.on('prospectReply', () => ({ code: 1, msg: '' }));
  await fireEvent.press(screen.getByTestId('comment_bar.write'));
  await fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '同意');
  await fireEvent.press(screen.getByTestId('comment_sheet.send'));
  await flushMicrotasks();
  // The sheet is still open and modal, which hides the bar behind it from ordinary queries; hidden
  // elements have to be included to read the count.
  expect(screen.getByTestId('comment_bar.comment_num', { includeHiddenElements: true })).toHaveTextContent('2');
  // The typed text must survive the refusal, so the user can send again without retyping.
  expect(screen.getByTestId('comment_sheet.input').props.value).toBe('同意');
});

test('a guest goes to "Login" from the prompt box; the top row opens nothing', async () => {
  const { nav } = await open();
  freshNavigation();
  // The thread already shows this comment, so its own row must not push the screen again.
  await fireEvent.press(screen.getByTestId('comment.11'));
  expect(nav.push).not.toHaveBeenCalled();
  freshNavigation();
  await fireEvent.press(screen.getByTestId('comment_bar.write'));
  expect(nav.push).toHaveBeenCalledWith('Login', undefined);
});

// The empty route params give no comment to read, and without its ids there is nothing to ask the
// server for.
test('without a comment record the thread says so and asks nothing', async () => {
  const r = await renderNews((nav) => <CommentView navigation={nav} route={namedRoute('CommentView', {})} />);
  await focus(r.nav);
  expect(screen.getByTestId('thread.missing')).toBeOnTheScreen();
  expect(r.fake.calls).toHaveLength(0);
});

// The second case has the success code but data that is no list of records, so checking the code
// alone would not catch it.
test.each([
  ['a refused', { code: 500, msg: '' }],
  ['an unreadable', { code: 0, data: 'oops' }],
])('%s first read of the replies is no "no replies": it offers "重试", which brings them', async (_name, answer) => {
  const r = await renderNews((nav) => <CommentView navigation={nav} route={fakeRoute('CommentView', { commentInfo: top, matchType: 2 })} />);
  r.fake.onRaw('getProspectComment', () => answer);
  await focus(r.nav);
  expect(screen.getByTestId('thread.replies.error')).toBeOnTheScreen();
  r.fake.onRaw('getProspectComment', () => ({ code: 0, data: { records: [reply(12)] } }));
  await fireEvent.press(screen.getByTestId('thread.replies.retry'));
  await flushMicrotasks();
  expect(screen.queryByTestId('thread.replies.error')).toBeNull();
  expect(screen.getByTestId('comment.12.text')).toHaveTextContent('回复12');
  // Once replies are held, a refused reload leaves them as they are.
  r.fake.onRaw('getProspectComment', () => answer);
  await focus(r.nav);
  expect(screen.getByTestId('comment.12')).toBeOnTheScreen();
  expect(screen.queryByTestId('thread.replies.error')).toBeNull();
});

test('replies lost on the network offer "重试"; a thread with no replies shows none and no state', async () => {
  const r = await renderNews((nav) => <CommentView navigation={nav} route={fakeRoute('CommentView', { commentInfo: top, matchType: 2 })} />);
  r.fake.on('getProspectComment', () => 'fail');
  await focus(r.nav);
  expect(screen.getByTestId('thread.replies.error')).toBeOnTheScreen();
  r.fake.on('getProspectComment', () => ({ code: 0, data: { records: [] } }));
  await fireEvent.press(screen.getByTestId('thread.replies.retry'));
  await flushMicrotasks();
  // The lost read and its retry make two requests.
  expect(r.fake.callsOf('getProspectComment')).toHaveLength(2);
  expect(screen.queryByTestId('thread.replies.error')).toBeNull();
  expect(screen.queryByTestId('thread.replies.loading')).toBeNull();
  // The section holds its title and nothing else: an empty list is a good answer, so no
  // placeholder stands in for it.
  expect(screen.getByTestId('thread.replies')).toHaveTextContent('全部回复');
});
