// The app's two sports, by name in the code; records and requests that carry a sport as a number
// use `SportCode` (1 football, 2 basketball) as the wire has it.
import { numberOrNull } from '@/utils/display';

export type Sport = 'football' | 'basketball';

/** A sport as the wire numbers it: 1 football, 2 basketball. */
export type SportCode = 1 | 2;

/** A wire sport read from a record or a route: 2 (also as text) is basketball, anything else football. */
export function sportCodeOf(value: unknown): SportCode {
  return numberOrNull(value) === 2 ? 2 : 1;
}
