/*
 * Draws the top card of the player page: photo, club link with shirt number, a line with flag, age
 * and position, and four body figures. Raw fields of the reply pass through the guards and the
 * `playerFigures` formatters before they reach a `Text`, so an empty record still gives a complete
 * card of "-" and blanks. The one action is a press on the club, which goes through
 * `$navigationOnce` to the team's page.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import RemotePicture from '@/core/kit/RemotePicture';
import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { defaultValue } from '@/utils/dataUtils';
import { numberOf, textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { CardFigure, HeaderCardFrame } from '../../common/HeaderCard';
import type { FootballPlayerInfo } from '../api';
import { PersonPicture } from '../team/FootballTeamOverviewTab';
import { birthdayText, footText, heightText, positionText, weightText } from '../playerFigures';

/**
 * Club, flag and position are left out when their text is empty, while number, age and divider
 * stay. The club link is decided by the name alone, so it can be on screen with no usable id
 * behind it.
 */
function FootballPlayerHeaderCard({ data, navigation }: { data: FootballPlayerInfo; navigation: AppNavigation }) {
  const club = textOf(data.teamName);
  const flag = uriOf(data.countryLogo);
  const position = positionText(data.position);
  const openClub = () => {
    // NaN as the fallback makes a missing id fail the finite check below, and 0 is turned away
    // separately. An id of 7 opens `FootballTeam` with `{ teamId: 7 }`.
    const teamId = numberOf(data.teamId, NaN);
    if (Number.isFinite(teamId) && teamId !== 0) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  };
  return (
    <HeaderCardFrame height={p2d(340)} style={styles.card} testID="football_player.card">
      <View style={styles.top}>
        <PersonPicture uri={data.playerLogo} size={p2d(120)} testID="football_player.avatar" />
        <View style={styles.lines}>
          <View style={styles.line}>
            {club ? (
              <Pressable onPress={openClub} style={styles.club} testID="football_player.club" accessibilityRole="link">
                <Text style={styles.clubText} numberOfLines={1}>
                  {club}
                </Text>
                <Triangle direction="right" color={colors.text} size={p2d(8)} style={styles.clubMark} />
              </Pressable>
            ) : null}
            <Text style={styles.text}>{defaultValue(data.shirtNumber, '号')}</Text>
          </View>
          <View style={styles.line}>
            {flag ? <RemotePicture uri={flag} size={p2d(40)} height={p2d(28)} kind="placeholder" fit="cover" style={styles.flag} testID="football_player.flag" /> : null}
            <Text style={styles.text}>{defaultValue(data.age, '岁')}</Text>
            <View style={styles.divider} testID="football_player.card.divider" />
            {position ? <Text style={styles.text}>{position}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.figures}>
        <CardFigure value={heightText(data.height)} unit="米" caption="身高" />
        <CardFigure value={weightText(data.weight)} unit="KG" caption="体重" />
        <CardFigure value={footText(data.preferredFoot)} caption="惯用脚" />
        <CardFigure value={birthdayText(data.birthday)} caption="生日" />
      </View>
    </HeaderCardFrame>
  );
}

/**
 * The shallow comparison pays off because the screen passes one constant empty player until the
 * reply arrives; a fresh `{}` on each render would redraw the card at every tab change.
 */
export default memo(FootballPlayerHeaderCard);

/**
 * The club link's minimum of 44 by 44 is written without `p2d`, so the touch area does not shrink
 * with the design scale.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: p2d(40), paddingTop: p2d(30) },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: p2d(30), flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: p2d(8), minHeight: 30 },
  club: { flexDirection: 'row', alignItems: 'center', marginRight: p2d(20), minHeight: 44, minWidth: 44 },
  clubText: { fontSize: fontSizes.title, color: colors.text, fontWeight: 'bold', maxWidth: p2d(300) },
  clubMark: { marginLeft: p2d(8) },
  text: { fontSize: fontSizes.subhead, color: colors.text },
  flag: { marginRight: p2d(12) },
  divider: { width: 1, height: p2d(24), backgroundColor: colors.secondaryText, marginHorizontal: p2d(16) },
  figures: { flexDirection: 'row', marginTop: p2d(30) },
});
