/*
 * Draws the honours page from the route's `payload` alone, with no request of its own; when the
 * page is opened without `params`, the list is handed an undefined payload and has to cope with
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import type { RootScreenProps } from '@/core/navigation/routes';

import HonorGroupList from '../HonorGroupList';

/** "FootballTeamHonor": a team's honours by name, with the years won. */
export default function FootballTeamHonor({ navigation, route }: RootScreenProps<'FootballTeamHonor'>) {
  return (
    <View style={styles.page} testID="football_team_honor">
      <StatusBarSpacer />
      <TitleBar title="球队荣誉" navigation={navigation} />
      <HonorGroupList payload={route.params?.payload} player={false} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
