/*
 * Renders the timeline from one fixed list of events and checks what each row shows, looking rows
 * up by the sort value in their testID. The same list serves the full view and the goals-only
 * view, so it mixes goals with phases, a substitution and other event types.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import FootballEventTimeline from './FootballEventTimeline';
import type { InstantEvent } from './types';

/**
 * The score stands on both goals, so its absence from row 2 comes from the side and not from
 * missing data. Row 5 has empty strings rather than missing names, which makes the fallback skip
 * blanks.
 */
const LIST: InstantEvent[] = [
  { sort: 1, type: 1, position: 1, time: 45, playerName: '张伟', homeScore: 1, awayScore: 0 },
  { sort: 2, type: 1, position: 2, time: 46, playerName: '李强', homeScore: 1, awayScore: 1 },
  { sort: 3, type: 11, position: 1, time: 45 },
  { sort: 4, type: 9, position: 2, time: 70, outPlayerName: '王磊', inPlayerName: '赵杰' },
  { sort: 5, type: 3, position: 1, time: 90, playerName: '', twoAssistName: '', oneAssistName: '陈明' },
  { sort: 6, type: 8, position: 1, time: 80, playerName: '点球手' },
  { sort: 7, type: 17, position: 2, time: 81, playerName: '乌龙' },
];

/**
 * Queries are scoped to one row, since the score, pill and names use ids or texts that can occur
 * in several.
 */
const row = (sort: number) => within(screen.getByTestId(`match_detail_live.timeline.row.${sort}`));

describe('FootballEventTimeline', () => {
  test('home goals carry the score line, away goals not; a phase is a pill on the line whatever its side', async () => {
    await render(<FootballEventTimeline list={LIST} showType={false} />);
    expect(row(1).getByTestId('match_detail_live.timeline.score').props.children).toBe('1 - 0');
    expect(row(2).queryByTestId('match_detail_live.timeline.score')).toBeNull();
    expect(row(3).getByTestId('match_detail_live.timeline.pill')).toBeTruthy();
    expect(row(3).getByText('中场')).toBeTruthy();
    // The phase event does carry time 45, yet its pill shows only the label.
    expect(row(3).queryByText('45\'')).toBeNull();
  });

  test('a substitution shows who went off above who came on; an empty name falls back to the assists', async () => {
    await render(<FootballEventTimeline list={LIST} showType={false} />);
    // Matches come back in tree order, so the array also proves which name stands on top.
    const texts = row(4).getAllByText(/王磊|赵杰/).map((n) => n.props.children);
    expect(texts).toEqual(['王磊', '赵杰']);
    expect(row(5).getByText('陈明')).toBeTruthy();
  });

  test('minutes 45 and 90 are in the theme colour, others not', async () => {
    await render(<FootballEventTimeline list={LIST} showType={false} />);
    const colour = (sort: number, text: string) => {
      // The style is a nested array; flattening it and keeping the last colour found follows the
      // way React Native lets later styles win.
      const style = [row(sort).getByText(text).props.style].flat(3) as { color?: string }[];
      return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
    };
    expect(colour(1, "45'")).toBe('#339966');
    expect(colour(5, "90'")).toBe('#339966');
    expect(colour(2, "46'")).toBe('#333333');
  });

  test('"仅看进球" keeps goals only: no penalty, own goal, card, substitution or pill', async () => {
    await render(<FootballEventTimeline list={LIST} showType />);
    // The prefix pattern collects whatever rows were drawn, so an extra row would fail the
    // comparison as surely as a missing one.
    const rows = screen.getAllByTestId(/^match_detail_live\.timeline\.row\./).map((n) => n.props.testID);
    expect(rows).toEqual(['match_detail_live.timeline.row.1', 'match_detail_live.timeline.row.2']);
  });
});
