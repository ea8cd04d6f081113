/*
 * Checks the pure rules behind the alerts without drawing anything: how stored settings become
 * subscriptions and sounds, and how a pushed row becomes a card. The settings tests alter a copy
 * of the default record, serialise it and pass it in with the record to fall back on. The card
 * tests start from one valid row and override single slots by position, so each case shows the
 * effect of those slots alone.
 */
import { defaultAudioInfo } from '@/core/store';
import {
  getTimeCount,
  initGoalConf,
  parseGoalAlertRow,
  soundFor,
  toAlertCard,
} from '@/match_list/alerts/goalAlertLogic';
import { beijingMs } from '../../../test/beijingTime';
import { HOSTILE_TEXT } from '../../../test/builders/hostile';

/**
 * The same moment as the text below, which fills slot 8. The notice time in slot 9 is given as an
 * offset from it.
 */
const halfStart = beijingMs(2027, 0, 1, 20, 0, 0);
const halfStartText = '2027-01-01 20:00:00';

/** A `GoalAlertRow` with the given overrides by position. */
function row(overrides: Record<number, unknown> = {}): unknown[] {
  const base: unknown[] = [
    9001,
    2,
    1,
    '英超',
    '主队',
    '客队',
    1,
    0,
    halfStartText,
    halfStart + 60000,
    1,
    0,
    0,
    0,
    0,
  ];
  // Object keys arrive as strings, so each is turned back into a slot number before it replaces
  // the base value.
  for (const [i, v] of Object.entries(overrides)) base[Number(i)] = v;
  return base;
}

/**
 * Builds stored text from the defaults by row id. An id that the defaults lack changes nothing, so
 * a misspelt one would leave a test running on plain defaults.
 */
function stored(changes: { score?: Record<string, unknown>; red?: Record<string, unknown> }): string {
  const info = defaultAudioInfo();
  for (const r of info.scoreAudio)
    if (changes.score && r.id in changes.score) r.value = changes.score[r.id] as string;
  for (const r of info.redCardAudio)
    if (changes.red && r.id in changes.red) r.value = changes.red[r.id] as string;
  return JSON.stringify(info);
}

describe('alert settings', () => {
  test('nothing stored: goals of all matches and red cards of all matches, goal sound on, red-card sound off', () => {
    const conf = initGoalConf(null, defaultAudioInfo());
    expect(JSON.stringify(conf.scoreEmitParams)).toBe('{"type":1,"join":0,"leave":0}');
    expect(JSON.stringify(conf.redcardEmitParams)).toBe('{"type":3,"join":0,"leave":0}');
    expect(soundFor(conf, 1, 1)).toBe('AirHorn');
    expect(soundFor(conf, 2, 1)).toBe('AirHorn');
    // The subscription for red cards is type 3, but the notice itself has kind 4. With its switch
    // off by default it gives null, not a sound name.
    expect(soundFor(conf, 1, 4)).toBeNull();
  });

  test('goal range "favor" and red-card range "all" give types 2 and 3', () => {
    // Only the goal range is changed, which shows that the two ranges are read apart from each
    // other.
    const conf = initGoalConf(stored({ score: { tipsRange: 'favor' } }), defaultAudioInfo());
    expect(conf.scoreEmitParams.type).toBe(2);
    expect(conf.redcardEmitParams.type).toBe(3);
  });

  test('stored text that is not JSON falls back to the defaults', () => {
    const conf = initGoalConf('{oops', defaultAudioInfo());
    expect(conf.scoreEmitParams.type).toBe(1);
    expect(conf.hasScoreSound).toBe(true);
  });

  // What the settings screen shows when the copy is damaged: the store's record, here not the defaults.
  const held = () => {
    const info = defaultAudioInfo();
    info.scoreAudio[1].value = 'favor';
    info.redCardAudio[0].value = true;
    info.redCardAudio[2].value = 'Whistle1';
    return info;
  };
  // All these texts are valid JSON of the wrong shape. Parsing succeeds, so the shape has to be
  // checked before the copy is used.
  test.each([
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['a JSON null', 'null'],
    ['a JSON text', '"text"'],
    ['lists of the wrong type', '{"scoreAudio":"x","redCardAudio":5}'],
    ['an older shape with rows missing', '{"scoreAudio":[{"id":"score","value":false}],"redCardAudio":[]}'],
    ['rows without their ids', JSON.stringify({ scoreAudio: [{}, {}, {}, {}], redCardAudio: [{}, {}, {}] })],
  ])('a stored copy that is %s plays the held record', (_name, text) => {
    const conf = initGoalConf(text, held());
    // Having no stored copy is the reference: a damaged one must give the same result as a whole,
    // with no mix of both records.
    expect(conf).toEqual(initGoalConf(null, held()));
    expect(conf.scoreEmitParams.type).toBe(2);
    expect(conf.hasScoreSound).toBe(true);
    expect(soundFor(conf, 1, 4)).toBe('Whistle1');
  });

  test('a whole stored copy with extra fields is used, not the held record', () => {
    // Both changed values differ from the defaults passed in below, so the result tells which
    // record was used.
    const info = JSON.parse(stored({ score: { score: false, tipsRange: 'favor' } }));
    info.version = 3;
    info.scoreAudio[0].extra = { a: 1 };
    const conf = initGoalConf(JSON.stringify(info), defaultAudioInfo());
    expect(conf.hasScoreSound).toBe(false);
    expect(conf.scoreEmitParams.type).toBe(2);
  });

  test.each([
    // [goal switch, red switch, kind, side, expected]
    [true, true, 4, 1, 'Whistle1'],
    [true, false, 4, 1, null],
    [false, true, 1, 1, null],
    [true, false, 1, 1, 'PopUp(WAV)'],
    [true, false, 1, 2, 'AlertingChime'],
  ])('goal switch %p, red switch %p, kind %p side %p plays %p', (score, red, kind, side, expected) => {
    // Three different sounds are set for home goal, away goal and red card, so a mixed-up choice
    // shows in the name. Each switch silences only its own kind.
    const conf = initGoalConf(
      stored({
        score: { score, homeTeamAudio: 'PopUp(WAV)', guestTeamAudio: 'AlertingChime' },
        red: { redCard: red, redCardAudio: 'Whistle1' },
      }),
      defaultAudioInfo(),
    );
    expect(soundFor(conf, side, kind)).toBe(expected);
  });
});

