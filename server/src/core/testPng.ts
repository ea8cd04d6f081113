// Reads back the PNGs the stand-in draws (8-bit RGBA, rows unfiltered), for the tests of its pictures.
import { inflateSync } from 'node:zlib';

export interface ReadPng {
  width: number;
  height: number;
  /** red, green, blue and cover of one pixel */
  rgba(x: number, y: number): number[];
}

export function readPng(bytes: Buffer): ReadPng {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const len = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const start = (x: number, y: number) => y * (width * 4 + 1) + 1 + x * 4;
  return { width, height, rgba: (x, y) => [...raw.subarray(start(x, y), start(x, y) + 4)] };
}

/** The PNG inside a data address. */
export const pngOfDataUri = (uri: string) => readPng(Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64'));
