// Small PNG logos as data addresses, drawn here so no outside host is needed.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = [number, number, number];

export function hex(color: string): Rgb {
  const v = parseInt(color.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** An RGBA PNG of `size` × `height` (square unless given) whose pixels come from `paint` (null = transparent). */
export function png(size: number, paint: (x: number, y: number) => Rgb | null, height: number = size): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const px = paint(x, y);
      const at = row + 1 + x * 4;
      if (px) {
        raw[at] = px[0];
        raw[at + 1] = px[1];
        raw[at + 2] = px[2];
        raw[at + 3] = 255;
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, string>();

/** A round badge in two colours with a stripe pattern (0 to 3). */
export function badgeLogo(primary: string, secondary: string, pattern: number): string {
  const key = `${primary}|${secondary}|${pattern}`;
  const held = cache.get(key);
  if (held) return held;
  const a = hex(primary);
  const b = hex(secondary);
  const size = 32;
  const c = (size - 1) / 2;
  const image = png(size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.sqrt(dx * dx + dy * dy);
    if (r > 15.5) return null;
    if (r > 13.5) return [255, 255, 255];
    switch (pattern % 4) {
      case 0:
        return Math.floor(x / 6) % 2 === 0 ? a : b;
      case 1:
        return y < c ? a : b;
      case 2:
        return Math.abs(dx) < 4 ? b : a;
      default:
        return r < 7 ? b : a;
    }
  });
  const uri = `data:image/png;base64,${image.toString('base64')}`;
  cache.set(key, uri);
  return uri;
}
