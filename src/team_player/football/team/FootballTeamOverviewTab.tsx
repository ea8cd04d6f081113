/*
 * Lays out the first tab of the team page from the detail record the parent has already loaded; it
 * sends no request for its content. The record's lists are first brought into shape by `listOf`,
 * `orderSquad` and `topHonorGroups`, and their lengths then decide which sections appear, or
 * whether one empty view replaces them all. Taps lead on to the match, lineup, transfer and
 * honours pages, which receive their data through route params. The coming match also carries a
 * follow star, whose state comes from `useFollow` and not from this tab.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StarPicture from '@/assets/imgs/match/StarPicture';
import { TransferArrowPicture } from '@/assets/imgs/team_player/FootballTeamPictures';
import { FollowType, useFollow } from '@/core/follow';
import { colors, fontSizes } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import RemotePicture from '@/core/kit/RemotePicture';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import type { ComingMatch, FootballTeamDetail } from '../api';
import { TopHonors } from '../HonorGroupList';
import FootballRecentResultsCarousel from './FootballRecentResultsCarousel';
import { matchDateTime } from '../../common/recentMatches';
import { listOf, orderSquad, topHonorGroups } from '../teamOverview';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export interface FootballTeamOverviewTabProps {
  data: FootballTeamDetail;
  navigation: AppNavigation;
}

/** A round picture of a person, or the default picture when there is none or it does not load. */
export function PersonPicture({ uri, size, testID }: { uri: unknown; size: number; testID?: string }) {
  // Half the size as radius makes the box a circle, 70 wide giving 35; the picture itself is cut
  // to it by `overflow: 'hidden'` in the `person` style.
  return (
    <View style={[styles.person, { width: size, height: size, borderRadius: size / 2 }]}>
      <RemotePicture uri={uri} size={size} kind="avatar" fit="cover" testID={testID} />
    </View>
  );
}

/**
 * Shared by the carousel and both controls of the coming match, so the id check lives in one
 * place.
 */
function openMatch(navigation: AppNavigation, id: unknown) {
  // A missing or unreadable id becomes NaN; NaN and 0 are both turned away below, and the tap then
  // does nothing.
  const matchId = numberOf(id, NaN);
  if (Number.isFinite(matchId) && matchId !== 0) $navigationOnce.to(navigation, 'FootballDetail', { matchId });
}

/** What the coming match's open control says: when, who, and that it opens the match. */
export function comingMatchSentence(match: ComingMatch): string {
  // Uses the same `matchDateTime` as the card, so the spoken and the drawn time agree. The card
  // hides its own date and team names from readers, which leaves this sentence to carry them.
  const { date, time } = matchDateTime(match.matchTime);
  return `即将开赛，${date} ${time}，${textOf(match.homeTeamName)} 对 ${textOf(match.awayTeamName)}，查看比赛`;
}

/**
 * Draws the row with time, teams and star. It stands inside the pressable that opens the match,
 * but the star is a pressable of its own: the innermost one takes the touch, so following doesn't
 * open the match.
 */
