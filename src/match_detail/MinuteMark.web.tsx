import React, { useRef } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/core/theme';
import { stepBlink, useDocumentBeat } from '@/core/kit/documentBeat';

export interface MinuteMarkProps {
  size: number;
  testID?: string;
}

// On the lists' beat: the browser blinks it, no script runs per frame.
const BLINK = stepBlink(0);

/** The running minute's blinking tick. */
export default function MinuteMark({ size, testID = 'match_detail.minuteMark' }: MinuteMarkProps) {
  const box = useRef<React.ComponentRef<typeof View>>(null);
  useDocumentBeat(box, BLINK, 1000);
  return (
    <View ref={box} style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path d="M4 0 H8 L5 10 H2 Z" fill={colors.white} />
      </Svg>
    </View>
  );
}
