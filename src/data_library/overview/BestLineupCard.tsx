/*
 * Draws a league's best line-up: a head that opens a stage picker, the players on a pitch, and the
 * date of the selected entry. The selected entry is the local pick while one is held, otherwise
 * the one `lineupId` names. Confirming a stage stores the pick and passes it to `change`; when
 * `reloading` then goes from true to false, the pick is cleared and the props decide again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from '@/core/kit/Text';

import { PitchPicture } from '@/assets/imgs/data/DataPictures';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import TouchArea from '@/core/kit/TouchArea';
import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { LineupEntry, LineupPlayer } from '../api';
import LineupPlayerMarker from './LineupPlayerMarker';
import OverviewCard from './OverviewCard';

export interface BestLineupCardProps {
  lineupId?: number;
  lineupList: readonly LineupEntry[];
  lineupPlayerList: readonly LineupPlayer[];
  /** the host is loading the record for a picked line-up */
  reloading: boolean;
  navigation: AppNavigation;
  change: (entry: LineupEntry | null) => void;
}

/**
 * Height over width, about 1.66, so the pitch keeps its proportions at any window width.
 */
const PITCH_RATIO = 1147 / 690;
/** A line-up has eleven: the pitch draws no more, however long the reply's list. */
export const LINEUP_SIZE = 11;

/** "最佳阵容": the line-up picker in the head, the players on the pitch, the update date. */
export default function BestLineupCard({ lineupId, lineupList, lineupPlayerList, reloading, navigation, change }: BestLineupCardProps) {
  const picker = useRef<SeasonPickerHandle>(null);
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<LineupEntry | null>(null);
  // A pick shows at once; once the host's reload has ended (or failed) the record names the line-up.
  const [wasReloading, setWasReloading] = useState(reloading);
  // State is set during render on purpose: React renders again at once with the new values, and
  // the comparison keeps this from looping. The start of a reload leaves the pick alone; only its
  // end clears it.
  if (wasReloading !== reloading) {
    setWasReloading(reloading);
    if (!reloading) setPicked(null);
  }
  // An id missing from the list falls back to the first entry. An empty list leaves this
  // undefined, hence the optional reads of `selected`.
  const fromRecord = lineupList.find((l) => l.lineupId === lineupId) ?? lineupList[0];
  const selected = picked ?? fromRecord;

  const open = () => {
    if (lineupList.length === 0) return;
    picker.current?.onPickerShow({ pickerData: lineupList.map((l) => l.stage), selectedValue: [selected?.stage ?? ''] });
  };
  const confirm = (values: string[]) => {
    // The picker hands back stage text, not an id, so of two entries with the same stage the first
    // wins. Text that matches nothing sends null to `change`.
    const entry = lineupList.find((l) => l.stage === values[0]) ?? null;
    setPicked(entry);
    change(entry);
  };

  // The pitch takes 690/750 of the window's width and stops growing at 750: a window 375 wide
  // gives about 345 by 573, one 1000 wide gives 690 by 1147.
  const pitchWidth = Math.min(width, 750) * (690 / 750);
  const pitch = { width: pitchWidth, height: pitchWidth * PITCH_RATIO };
  const head = (
    <TouchArea reach="up" style={styles.pick} onPress={open} accessibilityRole="button" testID="overview.lineup.pick">
      <Text style={styles.stage}>{textOf(selected?.stage)}</Text>
      <Triangle size={p2d(10)} color={colors.secondaryText} style={styles.mark} />
    </TouchArea>
  );
  let body: React.ReactNode;
  // Both conditions are needed: a reload with no pick held leaves the present pitch on screen.
  if (picked && reloading) body = <ListStateView state="loading" testID="overview.lineup" />;
  else if (lineupPlayerList.length === 0) body = <DelayedEmpty content="暂无阵容" />;
  else
    body = (
      <View style={[styles.pitch, pitch]} testID="overview.pitch">
        <PitchPicture width={pitch.width} height={pitch.height} />
        {lineupPlayerList.slice(0, LINEUP_SIZE).map((p, i) => (
          <LineupPlayerMarker key={`${textOf(p.playerId)}-${i}`} data={p} pitch={pitch} navigation={navigation} />
        ))}
      </View>
    );
  return (
    <OverviewCard title="最佳阵容" right={head} testID="overview.lineup.card">
      {body}
      <Text style={styles.foot}>{`更新时间：${textOf(selected?.publishTime).slice(5, 10)}`}</Text>
      <SeasonPicker ref={picker} title="请选择" onChange={confirm} />
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  pick: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(60), minWidth: p2d(88), justifyContent: 'flex-end' },
  stage: { color: colors.secondaryText, fontSize: fontSizes.body },
  mark: { marginLeft: p2d(8) },
  pitch: { alignSelf: 'center', overflow: 'hidden' },
  foot: { textAlign: 'right', color: colors.secondaryText, fontSize: fontSizes.caption, padding: p2d(20), paddingRight: p2d(30) },
});
