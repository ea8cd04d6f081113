/*
 * Compares the app's pinyin initials with a full dictionary over a whole character set, then pins
 * single characters and the behaviour without Chinese collation. The character set is generated
 * from byte codes, so no list has to be kept by hand.
 */
import { pinyin } from 'pinyin-pro';

import { createPinyinInitial, pinyinCollation, pinyinInitial } from '@/utils/pinyinInitial';

// The 3755 common characters of GB2312, which that standard orders by pinyin.
function commonCharacters(): string[] {
  // GB18030 keeps the two-byte codes of GB2312, so its decoder reads them.
  const decoder = new TextDecoder('gb18030');
  const chars: string[] = [];
  for (let high = 0xb0; high <= 0xd7; high++) {
    for (let low = 0xa1; low <= 0xfe; low++) {
      const ch = decoder.decode(new Uint8Array([high, low]));
      // The last row is not full; its unassigned codes do not decode to Han characters and are
      // dropped here.
      if (/^\p{Script=Han}$/u.test(ch)) chars.push(ch);
    }
  }
  return chars;
}

// Where the dictionary's reading is the rarer one.
const READING_CHOSEN: Record<string, string> = { 嚣: 'X' };
const dictionaryInitial = (ch: string) =>
  READING_CHOSEN[ch] ?? pinyin(ch, { pattern: 'first', toneType: 'none' }).toUpperCase();

describe('pinyin initials', () => {
  test('agree with a full pinyin dictionary on every common character', () => {
    const chars = commonCharacters();
    // Guards the comparison below, which an empty list would pass.
    expect(chars.length).toBeGreaterThan(3700);
    const disagreements = chars.filter((ch) => pinyinInitial(ch) !== dictionaryInitial(ch));
    expect(disagreements).toEqual([]);
  });

  test.each([
    ['长', 'C'],
    ['调', 'T'],
    ['n', 'N'],
    ['Z', 'Z'],
    ['3', null],
    ['（', null],
    ['é', null],
  ])('%s → %s', (ch, letter) => {
    expect(pinyinInitial(ch)).toBe(letter);
  });

  test('a platform without Chinese collation files nothing instead of guessing', () => {
    const byCodePoint = { compare: (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0) } as Intl.Collator;
    const compare = pinyinCollation(() => byCodePoint);
    expect(compare).toBeNull();
    const initial = createPinyinInitial(compare);
    expect(initial('英')).toBeNull();
    // 长 still gets its letter without a collation, unlike 英.
    expect(initial('长')).toBe('C');
    expect(initial('b')).toBe('B');
    expect(
      pinyinCollation(() => {
        // A collator factory that throws must end in null as well, not in an exception.
        throw new RangeError('no locale data');
      }),
    ).toBeNull();
  });
});
