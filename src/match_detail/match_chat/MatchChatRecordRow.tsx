/*
 * Draws one chat record as native views and chooses the layout from its type: 1 becomes a one-line
 * welcome strip, 3 and 5 become a row of badge, name and text with faces, and other types return
 * null. It keeps no state and works from its two props alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import FaceText from '@/core/chat/FaceText';
import LevelBadge from '@/core/chat/LevelBadge';
import type { FaceItem } from '@/core/chat/types';
import { colors, fontSizes } from '@/core/theme';
import type { ChatRecord } from '@/core/socket/chatProtocol';
import p2d from '@/utils/p2d';
import { matchDetailColors } from '@/match_detail/matchDetailColors';

const NAME = matchDetailColors.sky;

/** One record of the match chat: entries and texts are drawn; everything else is held unseen. */
function MatchChatRecordRow({ record, faceList }: { record: ChatRecord; faceList: readonly FaceItem[] }) {
  const testID = `match_chat.record.${record.seq}`;
  if (record.type === 1) {
    return (
      <View style={styles.entry} testID={testID}>
        <Text style={styles.content} numberOfLines={1}>
          欢迎<Text style={{ color: NAME }}>{record.nickName ?? ''}</Text>进入聊天室
        </Text>
      </View>
    );
  }
  if (record.type !== 3 && record.type !== 5) return null;
  // A missing or zero grade falls back to 1, so grade 0 shows LV1 and grade 2 shows LV2. Content
  // that is not a string is replaced by empty text before it reaches FaceText.
  return (
    <View style={styles.row} testID={testID}>
      <LevelBadge label={`LV${record.grade ? record.grade : 1}`} />
      <Text style={styles.name}>
        {`${record.nickName ?? ''}：`}
      </Text>
      <FaceText content={typeof record.content === 'string' ? record.content : ''} faceList={faceList} faceSize={40} />
    </View>
  );
}

/**
 * memo compares the props by reference, so a list that grows redraws only its new rows, provided
 * the parent passes the same record objects and the same faceList.
 */
export default memo(MatchChatRecordRow);

const styles = StyleSheet.create({
  entry: { height: p2d(56), justifyContent: 'center', backgroundColor: matchDetailColors.paleGreen, paddingHorizontal: p2d(24), marginVertical: p2d(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: p2d(24), paddingVertical: p2d(10) },
  name: { color: NAME, fontSize: fontSizes.subhead },
  content: { color: colors.text, fontSize: fontSizes.subhead },
});
