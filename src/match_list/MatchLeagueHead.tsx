import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import TeamLogo from '@/core/kit/TeamLogo';
import TouchArea from '@/core/kit/TouchArea';

export interface MatchLeagueHeadProps {
  logo?: unknown;
  name: unknown;
  color: string;
  onPress?: () => void;
  testID: string;
}

/** The group head over the first row of a league, the same in both sports; a push leaves it as drawn. */
function MatchLeagueHead({ logo, name, color, onPress, testID }: MatchLeagueHeadProps) {
  return (
    // The row counts this box at the drawn height; the touch box reaches past it into the row's own
    // body below, never into the row above.
    <View style={styles.place}>
      {/* To a screen reader the group's heading: the row under it opens the same match. */}
      <TouchArea reach="down" onPress={onPress} style={({ pressed }) => [styles.head, pressed && styles.pressed]} accessibilityRole="header" tabIndex={-1} testID={testID}>
        <TeamLogo uri={logo} size={p2d(40)} frame="ringed" fit="cover" />
        <Text numberOfLines={1} style={[styles.leagueName, { color }]}>
          {typeof name === 'string' || typeof name === 'number' ? String(name) : ''}
        </Text>
      </TouchArea>
    </View>
  );
}

export default React.memo(MatchLeagueHead);

const styles = StyleSheet.create({
  place: { zIndex: 1 },
  head: {
    height: p2d(60),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
  },
  leagueName: { fontSize: fontSizes.subhead, fontWeight: '500', marginLeft: p2d(12), flexShrink: 1 },
  pressed: { opacity: 0.5 },
});