function FootballUpcomingMatchCard({ match, navigation }: { match: ComingMatch; navigation: AppNavigation }) {
  const { date, time } = matchDateTime(match.matchTime);
  // A guest's tap is sent too; the request lists `operating` first.
  const follow = useFollow({ guest: 'send', navigation, order: 'operating-first' });
  // Same type and id as the match target the page reads from the detail record, so both speak of
  // one follow. Without a match id there is no target: the star stays off and its tap does
  // nothing.
  const target = match.matchId !== undefined ? { type: FollowType.footballMatch, relatedId: match.matchId } : null;
  // The record's own flag goes along both here and in `toggle`, so the toggle starts from the same
  // state the star shows.
  const on = target ? follow.followed(target, match.isFavorites) : false;
  return (
    <View style={styles.coming}>
      {/* read out by the card's open control */}
      <View style={styles.when} aria-hidden>
        <Text style={styles.whenText}>{date}</Text>
        <Text style={styles.whenText}>{time}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.comingTeams} aria-hidden>
        {(
          [
            [match.homeTeamLogo, match.homeTeamName],
            [match.awayTeamLogo, match.awayTeamName],
          ] as const
        ).map(([logo, name], i) => (
          <View key={i} style={styles.comingTeam}>
            <TeamLogo uri={logo} size={p2d(26)} />
            <Text style={styles.comingName} numberOfLines={1}>
              {textOf(name)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.matchStar}
        onPress={() => target && follow.toggle(target, match.isFavorites)}
        testID="football_team.coming.star"
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        accessibilityLabel={on ? '取消关注' : '关注'}
      >
        <StarPicture size={p2d(30)} on={on} />
      </Pressable>
    </View>
  );
}

/** "资料": recent results, the coming match, squad, transfers and honours, each only with entries. */
export default function FootballTeamOverviewTab({ data, navigation }: FootballTeamOverviewTabProps) {
  // The empty object lets `team.teamId` below be read as undefined instead of throwing when the
  // record has no team.
  const team = data.teamDetail && typeof data.teamDetail === 'object' ? data.teamDetail : {};
  // Memoised on the list inside the record, so the carousel keeps getting the same array when this
  // tab draws again with the same reply. The list was already cut down by `detailOf` on arrival.
  const recent = useMemo(() => listOf(data.matchLatelyList), [data.matchLatelyList]);
  // Just the first coming match is shown; an empty list gives undefined, which hides the card.
  const coming = listOf(data.matchComingList)[0];
  // One ordered list feeds both the five pictures here and the lineup page, so the two agree on
  // the order.
  const squad = useMemo(() => orderSquad(data.lineupList), [data.lineupList]);
  // `transferFrom` holds the arrivals and `transferTo` the departures: the first is counted under
  // "转入", the second under "转出".
  const transferFrom = listOf(data.transferFrom);
  const transferTo = listOf(data.transferTo);
  // These groups serve the short display alone; the honours page is handed the full `honorList`.
  const honors = useMemo(() => topHonorGroups(data.honorList), [data.honorList]);
  // Checked for the picture drawn here. The lineup page is passed the raw `data.coach` and makes
  // the same check itself.
  const coach = data.coach && typeof data.coach === 'object' ? data.coach : undefined;
  // The coach isn't counted: he is drawn only inside the squad section, so a coach without a squad
  // would leave the tab blank.
  const nothing = recent.length + squad.length + transferFrom.length + transferTo.length + honors.length === 0 && !coming;

  // Must stay below the `useMemo` calls: returning before them would change the number of hooks
  // between renders, which React doesn't allow.
  if (nothing) return <EmptyView content="暂无球队资料" style={styles.empty} />;

  // Both lists travel whichever entry was tapped, and `type` says which one it was: 0 for
  // arrivals, 1 for departures.
  const openTransfers = (type: 0 | 1) =>
    $navigationOnce.to(navigation, 'FootballTeamTransfer', { transferFrom: data.transferFrom ?? [], transferTo: data.transferTo ?? [], type });

  // The coming match's open control is drawn first and so lies under the heading and the card. A
  // touch on those reaches the outer pressable instead, which is why both have the same `onPress`.
  // In the transfers, the counts are of the full lists while each side shows at most three faces:
  // 12 arrivals read "转入（12）" above three pictures.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_team.overview">
      {recent.length > 0 ? (
        <View style={styles.carousel}>
          <FootballRecentResultsCarousel matches={recent} teamId={team.teamId} onOpen={(m) => openMatch(navigation, m.matchId)} />
        </View>
      ) : null}
      {coming ? (
        // The whole card takes taps; to a reader and the keyboard it is the open control beside the star.
        <Pressable onPress={() => openMatch(navigation, coming.matchId)} tabIndex={-1} accessible={false} testID="football_team.coming">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => openMatch(navigation, coming.matchId)}
            accessibilityRole="button"
            accessibilityLabel={comingMatchSentence(coming)}
            testID="football_team.coming.open"
          />
          <View aria-hidden>
            <SectionHead title="即将开赛" chevron />
          </View>
          <FootballUpcomingMatchCard match={coming} navigation={navigation} />
        </Pressable>
      ) : null}
      {squad.length > 0 ? (
        <Pressable
          style={[styles.section, styles.gap]}
          onPress={() => $navigationOnce.to(navigation, 'FootballTeamLineup', { payload: squad, coach: data.coach })}
          accessibilityRole="button"
          testID="football_team.squad"
        >
          <SectionHead title="球队阵容" more chevron />
          <View style={styles.pictures}>
            <PersonPicture uri={coach?.coachLogo} size={p2d(70)} testID="football_team.squad.coach" />
            <View style={styles.divider} />
            {squad.slice(0, 5).map((p, i) => (
              <PersonPicture key={i} uri={p.playerLogo} size={p2d(70)} testID={`football_team.squad.${i}`} />
            ))}
          </View>
        </Pressable>
      ) : null}
      {transferFrom.length + transferTo.length > 0 ? (
        <View style={styles.section} testID="football_team.transfers">
          <SectionHead title="转会" />
          <View style={styles.transferTop}>
            <Pressable style={styles.transferEntry} onPress={() => openTransfers(0)} accessibilityRole="button" testID="football_team.transfers.in">
              <TransferArrowPicture size={p2d(27)} out={false} />
              <Text style={styles.transferText}>{`转入（${transferFrom.length}）`}</Text>
            </Pressable>
            <Pressable style={styles.transferEntry} onPress={() => openTransfers(1)} accessibilityRole="button" testID="football_team.transfers.out">
              <TransferArrowPicture size={p2d(27)} out />
              <Text style={styles.transferText}>{`转出（${transferTo.length}）`}</Text>
            </Pressable>
          </View>
          <View style={styles.pictures}>
            <View style={styles.transferSide}>
              {transferFrom.slice(0, 3).map((t, i) => (
                <PersonPicture key={i} uri={t.playerLogo} size={p2d(70)} />
              ))}
            </View>
            <View style={styles.divider} />
            <View style={styles.transferSide}>
              {transferTo.slice(0, 3).map((t, i) => (
                <PersonPicture key={i} uri={t.playerLogo} size={p2d(70)} />
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {honors.length > 0 ? (
        <Pressable
          style={styles.section}
          onPress={() => $navigationOnce.to(navigation, 'FootballTeamHonor', { payload: listOf(data.honorList) })}
          accessibilityRole="button"
          testID="football_team.honors"
        >
          <SectionHead title="获得荣誉" more chevron />
          <TopHonors groups={honors} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The bare 44s on the star and the transfer entries don't go through `p2d`: they keep the touch
 * area from shrinking with the scaled sizes. `gap` is used by the squad alone, to set it off from
 * what stands above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(120) },
  empty: { flex: 1, backgroundColor: colors.pageBackground, paddingTop: p2d(100) },
  carousel: { marginHorizontal: p2d(30), marginVertical: p2d(20) },
  coming: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: p2d(20) },
  when: { width: p2d(160), alignItems: 'center' },
  whenText: { fontSize: fontSizes.body, color: colors.secondaryText },
  divider: { width: p2d(2), height: p2d(60), backgroundColor: colors.line, marginHorizontal: p2d(10) },
  comingTeams: { flex: 1, paddingHorizontal: p2d(20) },
  comingTeam: { flexDirection: 'row', alignItems: 'center', marginVertical: p2d(6) },
  comingName: { marginLeft: p2d(12), fontSize: fontSizes.body, color: colors.text, fontWeight: '500' },
  matchStar: { padding: p2d(40), minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  section: { backgroundColor: colors.white, borderBottomWidth: p2d(8), borderBottomColor: colors.pageBackground },
  gap: { marginTop: p2d(10) },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: p2d(24), paddingHorizontal: p2d(20) },
  person: { backgroundColor: teamPlayerColors.paleBlue, overflow: 'hidden' },
  transferTop: { flexDirection: 'row', paddingHorizontal: p2d(30), paddingTop: p2d(20) },
  transferEntry: { width: p2d(280), flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  transferText: { marginLeft: p2d(10), fontSize: fontSizes.body, color: colors.text },
  transferSide: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
});
