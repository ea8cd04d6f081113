import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { soundPlay } from '@/match_list';

import AudioOptionPicker from './AudioOptionPicker';
import { soundOptions } from './audioRecord';

type Props = Partial<StackScreenProps<RootStackParamList, 'Sounds'>>;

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
