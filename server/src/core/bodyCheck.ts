// Every /qz/ body begins with the ten common fields in a fixed order and may end with `channel`.

export const COMMON_FIELDS = [
  'mac',
  'deviceID',
  'pid',
  'versionCode',
  'versionName',
  'os',
  'osVersionName',
  'osVersionCode',
  'deviceModel',
  'source',
] as const;

/** Body check failures answer this code (not one of the logout codes). */
export const BAD_BODY_CODE = 400;

const INTEGER = /^\d+$/;

/** What is wrong with a body, or null when it is well formed. */
export function checkBody(fields: readonly (readonly [string, string])[]): string | null {
  for (let i = 0; i < COMMON_FIELDS.length; i++) {
    const expected = COMMON_FIELDS[i];
    const got = fields[i]?.[0];
    if (got === undefined) return `missing common field ${expected} at position ${i + 1}`;
    if (got !== expected) return `common field ${i + 1} must be ${expected}, got ${got}`;
  }
  const value = (i: number) => fields[i][1];
  if (value(2) !== '1') return `pid must be 1, got ${value(2)}`;
  if (!INTEGER.test(value(3))) return `versionCode must be a whole number, got ${value(3)}`;
  if (value(5) !== '1' && value(5) !== '2') return `os must be 1 or 2, got ${value(5)}`;
  if (!INTEGER.test(value(7))) return `osVersionCode must be a whole number, got ${value(7)}`;
  if (value(9) !== 'app') return `source must be app, got ${value(9)}`;

  const names = fields.map(([k]) => k);
  for (const name of COMMON_FIELDS) {
    if (names.indexOf(name, COMMON_FIELDS.length) !== -1) return `common field ${name} sent twice`;
  }
  const channelAt = names.indexOf('channel');
  if (channelAt !== -1) {
    if (channelAt !== names.length - 1 || names.lastIndexOf('channel') !== channelAt) return 'channel must be the last field, sent once';
    if (!INTEGER.test(fields[channelAt][1])) return `channel must be a whole number, got ${fields[channelAt][1]}`;
  }
  return null;
}
