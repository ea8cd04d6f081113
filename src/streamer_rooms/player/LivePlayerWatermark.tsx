import React from 'react';
import { Image } from 'react-native';

import { pictureUrl } from '@/core/api';
import type { LiveInfo } from '../types';
import { styles } from './livePlayerStyles';

/** A share in ten-thousandths, as the live record gives the watermark's place and size. */
const frac = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 10_000) / 10_000 : 0;
};

/** The room's watermark over the picture, or nothing without an id, a picture or a size. */
export default function LivePlayerWatermark({ liveInfo, url, shortSide }: { liveInfo: LiveInfo; url: string; shortSide: number }) {
  const side = shortSide * frac(liveInfo.watermarkWidth);
  if (Number(liveInfo.watermarkId ?? 0) === 0 || !url || side <= 0) return null;
  return (
    <Image
      source={{ uri: pictureUrl(url) }}
      style={[styles.mark, { left: `${frac(liveInfo.watermarkX) * 100}%`, top: `${frac(liveInfo.watermarkY) * 100}%`, width: side, height: side }]}
      resizeMode="contain"
      pointerEvents="none"
      testID="live_room.watermark"
    />
  );
}
