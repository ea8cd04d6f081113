// Distribution channel name (manifest "UMENG_CHANNEL") to the number sent as `channel`.
export const channelTable: Readonly<Record<string, number>> = Object.freeze({
  inner: 1,
  huawei: 2,
  xiaomi: 3,
  oppo: 4,
  vivo: 5,
  baidu: 6,
  yingyongbao: 7,
  qihu360: 8,
  ios: 9,
  shequn001: 10,
  shequn002: 11,
  shequn003: 12,
});

/** The channel number of a name, or undefined for a name the table lacks. */
export function lookupChannel(name: string | null | undefined): number | undefined {
  if (typeof name !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(channelTable, name) ? channelTable[name] : undefined;
}
