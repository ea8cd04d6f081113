// A remote picture of a fixed size: the platform's image view (Picture.web.tsx in a browser).
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUrl } from '@/core/api';

export interface PictureProps {
  uri: string;
  /** width and height (and a corner radius) */
  style: StyleProp<ImageStyle>;
  fit?: 'contain' | 'cover';
  onError?(): void;
  accessibilityLabel?: string;
  testID?: string;
}

export default function Picture({ uri, style, fit = 'contain', onError, accessibilityLabel, testID }: PictureProps) {
  return <Image source={{ uri: pictureUrl(uri) }} style={style} resizeMode={fit} onError={onError} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
