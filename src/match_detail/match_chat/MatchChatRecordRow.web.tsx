// One record of the match chat in a browser, as one text line (see core/chat/webRecordLine):
// entries and texts are drawn; everything else is held unseen.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import { Coloured, LineBadge, lineFaces } from '@/core/chat/webRecordLine';
import type { FaceItem } from '@/core/chat/types';
import { colors, fontSizes } from '@/core/theme';
import type { ChatRecord } from '@/core/socket/chatProtocol';
import p2d from '@/utils/p2d';
import { matchDetailColors } from '@/match_detail/matchDetailColors';

const NAME = matchDetailColors.sky;

/**
 * The branches match the native row, but each record is a single Text with the badge, name and
 * faces nested inside it, so they flow and wrap as parts of one line instead of as separate boxes.
 */
function MatchChatRecordRow({ record, faceList }: { record: ChatRecord; faceList: readonly FaceItem[] }) {
  const testID = `match_chat.record.${record.seq}`;
  if (record.type === 1) {
    return (
      <Text style={styles.entry} numberOfLines={1} testID={testID}>
        欢迎<Coloured color={NAME}>{record.nickName ?? ''}</Coloured>进入聊天室
      </Text>
    );
  }
  // Types without a drawing, such as a gift of type 4, end here and take no space in the list.
  if (record.type !== 3 && record.type !== 5) return null;
  // The fallbacks keep the line complete: no grade gives LV1, no nickname leaves just the colon,
  // and content that is not a string becomes empty text.
  return (
    <Text style={styles.line} testID={testID}>
      <LineBadge label={`LV${record.grade ? record.grade : 1}`} />
      <Coloured color={NAME}>{`${record.nickName ?? ''}：`}</Coloured>
      {lineFaces(typeof record.content === 'string' ? record.content : '', faceList, 40)}
    </Text>
  );
}

export default memo(MatchChatRecordRow);

/**
 * In entry, lineHeight equals height, which centres the single line vertically; change both
 * together.
 */
const styles = StyleSheet.create({
  entry: {
    height: p2d(56),
    lineHeight: p2d(56),
    marginVertical: p2d(4),
    paddingHorizontal: p2d(24),
    backgroundColor: matchDetailColors.paleGreen,
    color: colors.text,
    fontSize: fontSizes.subhead,
  },
  line: { paddingHorizontal: p2d(24), paddingVertical: p2d(10), color: colors.text, fontSize: fontSizes.subhead, lineHeight: p2d(40) },
});
