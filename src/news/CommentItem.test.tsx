// A comment row to a reader: the comment, read as one control that opens its replies, beside the
// like; neither control inside the other, and nothing heard twice.
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeNavigation } from '../../test/fakeNavigation';
import CommentItem, { commentSentence } from './CommentItem';
import type { ArticleComment } from './newsTypes';

/**
 * A visible, not yet liked comment. `over` is spread last, so a test's own fields win. The reply
 * count (4) and the like count (12) differ so that a text query can tell them apart.
 */
const comment = (over: Partial<ArticleComment> = {}): ArticleComment => ({
  commentId: 7,
  prospectId: 1,
  parentId: 0,
  uid: 3,
  nickName: '老球迷',
  avatar: '',
  comment: '这场踢得真好',
  createTime: '2020-05-01 10:00:00',
  status: 0,
  commentNum: 4,
  commentLike: 0,
  commentLikeNum: 12,
  ...over,
});

// `$navigationOnce` is one shared object that keeps `startTime` between tests; resetting it stops
// one test's navigation from influencing the next.
beforeEach(() => {
  $navigationOnce.startTime = 0;
});

/**
 * `extra` is left empty for a row that opens its thread; either `reply: true` or `isGo: false`
 * turns that off. The returned spies show which of the two actions a press reached.
 */
async function draw(data: ArticleComment, extra: { reply?: boolean; isGo?: boolean } = {}) {
  const navigation = createFakeNavigation();
  const like = jest.fn();
  await render(<CommentItem data={data} matchType={1} navigation={navigation} prospectLike={like} changeToast={() => undefined} {...extra} />);
  return { navigation, like };
}

describe('a row that opens its thread', () => {
  test('two controls side by side: the comment, said whole, opens the replies; the like likes', async () => {
    const data = comment();
    const { navigation, like } = await draw(data);
    const open = screen.getByRole('button', { name: '老球迷：这场踢得真好，2020-05-01 10:00:00，4条回复，查看回复' });
    const likeButton = screen.getByRole('button', { name: '点赞 12' });
    // Exactly two also proves that the outer row, itself a `Pressable`, is not exposed as a third
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(within(open).queryAllByRole('button')).toEqual([]);
    expect(within(likeButton).queryAllByRole('button')).toEqual([]);

    // The like is pressed first, while `push` is still unused, so the check that it was not called
    // really tells whether the press leaked through to the row.
    await fireEvent.press(likeButton);
    expect(like).toHaveBeenCalledWith(7);
    expect(navigation.push).not.toHaveBeenCalled();

    await fireEvent.press(open);
    expect(navigation.push).toHaveBeenCalledWith('CommentView', { commentInfo: data, matchType: 1 });
  });

  test('a tap anywhere on the drawn row still opens it', async () => {
    const { navigation } = await draw(comment());
    // The text is hidden from the reader, so the query must ask for hidden elements. The press
    // climbs from the text to the row's own handler; the open control is a sibling of the text,
    // not its parent.
    await fireEvent.press(screen.getByTestId('comment.7.text', { includeHiddenElements: true }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('the drawn name, time, counts and text are not read a second time', async () => {
    await draw(comment());
    // Absent from the default query but found among hidden elements means drawn yet silent, which
    // is what keeps these from being read twice.
    for (const text of ['老球迷', '这场踢得真好', '4']) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    // The like count stays exposed, since it belongs to the like button and not to the open
    // control's sentence.
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  test.each([
    ['a hidden comment says it is hidden, not what it was', comment({ status: 1 }), '老球迷：该用户评论违规，2020-05-01 10:00:00，4条回复，查看回复'],
    ['an empty name and no replies', comment({ nickName: '', commentNum: 0 }), '：这场踢得真好，2020-05-01 10:00:00，0条回复，查看回复'],
  ])('%s', async (_, data, sentence) => {
    // The sentence is checked on its own first, then as the label of the rendered control, so a
    // failure shows whether the wording or the wiring changed.
    expect(commentSentence(data)).toBe(sentence);
    await draw(data);
    expect(screen.getByRole('button', { name: sentence })).toBeOnTheScreen();
  });
});

test.each([
  ['a reply', { reply: true }],
  ['the thread\'s own comment', { isGo: false }],
])('%s opens nothing: no open control, its text read as text, the like a button', async (_, extra) => {
  const { navigation } = await draw(comment(), extra);
  // With no open control to speak for them, the drawn parts must not be hidden, and the like is
  // the one button left.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['点赞 12']);
  expect(screen.getByText('这场踢得真好')).toBeOnTheScreen();
  expect(screen.getByText('老球迷')).toBeOnTheScreen();
  // Here the row is a plain `View` with no press handler, so the tap has nothing to trigger.
  await fireEvent.press(screen.getByTestId('comment.7'));
  expect(navigation.push).not.toHaveBeenCalled();
});
