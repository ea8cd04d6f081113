import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import CommentPicture from '@/assets/imgs/info/CommentPicture';
import ZanPicture from '@/assets/imgs/info/ZanPicture';
import type { SportCode } from '@/core/codes/sport';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { commentTime } from './commentTime';
import type { ArticleComment } from './newsTypes';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import { newsColors } from '@/news/newsColors';

export const VIOLATION_TEXT = '该用户评论违规';
export const REPEAT_LIKE_TEXT = '请勿重复点赞';

export interface CommentItemProps {
  data: ArticleComment;
  matchType: SportCode;
  navigation: AppNavigation;
  /** false: a tap on the row opens nothing */
  isGo?: boolean;
  prospectLike: (commentId: number) => void;
  changeToast: (message: string) => void;
  /** a reply row: no reply count, and a tap opens nothing */
  reply?: boolean;
}

/** What the row's open control says: who, what, when, and that it opens the replies. */
export function commentSentence(data: Pick<ArticleComment, 'nickName' | 'comment' | 'status' | 'createTime' | 'commentNum'>): string {
  const text = data.status === 0 ? data.comment : VIOLATION_TEXT;
  return `${data.nickName}：${text}，${commentTime(data.createTime)}，${data.commentNum}条回复，查看回复`;
}

/**
 * One comment: avatar, name and time, reply and like counts, the text. A row that opens its thread
 * keeps the tap on the whole row, but to a reader and the keyboard it is two controls side by side:
 * one that says the comment and opens the replies, and the like. The drawn parts it reads out are
 * hidden from the reader, so nothing is heard twice.
 */
export default function CommentItem({ data, matchType, navigation, isGo, prospectLike, changeToast, reply = false }: CommentItemProps) {
  const id = `comment.${data.commentId}`;
  const opens = !reply && isGo !== false;
  const onLike = () => {
    if (data.commentLike === 1) changeToast(REPEAT_LIKE_TEXT);
    else prospectLike(data.commentId);
  };
  const open = () => $navigationOnce.to(navigation, 'CommentView', { commentInfo: data, matchType });
  // Read through the open control's name when there is one.
  const spoken = opens ? { 'aria-hidden': true as const } : null;
  const body = (
    <>
      {opens ? <Pressable style={StyleSheet.absoluteFill} onPress={open} accessibilityRole="button" accessibilityLabel={commentSentence(data)} testID={`${id}.open`} /> : null}
      <View style={styles.head}>
        <View {...spoken}>
          <RemotePicture uri={data.avatar} size={p2d(64)} kind="avatar" frame="round" fit="cover" />
        </View>
        <View style={styles.who} {...spoken}>
          <Text style={styles.name} numberOfLines={1}>
            {data.nickName}
          </Text>
          <Text style={styles.time} testID={`${id}.time`}>
            {commentTime(data.createTime)}
          </Text>
        </View>
        {reply ? null : (
          <View style={styles.count} {...spoken}>
            <CommentPicture size={p2d(32)} />
            <Text style={styles.countText} testID={`${id}.replies`}>
              {data.commentNum}
            </Text>
          </View>
        )}
        {/* its touch box grows to 44 px into the row's padding above and the gap below */}
        <TouchArea style={styles.count} onPress={onLike} accessibilityRole="button" accessibilityLabel={`${data.commentLike === 1 ? '已点赞' : '点赞'} ${data.commentLikeNum}`} testID={`${id}.like`}>
          <ZanPicture size={p2d(32)} liked={data.commentLike === 1} />
          <Text style={[styles.countText, data.commentLike === 1 && styles.liked]} testID={`${id}.likes`}>
            {data.commentLikeNum}
          </Text>
        </TouchArea>
      </View>
      {data.status === 0 ? (
        <Text style={styles.text} testID={`${id}.text`} {...spoken}>
          {data.comment}
        </Text>
      ) : (
        <Text style={[styles.text, styles.violation]} testID={`${id}.text`} {...spoken}>
          {VIOLATION_TEXT}
        </Text>
      )}
    </>
  );
  if (!opens) {
    return (
      <View style={styles.row} testID={id}>
        {body}
      </View>
    );
  }
  // The whole row takes taps; it is no control of its own (not in the tab order, not a reader item),
  // so the two controls inside it stand side by side.
  return (
    <Pressable style={styles.row} testID={id} onPress={open} tabIndex={-1} accessible={false}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: p2d(30), paddingVertical: p2d(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: p2d(16) },
  name: { fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text },
  time: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: p2d(4) },
  // A least width per count, so the icons of rows with short counts stand in one column; a long
  // count widens its own cell (the name gives way) rather than running into the next one.
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(24), minWidth: p2d(100) },
  countText: { fontSize: fontSizes.body, color: colors.secondaryText, marginLeft: p2d(6) },
  liked: { color: newsColors.red },
  text: { fontSize: fontSizes.title, color: colors.text, lineHeight: p2d(42), marginLeft: p2d(80), marginTop: p2d(10) },
  violation: { color: newsColors.grey78 },
});
