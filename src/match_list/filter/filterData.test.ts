/*
 * Checks the path of league data from a server reply to the field a list request sends. Football
 * and basketball replies become filter groups, ticks are changed inside the option records, and
 * the ticked ids are collected into a filter that each sport then serialises in its own form. The
 * last test covers how the store keeps those filters per list type.
 */
import {
  createAppStore,
  setBasketballFilterParams,
  setFootballFilterParams,
  setFootballLeagueData,
} from '@/core/store';
import {
  buildLeagueFilter,
  initialOf,
  selectReverse,
  showLeagueView,
  toBasketballGroups,
  toFootballGroups,
  transformByLetter,
  type FilterOption,
  type LetterGroup,
} from '@/match_list/filter/filterData';
import { basketballLeagueIdField, footballFilterField } from '@/match_list/filter/leagueFilter';

const option = (label: string, id: number | string): FilterOption => ({ label, id, count: 1, checked: true });

// Only the first character counts. Latin letters are filed in upper case, while a digit or a
// full-width bracket has no initial and falls back to "#".
describe('filing leagues by initial', () => {
  test.each([
    ['英超', 'Y'],
    ['未知', 'W'],
    ['NBA', 'N'],
    ['abc', 'A'],
    ['3人篮球', '#'],
    ['（友谊赛）', '#'],
  ])('%s is filed under %s', (label, letter) => {
    expect(initialOf(label)).toBe(letter);
  });

  test('26 letters in order, empty ones kept, then "#" only when used', () => {
    const plain = transformByLetter([option('德甲', 1), option('德乙', 2)]);
    expect(plain.map((g) => g.keyword).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(plain.find((g) => g.keyword === 'D')!.list.map((o) => o.id)).toEqual([1, 2]);
    const withOther = transformByLetter([option('1号联赛', 9)]);
    expect(withOther).toHaveLength(27);
    // Index 26 is the place right after Z, since the empty letters still take up 0 to 25.
    expect(withOther[26]).toMatchObject({ keyword: '#', list: [expect.objectContaining({ id: 9 })] });
  });
});

describe('football groups', () => {
  // Each option row is read by position as name, id, match count. The ids mix numbers and a string
  // on purpose, because they have to go back unchanged.
  const reply = [
    {
      filterId: 0,
      filterName: '全部',
      options: [
        ['英超', 36, 3],
        ['', 'x7', 1],
        ['阿甲', 2, 2],
      ],
    },
    { filterId: 7, filterName: '竞彩', options: [['英超', 36, 3]] },
    { filterId: 8, filterName: '北单', options: [] },
    { filterId: 3, filterName: '热门', options: [['英超', 36, 3]] },
  ];

  // 1 & 2 is 0, so both named groups are dropped; 3 & 2 is 2, so they stay, in reply order and
  // even when empty.
  test('"竞彩" and "北单" need bit 2 of the switch', () => {
    expect(toFootballGroups(reply, 1).map((g) => g.filterName)).toEqual(['全部', '热门']);
    expect(toFootballGroups(reply, 2 | 1).map((g) => g.filterName)).toEqual(['全部', '竞彩', '北单', '热门']);
  });

  test('a league without a name is "未知" under W; ids stay as sent', () => {
    const [all] = toFootballGroups(reply, 0);
    const letters = all.options as LetterGroup[];
    expect(letters.find((g) => g.keyword === 'W')!.list).toEqual([
      { label: '未知', id: 'x7', count: 1, checked: true },
    ]);
    // The ids come out in letter order, A, W, Y, not in the received order 36, x7, 2.
    expect(buildLeagueFilter(all)).toEqual({ filterId: 0, options: [2, 'x7', 36] });
  });

  // Mask 3 keeps group 8, whose empty options give the empty view. An unknown id such as 99 gives
  // none while other groups exist; with no groups at all, the loaded flag decides between empty
  // and none.
  test('the view: letters for 0 and 5, the grid otherwise, the empty view for a group without leagues', () => {
    const groups = toFootballGroups(reply, 3);
    expect(showLeagueView(groups, 0, true)).toBe('letters');
    expect(showLeagueView(groups, 3, true)).toBe('grid');
    expect(showLeagueView(groups, 8, true)).toBe('empty');
    expect(showLeagueView(groups, 99, true)).toBe('none');
    expect(showLeagueView([], 0, true)).toBe('empty');
    expect(showLeagueView([], 0, false)).toBe('none');
  });

  test('ticks: unticked leagues drop out; reverse twice gives the ticks back', () => {
    // Mask 2 keeps all four groups, so the fourth position is the two-league one. Its name is not
    // one filed by letter, so its options are a flat list.
    const [, , , hot] = toFootballGroups(
      [
        ...reply.slice(0, 3),
        {
          filterId: 3,
          filterName: '热门',
          options: [
            ['a', 1, 1],
            ['b', 2, 1],
          ],
        },
      ],
      2,
    );
    (hot.options as FilterOption[])[0].checked = false;
    expect(buildLeagueFilter(hot).options).toEqual([2]);
    // The ticks go from off, on to on, off and back again. The flip changes the records in place,
    // so both calls must act on the same options.
    selectReverse(hot.options);
    selectReverse(hot.options);
    expect(buildLeagueFilter(hot).options).toEqual([2]);
  });
});

describe('basketball groups', () => {
  test('named by position, whole-number members first in rising order', () => {
    // The members are written as hot, 1, 0, but JavaScript lists integer-like keys first in rising
    // order, giving 0, 1, hot. Names and filter ids follow that position, not the key.
    const data = JSON.parse(
      '{"hot":[{"shortName":"CBA","leagueId":2,"amount":4}],"1":[{"leagueId":1,"amount":2}],"0":[{"shortName":"NBA","leagueId":1,"amount":5}]}',
    );
    const groups = toBasketballGroups(data);
    expect(groups.map((g) => [g.filterId, g.filterName])).toEqual([
      [0, '全部'],
      [1, '热门'],
      [2, '竞彩'],
    ]);
    expect(groups[1].options).toEqual([{ label: '未知', id: 1, count: 2, checked: true }]);
    expect(groups[2].options).toEqual([{ label: 'CBA', id: 2, count: 4, checked: true }]);
  });
});

describe('what the lists send', () => {
  test('football: the whole filter as JSON text, filterId first, ids in their received form', () => {
    // The input lists options before filterId, so the exact string shows that the output order is
    // fixed by the serialiser and not by the caller's object.
    expect(footballFilterField({ options: [36, 'x7'], filterId: 0 } as never)).toBe(
      '{"filterId":0,"options":[36,"x7"]}',
    );
    expect(footballFilterField(null)).toBeUndefined();
  });

  test('basketball: the ids joined by ","', () => {
    expect(basketballLeagueIdField({ filterId: 1, options: [1, 22, '7'] })).toBe('1,22,7');
    expect(basketballLeagueIdField(undefined)).toBeUndefined();
  });

  test('the store merges filter maps by list type and keeps the other entries', () => {
    const store = createAppStore();
    const before = store.getState().footballFilterParams;
    store.dispatch(setFootballFilterParams({ 4: { filterId: 3, options: [1] } }));
    store.dispatch(setFootballFilterParams({ 0: { filterId: 0, options: [2] } }));
    // A second filter for list type 0 replaces the whole entry: the options become [3], not [2,
    // 3], while entry 4 is untouched.
    store.dispatch(setFootballFilterParams({ 0: { filterId: 5, options: [3] } }));
    expect(store.getState().footballFilterParams).toEqual({
      4: { filterId: 3, options: [1] },
      0: { filterId: 5, options: [3] },
    });
    // The map is still the same object after three dispatches, so comparing references does not
    // reveal that a filter changed.
    expect(store.getState().footballFilterParams).toBe(before);
    store.dispatch(setBasketballFilterParams({ 0: { filterId: 1, options: [1] } }));
    store.dispatch(setFootballLeagueData({ '0@2027-01-01': [] }));
    expect(store.getState().basketballFilterParams).toEqual({ 0: { filterId: 1, options: [1] } });
    expect(store.getState().footballLeagueData).toEqual({ '0@2027-01-01': [] });
  });
});
