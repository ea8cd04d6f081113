/*
 * Shows a football match's score together with either its status words or a running minute, in a
 * full or a slim layout. A hook asks the server for its time over the socket at a fixed interval
 * and passes each answer, with the newest match data, to getMatchTimeCount. The component turns
 * that result into text, and the status decides whether the minute or the words appear. Both
 * layouts share the one clock and the same status line.
 */
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sendCommon } from '@/core/socket/livePush';
import { safeJsonParse } from '@/utils/json';
import p2d from '@/utils/p2d';

import { getMatchTimeCount, showsMinuteFull, showsMinuteSlim, statusText, type TimeCount } from './footballBoxLogic';
import MinuteMark from './MinuteMark';
import type { FootballMatchDetail } from './types';
import { numberOrNull, scoreText } from '@/utils/display';

/**
 * In milliseconds: at 3000 the clock sends 20 requests a minute for as long as it is mounted.
 */
export const TIMER_DURATION = 3000;

/**
 * Reads the server's time out of a reply that may be an object or its JSON text:
 * '{"responseAt":5000}' and { responseAt: 5000 } both give 5000. Text that does not parse, a
 * non-object or an unusable field gives null, which the caller ignores.
 */
function responseAtOf(ack: unknown): number | null {
  const body = typeof ack === 'string' ? safeJsonParse<unknown>(ack, null) : ack;
  if (!body || typeof body !== 'object') return null;
  const at = numberOrNull((body as { responseAt?: unknown }).responseAt);
  return at;
}

/** The minute before the server's time has answered: unknown, not 0. */
const NO_MINUTE = '--';

/**
 * The header's clock: a tick at once and then every 3000 ms for the life of the score centre; each
 * asks the server's time ("sync-time") and works the minute out when the answer comes. Null until
 * an answer gives a minute.
 */
function useMatchTimeCount(data: FootballMatchDetail): TimeCount | null {
  const [timeCount, setTimeCount] = useState<TimeCount | null>(null);
  // The timer effect runs once and would otherwise keep the match data of the first render for
  // good; through the ref each answer sees the current data.
  const latest = useRef(data);
  // A layout effect runs before the passive effect below, so the ref is up to date when the first
  // tick goes out.
  useLayoutEffect(() => {
    latest.current = data;
  });
  useEffect(() => {
    // Clearing the interval does not recall a request already sent; this flag drops an answer that
    // arrives after unmounting.
    let live = true;
    const tick = () => {
      sendCommon(CommonEvent.syncTime, { requestAt: Date.now() }, (ack) => {
        const serverTimestamp = responseAtOf(ack);
        // An unusable answer leaves the last minute on screen and does not fall back to the
        // placeholder.
        if (!live || serverTimestamp === null) return;
        // The updater form supplies the latest count; the timeCount captured by this closure would
        // stay at its initial null.
        setTimeCount((previous) => getMatchTimeCount(latest.current, serverTimestamp, previous));
      });
    };
    // setInterval first fires after a full period, so without this call the placeholder would
    // stand at least three seconds longer.
    tick();
    const timer = setInterval(tick, TIMER_DURATION);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return timeCount;
}

export interface MatchScoreCenterProps {
  data: FootballMatchDetail;
  isSmall?: boolean;
  children?: ReactNode;
}

/** The running minute with its blinking mark, or the status's words. */
function StatusLine({ minute, status, textStyle }: { minute: string | null; status: number | null; textStyle: StyleProp<TextStyle> }) {
  // Null means the status shows no minute. The "--" placeholder is not null, so it takes the other
  // branch and has the blinking mark beside it while the first answer is awaited.
  if (minute === null) {
    return (
      <Text style={textStyle} testID="match_detail.score.status">
        {statusText(status)}
      </Text>
    );
  }
  return (
    <View style={styles.minuteRow} testID="match_detail.score.minute">
      <Text style={textStyle} testID="match_detail.score.minuteText">
        {minute}
      </Text>
      <View style={styles.markSlot}>
        <MinuteMark size={p2d(8)} />
      </View>
    </View>
  );
}

/** The score with the status or the running minute; full under the teams, slim in the collapsed row. */
export default function MatchScoreCenter({ data, isSmall = false, children }: MatchScoreCenterProps) {
  // Called ahead of the isSmall branch so that the order of hooks stays the same when the layout
  // switches. It ticks for any status, even when only words are shown.
  const clock = useMatchTimeCount(data);
  // Compared with null rather than tested for truth, so a count of 0 prints as "0" and not as
  // "--".
  const timeCount = clock === null ? NO_MINUTE : String(clock);
  const status = numberOrNull(data.status);

  // The slim row ignores children and has no "VS" form: with status 1 it still prints both scores
  // through scoreText. It also asks its own rule, showsMinuteSlim, whether the minute may show.
  if (isSmall) {
    return (
      <View style={styles.slim} testID="match_detail.score.slim">
        <Text style={styles.slimScore} testID="match_detail.score.home">
          {scoreText(data.homeScore)}
        </Text>
        <View style={styles.slimStatus}>
          <StatusLine minute={showsMinuteSlim(status) ? timeCount : null} status={status} textStyle={styles.slimStatusText} />
        </View>
        <Text style={styles.slimScore} testID="match_detail.score.away">
          {scoreText(data.awayScore)}
        </Text>
      </View>
    );
  }

  // Only status 1 replaces the score with "VS"; any other value, null included, shows the two
  // scores. Children follow below either form.
  return (
    <View style={styles.full} testID="match_detail.score.full">
      <View style={styles.statusBox}>
        <StatusLine minute={showsMinuteFull(status) ? timeCount : null} status={status} textStyle={styles.statusText} />
      </View>
      {status === 1 ? (
        <Text style={styles.score} testID="match_detail.score.vs">
          VS
        </Text>
      ) : (
        <View style={styles.scoreRow}>
          <Text style={styles.score} testID="match_detail.score.home">
            {scoreText(data.homeScore)}
          </Text>
          <Text style={[styles.score, styles.dash]}>
            -
          </Text>
          <Text style={styles.score} testID="match_detail.score.away">
            {scoreText(data.awayScore)}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The status box has a minimum width, so short texts keep its size while longer ones can widen it.
 * The negative top margin of markSlot lifts the mark above the middle of the minute's text.
 */
const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center' },
  statusBox: {
    height: p2d(40),
    minWidth: p2d(120),
    paddingHorizontal: p2d(16),
    borderRadius: p2d(5),
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { color: colors.white, fontSize: fontSizes.title },
  minuteRow: { flexDirection: 'row', alignItems: 'center' },
  markSlot: { marginLeft: p2d(2), marginTop: -p2d(10) },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: colors.white, fontSize: fontSizes.jumbo, fontWeight: 'bold', marginTop: p2d(10) },
  dash: { marginHorizontal: p2d(16) },
  slim: { width: p2d(300), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  slimScore: { color: colors.white, fontSize: fontSizes.display, fontWeight: 'bold' },
  slimStatus: { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: p2d(5), paddingHorizontal: p2d(12), height: p2d(40), justifyContent: 'center' },
  slimStatusText: { color: colors.white, fontSize: fontSizes.body },
});
