// The parts of a list row that a pushed score, minute or clock leaves as they are: drawn again only
// when what they show changes, so a push redraws the few texts it changed. Both sports' rows use them.
import React from 'react';
import { View } from 'react-native';
import Text from '@/core/kit/Text';

import RunningMinuteMark from '@/match_list/football/RunningMinuteMark';
import { rowFrame as styles } from '@/match_list/matchRowFrame';
import p2d from '@/utils/p2d';

export type RowSport = 'football' | 'basketball';

// Where each sport's running time carries its test ids: football's on its line, basketball's on the clock text.
const CLOCK_IDS: Record<RowSport, { line?: string; text?: string; mark: string }> = {
  football: { line: 'minute', mark: 'minuteMark' },
  basketball: { text: 'clock', mark: 'clockMark' },
};

interface RowTimeProps {
  /** the row's test id: `match_list.row.<id>` */
  row: string;
  sport: RowSport;
  kickOff: string;
  /** the running minute or clock; null shows `label` instead, '' an empty line */
  clock: string | null;
  label: string;
}

/** The left column under the follow star: the kick-off time, and the running time or the status. */
export const RowTime = React.memo(function RowTime({ row, sport, kickOff, clock, label }: RowTimeProps) {
  return (
    <View style={styles.left}>
      <View style={styles.timeBox}>
        <KickOff row={row} text={kickOff} />
        <RowClock row={row} sport={sport} clock={clock} label={label} />
      </View>
    </View>
  );
});

const KickOff = React.memo(function KickOff({ row, text }: { row: string; text: string }) {
  return (
    <Text style={styles.kickOff} testID={`${row}.kickOff`}>
      {text}
    </Text>
  );
});

/** The running time with its blinking tick, or the status label. */
const RowClock = React.memo(function RowClock({ row, sport, clock, label }: { row: string; sport: RowSport; clock: string | null; label: string }) {
  if (clock === null) {
    return (
      <Text style={styles.statusLabel} testID={`${row}.status`}>
        {label}
      </Text>
    );
  }
  const ids = CLOCK_IDS[sport];
  const id = (part?: string) => (part ? `${row}.${part}` : undefined);
  return (
    <View style={styles.minuteLine} testID={id(ids.line)}>
      {clock !== '' ? (
        <>
          <Text style={styles.minute} testID={id(ids.text)}>
            {clock}
          </Text>
          <View style={styles.tick}>
            <RunningMinuteMark size={p2d(10)} testID={id(ids.mark)} />
          </View>
        </>
      ) : null}
    </View>
  );
});

/** The line under the teams: half-time and corners, or the total and the margin. */
export const RowInfo = React.memo(function RowInfo({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoText} testID={testID}>
        {text}
      </Text>
    </View>
  );
});

interface RowScoreProps {
  /** the column's test id, if it has one */
  testID?: string;
  started: boolean;
  /** the two scores in drawing order, with their test ids if any */
  upper: string;
  lower: string;
  upperID?: string;
  lowerID?: string;
  /** the odds before the start, top to bottom (a draw between them for football); none when the first is '' */
  firstOdds: string;
  drawOdds?: string;
  lastOdds: string;
}

/** The right column: the score once started, the odds before (when there are any). */
export const RowScore = React.memo(function RowScore({ testID, started, upper, lower, upperID, lowerID, firstOdds, drawOdds, lastOdds }: RowScoreProps) {
  return (
    <View style={styles.right} testID={testID}>
      {started ? (
        <>
          <Text style={styles.score} testID={upperID}>
            {upper}
          </Text>
          <Text style={styles.score} testID={lowerID}>
            {lower}
          </Text>
        </>
      ) : firstOdds !== '' ? (
        <>
          <Text style={styles.odds}>
            {firstOdds}
          </Text>
          {drawOdds !== undefined ? (
            <Text style={styles.odds}>
              {drawOdds}
            </Text>
          ) : null}
          <Text style={styles.odds}>
            {lastOdds}
          </Text>
        </>
      ) : null}
    </View>
  );
});
