import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import TimeCountPicture from '@/assets/imgs/match/TimeCountPicture';

export interface RunningMinuteMarkProps {
  size: number;
  testID?: string;
}

/** The blinking tick after a running minute or clock; the native driver runs it off the JS thread. */
function RunningMinuteMark({ size, testID }: RunningMinuteMarkProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(0.15), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID={testID}>
      <TimeCountPicture size={size} />
    </Animated.View>
  );
}

// A row redrawn for a push leaves its tick as drawn.
export default React.memo(RunningMinuteMark);

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
