import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import TimeCountPicture from '@/assets/imgs/match/TimeCountPicture';
import { useDocumentBeat } from '@/core/kit/documentBeat';

import type { RunningMinuteMarkProps } from './RunningMinuteMark';

/**
 * The blinking tick on the page's one beat: a list of a hundred running matches is drawn again
 * twice a second, all its ticks in the same frame, and not at all in between.
 */
function RunningMinuteMark({ size, testID }: RunningMinuteMarkProps) {
  const box = useRef<React.ComponentRef<typeof View>>(null);
  useDocumentBeat(box, 0.15);
  return (
    <View ref={box} style={styles.box} testID={testID}>
      <TimeCountPicture size={size} />
    </View>
  );
}

// A row redrawn for a push leaves its tick as drawn.
export default React.memo(RunningMinuteMark);

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
