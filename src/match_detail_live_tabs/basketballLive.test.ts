/*
 * Checks the pure functions behind the basketball live tab: statistics folded into two sides, bar
 * shares, score cells, the five stage lists and the parsers of pushed rows. Several tests compare
 * with toBe because an update that changes nothing must hand back the same object, which lets
 * React skip a redraw. The parser tests feed JSON text, so they cover both the decoding and the
 * slot checks.
 */
import {
  emptyStats,
  filterStats,
  mergeTextLine,
  parseBasketballBase,
  parseBasketballStat,
  parseBasketballTextLive,
  proportion,
  scoreCell,
  stageLists,
  stagesWithLines,
} from './basketballLive';

const sides = () => ({ home: emptyStats(), away: emptyStats() });

describe('filterStats', () => {
  test('made threes and twos count as points; the other codes as sent; unknown codes and sides change nothing', () => {
    const out = filterStats(sides(), [
      { position: 2, type: 1, total: 7 },
      { position: 1, type: 2, total: 10 },
      { position: 1, type: 6, total: 75 },
      { position: 2, type: 5, total: 4 },
      { position: 3, type: 1, total: 9 },
      { position: 1, type: 9, total: 9 },
    ]);
    // 7 threes × 3 = 21 points; a foul has factor 1 and stays 4.
    expect(out.away).toMatchObject({ g3: 21, foul: 4 });
    // 10 twos × 2 = 20. The home g3 stays 0 because the entries with position 3 or type 9 are
    // skipped.
    expect(out.home).toMatchObject({ g2: 20, punishmentRatio: 75, g3: 0 });
  });
  test('of two entries for one field, the first in the list wins', () => {
    // The list is applied from its end, so 8 is written first and then overwritten by 5.
    expect(filterStats(sides(), [{ position: 1, type: 3, total: 5 }, { position: 1, type: 3, total: 8 }]).home.punishment).toBe(5);
  });
  test('nothing applicable keeps the same record (no redraw)', () => {
    const held = sides();
    // A type that is no number finds no stat code, so neither side is copied and the held object
    // itself comes back.
    expect(filterStats(held, [{ position: 1, type: 'x', total: 1 }])).toBe(held);
  });
});

describe('proportion', () => {
  test.each([
    [0, 0, false, '0.00%'],
    [5, 5, false, '50.00%'],
    [30, 10, true, '75.00%'],
    [10, 30, false, '75.00%'],
    [0, 7, false, '100.00%'],
  ])('home %p away %p: reverse %p, %p', (home, away, reverse, width) => {
    // The width is the larger score over the sum: 10 and 30 give 30 / 40 = 75.00%, with reverse
    // false because home does not lead. At 0 and 0 the divisor is raised to 1, which yields 0.00%
    // instead of NaN.
    expect(proportion(home, away)).toEqual({ reverse, width });
  });
});

test.each([
  [0, '-'],
  [undefined, '-'],
  ['', '-'],
  [12, '12'],
  ['8', '8'],
])('score cell %p reads %p', (value, text) => {
  expect(scoreCell(value)).toBe(text);
});

describe('text live by stage', () => {
  const line = (stage: number, sort: number, remark = `l${sort}`) => ({ stage, sort, team: 1, remark, time: '05:00', score: '1-0' });

  test('a reply fills the five lists in order, labelled, and drops other stages', () => {
    const lists = stageLists([line(1, 2), line(1, 1), line(5, 9), line(6, 10), line(0, 11), null]);
    // Reply order is kept and sort is not used for ordering, so 2 stays ahead of 1.
    expect(lists[0].map((l) => l.sort)).toEqual([2, 1]);
    expect(lists[0][0].stageLabel).toBe('第一节');
    expect(lists[4][0].stageLabel).toBe('加时');
    // Of six entries, stages 6 and 0 and the null are dropped.
    expect(lists.flat()).toHaveLength(3);
  });

  test('a pushed line replaces the line of its sort in place, a new one goes on top; another stage is untouched', () => {
    const lists = stageLists([line(2, 3), line(2, 2), line(1, 1)]);
    const replaced = mergeTextLine(lists, line(2, 2, 'new'));
    expect(replaced[1].map((l) => [l.sort, l.remark])).toEqual([
      [3, 'l3'],
      [2, 'new'],
    ]);
    // Only the list of the merged stage is rebuilt; the others keep their identity.
    expect(replaced[0]).toBe(lists[0]);
    expect(mergeTextLine(replaced, line(2, 4))[1].map((l) => l.sort)).toEqual([4, 3, 2]);
    // Stage 7 has no list, so the lists come back as they were.
    expect(mergeTextLine(lists, line(7, 5))).toBe(lists);
  });

  test('the pills are the stages that hold lines: lines in stages 1 and 3 give stages 0 and 2', () => {
    expect(stagesWithLines(stageLists([line(1, 1), line(3, 2)]))).toEqual([0, 2]);
    expect(stagesWithLines(stageLists([]))).toEqual([]);
  });
});

describe('push rows', () => {
  test('base: 17 slots, numbers only, slot 0 the key', () => {
    // The score '66' is numeric text and is read as 66, while the 'x' in slot 16 is no number and
    // leaves timeLeft out of the patch, so a held value would survive.
    const row = [9, 6, 70, '66', 20, 20, 25, 23, 25, 23, 0, 0, 0, 0, 't', '', 'x'];
    const parsed = parseBasketballBase(JSON.stringify(row))!;
    expect(parsed.matchId).toBe(9);
    expect(parsed.fields).toMatchObject({ status: 6, homeScore: 70, awayScore: 66, updateTime: 't' });
    expect(parsed.fields).not.toHaveProperty('timeLeft');
    expect(parseBasketballBase('[9, 6')).toBeNull();
    // Ten slots fall short of the required 17, so the row is refused whole rather than applied in
    // part.
    expect(parseBasketballBase(JSON.stringify(row.slice(0, 10)))).toBeNull();
  });
  test('statistics: position, type and total must read as numbers', () => {
    expect(parseBasketballStat(JSON.stringify([9, 2, 1, 7, 't', 4]))).toMatchObject({ matchId: 9, position: 2, type: 1, total: 7 });
    // Four slots are enough in length; it is the unreadable total that rejects this row.
    expect(parseBasketballStat(JSON.stringify([9, 2, 1, 'seven']))).toBeNull();
  });
  test('text live: a line without a sort or a stage is dropped; an empty slot 0 carries no key', () => {
    expect(parseBasketballTextLive(JSON.stringify(['', 2, '04:11', 2, '30-28', '上篮命中', 't', 77]))).toMatchObject({ matchId: undefined, stage: 2, team: 2, sort: 77 });
    // Seven slots leave slot 7, the sort, undefined, and merging needs it to find the line to
    // replace.
    expect(parseBasketballTextLive(JSON.stringify([9, 2, '04:11', 2, '30-28', 'x', 't']))).toBeNull();
    expect(parseBasketballTextLive(JSON.stringify([9, 'a', '04:11', 2, '30-28', 'x', 't', 1]))).toBeNull();
  });
});
