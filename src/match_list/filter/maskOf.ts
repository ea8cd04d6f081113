import { getMask } from '@/core/appValues';

/** The function switch as it stands now. */
export function currentMask(): number {
  return getMask();
}
