import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { PlayerPicture } from '@/assets/imgs/search/SearchPictures';
import { uriOf } from '@/utils/display';

export interface RemotePictureProps {
  uri: unknown;
  size: number;
  round?: boolean;
  /** drawn for an empty or broken address (the box's test id then ends in its kind); an empty box when absent */
  fallback?: 'team' | 'player' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A logo or avatar from the server, fitted in a square box. */
export default function RemotePicture({ uri, size, round = false, fallback = 'team', style, testID }: RemotePictureProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const address = uriOf(uri);
  const box = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  if (!address || broken === address) {
    return (
      <View style={[box, style]} testID={testID && fallback !== 'none' ? `${testID}.${fallback}` : testID}>
        {fallback === 'team' ? <DefaultTeamPicture size={size} /> : null}
        {fallback === 'player' ? <PlayerPicture size={size} /> : null}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={[box, style as StyleProp<ImageStyle>]}
      resizeMode="contain"
      onError={() => setBroken(address)}
    />
  );
}
