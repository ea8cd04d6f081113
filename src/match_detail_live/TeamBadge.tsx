/*
 * Draws a club's logo and name side by side on one row, in either order. Both values arrive
 * untyped and go through toText before use, and the picture and the name are built first, then
 * placed according to `reverse`. The parts derive their test ids from the badge's own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import p2d from '@/utils/p2d';

import { toText } from './liveRows';

export interface TeamBadgeProps {
  teamName?: unknown;
  teamLogo?: unknown;
  /** name first, logo last (a badge at the right end of a row) */
  reverse?: boolean;
  testID?: string;
}

/** A club's logo beside its name; no logo address draws the default team picture. */
function TeamBadge({ teamName, teamLogo, reverse = false, testID = 'match_detail_live.team_badge' }: TeamBadgeProps) {
  // An empty text is falsy, so it takes the default picture, held in a box of the logo's size to
  // keep the row's layout.
  const logo = toText(teamLogo);
  const picture = logo ? (
    <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID={`${testID}.logo`} />
  ) : (
    <View style={styles.logo} testID={`${testID}.default_logo`}>
      <DefaultTeamPicture size={p2d(30)} />
    </View>
  );
  // The margin sits on the side that faces the picture, so it has to switch with the order.
  const name = (
    <Text style={[styles.name, reverse ? styles.nameReverse : styles.nameForward]} numberOfLines={1} testID={`${testID}.name`}>
      {toText(teamName)}
    </Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {reverse ? name : picture}
      {reverse ? picture : name}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal.
 */
export default React.memo(TeamBadge);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: p2d(30), height: p2d(30) },
  name: { color: '#333', fontSize: p2d(26), fontWeight: 'bold', flexShrink: 1 },
  nameForward: { marginLeft: p2d(16) },
  nameReverse: { marginRight: p2d(16) },
});
