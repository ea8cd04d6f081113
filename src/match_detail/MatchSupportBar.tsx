import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import PraiseThumbIcon from '@/assets/imgs/match_detail/PraiseThumbIcon';
import { settle, useHttp } from '@/core/api';
import { currentMember, isGuestMember } from '@/core/identity';
import { colors, fontSizes, teamColors } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import systemToast from '@/core/platform/systemToast';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import TouchArea from '@/core/kit/TouchArea';
import { matchKey, notePushed, notPushedSince } from '@/core/socket/pushedSince';
import { useCaughtUpRecord } from '@/core/socket/useCommonSocketReconnect';
import p2d from '@/utils/p2d';

import './api';
import { parseSupportPushRow, type SupportPushRow } from './pushRows';
import { finishedStatus, supportShares, type SupportSport } from './supportShares';
import { noteVote, sessionVote, subscribeVotes, voteKey } from './supportVotes';
import type { MatchDetailRecord } from './types';
import { numberOrNull, sameId, textOf } from '@/utils/display';

export const SUPPORT_TOAST_MS = 2000;
export const FINISHED_TEXT = '结束的比赛不能支持哦';
export const ONCE_TEXT = '只能支持一次哦';
const FAILED_TEXT = '支持失败，请稍后再试';

/**
 * What a header remembers of the bar for the whole visit, so that a bar created again after a
 * collapse starts from the vote and counts of the one before.
 */
export interface SupportMemory {
  votedTeamId?: unknown;
  homeSupport?: unknown;
  awaySupport?: unknown;
  /** the vote still on its way (true once accepted): a bar made meanwhile follows its outcome */
  voting?: Promise<boolean>;
}

/** The header's memory of its bars for the visit, and whether the header is still on show. */
export function useSupportMemory() {
  const [memory, setMemory] = useState<SupportMemory>({});
  const remember = useCallback((patch: SupportMemory) => setMemory((held) => ({ ...held, ...patch })), []);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const headerOpen = useCallback(() => open.current, []);
  return { memory, remember, headerOpen };
}

/**
 * The supporter counts of a record read again after a reconnect; only those it carries readably and
 * no push has changed since it was asked for.
 */
function caughtUpCounts(record: MatchDetailRecord, pushKey: string): Pick<SupportMemory, 'homeSupport' | 'awaySupport'> {
  const counts: Pick<SupportMemory, 'homeSupport' | 'awaySupport'> = {};
  const home = numberOrNull(record.homeSupport);
  const away = numberOrNull(record.awaySupport);
  if (home !== null && home >= 0) counts.homeSupport = home;
  if (away !== null && away >= 0) counts.awaySupport = away;
  return notPushedSince(pushKey, record, counts);
}

/** Where the pushes of a match page's supporter counts are noted. */
export const supportPushKey = (type: SupportSport, matchId: unknown) => matchKey(type === 0 ? 'football' : 'basketball', matchId);

/**
 * The header keeps the counts of a record read again after a reconnect, so that a bar created after
 * it (an expansion) starts from them.
 */
export function useCaughtUpSupport(caughtUp: MatchDetailRecord | null | undefined, remember: (patch: SupportMemory) => void, pushKey: string): void {
  useEffect(() => {
    if (caughtUp) remember(caughtUpCounts(caughtUp, pushKey));
  }, [caughtUp, remember, pushKey]);
}

export interface MatchSupportBarProps {
  data: MatchDetailRecord;
  type: SupportSport;
  navigation?: AppNavigation;
  /** What the header remembers of this visit, read when the bar is created. */
  memory?: SupportMemory;
  remember?: (patch: SupportMemory) => void;
  /** The header is still on show (the bar alone: the bar is); a refusal after the page closed says nothing. */
  headerOpen?: () => boolean;
  /** The record read again after a reconnect: its counts replace those the missed pushes would have sent. */
  caughtUp?: MatchDetailRecord | null;
}

/** Two thumbs with the supporters' shares over a two-colour bar; a member backs one side once. */
/** What a screen reader says for one side of the vote: the state a button's "selected" cannot carry, and the share. */
export const supportSpeech = (voted: boolean, team: string, share: number) => `${voted ? '已支持' : '支持'}${team}，${share}%`;

