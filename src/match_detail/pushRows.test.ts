/*
 * Feeds positional push rows to the football and basketball parsers and checks the named fields
 * that come out. The cases hold both to one rule: an unreadable slot leaves its field out, while a
 * football row that is too short or no list gives null.
 */
import { parseBasketballBaseRow, parseFootballBaseRow } from './pushRows';

const KICK = '2027-01-01 20:00:00';
const HALF = '2027-01-01 21:02:00';
const full = [501, 4, 2, 0, 0, 1, 0, 0, KICK, HALF, 1, 0];

describe('football base rows', () => {
  test('a full row names all eleven fields; numbers sent as text become numbers', () => {
    expect(parseFootballBaseRow(JSON.stringify([501, '4', '2', 0, 0, '1', 0, 0, KICK, HALF, 1, 0]))).toEqual({
      matchId: 501,
      fields: {
        status: 4,
        homeScore: 2,
        homeOverTimeScore: 0,
        awayOverTimeScore: 0,
        awayScore: 1,
        homePenaltyScore: 0,
        awayPenaltyScore: 0,
        matchTime: KICK,
        matchStartTime: HALF,
        homeHalfScore: 1,
        awayHalfScore: 0,
      },
    });
  });

  test.each([
    ['null', null],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['an object', { n: 1 }],
  ])('a slot holding %s keeps the held value: the field is left out', (_name, bad) => {
    // Slot 0 keeps 501 because the match id is passed through unchecked; the bad value fills the
    // eleven field slots.
    const row = full.map((v, i) => (i === 0 ? v : bad));
    expect(parseFootballBaseRow(row)?.fields).toEqual({});
    const scoreOnly = [...full];
    // Slot i + 1 feeds field i, so slot 2 is homeScore and slot 8 is matchTime.
    scoreOnly[2] = bad as never;
    scoreOnly[8] = bad as never;
    const fields = parseFootballBaseRow(scoreOnly)!.fields;
    // toEqual ignores keys that hold undefined, so this checks that the key itself is absent.
    expect(fields).not.toHaveProperty('homeScore');
    expect(fields).not.toHaveProperty('matchTime');
    expect(fields).toMatchObject({ status: 4, awayScore: 1, matchStartTime: HALF });
  });

  test('rows that are not a list of 12 slots are dropped', () => {
    expect(parseFootballBaseRow('not json')).toBeNull();
    expect(parseFootballBaseRow([501, 4, 2])).toBeNull();
  });
});

test('basketball keeps the same rule: a slot that does not read is left out', () => {
  // Exactly 17 slots, the shortest row accepted; slot 15 is skipped and slot 16 gives timeLeft
  // 300.
  const row = [61, 4, null, 'x', 25, 20, 23, 30, 0, 0, 0, 0, 0, 0, '2027-01-01 20:00:00', '', 300];
  const fields = parseBasketballBaseRow(row)!.fields;
  expect(fields).not.toHaveProperty('homeScore');
  expect(fields).not.toHaveProperty('awayScore');
  expect(fields).toMatchObject({ status: 4, homeFirstScore: 25, timeLeft: 300 });
});
