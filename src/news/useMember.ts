import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isGuest } from '@/core/identity';
import type { RootState } from '@/core/store/types';

/** Whether the member record at this moment is a guest (no `memberType`). */
export function useIsGuest(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => isGuest(store), [store]);
}
