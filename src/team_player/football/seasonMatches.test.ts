/*
 * Table tests for the pure helpers behind a season's match list: the row to jump to, the text and
 * colour of a raw status, and the rows built from raw match data. Nothing is rendered, since each
 * helper takes plain values and returns plain ones.
 */
import { jumpIndex, statusColor, statusText, toSeasonMatchRows } from './seasonMatches';

const st = (...statuses: number[]) => statuses.map((status) => ({ status }));

test.each([
  ['first finished at 5', st(1, 1, 1, 1, 2, 8, 8), 3],
  ['first finished at 4', st(1, 1, 1, 1, 8, 8), 2],
  ['first finished at 3', st(1, 1, 1, 8), 1],
  ['first finished at 2', st(1, 1, 8, 8), null],
  ['first row finished', st(8, 8), null],
  ['nothing finished', st(1, 1, 1, 1, 1), null],
  ['empty', [], null],
])('the jump: %s', (_name, rows, index) => {
  expect(jumpIndex(rows)).toBe(index);
});

test.each([
  [1, '未开赛', '#333333'],
  [3, '中场', '#da4141'],
  [8, '完场', '#999999'],
  [9, '推迟', '#333333'],
  [0, '未知', '#333333'],
  [14, '未知', '#333333'],
  [undefined, '未知', '#333333'],
])('status %s reads %s in %s', (status, text, colour) => {
  expect(statusText(status)).toBe(text);
  expect(statusColor(status)).toBe(colour);
});

test('rows carry the two-digit date and the minute; a match without time gets empty texts', () => {
  // Neither null nor 'x' is an object, so the filter drops both and two of the four entries become
  // rows.
  const rows = toSeasonMatchRows([{ matchId: 1, matchTime: '2026-12-27 17:30:00' }, { matchId: 2 }, null, 'x']);
  expect(rows.map((r) => [r.matchId, r.date, r.time])).toEqual([
    [1, '26/12/27', '17:30'],
    [2, '', ''],
  ]);
});
