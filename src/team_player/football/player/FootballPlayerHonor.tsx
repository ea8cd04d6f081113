/*
 * Draws the full honours screen of one player: a status bar spacer and title bar above
 * HonorGroupList, which receives the raw honour list from the route's payload. Opened without
 * params, the screen passes undefined on and leaves that case to the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import type { RootScreenProps } from '@/core/navigation/routes';

import HonorGroupList from '../HonorGroupList';

/** "FootballPlayerHonor": a player's honours by name, each with the club and year. */
export default function FootballPlayerHonor({ navigation, route }: RootScreenProps<'FootballPlayerHonor'>) {
  return (
    <View style={styles.page} testID="football_player_honor">
      <StatusBarSpacer />
      <TitleBar title="个人荣誉" navigation={navigation} />
      <HonorGroupList payload={route.params?.payload} player />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
