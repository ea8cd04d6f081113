import React, { useRef } from 'react';
import { View } from 'react-native';
import Svg, { Path } from '@/core/kit/svg';
import { colors } from '@/core/theme';
import { useDocumentBeat } from '@/core/kit/documentBeat';

export interface MinuteMarkProps {
  size: number;
  testID?: string;
}

/** The running minute's blinking tick, on the lists' beat: hidden for the second half of each second. */
export default function MinuteMark({ size, testID = 'match_detail.minuteMark' }: MinuteMarkProps) {
  const box = useRef<React.ComponentRef<typeof View>>(null);
  useDocumentBeat(box, 0);
  return (
    <View ref={box} style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path d="M4 0 H8 L5 10 H2 Z" fill={colors.white} />
      </Svg>
    </View>
  );
}
