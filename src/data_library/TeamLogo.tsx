import React from 'react';
import { Image } from 'react-native';

import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import { uriOf } from '@/utils/display';

// A club's logo is the kit's: the default badge when the address is missing or fails to load.
export { default as TeamLogo } from '@/core/kit/TeamLogo';

/** A league's logo, or the default league picture. */
export function LeagueLogo({ uri, size }: { uri: unknown; size: number }) {
  const address = uriOf(uri);
  if (!address) return <DefaultLeaguePicture size={size} />;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="contain" />;
}
