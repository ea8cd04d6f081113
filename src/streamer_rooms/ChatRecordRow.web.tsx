// One record of the chat list in a browser, drawn by its type as one text line (see
// core/chat/webRecordLine); types 7 and unknown ones draw nothing.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import { Coloured, LineBadge, lineFaces } from '@/core/chat/webRecordLine';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { ChatRecordRowProps } from './ChatRecordRow';
import { recordLine } from './chat/recordLine';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

/**
 * Colours the nick in a welcome and the sender's name in said and gift lines.
 */
const NAME = streamerRoomsColors.sky;

/**
 * Each row is a single Text with coloured runs nested in it, so a long record wraps like a
 * sentence instead of as separate boxes. Kinds come from the same recordLine as on the phone, so a
 * new kind needs a branch in both rows.
 */
function ChatRecordRow({ record, faceList }: ChatRecordRowProps) {
  const testID = `live_room.record.${record.seq}`;
  const line = recordLine(record);
  switch (line?.kind) {
    case 'entry':
      return (
        <Text style={styles.entry} testID={testID}>
          欢迎<Coloured color={NAME}>{line.nick}</Coloured>进入直播间
        </Text>
      );
    case 'said':
    case 'gift':
      // lineFaces is called as a plain function, and its result sits directly among the Text's
      // children.
      return (
        <Text style={styles.line} testID={testID}>
          <LineBadge label={line.badge} />
          <Coloured color={NAME}>{line.nick}：</Coloured>
          {line.kind === 'said' ? lineFaces(line.content, faceList) : line.text}
        </Text>
      );
    case 'notice':
      return (
        <Text style={styles.line} testID={testID}>
          <Coloured color={streamerRoomsColors.orange}>直播小助手：</Coloured>
          {line.content}
        </Text>
      );
    default:
      return null;
  }
}

/**
 * Props are compared by identity, so a record must be replaced, not changed in place, to be drawn
 * again.
 */
export default memo(ChatRecordRow);

/**
 * `entry` is used alone, not on top of `line`, so it repeats the padding and text settings; a
 * change to one has to be made in the other.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: p2d(24), paddingVertical: p2d(10), color: colors.text, fontSize: fontSizes.subhead, lineHeight: p2d(40) },
  entry: {
    marginHorizontal: p2d(24),
    marginVertical: p2d(4),
    paddingHorizontal: p2d(16),
    paddingVertical: p2d(10),
    borderRadius: p2d(8),
    backgroundColor: streamerRoomsColors.paleGreen,
    color: colors.text,
    fontSize: fontSizes.subhead,
    lineHeight: p2d(40),
  },
});
