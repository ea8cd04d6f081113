// What the football and basketball score headers draw alike: the two title lines, a team's logo
// on its white disc, and the places of the header's rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The league line and the info line under the title bar. */
export const MatchHeaderLines = React.memo(function MatchHeaderLines({ league, info }: { league: string; info: string }) {
  return (
    <View style={boxStyles.lines}>
      <Text style={styles.line} numberOfLines={1} testID="match_detail.header.league">
        {league}
      </Text>
      <Text style={styles.line} numberOfLines={1} testID="match_detail.header.info">
        {info}
      </Text>
    </View>
  );
});

/** A team's logo on a white disc; it opens the team's screen when `onPress` is given. */
/** `name` is what a screen reader says for the logo (the collapsed header shows no names). */
export function HeaderTeamLogo({ uri, size, onPress, name, testID }: { uri: unknown; size: number; onPress?: () => void; name?: string; testID: string }) {
  return (
    <TouchArea
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={name || '球队'}
      testID={testID}
    >
      <TeamLogo uri={uri} size={size * 0.8} />
    </TouchArea>
  );
}

export const boxStyles = StyleSheet.create({
  lines: { position: 'absolute', top: p2d(92), left: p2d(180), right: p2d(180), alignItems: 'center' },
  teamRow: {
    position: 'absolute',
    top: p2d(200),
    left: p2d(30),
    right: p2d(30),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: { width: p2d(240), alignItems: 'center' },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slimRow: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: fontSizes.caption, lineHeight: p2d(32) },
  logo: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
