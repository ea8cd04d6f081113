/*
 * Checks how splitFaces cuts a record into ordered text and face parts, and that its cap holds for
 * a flood of tokens.
 */
import { MAX_FACES_PER_RECORD, splitFaces } from './faces';
import type { FaceItem } from './types';

const faces: FaceItem[] = [
  { name: '[微笑]', value: '/f/1.svg', unique_key: 'f1' },
  { name: '[火]', value: '/f/2.svg', unique_key: 'f2' },
];

describe('face tokens', () => {
  // Parts are flattened to `t:` or `f:` strings so kind and order compare together. A token cannot
  // contain a bracket, so `[[火]]` yields only the inner `[火]`.
  it.each([
    ['好球[微笑]!', ['t:好球', 'f:[微笑]', 't:!']],
    ['[不存在]', ['t:[不存在]']],
    ['[[火]]', ['t:[', 'f:[火]', 't:]']],
    ['[微\n笑]', ['t:[微\n笑]']],
    ['[]', ['t:[]']],
    ['[火][火]', ['f:[火]', 'f:[火]']],
  ])('%j', (content, parts) => {
    expect(splitFaces(content, faces).map((p) => (p.kind === 'text' ? `t:${p.text}` : `f:${p.token}`))).toEqual(parts);
  });
  it('draws at most a bounded number of pictures; the rest of a flood stays text', () => {
    const parts = splitFaces('[火]'.repeat(20_000), faces);
    expect(parts.filter((p) => p.kind === 'face')).toHaveLength(MAX_FACES_PER_RECORD);
    // The tokens past the cap come back as one text part, not one part each.
    expect(parts[parts.length - 1]).toEqual({ kind: 'text', text: '[火]'.repeat(20_000 - MAX_FACES_PER_RECORD) });
  });
});
