// The app's two sports, by name in the code; records and requests that carry a sport as a number
// use `SportCode` (1 football, 2 basketball) as the wire has it.

export type Sport = 'football' | 'basketball';

/** A sport as the wire numbers it: 1 football, 2 basketball. */
export type SportCode = 1 | 2;
