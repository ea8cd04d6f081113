// One record of the chat list, drawn by its type; types 7 and unknown ones draw nothing.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import FaceText from '@/core/chat/FaceText';
import LevelBadge from '@/core/chat/LevelBadge';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { ChatRecord, FaceItem, GiftContent } from './types';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

const NAME = streamerRoomsColors.sky;

export interface ChatRecordRowProps {
  record: ChatRecord;
  faceList: readonly FaceItem[];
}

function ChatRecordRow({ record, faceList }: ChatRecordRowProps) {
  const testID = `live_room.record.${record.seq}`;
  const nick = record.nickName ?? '';
  switch (record.type) {
    case 1:
      return (
        <View style={[styles.row, styles.entry]} testID={testID}>
          <Text style={styles.content}>
            欢迎<Text style={{ color: NAME }}>{nick}</Text>进入直播间
          </Text>
        </View>
      );
    case 3:
    case 5:
      return (
        <View style={styles.row} testID={testID}>
          <LevelBadge label={`LV${record.grade ? record.grade : 1}`} />
          <Text style={styles.name}>
            {nick}：
          </Text>
          <FaceText content={typeof record.content === 'string' ? record.content : ''} faceList={faceList} />
        </View>
      );
    case 4: {
      const gift = record.content as GiftContent;
      return (
        <View style={styles.row} testID={testID}>
          <LevelBadge label={`LV${record.grade ?? ''}`} />
          <Text style={styles.name}>
            {nick}：
          </Text>
          <Text style={styles.content}>
            赠送 {gift.name} x {record.amount ?? ''}
          </Text>
        </View>
      );
    }
    case 6:
      return (
        <View style={styles.row} testID={testID}>
          <Text style={styles.content}>
            <Text style={{ color: streamerRoomsColors.orange }}>直播小助手：</Text>
            {typeof record.content === 'string' ? record.content : ''}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

export default memo(ChatRecordRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: p2d(24), paddingVertical: p2d(10) },
  entry: { backgroundColor: streamerRoomsColors.paleGreen, marginHorizontal: p2d(24), paddingHorizontal: p2d(16), borderRadius: p2d(8), marginVertical: p2d(4) },
  name: { color: NAME, fontSize: fontSizes.subhead },
  content: { color: colors.text, fontSize: fontSizes.subhead, lineHeight: p2d(40) },
});
