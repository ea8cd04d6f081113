/*
 * Renders single goal alert cards from a small data builder and checks what each kind of incident
 * shows, what a tap opens and which animation mechanism runs. The last group covers both
 * platforms: native-driver timings on a phone, and style keyframes in the browser.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import GoalAlertCard from '@/match_list/alerts/GoalAlertCard';
import type { GoalAlertCardData } from '@/match_list/alerts/goalAlertLogic';

import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * A football goal by the home side at 2:1 in minute 24; each test overrides only the fields it is
 * about.
 */
const card = (over: Partial<GoalAlertCardData>): GoalAlertCardData => ({
  key: 1,
  seq: 1,
  matchId: 9001,
  type: 1,
  leagueName: '英超',
  homeName: '曼城',
  awayName: '阿森纳',
  position: 1,
  homeScore: 2,
  awayScore: 1,
  time: 24,
  ...over,
});

/**
 * A style without an opacity counts as fully visible, so the result is 1 rather than undefined.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('GoalAlertCard', () => {
  test.each([
    ['a home goal', 1, 1, 2],
    ['an away goal', 2, 2, 1],
  ])('%s: the ball picture turns beside the scorer, the other ball is hidden', async (_name, position, scorer, other) => {
    await render(<GoalAlertCard data={card({ position })} />);
    expect(within(screen.getByTestId(`match_list.alert.ball.${scorer}`)).getByTestId('sport_picture.football')).toBeTruthy();
    expect(opacityOf(`match_list.alert.ball.${scorer}`)).toBe(1);
    expect(opacityOf(`match_list.alert.ball.${other}`)).toBe(0);
    // Position 1 means the home side scored and 2 the away side, and the highlighted name must
    // follow it.
    const name = position === 1 ? '曼城' : '阿森纳';
    expect(screen.getByText(name)).toHaveStyle({ color: '#FDD121', fontWeight: 'bold' });
    expect(screen.getByText('24′')).toBeTruthy();
  });

  test('a red card shows neither balls nor scores, and its incident mark', async () => {
    await render(<GoalAlertCard data={card({ type: 4, position: 2, time: '90+' })} />);
    expect(screen.queryByTestId('match_list.alert.ball.1')).toBeNull();
    expect(screen.queryByTestId('match_list.alert.ball.2')).toBeNull();
    // The builder's home score is 2, so finding no such text shows that the score is left out.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByTestId('incident.4')).toBeTruthy();
    expect(screen.getByText('阿森纳')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
    expect(screen.getByText('90+′')).toBeTruthy();
  });

  test('a tap opens the match page once; a second tap within 1000 ms does nothing', async () => {
    // The guard against double taps is shared between tests; zero lets the first press through,
    // and the second then falls inside the 1000 ms.
    $navigationOnce.startTime = 0;
    const navigation = createFakeNavigation();
    await render(<GoalAlertCard data={card({})} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('match_list.alert.9001'));
    await fireEvent.press(screen.getByTestId('match_list.alert.9001'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 9001 });
  });

  // A burst of goals brings a stack of cards: driven from JavaScript, each slide and turn would
  // take a frame of the JS thread (and in the browser a redraw of the card) for every step.
  describe('the slide and the turn', () => {
    // Collects the keyframes from the element and all its ancestors, because the animated style
    // may sit on a wrapper rather than on the node that carries the test id.
    const animationOf = (testID: string) => {
      const styles = [];
      for (let node = screen.getByTestId(testID); node; node = node.parent!) styles.push(StyleSheet.flatten(node.props.style) ?? {});
      return styles.map((style) => (style as Record<string, unknown>).animationKeyframes).filter(Boolean);
    };

    test('on a phone run on the native driver', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      await render(<GoalAlertCard data={card({})} />);
      // One timing for the slide and one for the turn; the spy still calls through, so the card
      // animates as usual.
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
      timing.mockRestore();
    });

    test("in the browser are the browser's own: no JavaScript animation runs", async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const timing = jest.spyOn(Animated, 'timing');
      await render(<GoalAlertCard data={card({})} />);
      // Zero timings alone would also pass for a card that does not move, so the keyframes are
      // checked as well: a translateX for the slide and 720deg, two full turns, for the ball.
      expect(timing).not.toHaveBeenCalled();
      expect(JSON.stringify(animationOf('match_list.alert.9001'))).toContain('translateX');
      expect(JSON.stringify(animationOf('match_list.alert.ball.1'))).toContain('720deg');
      timing.mockRestore();
    });
  });
});
