import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';

import AudioOptionPicker from './AudioOptionPicker';
import { rangeOptions } from './audioRecord';

type Props = Partial<StackScreenProps<RootStackParamList, 'TipsRange'>>;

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
