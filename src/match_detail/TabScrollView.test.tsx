/*
 * Drives the pager through what it renders: tab labels, label colours and page texts, found by
 * testID or by text. Each case builds its pages from a list of labels, mounts them with `mount`,
 * then taps a tab, calls `goToPage` or rerenders with another list. A label's colour tells which
 * tab is active, #339966 against #333333 for the rest, and `onChangeTab` shows which index was
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { quietPagerCommands } from '../../test/quietPager';

import TabScrollView, { type TabScrollViewHandle } from './TabScrollView';

quietPagerCommands();

const pages = (labels: string[]) => labels.map((tabLabel) => ({ tabLabel, contentView: <Text>{`${tabLabel}内容`}</Text> }));
/**
 * A style prop may be one object or nested arrays, so it is wrapped, flattened and merged left to
 * right; the last colour wins, as when React Native draws it.
 */
const colourOf = (label: string) => {
  const style = [screen.getByTestId(`match_detail.tab.${label}.label`).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

async function mount(labels: string[], extra: Partial<React.ComponentProps<typeof TabScrollView>> = {}) {
  let handle: TabScrollViewHandle | null = null;
  const view = await render(<TabScrollView options={pages(labels)} onRef={(h) => (handle = h)} {...extra} />);
  // The handle arrives from a mount effect, so it is set once `render` has settled. An `onRef`
  // passed in `extra` would replace the one above and leave it null.
  return { ...view, handle: () => handle! };
}

describe('TabScrollView', () => {
  test('two tabs share the width equally; the first page shows first', async () => {
    await mount(['即时', '聊天']);
    for (const label of ['即时', '聊天']) expect(screen.getByTestId(`match_detail.tab.${label}`)).toHaveStyle({ flex: 1 });
    expect(screen.getByText('即时内容')).toBeOnTheScreen();
    expect(colourOf('即时')).toBe('#339966');
    expect(colourOf('聊天')).toBe('#333333');
  });

  test('goToPage(4) on six pages shows the fifth and colours its label; onChangeTab hears of it', async () => {
    const onChangeTab = jest.fn();
    const labels = ['即时', '数据', '指数', '情报', '集锦', '聊天'];
    const { handle } = await mount(labels, { onChangeTab });
    // `goToPage` sets state outside an event handler; `act` flushes the render and the effect that
    // reports index 4.
    await act(async () => handle().goToPage(4));
    expect(labels.map(colourOf)).toEqual(['#333333', '#333333', '#333333', '#333333', '#339966', '#333333']);
    expect(screen.getByText('集锦内容')).toBeOnTheScreen();
    expect(onChangeTab).toHaveBeenCalledWith(4);
    // out of range: nothing
    await act(async () => handle().goToPage(9));
    // 9 is not below the page count of 6, so the handle sets nothing.
    expect(colourOf('集锦')).toBe('#339966');
  });

  test('a tab tap switches; a tap on the tab shown changes nothing', async () => {
    const onChangeTab = jest.fn();
    await mount(['即时', '数据', '聊天'], { onChangeTab });
    await fireEvent.press(screen.getByTestId('match_detail.tab.数据'));
    expect(colourOf('数据')).toBe('#339966');
    // Index 1 is already the last one reported, so even setting it again calls nothing.
    await fireEvent.press(screen.getByTestId('match_detail.tab.数据'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  test.each([
    [3, 1, ['数据']],
    [0, 1, []],
  ])('badge %p on tab %p', async (badge, onBadgeIndex, shown) => {
    await mount(['即时', '数据', '聊天'], { badge, onBadgeIndex });
    // In `match_detail.tab.数据.badge` the third dotted part is the label, which names the tab
    // carrying the badge.
    expect(screen.queryAllByTestId(/\.badge$/).map((n) => String(n.props.testID).split('.')[2])).toEqual(shown);
    if (shown.length) expect(screen.getByTestId('match_detail.tab.数据.badge')).toHaveTextContent('3');
  });

  test('a tab a new list leaves out goes from the strip', async () => {
    const view = await mount(['即时', '集锦', '聊天']);
    await view.rerender(<TabScrollView options={pages(['即时', '聊天'])} />);
    expect(screen.queryByTestId('match_detail.tab.集锦')).toBeNull();
    expect(screen.getByRole('button', { name: '聊天' })).toBeOnTheScreen();
  });

  test.each([
    ['a tab added before it', ['即时', '数据', '阵容', '情报', '聊天'], '聊天'],
    ['a tab dropped before it', ['即时', '聊天'], '聊天'],
  ])('a new list with %s keeps the tab on show', async (_name, next, kept) => {
    const onChangeTab = jest.fn();
    const view = await mount(['即时', '数据', '情报', '聊天'], { onChangeTab });
    await act(async () => view.handle().goToPage(3));
    // The callback is passed again because each render stores the latest one. 聊天 moves from index
    // 3 to 4 in the longer list and to 1 in the shorter, and that new index is what gets reported.
    await view.rerender(<TabScrollView options={pages(next)} onChangeTab={onChangeTab} />);
    expect(screen.getByText(`${kept}内容`)).toBeOnTheScreen();
    expect(colourOf(kept)).toBe('#339966');
    expect(onChangeTab).toHaveBeenLastCalledWith(next.indexOf(kept));
  });
});
