// The chat over the full-screen picture: the newest lines at the bottom of a narrow column, and the
// gift banners. The column is not scrollable: it stands on its bottom edge and clips what rises past
// its top, so a new line needs no scroll and no measuring, and only the new line is drawn.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import FaceText from '@/core/chat/FaceText';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { useLiveField, type LiveRecord } from '@/core/liveRecord';

import GiftBanners from '../chat/GiftBanners';
import type { ChatRecord, FaceItem, GiftBanner } from '../types';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

/** Lines drawn at most: more never fit the column anyway. */
export const OVERLAY_LINES = 40;

/** One line; gifts and unknown kinds draw nothing (gifts come as banners). */
const OverlayLine = memo(function OverlayLine({ record, faceList }: { record: ChatRecord; faceList: readonly FaceItem[] }) {
  const nick = textOf(record.nickName);
  const content = typeof record.content === 'string' ? record.content : '';
  let body: React.ReactNode;
  if (record.type === 1) {
    body = (
      <>
        <Text style={styles.lineText}>欢迎</Text>
        <Text style={[styles.lineText, styles.nick]}>{nick}</Text>
        <Text style={styles.lineText}>进入直播间</Text>
      </>
    );
  } else if (record.type === 3 || record.type === 5) {
    body = (
      <>
        <Text style={[styles.lineText, styles.nick]}>{nick}：</Text>
        <FaceText content={content} faceList={faceList} faceSize={32} textStyle={styles.lineText} />
      </>
    );
  } else if (record.type === 6) {
    body = (
      <>
        <Text style={[styles.lineText, styles.helper]}>直播小助手：</Text>
        <Text style={styles.lineText}>{content}</Text>
      </>
    );
  } else {
    return null;
  }
  return (
    <View style={styles.line} testID={`live_player.line.${record.seq}`}>
      {body}
    </View>
  );
});

export interface FullScreenChatProps {
  /** the lines switch */
  isMsg: boolean;
  records: LiveRecord<readonly ChatRecord[]>;
  banners: LiveRecord<readonly GiftBanner[]>;
  faceList: readonly FaceItem[];
}

const all = (records: readonly ChatRecord[]) => records;

function FullScreenChat({ isMsg, records, banners, faceList }: FullScreenChatProps) {
  const recordList = useLiveField(records, all);
  const lines = isMsg ? recordList.slice(-OVERLAY_LINES) : [];
  return (
    <View style={styles.overlay} pointerEvents="none" testID="live_player.overlay">
      <View style={styles.column}>
        {lines.map((r) => (
          <OverlayLine key={r.seq} record={r} faceList={faceList} />
        ))}
      </View>
      <GiftBanners banners={banners} top={0} />
    </View>
  );
}

export default memo(FullScreenChat);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: p2d(20), top: 0, bottom: 0, width: p2d(440) },
  column: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingHorizontal: p2d(12),
    marginTop: p2d(6),
    borderRadius: p2d(20),
  },
  lineText: { color: colors.white, fontSize: fontSizes.body, lineHeight: p2d(40) },
  nick: { color: streamerRoomsColors.sky },
  helper: { color: streamerRoomsColors.orange },
});
