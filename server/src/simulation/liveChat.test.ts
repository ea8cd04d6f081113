/*
 * Draws 400 seeded texts for sport 2 and checks that each one, without its face, is a basketball
 * line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { botRecord, LINES, reset } from './liveChat.ts';

test('a room talks of its own sport: basketball chatter never speaks of football', () => {
  reset(3);
  const footballOnly = LINES[1].filter((l) => !LINES[2].includes(l));
  const said = new Set<string>();
  for (let i = 0; i < 400; i += 1) {
    const r = botRecord('text', 2);
    assert.equal(r.type, 3);
    // A text may have a face name joined to its end, so a trailing bracketed part is cut before
    // comparing.
    said.add(String(r.content).replace(/\[[^\]]*\]$/, ''));
  }
  for (const line of said) assert.ok(LINES[2].includes(line), `basketball room said ${line}`);
  assert.ok(![...said].some((l) => footballOnly.includes(l)));
  assert.ok(said.size > 5, 'several lines are said');
});
