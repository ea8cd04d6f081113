/*
 * Draws a team's squad from what the opening page put in the route, without a request.
 * `squadSections` cuts the payload into the sections of one list, and the coach, who is no part of
 * the payload, is drawn as that list's header. A tap on a player's row opens the player's page;
 * the coach's row takes no taps.
 */
import React, { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Triangle from '@/core/kit/Triangle';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { RootScreenProps } from '@/core/navigation/routes';
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { PersonPicture } from './FootballTeamOverviewTab';
import { squadSections } from '../playerFigures';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/** "FootballTeamLineup": the coach, then the squad by position as the team page ordered it. */
export default function FootballTeamLineup({ navigation, route }: RootScreenProps<'FootballTeamLineup'>) {
  // Without `params` both names come out undefined: the page still opens, with no coach block.
  const { payload, coach } = route.params ?? {};
  // Keeps the same sections array between renders while the payload is unchanged, so the list
  // isn't handed new data each time.
  const sections = useMemo(() => squadSections(payload), [payload]);
  // `typeof null` is also 'object', so the truthiness test has to stand beside it; anything but an
  // object drops the coach header.
  const coachRecord = coach && typeof coach === 'object' ? coach : null;

  // The index in the row key keeps two entries with the same player id apart: id 55 at positions 3
  // and 4 gives `55-3` and `55-4`. A section without a title gets a plain gap in place of a
  // heading.
  return (
    <View style={styles.page} testID="football_lineup">
      <StatusBarSpacer />
      <TitleBar title="球队阵容" navigation={navigation} />
      <SectionList
        sections={sections}
        keyExtractor={(p, i) => `${textOf(p.playerId)}-${i}`}
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        ListHeaderComponent={
          coachRecord ? (
            <View>
              <View style={styles.head}>
                <Triangle direction="right" size={p2d(12)} center={false} color={colors.theme} />
                <Text style={styles.headText}>教练</Text>
              </View>
              <View style={styles.row} testID="football_lineup.coach">
                <PersonPicture uri={coachRecord.coachLogo} size={p2d(70)} />
                <Text style={styles.name}>{textOf(coachRecord.coachName)}</Text>
              </View>
            </View>
          ) : undefined
        }
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.head} testID={`football_lineup.section.${section.title}`}>
              <Triangle direction="right" size={p2d(12)} center={false} color={colors.theme} />
              <Text style={styles.headText}>{section.title}</Text>
            </View>
          ) : (
            <View style={styles.gap} />
          )
        }
        renderItem={({ item }) => {
          // 0 doubles as "no value": such a row shows "-" in the plain colour, while any other
          // figure goes through `transCy` and turns red.
          const value = numberOf(item.marketValue, 0);
          const open = () => {
            // NaN and 0 both fail the test below, so a player without a usable id is still listed,
            // but the tap goes nowhere.
            const playerId = numberOf(item.playerId, NaN);
            if (Number.isFinite(playerId) && playerId !== 0) $navigationOnce.to(navigation, 'FootballPlayer', { playerId });
          };
          return (
            <Pressable style={styles.row} onPress={open} testID={`football_lineup.player.${textOf(item.playerId)}`}>
              <PersonPicture uri={item.playerLogo} size={p2d(70)} />
              <Text style={styles.number}>{textOf(item.shirtNumber)}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(item.playerName)}
              </Text>
              <Text style={[styles.value, value !== 0 && styles.valued]}>{value !== 0 ? transCy(value) : '-'}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the market value to the right edge; the number's
 * minimum width keeps names aligned for short shirt numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(60) },
  head: { height: p2d(60), marginTop: p2d(20), marginHorizontal: p2d(30), flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: p2d(10), fontSize: fontSizes.subhead, color: colors.text, fontWeight: 'bold' },
  gap: { height: p2d(20) },
  row: { backgroundColor: colors.white, padding: p2d(30), flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  number: { marginLeft: p2d(10), fontSize: fontSizes.subhead, color: colors.text, minWidth: p2d(40) },
  name: { flex: 1, marginLeft: p2d(10), fontSize: fontSizes.subhead, color: colors.text },
  value: { fontSize: fontSizes.subhead, color: colors.text },
  valued: { color: teamPlayerColors.red },
});
