import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import TimeCountPicture from '@/assets/imgs/match/TimeCountPicture';
import { stepBlink, useDocumentBeat } from '@/core/kit/documentBeat';

import type { RunningMinuteMarkProps } from './RunningMinuteMark';

const BLINK = stepBlink(0.15);

/**
 * The blinking tick, run by the browser with no script per frame. Every tick keeps the page's one
 * beat, so a list of a hundred running matches is drawn again twice a second, not at every frame.
 */
function RunningMinuteMark({ size, testID }: RunningMinuteMarkProps) {
  const box = useRef<React.ComponentRef<typeof View>>(null);
  useDocumentBeat(box, BLINK, 1000);
  return (
    <View ref={box} style={styles.box} testID={testID}>
      <TimeCountPicture size={size} />
    </View>
  );
}

// A row redrawn for a push leaves its tick as drawn.
export default React.memo(RunningMinuteMark);

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
