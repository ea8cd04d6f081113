import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { BADGE_SIZE, badgeLogo, playerPortrait } from './footballLogos.ts';

/** Width, height and the RGBA pixels of one of our unfiltered PNG data addresses. */
function decode(uri: string) {
  const bytes = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const len = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const at = (x: number, y: number) => y * (width * 4 + 1) + 1 + x * 4;
  const alpha = (x: number, y: number) => raw[at(x, y) + 3];
  const colour = (x: number, y: number) => [...raw.subarray(at(x, y), at(x, y) + 3)];
  return { width, height, alpha, colour };
}

test('team and league badges are drawn at 96 px or more, round with smooth edges', () => {
  for (let pattern = 0; pattern < 4; pattern++) {
    const { width, height, alpha } = decode(badgeLogo('#C62828', '#1565C0', pattern));
    assert.ok(width >= 96 && height === width, `pattern ${pattern}: ${width}×${height}`);
    assert.equal(width, BADGE_SIZE);
    assert.equal(alpha(0, 0), 0, 'corners clear');
    assert.equal(alpha(width / 2, height / 2), 255, 'centre solid');
    // Along the middle row the rim fades in over a pixel or two instead of stepping.
    const row = Array.from({ length: width / 2 }, (_, x) => alpha(x, height / 2));
    assert.ok(row.some((a) => a > 0 && a < 255), `pattern ${pattern}: no soft edge`);
  }
});

test('a player picture is a portrait, not a club badge: a face over a shirt of the given colour', () => {
  const { width, height, colour } = decode(playerPortrait('#C8102E', 7));
  assert.ok(width >= 96 && height === width);
  const face = colour(width / 2, Math.round(height * 0.42));
  const shirt = colour(Math.round(width * 0.3), Math.round(height * 0.85));
  assert.deepEqual(shirt, [0xc8, 0x10, 0x2e]);
  assert.notDeepEqual(face, shirt);
  // Two players of one side need not look alike.
  assert.notEqual(playerPortrait('#C8102E', 1), playerPortrait('#C8102E', 2));
});
