import { $d, parseServerTime } from './date';

describe('$d', () => {
  it('reads server date texts and formats them in local time', () => {
    const t = $d('2027-03-05 19:45:00');
    expect(t.format('YYYY-MM-DD')).toBe('2027-03-05');
    expect(t.format('HH:mm')).toBe('19:45');
    expect(t.format('MM月DD日')).toBe('03月05日');
    expect(t.month()).toBe(2);
    expect(t.date()).toBe(5);
  });

  it('truncates differences toward zero', () => {
    expect($d('2027-03-05 12:59:00').diff($d('2027-03-05 10:00:00'), 'hour')).toBe(2);
    expect($d('2027-03-05 10:00:00').diff($d('2027-03-05 12:59:00'), 'hour')).toBe(-2);
  });

  it.each([
    ['2027-03-05 19:45:00', '2027-03-05 19:45'],
    [$d('2027-03-05 19:45').valueOf(), '2027-03-05 19:45'],
    [String($d('2027-03-05 19:45').valueOf()), '2027-03-05 19:45'],
    ['', null],
    ['not a date', null],
    [null, null],
    [NaN, null],
  ])('parseServerTime(%p)', (value, expected) => {
    const parsed = parseServerTime(value);
    expect(parsed ? parsed.format('YYYY-MM-DD HH:mm') : null).toBe(expected);
  });
});
