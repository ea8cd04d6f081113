// PNG logos as data addresses, drawn here so no outside host is needed.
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
/** A colour with its cover, 0 to 255 (the edge of a shape drawn smooth). */
export type Rgba = [number, number, number, number];

export function hex(color: string): Rgb {
  const v = parseInt(color.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** An RGBA PNG of `size` × `height` (square unless given) whose pixels come from `paint` (null = transparent). */
export function png(size: number, paint: (x: number, y: number) => Rgb | Rgba | null, height: number = size): Buffer {
  const stride = size * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < size; x++) {
      const px = paint(x, y);
      const at = y * stride + x * 4;
      if (px) {
        pixels[at] = px[0];
        pixels[at + 1] = px[1];
        pixels[at + 2] = px[2];
        pixels[at + 3] = px.length > 3 ? (px as Rgba)[3] : 255;
      }
    }
  }
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, string>();

/** The side of a badge in pixels: sharp at the app's largest logo (48 points) on a 2× screen. */
export const BADGE_SIZE = 96;
/** Samples per pixel along each side: the edges come out smooth instead of stepped. */
const SAMPLES = 4;

/** A square PNG of `size` whose colour at a point comes from `at`, each pixel averaged over samples. */
function smoothPng(size: number, at: (x: number, y: number) => Rgb | null): Buffer {
  return png(size, (x, y) => {
    let cover = 0;
    const sum = [0, 0, 0];
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const px = at(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES);
        if (!px) continue;
        cover += 1;
        sum[0] += px[0];
        sum[1] += px[1];
        sum[2] += px[2];
      }
    }
    if (cover === 0) return null;
    return [Math.round(sum[0] / cover), Math.round(sum[1] / cover), Math.round(sum[2] / cover), Math.round((255 * cover) / (SAMPLES * SAMPLES))];
  });
}

/** A round badge in two colours with a stripe pattern (0 to 3), white-rimmed, on a clear ground. */
export function badgeLogo(primary: string, secondary: string, pattern: number): string {
  const key = `${primary}|${secondary}|${pattern}`;
  const held = cache.get(key);
  if (held) return held;
  const a = hex(primary);
  const b = hex(secondary);
  const white: Rgb = [255, 255, 255];
  const size = BADGE_SIZE;
  const c = size / 2;
  // Drawn on a 32-unit design, scaled to the badge's size.
  const unit = size / 32;
  const at = (x: number, y: number): Rgb | null => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.sqrt(dx * dx + dy * dy) / unit;
    if (r > 15.6) return null;
    if (r > 13.6) return white;
    switch (pattern % 4) {
      case 0:
        return Math.floor(x / (6 * unit)) % 2 === 0 ? a : b;
      case 1:
        return dy < 0 ? a : b;
      case 2:
        return Math.abs(dx) / unit < 4 ? b : a;
      default:
        return r < 7 ? b : a;
    }
  };
  const image = smoothPng(size, at);
  const uri = `data:image/png;base64,${image.toString('base64')}`;
  cache.set(key, uri);
  return uri;
}

const SKINS: Rgb[] = [hex('#F1C27D'), hex('#E0AC69'), hex('#C68642'), hex('#8D5524'), hex('#FFDBAC')];
const HAIRS: Rgb[] = [hex('#2B1B12'), hex('#4A3222'), hex('#111111'), hex('#7A4E2D'), hex('#C9A15A')];

/**
 * A player's portrait: head and shoulders in the given shirt colour on a light round ground; `seed`
 * picks the skin and hair, so players of one side do not all look alike.
 */
export function playerPortrait(shirt: string, seed: number): string {
  const n = Math.abs(Math.trunc(seed));
  const key = `portrait|${shirt}|${n % 25}`;
  const held = cache.get(key);
  if (held) return held;
  const body = hex(shirt);
  const skin = SKINS[n % SKINS.length];
  const hair = HAIRS[Math.floor(n / SKINS.length) % HAIRS.length];
  const ground = hex('#E4EAF0');
  const collar: Rgb = [255, 255, 255];
  const size = BADGE_SIZE;
  const unit = size / 32;
  const image = smoothPng(size, (px, py) => {
    const x = px / unit;
    const y = py / unit;
    if (Math.hypot(x - 16, y - 16) > 15.6) return null;
    // Shoulders: the top of an ellipse under the head, with a white collar at the neck.
    const sx = (x - 16) / 12;
    const sy = (y - 32) / 10;
    if (sx * sx + sy * sy <= 1) {
      if (y < 25.5 && Math.abs(x - 16) < 3.4 - (y - 22) * 0.6) return collar;
      return body;
    }
    if (Math.abs(x - 16) < 2.6 && y > 17 && y < 24) return skin;
    const head = Math.hypot((x - 16) / 6, (y - 13) / 7);
    if (head <= 1) return y < 9.5 + Math.abs(x - 16) * 0.25 ? hair : skin;
    return ground;
  });
  const uri = `data:image/png;base64,${image.toString('base64')}`;
  cache.set(key, uri);
  return uri;
}
