/*
 * Lists all transfers handed over by the profile tab, without a request of its own. The rows are
 * the same PlayerTransferRow the tab uses for its preview, so a change there shows in both places.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import type { RootScreenProps } from '@/core/navigation/routes';
import p2d from '@/utils/p2d';

import PlayerTransferRow from './PlayerTransferRow';
import { listOf } from '../teamOverview';

/** "FootballPlayerTransfer": every transfer of a player, in the server's order. */
export default function FootballPlayerTransfer({ navigation, route }: RootScreenProps<'FootballPlayerTransfer'>) {
  // The payload may be absent, and listOf turns it into the list that FlatList gets. An empty one
  // brings up the "暂无转会记录" text.
  const list = listOf(route.params?.payload);
  return (
    <View style={styles.page} testID="football_player_transfer">
      <StatusBarSpacer />
      <TitleBar title="转会历史" navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(_, i) => String(i)}
        ListEmptyComponent={<EmptyView content="暂无转会记录" style={styles.empty} />}
        renderItem={({ item, index }) => <PlayerTransferRow data={item} navigation={navigation} testID={`player_transfer.row.${index}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  empty: { paddingTop: p2d(120) },
});
