/*
 * Offers the alert sounds for the settings row named by the route's belongTo, and plays a sound as
 * it is chosen; the route params and navigation go on to AudioOptionPicker unchanged.
 */
import React from 'react';

import { soundPlay } from '@/match_list';

import AudioOptionPicker from './AudioOptionPicker';
import { soundOptions } from './audioRecord';
import type { MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'Sounds'>;

export default function Sounds({ navigation, route }: Props) {
  return (
    <AudioOptionPicker
      title="声音设置"
      options={soundOptions}
      belongTo={route?.params?.belongTo}
      refresh={route?.params?.refresh}
      navigation={navigation}
      onChoose={(option) => soundPlay(option.id)}
      highlight={false}
      testID="mine.sounds"
    />
  );
}
