/*
 * Checks the path of a live push: a positional JSON row is parsed to a record or dropped, and the
 * latest records are merged into the lists from the reply. The parsing tests cover slot positions
 * and rejected rows. The merging tests also compare object identity, since an unchanged list has
 * to come back as the same array.
 */
import { applyLatest, instantLists, mergeBySort, mergeStat, parseIncidentRow, parseStatRow, parseTextLiveRow, statValues, switchOn } from './liveRows';

/**
 * Builds a valid 20-slot row as JSON. The keys of over are slot numbers, so a test can spoil one
 * slot and leave the others valid.
 */
const incident = (over: Record<number, unknown> = {}) => {
  const row: unknown[] = Array.from({ length: 20 }, () => '');
  Object.assign(row, { 0: 7, 1: 1, 2: 2, 4: '张伟', 13: 33, 14: '1', 15: 2, 19: 5 }, over);
  return JSON.stringify(row);
};

describe('push rows', () => {
  test('an incident row becomes a record with the reply\'s field names and slot 0 as its match', () => {
    expect(parseIncidentRow(incident())).toMatchObject({ matchId: 7, type: 1, position: 2, playerName: '张伟', time: 33, homeScore: '1', awayScore: 2, sort: 5 });
    // An empty slot 0 leaves matchId undefined but does not drop the row.
    expect(parseIncidentRow(incident({ 0: '' }))?.matchId).toBeUndefined();
  });

  // Each payload fails for its own reason: broken JSON, not an array, an empty slot 19, no slot 19
  // at all, and a type that cannot be read as a number.
  test.each([
    ['not JSON', '[1, 2'],
    ['an object', JSON.stringify({ type: 1, sort: 2 })],
    ['no sort', incident({ 19: '' })],
    ['a short row', JSON.stringify([7, 1, 2])],
    ['a type that is no number', incident({ 1: { a: 1 } })],
  ])('an incident row that is %s is dropped', (_, payload) => {
    expect(parseIncidentRow(payload)).toBeNull();
  });

  test('names that come as objects draw as empty text', () => {
    expect(parseIncidentRow(incident({ 4: { name: 'x' } }))?.playerName).toBe('');
  });

  test('text-live and statistic rows', () => {
    // Slot 6 is not carried into the record; the sort is read from slot 7, which the six-slot row
    // below lacks.
    expect(parseTextLiveRow(JSON.stringify([7, 1, '45+2', 1, 2, '进球', '', 9]))).toEqual({ matchId: 7, main: 1, time: '45+2', type: 1, team: 2, content: '进球', sort: 9 });
    expect(parseTextLiveRow(JSON.stringify([7, 1, '3', 1, 2, 'x']))).toBeNull();
    expect(parseStatRow(JSON.stringify([7, '25', '55', 45]))).toEqual({ matchId: 7, type: 25, homeValue: 55, awayValue: 45 });
    expect(parseStatRow(JSON.stringify([7, 25, 'many', 45]))).toBeNull();
    // Three slots are too few, so the away value is not assumed to be 0.
    expect(parseStatRow(JSON.stringify([7, 25, 55]))).toBeNull();
    expect(parseStatRow('garbage')).toBeNull();
  });
});

describe('merging', () => {
  const a: { sort: number | string; time: string } = { sort: 1, time: '3' };
  const b: { sort: number | string; time: string } = { sort: 2, time: '9' };

  test('a row replaces the entry of the same sort in place, a new sort goes first', () => {
    // Sorts are compared as text, so '1' replaces the entry with 1 and keeps its second place.
    const replaced = mergeBySort([b, a], { sort: '1', time: '4' });
    expect(replaced).toEqual([b, { sort: '1', time: '4' }]);
    expect(replaced[0]).toBe(b);
    expect(mergeBySort([b, a], { sort: 3, time: '10' }).map((e) => e.sort)).toEqual([3, 2, 1]);
  });

  test('the latest rows applied twice give what applying them once gives', () => {
    const lists = instantLists({ events: [a], stats: [{ type: 25, homeValue: 50, awayValue: 50 }], tLives: [b] });
    // The event has a new sort and goes first, while the text line and the statistic each replace
    // an entry already held.
    const latest = { event: { sort: 4 }, textLive: { sort: 2, time: '10' }, stat: { type: 25, homeValue: 60, awayValue: 40 } };
    const once = applyLatest(lists, latest);
    // The second pass finds these same row objects in the lists, so nothing is copied and the very
    // same lists object returns.
    expect(applyLatest(once, latest)).toBe(once);
    expect(once.events.map((e) => e.sort)).toEqual([4, 1]);
    expect(once.tLives).toEqual([{ sort: 2, time: '10' }]);
    expect(statValues(once.stats, 25)).toEqual([60, 40]);
  });

  test('a statistic of a key the list lacks is not shown', () => {
    const stats = [{ type: '2', homeValue: '3', awayValue: 1 }];
    // An unknown key returns the same array, not a copy with the row added.
    expect(mergeStat(stats, { type: 23, homeValue: 9, awayValue: 9 })).toBe(stats);
    // Keys and values are read as numbers, so the text '2' is found by 2 and '3' becomes 3.
    expect(statValues(stats, 2)).toEqual([3, 1]);
    expect(statValues(stats, 23)).toEqual([0, 0]);
  });

  test('a reply without data or with lists of another type counts as empty lists', () => {
    expect(instantLists(undefined)).toEqual({ events: [], stats: [], tLives: [] });
    // A list of the wrong type becomes empty, while a real list loses only its null and non-object
    // entries.
    expect(instantLists({ events: 'x' as never, tLives: [null, 3, { sort: 1 }] as never })).toEqual({ events: [], stats: [], tLives: [{ sort: 1 }] });
  });

  // The text '0' must be off, although a non-empty string is truthy in JavaScript.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('switch %p is on: %p', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });
});
