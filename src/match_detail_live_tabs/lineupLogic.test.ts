/*
 * Checks the line-up rules that decide what is drawn: rating colours and medals, substitution
 * minutes, position texts, names, the empty state and where a mark stands. Each function is called
 * directly with plain values, many of them missing or malformed, because these rules must give a
 * usable result for incomplete records.
 */
import { getScoreColor, hasMedal, hasRating, isLineupEmpty, markAnchor, playerLabel, positionText, substitutionMinute } from './lineupLogic';

describe('ratings', () => {
  // Upper band edges are inclusive: 6 and 8 keep the lower colour, while 6.1 and 8.1 move up. The
  // medal needs more than 8, so 8 itself has none.
  test.each([
    [6, '#0E8503', false],
    [6.1, '#008049', false],
    [8, '#65BB26', false],
    [8.1, '#FFA429', true],
    [9, '#FFA429', true],
    [9.1, '#FF5B5F', true],
    ['7.5', '#65BB26', false],
  ])('rating %p is coloured %p, medal %p', (rating, colour, medal) => {
    expect(getScoreColor(rating)).toBe(colour);
    expect(hasMedal(rating)).toBe(medal);
  });

  // Text that is no number counts as 0, and only ratings above 0 get a row.
  test.each([[0], [undefined], [''], ['x']])('rating %p shows no rating row', (rating) => {
    expect(hasRating(rating)).toBe(false);
  });
});

describe('line-up rules', () => {
  test('a substitution shows the minute of its own event, not of an earlier card', () => {
    // The type 9 event wins over the earlier type 3 one, and its minute comes back as text.
    expect(substitutionMinute({ outPlayer: { events: [{ type: 3, time: 20 }, { type: 9, time: 67 }] } })).toBe('67');
    expect(substitutionMinute({ outPlayer: { events: [] } })).toBe('0');
    expect(substitutionMinute({ outPlayer: {} })).toBe('0');
  });

  test.each([
    ['M', '中场'],
    ['未知', '未知'],
    ['', ''],
    ['X', ''],
    [undefined, ''],
  ])('position %p reads %p', (position, text) => {
    expect(positionText(position)).toBe(text);
  });

  test('the short name when present, else the full name', () => {
    expect(playerLabel({ playerShortName: '', playerName: '王伟' })).toBe('王伟');
    expect(playerLabel({ playerShortName: '伟', playerName: '王伟' })).toBe('伟');
  });

  test('starters alone are worth a pitch; no record or no players at all is empty', () => {
    // Only list lengths matter, so a starter with playerId 0 counts like the others.
    const eleven = Array.from({ length: 11 }, (_, i) => ({ playerId: i }));
    expect(isLineupEmpty({ home: { onlinePlayer: eleven }, away: { onlinePlayer: eleven } })).toBe(false);
    expect(isLineupEmpty({ home: { onlinePlayer: [] }, away: {} })).toBe(true);
    expect(isLineupEmpty({})).toBe(true);
    expect(isLineupEmpty(null)).toBe(true);
  });

  test('the away half is the home half turned half a turn', () => {
    expect(markAnchor({ x: 50, y: 40 }, false)).toEqual({ left: 50, top: 40 });
    expect(markAnchor({ x: 50, y: 40 }, true)).toEqual({ left: 50, top: 60 });
    // Both axes are mirrored: 100 - 10 is 90 and 100 - 70 is 30, which lies within the limits and
    // is not clamped.
    expect(markAnchor({ x: 10, y: 70 }, true)).toEqual({ left: 90, top: 30 });
  });

  // The mirroring comes before the clamp: an away y of 0 becomes 100 and is cut to 90.5. An
  // unreadable y counts as 0, then rises to 9.5.
  test.each([
    // a goalkeeper on his line, a striker on the halfway line, either side
    [{ x: 50, y: 0 }, false, 9.5],
    [{ x: 50, y: 100 }, false, 92],
    [{ x: 50, y: 0 }, true, 90.5],
    [{ x: 50, y: 100 }, true, 8.6],
    [{ x: 50, y: 'x' }, false, 9.5],
  ])('a mark at %p (away: %p) stands at %p%% so it stays inside the lines', (player, reverse, top) => {
    expect(markAnchor(player as never, reverse).top).toBe(top);
  });
});
