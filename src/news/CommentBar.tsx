/*
 * Draws a bar pinned to the bottom of its parent, for writing a comment, reaching the comments and
 * liking. It keeps no state: counts and the liked flag come in as props and taps go straight to
 * the callbacks, so a like shows only when the owner passes new props. The two counters carry a
 * spoken label because what they draw is an icon and a bare number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import CommentPicture from '@/assets/imgs/info/CommentPicture';
import ZanPicture from '@/assets/imgs/info/ZanPicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import { newsColors } from '@/news/newsColors';

export interface CommentBarProps {
  /**
   * Handed to `RemotePicture` as it comes; the bar does not check it.
   */
  avatar: unknown;
  commentNum: number;
  /**
   * Switches the icon, the number's colour and the spoken word together: true with 13 likes reads
   * "已点赞 13".
   */
  liked: boolean;
  likeNum: number;
  onWrite: () => void;
  /**
   * May be left out; the count is drawn all the same.
   */
  onComments?: () => void;
  /**
   * Runs on a tap even when `liked` is already true, so handling a repeated like is up to the
   * owner. `CommentItem`, in contrast, filters repeats itself.
   */
  onLike: () => void;
}

/**
 * The bar fixed at the bottom: the prompt box, the comment count and the like. Each one's touch box
 * grows to 44 px inside the bar's height and the gaps between them; what is drawn stays.
 */
export default function CommentBar({ avatar, commentNum, liked, likeNum, onWrite, onComments, onLike }: CommentBarProps) {
  return (
    <View style={styles.bar} testID="comment_bar">
      <TouchArea style={styles.prompt} onPress={onWrite} accessibilityRole="button" testID="comment_bar.write">
        <RemotePicture uri={avatar} size={p2d(50)} kind="avatar" frame="round" fit="cover" />
        <Text style={styles.promptText}>抢沙发...</Text>
      </TouchArea>
      <TouchArea style={styles.icon} onPress={onComments} accessibilityRole="button" accessibilityLabel={`评论 ${commentNum}`} testID="comment_bar.comments">
        <CommentPicture size={p2d(44)} />
        <Text style={styles.commentNum} testID="comment_bar.comment_num">
          {commentNum}
        </Text>
      </TouchArea>
      <TouchArea style={styles.icon} onPress={onLike} accessibilityRole="button" accessibilityLabel={`${liked ? '已点赞' : '点赞'} ${likeNum}`} testID="comment_bar.like">
        <ZanPicture size={p2d(44)} liked={liked} />
        <Text style={[styles.likeNum, liked && styles.liked]} testID="comment_bar.like_num">
          {likeNum}
        </Text>
      </TouchArea>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so content scrolling behind it needs its
 * own room at the end; the article body's bottom padding, `p2d(100)`, equals the bar's height. The
 * prompt's radius of 33 is half its height of 66, which gives fully round ends, so change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: p2d(100),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newsColors.grey90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(24),
  },
  prompt: {
    flex: 1,
    height: p2d(66),
    borderRadius: p2d(33),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(8),
  },
  promptText: { fontSize: fontSizes.subhead, color: colors.secondaryText, marginLeft: p2d(14) },
  icon: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(30) },
  commentNum: { fontSize: fontSizes.body, color: newsColors.red, marginLeft: p2d(6) },
  likeNum: { fontSize: fontSizes.body, color: colors.secondaryText, marginLeft: p2d(6) },
  liked: { color: newsColors.red },
});
