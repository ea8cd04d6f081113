// What full screen adds over the picture: the chat lines' switch, the input's text and the gift list
// (a guest is sent to log in instead). Leaving full screen closes the gift list.
import { useCallback, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { isGuest } from '@/core/identity';
import { useLiveField, type LiveRecord } from '@/core/liveRecord';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { RootState } from '@/core/store/types';

import type { LivePlayerProps } from './roomPlayer';

type Room = Pick<LivePlayerProps, 'liveInfo' | 'navigation' | 'changeFullScreen' | 'changeToast' | 'changeText' | 'sendText'>;

/** `draft` is the room's composed text: the portrait box shows the same text. */
export function useFullScreenTools(isFull: boolean, latest: RefObject<Room>, draft: LiveRecord<string>) {
  const store = useStore<RootState>();
  const [isMsg, setIsMsg] = useState(true);
  const [isGift, setIsGift] = useState(false);
  const text = useLiveField(draft, (t) => t);
  // The list belongs to full screen: leaving it closes the list.
  if (!isFull && isGift) setIsGift(false);

  const changeMsg = useCallback(() => setIsMsg((v) => !v), []);

  const changeText = useCallback((t: string) => latest.current.changeText(t), [latest]);

  const submit = useCallback(() => {
    if (latest.current.liveInfo.isMute) {
      latest.current.changeToast('禁止发言');
      return;
    }
    Keyboard.dismiss();
    // The room empties the field once the text is on its way, and leaves it when it cannot go.
    latest.current.sendText();
  }, [latest]);

  const changeGiftShow = useCallback(() => {
    if (isGuest(store)) {
      latest.current.changeFullScreen();
      $navigationOnce.to(latest.current.navigation, 'Login');
      return;
    }
    setIsGift((v) => !v);
  }, [latest, store]);
  const closeGifts = useCallback(() => setIsGift(false), []);

  return { isMsg, changeMsg, text, changeText, submit, isGift: isFull && isGift, changeGiftShow, closeGifts };
}
