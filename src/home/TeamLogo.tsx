import React, { useState } from 'react';
import { Image, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';

/** A club logo in a circle; the default team picture for an empty or broken address. */
export default function TeamLogo({ uri, size }: { uri: string; size: number }) {
  const [broken, setBroken] = useState(false);
  if (!uri || broken) {
    return (
      <View style={{ width: size, height: size }}>
        <DefaultTeamPicture size={size} />
      </View>
    );
  }
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="contain" onError={() => setBroken(true)} />;
}
