// On mobile data (while the reminder is on) the warning stands in the stream view's place until the
// viewer goes on; a switch to mobile data later only toasts.
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { network } from '@/core/platform/network';
import { noticeMonthText } from '@/core/startup';
import { $storage } from '@/core/storage';
import { setNotice } from '@/core/store';
import type { RootState } from '@/core/store/types';

export const CELLULAR_TOAST = '正在使用4G移动网络';

export function useMobileDataMask(latest: RefObject<{ changeToast(message: string): void }>) {
  const store = useStore<RootState>();
  // Null until the network is known; true while the mobile-data warning stands in the view's place.
  const [isPlayerMask, setIsPlayerMask] = useState<boolean | null>(null);

  useEffect(() => {
    let open = true;
    // A connection that cannot be told is taken as not mobile data: the stream plays.
    network.current().then(
      (type) => open && setIsPlayerMask(type === 'cellular' && store.getState().notice),
      () => open && setIsPlayerMask(false),
    );
    const off = network.subscribe((type) => {
      if (type === 'cellular' && store.getState().notice) latest.current.changeToast(CELLULAR_TOAST);
    });
    return () => {
      open = false;
      off();
    };
  }, [latest, store]);

  const changePlayerMask = useCallback(
    (silenceThisMonth: boolean) => {
      if (silenceThisMonth) {
        store.dispatch(setNotice(false));
        void $storage.setNotice(noticeMonthText(new Date())).catch(() => undefined);
      }
      setIsPlayerMask(false);
    },
    [store],
  );

  return { isPlayerMask, changePlayerMask };
}
