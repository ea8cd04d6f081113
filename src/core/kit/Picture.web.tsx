// In a browser the image view is a view with a hidden img, a loader and a resize observer that
// measures it (a forced layout) each time; rows draw many. A plain img draws the same picture as
// one element, with no layout callback.
import React from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { pictureUrl } from '@/core/api';

import type { PictureProps } from './Picture';

export default function Picture({ uri, style, fit = 'contain', onError, accessibilityLabel, testID }: PictureProps) {
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  return React.createElement('img', {
    src: pictureUrl(uri),
    alt: accessibilityLabel ?? '',
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    draggable: false,
    onError,
    style: { display: 'block', flexShrink: 0, width: flat.width, height: flat.height, borderRadius: flat.borderRadius, objectFit: fit },
  });
}
