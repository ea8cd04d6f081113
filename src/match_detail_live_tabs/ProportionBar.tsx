import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

export interface ProportionBarProps {
  /** the fill as a share of the track, e.g. "37.50%" */
  width?: string;
  /** fill from the right end */
  reverse?: boolean;
  testID?: string;
}

const SHARE = /^\d+(\.\d+)?%$/;

/** A thin track with one side's share filled. */
function ProportionBar({ width, reverse = false, testID = 'match_detail_live.proportion' }: ProportionBarProps) {
  const fill = (width && SHARE.test(width) ? width : '0%') as DimensionValue;
  return (
    <View style={[styles.track, reverse && styles.reverse]} testID={testID}>
      <View style={[styles.fill, { width: fill }]} testID={`${testID}.fill`} />
    </View>
  );
}

export default React.memo(ProportionBar);

const styles = StyleSheet.create({
  track: { width: p2d(220), height: p2d(10), borderRadius: p2d(8), backgroundColor: colors.pageBackground, overflow: 'hidden', flexDirection: 'row' },
  reverse: { justifyContent: 'flex-end' },
  fill: { height: p2d(10), borderRadius: p2d(8), backgroundColor: colors.theme },
});
