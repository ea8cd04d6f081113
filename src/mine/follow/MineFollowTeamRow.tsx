/*
 * Draws one followed team as a bar with a star, the team itself and a match count that unfolds the
 * team's matches. The team's `type` decides the sport: 5 is basketball, anything else is treated
 * as football, for the follow code, the team screen and the match rows alike. The star's state
 * lives in the follow hook and the unfolding in the row, so the `team` record is never changed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StarPicture from '@/assets/imgs/match/StarPicture';
import { DownArrow } from '@/assets/imgs/mine/MinePictures';
import { useFollow, type FollowCode } from '@/core/follow';
import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { BasketballMatchRow, FootballMatchRow, type BasketballMatch, type FootballMatch } from '@/match_list';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { FollowedTeam } from './followTypes';

export interface MineFollowTeamRowProps {
  team: FollowedTeam;
  navigation?: AppNavigation;
}

/**
 * The short name is used only when `textOf` gives empty text for the full one.
 */
export const teamName = (team: FollowedTeam): string => textOf(team.name) || textOf(team.shortName);

export default function MineFollowTeamRow({ team, navigation }: MineFollowTeamRowProps) {
  // Held by the row itself, so a row the list unmounts while scrolling comes back folded.
  const [expanded, setExpanded] = useState(false);
  // Listed teams are followed; the follow hook keeps what the star was changed to.
  const follow = useFollow({ guest: 'send', navigation });
  // Every type other than 5 is sent as 4, a missing one included.
  const target = { type: (team.type === 5 ? 5 : 4) as FollowCode, relatedId: team.relatedId };
  // Reading and toggling use the same target and the same starting state of 1; keep them alike, or
  // the star and the press could disagree.
  const followed = follow.followed(target, 1);
  // A missing or malformed `match` becomes an empty list and null entries are dropped before
  // counting, so the number shown equals the rows unfolded: two matches and a null count as 2.
  const matches = Array.isArray(team.match) ? team.match.filter((m) => m && typeof m === 'object') : [];
  // Picks the row component for all matches of the team; the casts below check nothing, so the
  // matches must be of the team's sport.
  const basketball = team.type === 5;
  const id = String(team.relatedId);


  // Only the basketball screen gets a league id, as empty text when the team has none.
  const openTeam = () => {
    if (basketball) $navigationOnce.to(navigation, 'BbTeamDetail', { teamId: team.relatedId, leagueId: team.leagueId ?? '' });
    else $navigationOnce.to(navigation, 'FootballTeam', { teamId: team.relatedId });
  };

  return (
    <View testID={`mine.follow.team.${id}`}>
      <View style={styles.bar}>
        <Pressable style={styles.star} onPress={() => follow.toggle(target, 1)} accessibilityRole="button" accessibilityLabel={followed ? '取消关注' : '关注'} testID={`mine.follow.team.${id}.star`}>
          <StarPicture size={p2d(40)} on={followed} />
        </Pressable>
        <Pressable style={styles.team} onPress={openTeam} accessibilityRole="button" testID={`mine.follow.team.${id}.open`}>
          <RemotePicture uri={team.logo} size={p2d(56)} kind="team" fit="cover" />
          <Text style={styles.name} numberOfLines={1}>
            {teamName(team)}
          </Text>
        </Pressable>
        <Pressable style={styles.count} onPress={() => setExpanded((on) => !on)} accessibilityRole="button" testID={`mine.follow.team.${id}.expand`}>
          <Text style={styles.countText}>{`${matches.length}场`}</Text>
          <View style={expanded ? styles.turned : undefined}>
            <DownArrow size={p2d(28)} />
          </View>
        </Pressable>
      </View>
      {expanded
        ? matches.map((m) =>
            basketball ? (
              <BasketballMatchRow key={String(m.matchId)} type={4} data={m as BasketballMatch} navigation={navigation} />
            ) : (
              <FootballMatchRow key={String(m.matchId)} type={4} data={m as FootballMatch} navigation={navigation} />
            ),
          )
        : null}
    </View>
  );
}

/**
 * The star and the count keep a width of at least 44 where `p2d` gives less; the team takes the
 * rest, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(110),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  star: { width: p2d(100), minWidth: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  logo: { width: p2d(56), height: p2d(56) },
  name: { marginLeft: p2d(20), fontSize: fontSizes.title, color: colors.text, flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(30), height: '100%', minWidth: 44 },
  countText: { fontSize: fontSizes.body, color: colors.secondaryText, marginRight: p2d(8) },
  turned: { transform: [{ rotate: '180deg' }] },
});
