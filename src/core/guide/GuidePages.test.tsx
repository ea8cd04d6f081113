/*
 * Renders the guide against fake permission and splash services, so no system dialog is involved.
 * The first group of cases runs the same checks for each kind of permission answer, since the
 * answer must not change what the guide shows. The last test drives the pager with made-up scroll
 * offsets and reads the dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createFakePermissions } from '@/core/platform/permissions/fake';
import { setPermissionsService } from '@/core/platform/permissions';
import { createFakeSplash } from '@/core/platform/splash/fake';
import { setSplashService } from '@/core/platform/splash';

import GuidePages from './GuidePages';

describe('GuidePages', () => {
  // Holds the functions the service setters return. `splice(0)` empties the list while handing
  // them over, so each runs once and none carries over to the next test.
  const restores: (() => void)[] = [];
  afterEach(() => restores.splice(0).forEach((restore) => restore()));

  test.each([
    ['granted', 'granted' as const],
    ['refused', 'denied' as const],
    ['a failing request', 'fail' as const],
  ])('with every permission %s the four pages and the button work', async (_label, answer) => {
    const permissions = createFakePermissions(answer);
    const splash = createFakeSplash();
    restores.push(setPermissionsService(permissions), setSplashService(splash));
    const changeGuide = jest.fn();
    await render(<GuidePages changeGuide={changeGuide} />);
    // Lets the mount effect's permission promise settle, a rejected one included, before anything
    // is checked.
    await act(async () => {});

    // The outer list holds requests, the inner one names: five separate requests would fail here.
    expect(permissions.requests).toEqual([
      ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'READ_PHONE_STATE', 'ACCESS_FINE_LOCATION', 'CAMERA'],
    ]);
    expect(splash.calls).toEqual(['hide']);
    for (const text of ['新体验', '简约设计 舒适阅读', '全覆盖', '精彩赛事 一网打尽', '高精准', '多彩资讯 随心定制', 'Velmora', '开启更多精彩!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('立即体验'));
    expect(changeGuide).toHaveBeenCalledTimes(1);
  });

  test('the dot follows the page, and a swipe past the last page stays on it', async () => {
    restores.push(setPermissionsService(createFakePermissions()), setSplashService(createFakeSplash()));
    await render(<GuidePages changeGuide={() => {}} />);
    // Taken from the rendered page, so the offsets below are exact multiples of the width the
    // component divides by.
    const width = StyleSheet.flatten(screen.getByTestId('guide.page.1').props.style).width as number;
    const selected = () =>
      [1, 2, 3, 4].filter((n) => screen.getByTestId(`guide.dot.${n}`).props.accessibilityState?.selected);
    const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('guide.pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(selected()).toEqual([1]);
    await scrollTo(width * 2);
    expect(selected()).toEqual([3]);
    // Five widths round to index 5, which is clamped to 3, the fourth dot.
    await scrollTo(width * 5);
    expect(selected()).toEqual([4]);
  });
});
