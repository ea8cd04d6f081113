import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import NoLivePicture from '@/assets/imgs/NoLivePicture';
import useShortWindow from '@/core/kit/useShortWindow';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import LiveRoomCard from './LiveRoomCard';
import type { LiveRoomSummary } from './liveLists';
import { NO_LIVE_TEXT, cardSize } from './liveTabRules';

export interface LiveGridProps {
  liveList: readonly LiveRoomSummary[];
  navigation: AppNavigation;
  /** the minute of the hour the grid is drawn at (the covers' cache breaker) */
  minute?: number;
}

/** The rooms in the list's order: big cards for one or two, then small ones two to a row. */
function LiveGrid({ liveList, navigation, minute = new Date().getMinutes() }: LiveGridProps) {
  const onOpen = useCallback(
    (room: LiveRoomSummary) => {
      if (room.liveId > 0) $navigationOnce.to(navigation, 'LiveRoom', { liveId: room.liveId, streamerId: room.streamerId });
    },
    [navigation],
  );
  // On a phone on its side a whole picture would put the text under the tab bar's raised button.
  const picture = useShortWindow() ? 0.5 : 1;
  if (liveList.length === 0) {
    return (
      <View style={[styles.empty, picture < 1 && styles.emptyShort]} testID="live_tab.grid.empty">
        <NoLivePicture width={p2d(292) * picture} height={p2d(255) * picture} />
        <Text style={styles.emptyText}>
          {NO_LIVE_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="live_tab.grid">
      {liveList.map((room, i) => (
        <LiveRoomCard key={`${room.liveId}-${i}`} room={room} size={cardSize(i, liveList.length)} minute={minute} onOpen={onOpen} />
      ))}
    </View>
  );
}

export default memo(LiveGrid);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: p2d(20) },
  empty: { alignItems: 'center', paddingTop: p2d(80) },
  emptyShort: { paddingTop: p2d(30) },
  emptyText: { marginTop: p2d(20), fontSize: fontSizes.heading, color: colors.secondaryText, textAlign: 'center' },
});
