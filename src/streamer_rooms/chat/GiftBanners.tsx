// The room's gift banners, drawn from the room's banner record: a new gift draws the banners alone.
import React from 'react';

import { useLiveField, type LiveRecord } from '@/core/liveRecord';

import GiftComboBubble from '../GiftComboBubble';
import type { GiftBanner } from '../types';

const all = (banners: readonly GiftBanner[]) => banners;

/** `top`: design units from the holder's top to the first banner. */
export default function GiftBanners({ banners, top }: { banners: LiveRecord<readonly GiftBanner[]>; top: number }) {
  const list = useLiveField(banners, all);
  return (
    <>
      {list.map((item, index) => (
        <GiftComboBubble key={item.mapKey} item={item} index={index} top={top} />
      ))}
    </>
  );
}
