import React, { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import { $navigationOnce, type NavigationLike } from '@/core/navigation/navigationOnce';
import { formatHourMinute } from '@/match_list/basketball/basketballOrder';
import { clockText, isStarHidden, totalLine } from '@/match_list/basketball/basketballRowFormat';
import {
  BASKETBALL_HIGHLIGHT_LEAGUES,
  basketballStatusLabel,
} from '@/match_list/basketball/basketballStatus';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { settle, useHttp } from '@/core/api';
import { currentMember } from '@/core/identity';
import p2d from '@/utils/p2d';

export interface BasketballMatchRowProps {
  data: BasketballMatch;
  navigation?: NavigationLike;
  collectChange?: (match: BasketballMatch, followed: boolean) => void;
  type?: number;
  isStatic?: boolean;
  /** the values the row watches, handed separately because records are changed in place */
  stamp?: number;
  homeFlash?: number;
  awayFlash?: number;
  favorite?: number;
  streamers?: unknown;
  /** counts draws; used by the benchmark */
  onDraw?: (matchId: BasketballMatch['matchId']) => void;
}

function BasketballMatchRow({ data, navigation, collectChange, onDraw }: BasketballMatchRowProps) {
  const http = useHttp();
  const remark = useRef(data.remark ?? '');
  const busy = useRef(false);

  // A follow change made here holds until the row receives its record again (another object or
  // another flag); then the record's flag wins. Derived, so a new record costs one drawing.
  const [toggled, setToggled] = useState<{ data: BasketballMatch; favorite: unknown; on: boolean } | null>(
    null,
  );
  const followed =
    toggled && toggled.data === data && toggled.favorite === data.isFavorites
      ? toggled.on
      : Boolean(data.isFavorites);

  onDraw?.(data.matchId);

  const status = data.status;
  const started = typeof status === 'number' && status > 1;
  const clock = clockText(status, data.timeLeft);
  const starHidden = isStarHidden(data.matchTime);
  const redLeague =
    BASKETBALL_HIGHLIGHT_LEAGUES.includes(data.leagueName ?? '') ||
    BASKETBALL_HIGHLIGHT_LEAGUES.includes(data.leagueShortName ?? '');

  const delRemark = async () => {
    const { uid, token } = currentMember();
    const reply = await settle(http.delMatchRemark({ data: { uid, token, type: 1, matchId: data.matchId } }));
    if (reply?.code === 0) remark.current = '';
  };

  const addFollow = async (operating: 1 | 2) => {
    const member = currentMember();
    if (member.memberType === undefined || member.memberType === null) {
      $navigationOnce.to(navigation, 'Login');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const reply = await settle(
      http.changeFollow({
        data: { uid: member.uid, token: member.token, operating, relatedId: data.matchId, type: 3 },
      }),
    );
    busy.current = false;
    if (reply?.code !== 0) return;
    const next = operating === 1;
    setToggled({ data, favorite: data.isFavorites, on: next });
    collectChange?.(data, next);
    if (!next) void delRemark();
  };

  const openMatch = () => $navigationOnce.to(navigation, 'BasketballDetail', { matchId: data.matchId });
  const id = String(data.matchId);

  return (
    <View testID={`match_list.bb_row.${id}`}>
      {data.isFirst ? (
        <View style={styles.leagueHead} testID={`match_list.bb_row.${id}.league`}>
          {data.leagueLogo ? (
            <Image source={{ uri: data.leagueLogo }} style={styles.leagueLogo} />
          ) : (
            <View style={[styles.leagueLogo, styles.defaultLogo]} />
          )}
          <Text style={[styles.leagueName, redLeague && styles.leagueRed]} numberOfLines={1}>
            {textOf(data.leagueName)}
          </Text>
        </View>
      ) : null}
      <Pressable
        style={styles.body}
        onPress={openMatch}
        accessibilityRole="button"
        testID={`match_list.bb_row.${id}.body`}
      >
        <View style={styles.left}>
          <Pressable
            testID={`match_list.bb_row.${id}.star`}
            style={[styles.starCell, starHidden && styles.hidden]}
            // Not `disabled`: a disabled star would let the tap fall through and open the match page.
            accessibilityRole="button"
            accessibilityState={{ selected: followed, disabled: starHidden }}
            onPress={() => {
              if (!starHidden) void addFollow(followed ? 2 : 1);
            }}
          >
            <Text style={[styles.star, followed && styles.starOn]}>{followed ? '★' : '☆'}</Text>
          </Pressable>
          <View style={styles.timeBox}>
            <Text style={styles.kickOff}>{formatHourMinute(data.matchTime)}</Text>
            {clock ? (
              <View style={styles.clockRow}>
                <Text style={styles.clock} testID={`match_list.bb_row.${id}.clock`}>
                  {clock}
                </Text>
                <View style={styles.timeSign} />
              </View>
            ) : (
              <Text style={styles.statusLabel} testID={`match_list.bb_row.${id}.status`}>
                {basketballStatusLabel(status)}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.middle}>
          <View style={styles.teams}>
            <TeamLine
              name={data.awayTeamName}
              logo={data.awayLogo}
              flash={data.hasAwayGoal}
              testID={`match_list.bb_row.${id}.away`}
            />
            <TeamLine
              name={data.homeTeamName}
              logo={data.homeLogo}
              flash={data.hasHomeGoal}
              testID={`match_list.bb_row.${id}.home`}
            />
            {started ? (
              <Text style={styles.total} testID={`match_list.bb_row.${id}.total`}>
                {totalLine(data.homeScore, data.awayScore)}
              </Text>
            ) : null}
          </View>
          <View style={styles.icons}>
            {(data.video ?? 0) > 0 || (data.hasStreamLive ?? 0) > 0 ? (
              <Text style={styles.icon}>▶</Text>
            ) : null}
            {(data.prospect ?? 0) > 0 || (data.intelligence ?? 0) > 0 ? (
              <Text style={styles.icon}>析</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.right} testID={`match_list.bb_row.${id}.score`}>
          {started ? (
            <>
              <Text style={styles.score}>{textOf(data.awayScore, '0')}</Text>
              <Text style={styles.score}>{textOf(data.homeScore, '0')}</Text>
            </>
          ) : data.osHomeOdds !== undefined && data.osHomeOdds !== null && data.osHomeOdds !== '' ? (
            <>
              <Text style={styles.odds}>{textOf(data.osHomeOdds)}</Text>
              <Text style={styles.odds}>{textOf(data.osAwayOdds)}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** A server value as text; anything but a number or a string (a pushed object, say) shows `empty`. */
function textOf(value: unknown, empty = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : empty;
  return typeof value === 'string' ? value : empty;
}

function TeamLine({
  name,
  logo,
  flash,
  testID,
}: {
  name?: string;
  logo?: string;
  flash?: number;
  testID: string;
}) {
  return (
    <View style={styles.teamLine} testID={testID}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.teamLogo} />
      ) : (
        <View style={[styles.teamLogo, styles.defaultLogo]} />
      )}
      <Text style={styles.teamName} numberOfLines={1}>
        {textOf(name)}
      </Text>
      {flash ? <View style={styles.goal} testID={`${testID}.goal`} /> : null}
    </View>
  );
}

/**
 * Redraw only when the stamp, a goal flag, the streamers or the follow flag moved, or the record is
 * a new object (a merge that changed it, or a reload).
 */
function sameRow(prev: BasketballMatchRowProps, next: BasketballMatchRowProps): boolean {
  return (
    prev.data === next.data &&
    prev.stamp === next.stamp &&
    prev.homeFlash === next.homeFlash &&
    prev.awayFlash === next.awayFlash &&
    prev.favorite === next.favorite &&
    prev.streamers === next.streamers &&
    prev.navigation === next.navigation &&
    prev.collectChange === next.collectChange &&
    prev.onDraw === next.onDraw
  );
}

export default memo(BasketballMatchRow, sameRow);

const styles = StyleSheet.create({
  leagueHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(60),
    paddingHorizontal: p2d(20),
    backgroundColor: '#FAFAFA',
  },
  leagueLogo: { width: p2d(32), height: p2d(32), borderRadius: p2d(16), marginRight: p2d(10) },
  defaultLogo: { backgroundColor: '#DDDDDD' },
  leagueName: { fontSize: p2d(24), color: '#333333' },
  leagueRed: { color: '#de1e30' },
  body: {
    flexDirection: 'row',
    minHeight: p2d(110),
    maxHeight: p2d(150),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  left: { width: p2d(200), flexDirection: 'row', alignItems: 'center' },
  starCell: { width: p2d(80), alignItems: 'center', justifyContent: 'center', height: '100%' },
  hidden: { opacity: 0 },
  star: { fontSize: p2d(32), color: '#BBBBBB' },
  starOn: { color: '#FDB300' },
  timeBox: { flex: 1 },
  kickOff: { fontSize: p2d(24), fontWeight: 'bold', color: '#999' },
  clockRow: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  clock: { fontSize: p2d(22), fontWeight: 'bold', color: '#CC0000' },
  timeSign: {
    width: p2d(6),
    height: p2d(6),
    borderRadius: p2d(3),
    backgroundColor: '#CC0000',
    marginLeft: p2d(4),
  },
  statusLabel: { fontSize: p2d(22), color: '#999', marginTop: p2d(6) },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1, justifyContent: 'center' },
  teamLine: { flexDirection: 'row', alignItems: 'center', height: p2d(40) },
  teamLogo: { width: p2d(30), height: p2d(30), borderRadius: p2d(15), marginRight: p2d(10) },
  teamName: { fontSize: p2d(26), color: '#000', flexShrink: 1 },
  goal: {
    width: p2d(20),
    height: p2d(20),
    borderRadius: p2d(10),
    backgroundColor: '#F28A1C',
    marginLeft: p2d(8),
  },
  total: {
    alignSelf: 'flex-start',
    fontSize: p2d(20),
    color: colors.theme,
    backgroundColor: 'rgba(51,153,102,0.1)',
    paddingHorizontal: p2d(8),
    marginTop: p2d(4),
  },
  icons: { width: p2d(40), alignItems: 'center' },
  icon: { fontSize: p2d(20), color: colors.theme },
  right: { width: p2d(88), alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: p2d(28), fontWeight: 'bold', color: colors.theme, height: p2d(40) },
  odds: { fontSize: p2d(24), color: '#999', height: p2d(40) },
});