describe('card minute', () => {
  // Status 2 counts whole minutes plus 1 and has no cap at 45: 47 minutes read 48. Status 4 adds
  // 46, so 44:59 gives 44 + 46 = 90, and from 45:00 on it reads '90+'. Status 5 reads '90+' even
  // after one second.
  test.each([
    [2, 0, 1],
    [2, 45 * 60000, 46],
    [2, 47 * 60000, 48],
    [4, 44 * 60000 + 59000, 90],
    [4, 45 * 60000, '90+'],
    [5, 1000, '90+'],
    [3, 1000, 0],
    [6, 1000, 0],
    [7, 1000, 0],
  ])('status %p after %p ms reads %p', (status, elapsed, minute) => {
    expect(getTimeCount(status, elapsed)).toBe(minute);
  });

  test('a status-2 goal 23:10 into the half reads 24', () => {
    // 23 min 10 s holds 23 whole minutes, and 23 + 1 = 24.
    const card = toAlertCard(row({ 9: halfStart + 23 * 60000 + 10000 }), 1, 1);
    expect(card.time).toBe(24);
  });

  test('a notice before the half started, or in another status, reads 0', () => {
    // One second before the start gives a negative elapsed time, which must not show as a minute.
    expect(toAlertCard(row({ 9: halfStart - 1000 }), 1, 1).time).toBe(0);
    expect(toAlertCard(row({ 1: 3 }), 1, 1).time).toBe(0);
  });
});

describe('card record', () => {
  test('a goal card adds the further score parts: 6+11+13 and 7+12+14', () => {
    // Home is 2 + 1 + 3 = 6 and away 1 + 2 + 4 = 7. Each slot pair has different values, so
    // swapped sides would show.
    const card = toAlertCard(row({ 6: 2, 7: 1, 11: 1, 12: 2, 13: 3, 14: 4 }), 5, 1);
    expect([card.homeScore, card.awayScore]).toEqual([6, 7]);
    expect(card).toMatchObject({
      matchId: 9001,
      type: 1,
      leagueName: '英超',
      homeName: '主队',
      awayName: '客队',
      position: 1,
    });
  });

  test('other notices take positions 6 and 7 alone', () => {
    // The further parts are filled here too, so 2 and 1 prove that they are left out for a red
    // card.
    const card = toAlertCard(row({ 2: 4, 6: 2, 7: 1, 11: 1, 12: 2, 13: 3, 14: 4 }), 5, 1);
    expect([card.homeScore, card.awayScore]).toEqual([2, 1]);
  });

  test('a row must be JSON text of 15 slots', () => {
    expect(parseGoalAlertRow(JSON.stringify(row()))).toHaveLength(15);
    // Text that parses but has the wrong length is turned away with null, just like text that does
    // not parse.
    expect(parseGoalAlertRow('[1,2,3]')).toBeNull();
    expect(parseGoalAlertRow('nope')).toBeNull();
  });

  test('objects in the name slots draw empty names, not "[object Object]"', () => {
    // The own `toString` is a number, so plain string conversion of this object would throw a
    // TypeError.
    const hostileName = JSON.parse('{"zh":"对象","toString":1}');
    const card = toAlertCard(row({ 3: hostileName, 4: hostileName, 5: { a: 1 } }), 1, 1);
    expect([card.leagueName, card.homeName, card.awayName]).toEqual(['', '', '']);
  });

  test('objects in every slot but the id: empty names, zero scores, no minute', () => {
    const bad = () => JSON.parse(HOSTILE_TEXT);
    // Fills slots 1 to 14, each with its own parsed object, and leaves the id in slot 0 usable.
    // Building the card must not throw.
    const card = toAlertCard(row(Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, bad()]))), 1, 1);
    expect(card).toMatchObject({ matchId: 9001, leagueName: '', homeName: '', awayName: '', homeScore: 0, awayScore: 0, time: 0 });
  });
});
