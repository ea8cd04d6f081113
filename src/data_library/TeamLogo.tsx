import React from 'react';
import { Image } from 'react-native';

import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import KitTeamLogo from '@/core/kit/TeamLogo';
import { uriOf } from '@/utils/display';

/** A club's logo, or the default team picture when the address is empty or does not load (the kit's logo). */
export function TeamLogo({ uri, size }: { uri: unknown; size: number }) {
  return <KitTeamLogo uri={uri} size={size} testID="team_logo" defaultTestID="team_logo.default" />;
}

/** A league's logo, or the default league picture. */
export function LeagueLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = uriOf(uri);
  if (!address) return <DefaultLeaguePicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />;
}
