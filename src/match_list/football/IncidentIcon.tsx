/*
 * Turns a football incident code into a small mark: cards are plain coloured views, the other
 * marks come from a table of pictures. The value is checked first, then given its spoken words,
 * then matched against the cards and last against the table; whatever is left over returns null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import IncidentPicture, { type IncidentPictureName } from '@/assets/imgs/match/IncidentPicture';
import { eventLabel } from '@/core/codes/footballConstants';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { matchListColors } from '@/match_list/matchListColors';

/**
 * The card codes 3, 4 and 15 return before this table is read, so they have no entry here.
 */
const pictures: Partial<Record<number, IncidentPictureName>> = {
  0: 'aside',
  1: 'blackBall',
  2: 'corner',
  8: 'orangeBall',
  9: 'change',
  16: 'pointBall',
  17: 'wlBall',
  29: 'assist',
};

export interface IncidentIconProps {
  /** the football incident code */
  status: number | string | null | undefined;
}

/** The small mark of a football incident; codes without a mark draw nothing and take no room. */
function IncidentIcon({ status }: IncidentIconProps) {
  const code = Number(status);
  // Number(null) and Number('') are both 0, which is a code with a picture, so empty values have
  // to be refused by name. The string '15' passes as 15, while 'x' becomes NaN and fails
  // isInteger.
  if (status === null || status === undefined || status === '' || !Number.isInteger(code)) return null;
  // The mark alone says what happened (beside a minute and a name): a screen reader says it in words.
  const words = code === 29 ? '助攻' : eventLabel(code);
  // Spreading null adds no props, so a mark without words is still drawn but is not announced as
  // an image.
  const speech = words ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: words } as const) : null;
  if (code === 3) return <View style={[styles.card, styles.yellow]} {...speech} testID="incident.3" />;
  if (code === 4) return <View style={[styles.card, styles.red]} {...speech} testID="incident.4" />;
  if (code === 15) {
    return (
      <View style={styles.pair} {...speech} testID="incident.15">
        <View style={[styles.card, styles.yellow]} testID="incident.15.yellow" />
        <View style={[styles.card, styles.red, styles.overlap]} testID="incident.15.red" />
      </View>
    );
  }
  const picture = pictures[code];
  if (!picture) return null;
  return (
    <View style={styles.picture} {...speech} testID={`incident.${code}`}>
      <IncidentPicture name={picture} size={p2d(26)} />
    </View>
  );
}

export default React.memo(IncidentIcon);

/**
 * The pair of cards is 34 units wide: two cards of 20, less the 6 by which the red one is pulled
 * over the yellow.
 */
const styles = StyleSheet.create({
  picture: { width: p2d(26), height: p2d(26) },
  card: { width: p2d(20), height: p2d(26) },
  yellow: { backgroundColor: matchListColors.yellow },
  red: { backgroundColor: colors.liveRed },
  pair: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -p2d(6) },
});
