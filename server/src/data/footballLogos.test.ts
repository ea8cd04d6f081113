/*
 * Checks the drawn logos by decoding their data addresses back into pixels and sampling a few
 * points, so that size, transparency and colour are tested on the finished PNG. Both tests go
 * through one helper that splits a pixel into its cover and its colour.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pngOfDataUri } from '../core/testPng.ts';
import { BADGE_SIZE, badgeLogo, playerPortrait } from './footballLogos.ts';

function decode(uri: string) {
  const { width, height, rgba } = pngOfDataUri(uri);
  return { width, height, alpha: (x: number, y: number) => rgba(x, y)[3], colour: (x: number, y: number) => rgba(x, y).slice(0, 3) };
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
  // At 96 px this is pixel (29, 82), about (9.7, 27.3) on the 32-unit design: inside the shoulder
  // ellipse and below the white collar, so its samples average to the plain shirt colour.
  const shirt = colour(Math.round(width * 0.3), Math.round(height * 0.85));
  assert.deepEqual(shirt, [0xc8, 0x10, 0x2e]);
  assert.notDeepEqual(face, shirt);
  // Two players of one side need not look alike.
  assert.notEqual(playerPortrait('#C8102E', 1), playerPortrait('#C8102E', 2));
});
