/*
 * Follows a football match's tab list from its start under the function switch, through the detail
 * loads that thin it, to the pages drawn. Each table row sends a mask and a set of counters down
 * that whole path, and the held list and the drawn pages must show the same labels in the same
 * order.
 */
import { footballTabs } from './footballSport';
import { filterTabOptions, highlightPageIndex, initialTabOptions, visibleTabs } from './tabList';

const counters = (lineup: number, intelligence: number, prospect: number, video: number) => ({ matchId: 1, lineup, intelligence, prospect, video });
const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('the football tab strip', () => {
  test.each([
    ['bit 4, every counter above 0', 4, counters(1, 1, 1, 1), ['即时', '数据', '指数', '阵容', '情报', '资讯', '集锦', '聊天']],
    ['no bit 4, every counter at 0', 0, counters(0, 0, 0, 0), ['即时', '聊天']],
    ['bit 4 among others, line-up and previews at 0', 1 | 4 | 32, counters(0, 2, 0, 3), ['即时', '数据', '指数', '情报', '集锦', '聊天']],
    ['counters sent as text', 4, { matchId: 1, lineup: '0', intelligence: '1', prospect: '', video: 'x' }, ['即时', '数据', '指数', '情报', '聊天']],
  ])('%s', (_name, mask, record, expected) => {
    const options = filterTabOptions(initialTabOptions(footballTabs, mask), record, footballTabs);
    expect(labels(options)).toEqual(expected);
    expect(visibleTabs(footballTabs, options).map((t) => t.label)).toEqual(expected);
  });

  test('the "集锦" shortcut is the page before "聊天"', () => {
    const options = filterTabOptions(initialTabOptions(footballTabs, 4), counters(0, 2, 0, 3), footballTabs);
    // Six tabs are held after this load, so 6 - 2 gives index 4.
    expect(highlightPageIndex(options)).toBe(4);
    expect(options[highlightPageIndex(options)].label).toBe('集锦');
  });

  test('a tab a load removed never comes back; one still present goes at 0', () => {
    let options = initialTabOptions(footballTabs, 4);
    options = filterTabOptions(options, counters(1, 1, 1, 0), footballTabs);
    expect(labels(options)).not.toContain('集锦');
    options = filterTabOptions(options, counters(1, 1, 1, 2), footballTabs);
    expect(labels(options)).not.toContain('集锦');
    // The line-up tab is still held, so its counter at 0 removes it now; "集锦" stays out despite
    // its counter of 2, because each load filters the list left by the previous one.
    options = filterTabOptions(options, counters(0, 1, 1, 2), footballTabs);
    expect(labels(options)).toEqual(['即时', '数据', '指数', '情报', '资讯', '聊天']);
  });
});
