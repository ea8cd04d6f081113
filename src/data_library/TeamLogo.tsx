import React, { useState } from 'react';
import { Image, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import { uriOf } from '@/utils/display';

/** A club's logo, or the default team picture when the address is empty or does not load. */
export function TeamLogo({ uri, size }: { uri: unknown; size: number }) {
  const [broken, setBroken] = useState<string | null>(null);
  const address = uriOf(uri);
  if (!address || broken === address) {
    return (
      <View style={{ width: size, height: size }} testID="team_logo.default">
        <DefaultTeamPicture size={size} />
      </View>
    );
  }
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" onError={() => setBroken(address)} testID="team_logo.image" />;
}

/** A league's logo, or the default league picture. */
export function LeagueLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = uriOf(uri);
  if (!address) return <DefaultLeaguePicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />;
}
