/*
 * Lays out a logo and a team name in one row, in either order. Both elements are built once and
 * then placed by the reverse flag, so their test ids don't depend on the order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { textOf } from '@/utils/display';

export interface TeamBadgeProps {
  teamName?: unknown;
  teamLogo?: unknown;
  /** name first, logo last (a badge at the right end of a row) */
  reverse?: boolean;
  testID?: string;
}

/** A club's logo beside its name. */
function TeamBadge({ teamName, teamLogo, reverse = false, testID = 'match_detail_live.team_badge' }: TeamBadgeProps) {
  const picture = <TeamLogo uri={teamLogo} size={p2d(30)} testID={`${testID}.logo`} defaultTestID={`${testID}.default_logo`} />;
  // The margin sits on the side facing the logo, so it has to switch together with the order.
  const name = (
    <Text style={[styles.name, reverse ? styles.nameReverse : styles.nameForward]} numberOfLines={1} testID={`${testID}.name`}>
      {textOf(teamName)}
    </Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {reverse ? name : picture}
      {reverse ? picture : name}
    </View>
  );
}

export default React.memo(TeamBadge);

/**
 * Both the row and the name may shrink, so a long name is cut to one line within a narrow parent
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { color: colors.text, fontSize: fontSizes.subhead, fontWeight: 'bold', flexShrink: 1 },
  nameForward: { marginLeft: p2d(16) },
  nameReverse: { marginRight: p2d(16) },
});
