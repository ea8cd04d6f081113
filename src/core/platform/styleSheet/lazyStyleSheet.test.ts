/*
 * Checks that the lazy sheet compiles a style at its first resolve instead of at create. Each test
 * wraps a recording sheet, creates or resolves styles through the wrapper, then reads the recorder
 * to see which objects reached the original's create. The recorder's resolve notes whether each
 * style was compiled at that moment, so a wrapper that compiled after resolving would show up as
 * false.
 */
import { lazyStyleSheet, type WebStyleSheet } from './lazyStyleSheet';

/** A stand-in for the web's sheet: records what it compiled and what each resolve saw compiled. */
function recordingSheet() {
  const compiled = new Set<object>();
  const created: string[] = [];
  const resolvedWith: boolean[][] = [];
  // Nested arrays are flattened in order and empty values vanish, so [row, [false, title, null],
  // undefined] becomes [row, title].
  const flat = (styles: unknown): object[] =>
    Array.isArray(styles) ? styles.flatMap(flat) : styles && typeof styles === 'object' ? [styles as object] : [];
  const original = Object.assign((styles: unknown) => styles, {
    create<T extends object>(styles: T): T {
      for (const [key, style] of Object.entries(styles)) {
        created.push(key);
        compiled.add(style as object);
      }
      return styles;
    },
    resolve(styles: unknown) {
      resolvedWith.push(flat(styles).map((style) => compiled.has(style)));
      return ['', null];
    },
    flatten: (style: unknown) => style,
    hairlineWidth: 1,
  }) as unknown as WebStyleSheet;
  return { original, compiled, created, resolvedWith };
}

describe('lazyStyleSheet', () => {
  it('compiles a created style only when an element first resolves it, and once', () => {
    const { original, compiled, created, resolvedWith } = recordingSheet();
    const sheet = lazyStyleSheet(original);
    const styles = sheet.create({ row: { height: 10 }, title: { fontSize: 14 }, unused: { color: 'red' } });
    expect(compiled.size).toBe(0);

    sheet.resolve([styles.row, [false, styles.title, null], undefined]);
    sheet.resolve([styles.row]);
    expect(resolvedWith).toEqual([[true, true], [true]]);
    expect(compiled.has(styles.unused)).toBe(false);
    // Three uses of two styles give two compiles: row was settled by the first call, so the second
    // adds nothing. The count is checked and not the names, because a lazy compile passes the
    // style on under the key "style".
    expect(created).toHaveLength(2);
  });

  it('the sheet called as a function resolves the same way', () => {
    const { original, resolvedWith } = recordingSheet();
    const sheet = lazyStyleSheet(original);
    const { box } = sheet.create({ box: { flex: 1 } });
    sheet(box);
    expect(resolvedWith).toEqual([[true]]);
  });

  it('compiles named classic rules and precompiled styles at once, as given', () => {
    const { original, compiled, created } = recordingSheet();
    const sheet = lazyStyleSheet(original);
    // The first entry qualifies by its key and the second by its $$css mark; the third has
    // neither, so it waits for a resolve.
    const styles = sheet.create({ view$raw: { display: 'flex' }, given: { $$css: true, x: 'cls' }, later: { width: 2 } });
    expect(created).toEqual(['view$raw', 'given']);
    expect(compiled.has(styles.later)).toBe(false);
  });

  it('styles made in place (not created) pass through untouched', () => {
    const { original, compiled, resolvedWith } = recordingSheet();
    const sheet = lazyStyleSheet(original);
    sheet.resolve([{ opacity: 0.5 }]);
    expect(compiled.size).toBe(0);
    expect(resolvedWith).toEqual([[false]]);
  });

  it('keeps the helpers of the original', () => {
    const { original } = recordingSheet();
    const sheet = lazyStyleSheet(original);
    expect(sheet.hairlineWidth).toBe(1);
    expect(sheet.flatten).toBe(original.flatten);
  });
});
