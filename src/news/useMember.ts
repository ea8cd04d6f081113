import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Credentials } from '@/core/api';
import { isGuestMember } from '@/core/identity';
import type { RootState } from '@/core/store/types';

/** `uid` and `token` of the member record at the moment of the call (not of the last render). */
export function useCredentials(): () => Credentials {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { uid, token } = store.getState().memberInfo ?? {};
    return { uid, token };
  }, [store]);
}

/** Whether the member record at this moment is a guest (no `memberType`). */
export function useIsGuest(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => isGuestMember(store.getState().memberInfo), [store]);
}
