/*
 * Checks that the like and the comment count are announced with their number, and that the like's
 * wording follows `liked`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import CommentBar from './CommentBar';

describe('CommentBar to a screen reader', () => {
  test.each([
    [false, 12, '点赞 12'],
    [true, 13, '已点赞 13'],
  ])('liked %p with %p likes: the like reads %j, the comments their count', async (liked, likeNum, spoken) => {
    await render(<CommentBar avatar="" commentNum={4} liked={liked} likeNum={likeNum} onWrite={() => undefined} onLike={() => undefined} />);
    // Comparing the match by role and name with the one by test id shows that the label sits on
    // the touchable itself.
    expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('comment_bar.like'));
    expect(screen.getByRole('button', { name: '评论 4' })).toBe(screen.getByTestId('comment_bar.comments'));
  });
});
