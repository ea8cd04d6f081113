/*
 * Draws a card from the match fields of an article: the league name on top, then home and away
 * side by side with a text between them. It has no state, no loading and no taps; what it shows
 * comes straight from the detail it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { ArticleDetail } from './newsTypes';
import RemotePicture from '@/core/kit/RemotePicture';
import { newsColors } from '@/news/newsColors';

/** The match an article is about: the league strip, the two teams and "VS". */
export default function MatchCard({ detail }: { detail: ArticleDetail }) {
  // Both teams go through this one helper, so their logos keep the same size, kind and fit.
  const logo = (uri: string) => <RemotePicture uri={uri} size={p2d(80)} kind="team" fit="cover" />;
  return (
    <View style={styles.card} testID="article.match_card">
      <Text style={styles.league} numberOfLines={1}>
        {detail.leagueName}
      </Text>
      <View style={styles.teams}>
        <View style={styles.team}>
          {logo(detail.homeTeamLogo)}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {detail.homeTeamName}
          </Text>
        </View>
        <Text style={styles.vs}>VS</Text>
        <View style={styles.team}>
          {logo(detail.awayTeamLogo)}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {detail.awayTeamName}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the league strip's square corners follow the rounded border.
 * Both team columns have flex 1 and share the width left by the middle text equally, which keeps
 * that text centred even when one name is much longer. The name's maxWidth holds it to its column,
 * where the single line is then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: p2d(30), marginVertical: p2d(20), borderRadius: p2d(10), overflow: 'hidden', backgroundColor: newsColors.paleGreen, borderWidth: StyleSheet.hairlineWidth, borderColor: newsColors.grey89 },
  league: { backgroundColor: newsColors.paleGreen2, color: colors.theme, fontSize: fontSizes.body, paddingVertical: p2d(10), textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(24) },
  team: { flex: 1, alignItems: 'center', paddingHorizontal: p2d(10) },
  name: { fontSize: fontSizes.subhead, color: colors.text, marginTop: p2d(10), maxWidth: '100%' },
  vs: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.theme },
});
