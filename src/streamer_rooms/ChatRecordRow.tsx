// One record of the chat list, drawn by its type; types 7 and unknown ones draw nothing.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import FaceText from '@/core/chat/FaceText';
import LevelBadge from '@/core/chat/LevelBadge';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { recordLine } from './chat/recordLine';
import type { ChatRecord, FaceItem } from './types';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

/**
 * Shared by the welcomed visitor's name and the sender's name, so both stay the same colour.
 */
const NAME = streamerRoomsColors.sky;

export interface ChatRecordRowProps {
  record: ChatRecord;
  faceList: readonly FaceItem[];
}

/**
 * The record's type is not read here: recordLine turns the record into a line with a `kind`, and
 * that kind alone picks the layout.
 */
function ChatRecordRow({ record, faceList }: ChatRecordRowProps) {
  const testID = `live_room.record.${record.seq}`;
  const line = recordLine(record);
  // With `?.` a missing line gives undefined, which falls to the default branch and draws nothing.
  switch (line?.kind) {
    case 'entry':
      return (
        <View style={[styles.row, styles.entry]} testID={testID}>
          <Text style={styles.content}>
            欢迎<Text style={{ color: NAME }}>{line.nick}</Text>进入直播间
          </Text>
        </View>
      );
    // Both kinds share the badge and the name. Only the tail differs: a said line goes through
    // FaceText with the face list, a gift line is plain text.
    case 'said':
    case 'gift':
      return (
        <View style={styles.row} testID={testID}>
          <LevelBadge label={line.badge} />
          <Text style={styles.name}>
            {line.nick}：
          </Text>
          {line.kind === 'said' ? <FaceText content={line.content} faceList={faceList} /> : <Text style={styles.content}>{line.text}</Text>}
        </View>
      );
    case 'notice':
      return (
        <View style={styles.row} testID={testID}>
          <Text style={styles.content}>
            <Text style={{ color: streamerRoomsColors.orange }}>直播小助手：</Text>
            {line.content}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

/**
 * memo compares `record` and `faceList` by identity: a record changed in place would not redraw,
 * and a new face list array redraws every row.
 */
export default memo(ChatRecordRow);

/**
 * `entry` is laid over `row`, so its side padding of 16 replaces 24 while the vertical padding of
 * 10 stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: p2d(24), paddingVertical: p2d(10) },
  entry: { backgroundColor: streamerRoomsColors.paleGreen, marginHorizontal: p2d(24), paddingHorizontal: p2d(16), borderRadius: p2d(8), marginVertical: p2d(4) },
  name: { color: NAME, fontSize: fontSizes.subhead },
  content: { color: colors.text, fontSize: fontSizes.subhead, lineHeight: p2d(40) },
});
