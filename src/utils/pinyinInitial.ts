// First pinyin letter of a Chinese character without a pinyin dictionary: the platform's
// zh-Hans-CN collation orders characters by pinyin, so a character's letter is that of the last
// boundary character it does not sort before. Each boundary is the first character of its letter
// in that order; I, U and V begin no syllable.
const BOUNDARIES = '吖丷嚓咑妸发旮哈丌咔垃呣拏喔妑七呥仨他屲夕丫帀';
const BOUNDARY_LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';

// Characters with several readings, where collation files them under a rarer one.
const USUAL_READING: Readonly<Record<string, string>> = {
  耙: 'P',
  泊: 'B',
  长: 'C',
  匙: 'C',
  幢: 'Z',
  弹: 'T',
  翟: 'Z',
  调: 'T',
  囤: 'T',
  镐: 'H',
  貉: 'M',
  咀: 'Z',
  埔: 'P',
  茄: 'Q',
  刹: 'C',
  伺: 'S',
  嚣: 'X',
  栅: 'S',
  粘: 'N',
  辗: 'N',
};

type Compare = (a: string, b: string) => number;

/** The zh-Hans-CN collation, or null when the platform's Intl lacks pinyin ordering. */
export function pinyinCollation(
  make: () => Intl.Collator = () => new Intl.Collator('zh-Hans-CN'),
): Compare | null {
  try {
    const collator = make();
    const compare = (a: string, b: string) => collator.compare(a, b);
    // Without Chinese collation data characters sort by code point: 阿 (U+963F) after 八 (U+516B).
    return compare('阿', '八') < 0 && compare('八', '中') < 0 ? compare : null;
  } catch {
    return null;
  }
}

const isHan = (ch: string) => /\p{Script=Han}/u.test(ch);

/** "A"–"Z" for a Latin letter or a Han character, null otherwise (or when `compare` cannot tell). */
export function createPinyinInitial(compare: Compare | null): (ch: string) => string | null {
  return (ch) => {
    if (/^[a-z]$/i.test(ch)) return ch.toUpperCase();
    if (!isHan(ch)) return null;
    const usual = USUAL_READING[ch];
    if (usual) return usual;
    if (!compare || compare(ch, BOUNDARIES[0]) < 0) return null;
    let low = 0;
    let high = BOUNDARIES.length - 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (compare(ch, BOUNDARIES[mid]) >= 0) low = mid;
      else high = mid - 1;
    }
    return BOUNDARY_LETTERS[low];
  };
}

let platformInitial: ((ch: string) => string | null) | null = null;

/** The initial by the platform's own collation, set up on first use. */
export function pinyinInitial(ch: string): string | null {
  platformInitial ??= createPinyinInitial(pinyinCollation());
  return platformInitial(ch);
}
