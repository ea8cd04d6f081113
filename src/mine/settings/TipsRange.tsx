/*
 * Offers the two match ranges for the alert list named by the route's belongTo, with the highlight
 * on and no sound played on a choice.
 */
import React from 'react';


import AudioOptionPicker from './AudioOptionPicker';
import { rangeOptions } from './audioRecord';
import type { MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'TipsRange'>;

export default function TipsRange({ navigation, route }: Props) {
  return (
    <AudioOptionPicker
      title="提示范围"
      options={rangeOptions}
      belongTo={route?.params?.belongTo}
      refresh={route?.params?.refresh}
      navigation={navigation}
      highlight
      testID="mine.tipsRange"
    />
  );
}
