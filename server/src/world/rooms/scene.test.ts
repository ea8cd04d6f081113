/*
 * Compares stills as plain strings to show that they differ by room and sport, and that a hostile
 * title stays text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sceneOf, sceneSvg } from './scene.ts';

test('without ffmpeg every room still gets a still of its own, whatever its title holds', () => {
  const stills = new Set<string>();
  for (let liveId = 1001; liveId <= 1012; liveId++) {
    for (const sport of [1, 2] as const) stills.add(sceneSvg(sceneOf(liveId, sport), ''));
  }
  assert.equal(stills.size, 24);
  const still = sceneSvg(sceneOf(1001, 1), '主队</text><script>x</script>&');
  assert.ok(!still.includes('<script>'));
  // The ampersand must be escaped before the brackets, or "&lt;" would turn into "&amp;lt;" and
  // fail here.
  assert.match(still, /主队&lt;\/text&gt;&lt;script&gt;x&lt;\/script&gt;&amp;<\/text>/);
});
