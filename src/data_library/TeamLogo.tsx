import React from 'react';
import { Image } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import { uriOf } from '@/utils/display';

/** A club's logo, or the default team picture when the address is empty. */
export function TeamLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = uriOf(uri);
  if (!address) return <DefaultTeamPicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** A league's logo, or the default league picture. */
export function LeagueLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = uriOf(uri);
  if (!address) return <DefaultLeaguePicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />;
}
