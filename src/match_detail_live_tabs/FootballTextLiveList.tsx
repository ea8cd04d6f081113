import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useGrowingCount } from '@/core/kit/useGrowingCount';

import { WhistlePicture } from '@/assets/imgs/match/LiveTabPictures';
import { colors, fontSizes } from '@/core/theme';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';

import { drawn } from './drawProbe';
import { numberOrNull, textOf } from '@/utils/display';
import { sortKeys } from './liveRows';
import type { TextLiveLine } from './types';

const WHISTLES = new Set([10, 11, 12, 13, 19, 26, 27]);

export const isBaseMsg = (code: unknown) => WHISTLES.has(numberOrNull(code) ?? -1);

/** The icon of a line: the whistle for kick-off and the phases, else the incident's mark. */
export function randerIcon(code: unknown) {
  if (isBaseMsg(code)) {
    return (
      <View testID="match_detail_live.text_live.whistle">
        <WhistlePicture width={p2d(32)} height={p2d(32)} />
      </View>
    );
  }
  const n = numberOrNull(code);
  return n === null ? null : <IncidentIcon status={n} />;
}

/** One commentary line; memoised on the line record, so a push redraws only the line it changed. */
export const TextLiveRow = React.memo(function TextLiveRow({ line }: { line: TextLiveLine }) {
  drawn('textLine', textOf(line.sort));
  return (
    <View style={styles.row} testID={`match_detail_live.text_live.row.${textOf(line.sort)}`}>
      <View style={styles.minuteBox}>
        <Text style={styles.minute}>{textOf(line.time)}</Text>
      </View>
      <View style={styles.dot} />
      <View style={styles.body}>
        <View style={styles.icon}>{randerIcon(line.type)}</View>
        <Text style={styles.content}>{textOf(line.content)}</Text>
      </View>
    </View>
  );
});

/** Lines drawn in the commit that shows the list: a screenful; the rest follow in later tasks. */
const FIRST_LINES = 20;

/** The commentary of the match along a thin line at the left, in the order given. */
function FootballTextLiveList({ list }: { list: readonly TextLiveLine[] }) {
  const keys = sortKeys(list);
  const shown = useGrowingCount(list.length, FIRST_LINES, { followOnceWhole: true });
  return (
    <View style={styles.area} testID="match_detail_live.text_live">
      {list.length > 0 ? <View style={styles.axis} /> : null}
      {list.slice(0, shown).map((line, i) => (
        <TextLiveRow key={keys[i]} line={line} />
      ))}
    </View>
  );
}

export default React.memo(FootballTextLiveList);

const styles = StyleSheet.create({
  area: { marginHorizontal: p2d(20), marginTop: p2d(20) },
  axis: { position: 'absolute', left: p2d(80), top: 0, bottom: p2d(20), width: p2d(2), backgroundColor: colors.textDisabled },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: p2d(20) },
  // Minute, dot, icon and the first line of text share one middle: 20 units down the row.
  minuteBox: { width: p2d(40), height: p2d(40), alignItems: 'center', justifyContent: 'center' },
  minute: { fontSize: fontSizes.caption, lineHeight: p2d(40), color: colors.black },
  dot: {
    position: 'absolute',
    // 20 across inside its 4-wide ring, centred on the line
    left: p2d(67),
    top: p2d(6),
    width: p2d(28),
    height: p2d(28),
    borderRadius: p2d(14),
    backgroundColor: colors.theme,
    borderWidth: p2d(4),
    borderColor: colors.lineLight,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginLeft: p2d(50) },
  icon: { width: p2d(32), height: p2d(32), marginTop: p2d(4), marginRight: p2d(10), alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, fontSize: fontSizes.body, lineHeight: p2d(40), color: colors.black, marginHorizontal: p2d(10) },
});
