import { getDays } from './memberRecord';

// 2027-01-04 10:00 in Beijing
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0);

describe('days since joining', () => {
  test.each([
    ['2027-01-04 10:00:00', 0],
    ['2027-01-04 09:59:00', 1],
    ['2027-01-03 10:00:00', 1],
    ['2027-01-03 09:59:59', 2],
    ['2026-01-04 10:00:00', 365],
    // a phone behind the server: the member's joining lies ahead of its clock
    ['2027-01-04 10:03:00', 1],
    ['2028-01-04 10:00:00', 1],
    ['不是时间', null],
  ])('joined %s: %p', (createTime, days) => {
    expect(getDays(createTime, NOW)).toBe(days);
  });
});