export default function MatchSupportBar({ data, type, navigation, memory, remember, headerOpen, caughtUp }: MatchSupportBarProps) {
  const http = useHttp();
  const [record] = useState(() => data);
  // The member the header was drawn for (a new member draws the header afresh).
  const [votes] = useState(() => voteKey(currentMember().uid, type, data.matchId));
  const [counts, setCounts] = useState<{ homeSupport: unknown; awaySupport: unknown }>(() => ({
    homeSupport: memory?.homeSupport ?? data.homeSupport,
    awaySupport: memory?.awaySupport ?? data.awaySupport,
  }));
  // `isSupport` holds the club this member backed; any true value means a vote is known.
  const [vote, setVote] = useState<{ supported: boolean; team: unknown }>(() => {
    if (memory?.votedTeamId !== undefined) return { supported: true, team: memory.votedTeamId };
    const sent = sessionVote(votes);
    if (sent) return { supported: true, team: sent.teamId };
    const held = data.isSupport;
    const supported = Boolean(held) && held !== '0';
    return { supported, team: sameId(held, data.homeTeamId) || sameId(held, data.awayTeamId) ? held : undefined };
  });
  // A record read again before this bar was created is in the memory already.
  const pushKey = supportPushKey(type, data.matchId);
  useCaughtUpRecord(caughtUp, (record) => setCounts((held) => ({ ...held, ...caughtUpCounts(record, pushKey) })));
  const toastShowing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The vote on its way, this bar's own or one a bar before it sent; its refusal puts this bar back.
  const [voting, setVoting] = useState<Promise<boolean> | undefined>(() => memory?.voting ?? sessionVote(votes)?.outcome);
  const pending = useRef(voting !== undefined);
  // A vote cast on another bar of this match (the same page higher on the stack) lights this one.
  useEffect(
    () =>
      subscribeVotes(() => {
        const sent = sessionVote(votes);
        if (!sent) return;
        setVote((held) => (held.supported ? held : { supported: true, team: sent.teamId }));
        setVoting(sent.outcome);
      }),
    [votes],
  );
  useEffect(() => {
    if (!voting) return;
    let mounted = true;
    void voting.then((accepted) => {
      if (!mounted) return;
      pending.current = false;
      if (!accepted) setVote({ supported: false, team: undefined });
    });
    return () => {
      mounted = false;
    };
  }, [voting]);

  const leftTeam = type === 0 ? record.homeTeamId : record.awayTeamId;
  const rightTeam = type === 0 ? record.awayTeamId : record.homeTeamId;

  useLivePush<SupportPushRow>({
    event: type === 0 ? CommonEvent.footballDetailSupport : CommonEvent.basketballDetailSupport,
    parse: parseSupportPushRow,
    // Only this match's rows, and only for one of its two teams.
    accept: (row) => sameKey(record.matchId, row.matchId) && (sameId(row.teamId, record.homeTeamId) || sameId(row.teamId, record.awayTeamId)),
    apply: (rows) => {
      let next: Pick<SupportMemory, 'homeSupport' | 'awaySupport'> = {};
      for (const row of rows) {
        next = sameId(row.teamId, record.homeTeamId) ? { ...next, homeSupport: row.count } : { ...next, awaySupport: row.count };
      }
      notePushed(pushKey, next);
      setCounts((held) => ({ ...held, ...next }));
      remember?.(next);
    },
  });

  const openToast = useCallback((text: string) => {
    if (toastShowing.current) return;
    toastShowing.current = true;
    systemToast.show(text, {
      duration: SUPPORT_TOAST_MS,
      onHidden: () => {
        toastShowing.current = false;
      },
    });
  }, []);

  const support = (teamId: unknown) => {
    pending.current = true;
    // The outcome is settled here, not in the bar: the bar may be gone (a collapse) before the reply.
    const outcome = settle(
      http.matchTeamSupport({ data: { matchId: record.matchId, teamId: teamId as number | string, type } }),
    ).then((reply) => {
      const accepted = Boolean(reply && reply.code === 0);
      // Refused or lost: the thumb goes dark again and a new tap may vote.
      remember?.(accepted ? { voting: undefined } : { votedTeamId: undefined, voting: undefined });
      // The system toast outlives the page: a refusal told over the next screen would seem to be its own.
      if (!accepted && (headerOpen ? headerOpen() : mounted.current)) {
        toastShowing.current = false;
        openToast(reply && typeof reply.msg === 'string' && reply.msg ? reply.msg : FAILED_TEXT);
      }
      return accepted;
    });
    remember?.({ votedTeamId: teamId, voting: outcome });
    setVoting(outcome);
    noteVote(votes, { teamId, outcome });
  };

  const onSupport = (teamId: unknown) => {
    if (isGuestMember(currentMember())) {
      $navigationOnce.to(navigation, 'Login');
      return;
    }
    if (numberOrNull(record.status) === finishedStatus(type)) {
      openToast(FINISHED_TEXT);
      return;
    }
    if (vote.supported || pending.current) {
      openToast(ONCE_TEXT);
      return;
    }
    setVote({ supported: true, team: teamId });
    support(teamId);
  };

  const { left, right } = supportShares(counts.homeSupport, counts.awaySupport, type);
  const leftLit = sameId(vote.team, leftTeam);
  const rightLit = sameId(vote.team, rightTeam);
  const markHidden = right === 0 || right === 100;

  return (
    <View style={styles.outer} testID="match_detail.support" pointerEvents="box-none">
      <View style={styles.top} pointerEvents="box-none">
        <TouchArea
          reach="up"
          style={[styles.touch, styles.touchLeft]}
          onPress={() => onSupport(leftTeam)}
          accessibilityRole="button"
          accessibilityLabel={supportSpeech(leftLit, textOf(type === 0 ? record.homeTeamName : record.awayTeamName), left)}
          accessibilityState={{ selected: leftLit }}
          testID="match_detail.support.left"
        >
          <PraiseThumbIcon width={p2d(31)} height={p2d(32)} side="left" lit={leftLit} />
          <Text style={styles.percent} testID="match_detail.support.leftShare">
            {`${left}%`}
          </Text>
        </TouchArea>
        <TouchArea
          reach="up"
          style={[styles.touch, styles.touchRight]}
          onPress={() => onSupport(rightTeam)}
          accessibilityRole="button"
          accessibilityLabel={supportSpeech(rightLit, textOf(type === 0 ? record.awayTeamName : record.homeTeamName), right)}
          accessibilityState={{ selected: rightLit }}
          testID="match_detail.support.right"
        >
          <Text style={styles.percent} testID="match_detail.support.rightShare">
            {`${right}%`}
          </Text>
          <PraiseThumbIcon width={p2d(31)} height={p2d(32)} side="right" lit={rightLit} />
        </TouchArea>
      </View>
      <View style={styles.bar}>
        {/* Each team's own colour: basketball puts the away side on the left. */}
        <View style={[styles.barLeft, { backgroundColor: type === 0 ? teamColors.home : teamColors.away }]} testID="match_detail.support.leftBar" />
        <View style={[styles.barRight, { width: `${right}%`, backgroundColor: type === 0 ? teamColors.away : teamColors.home }]} testID="match_detail.support.rightBar" />
        {markHidden ? null : <View style={[styles.mark, { right: `${right}%` }]} testID="match_detail.support.mark" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  touch: { width: p2d(130), height: p2d(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(15) },
  touchLeft: { justifyContent: 'flex-start' },
  touchRight: { justifyContent: 'flex-end' },
  percent: { color: colors.white, fontSize: fontSizes.body, marginHorizontal: p2d(10) },
  bar: { width: '100%', height: p2d(10), backgroundColor: colors.white, overflow: 'hidden', flexDirection: 'row' },
  barLeft: { flex: 1 },
  barRight: {},
  mark: {
    position: 'absolute',
    top: (p2d(10) - 20) / 2,
    width: 2,
    height: 20,
    marginRight: 1,
    backgroundColor: colors.white,
    transform: [{ rotate: '10deg' }],
  },
});
