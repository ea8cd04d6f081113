import React, { useState } from 'react';
import { Image, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { uriOf } from '@/utils/display';

/** A team logo from the server, or the default team picture for an empty or broken address. */
export default function TeamPicture({ uri, size, round = false }: { uri: unknown; size: number; round?: boolean }) {
  const [broken, setBroken] = useState<string | null>(null);
  const address = uriOf(uri);
  const box = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  if (!address || broken === address) {
    return (
      <View style={box}>
        <DefaultTeamPicture size={size} />
      </View>
    );
  }
  return <Image source={{ uri: address }} style={box} resizeMode="contain" onError={() => setBroken(address)} />;
}
