import React, { useState, type ReactElement } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  uri: unknown;
  size: number;
  round?: boolean;
  /** Drawn when there is no address or the picture does not load. */
  fallback: ReactElement;
  testID?: string;
}

/** A server picture, or the app's default picture in its place. */
export default function Picture({ uri, size, round = false, fallback, testID }: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  const style: StyleProp<ImageStyle> = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  if (!address || failed === address) {
    return (
      <View style={style} testID={testID ? `${testID}.default` : undefined}>
        {fallback}
      </View>
    );
  }
  return <Image source={{ uri: address }} style={style} onError={() => setFailed(address)} testID={testID} />;
}
