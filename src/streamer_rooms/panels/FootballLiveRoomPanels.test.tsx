/*
 * Checks when the football room's views are made, kept, updated and replaced as the selected tab,
 * the record and the linked match change. Stub views stand in the shared `footballTabPages`
 * object, and four of them count their mounts in `mounts`. Each test draws once and then rerenders
 * the same tree, so a count that stays at 1 means the view was kept, and a higher one means it was
 * made anew.
 */
import { screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { footballTabPages } from '@/match_detail';

import { renderWithProviders } from '../../../test/renderWithProviders';
import FootballLiveRoomPanels from './FootballLiveRoomPanels';
import { createFakeNavigation } from '../../../test/fakeNavigation';

const saved = { ...footballTabPages };
/**
 * Mount counts by view name, emptied before each test; a name is missing until its view first
 * mounts.
 */
let mounts: Record<string, number>;

function fakeView(name: string) {
  function View(props: { data?: { matchId?: number; homeScore?: number } }) {
    // The empty dependency list makes this run once per mount, so new props leave the count alone
    // and only a remount raises it.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`view.${name}`}>{`${name}:${props.data?.matchId ?? ''}:${props.data?.homeScore ?? ''}`}</Text>;
  }
  return View;
}

/**
 * Keeps no mount count, which is why the expected `mounts` hold four names although five panels
 * are made.
 */
function FakeIntel({ route, tabOptions }: { route: { params?: { matchId?: unknown } }; tabOptions: { id: number; label: string }[] }) {
  return <Text testID="view.intelligence">{`${String(route.params?.matchId)}:${tabOptions.map((t) => `${t.id}${t.label}`).join(',')}`}</Text>;
}

beforeEach(() => {
  mounts = {};
  // Writes into the existing object because the panels component holds a reference to it from
  // import time.
  Object.assign(footballTabPages, {
    live: fakeView('live'),
    analysis: fakeView('analysis'),
    odds: fakeView('odds'),
    lineup: fakeView('lineup'),
    intelligence: FakeIntel,
  });
});
afterAll(() => {
  Object.assign(footballTabPages, saved);
});

const record = (over: Record<string, unknown> = {}) => ({ matchId: 3001, homeTeamId: 11, homeTeamName: '主队', awayTeamId: 22, awayTeamName: '客队', homeScore: 0, ...over });
const refreshMatch = () => Promise.resolve();

/**
 * `relatedId` and the record's `matchId` are separate inputs: the first keys the panels'
 * container, the second is only data for the views. A test that changes the match has to pass
 * both.
 */
function draw(activeTab: string, matchDetail: unknown, relatedId = 3001) {
  return <FootballLiveRoomPanels relatedId={relatedId} matchDetail={matchDetail} activeTab={activeTab} navigation={createFakeNavigation()} refreshMatch={refreshMatch} />;
}

describe('FootballLiveRoomPanels', () => {
  test('before the match record: a loading state on a match tab, nothing on the chat', async () => {
    const view = await renderWithProviders(draw('1', null), { navigation: false });
    expect(screen.getByTestId('live_room.panels.loading')).toBeOnTheScreen();
    // The chat tab draws nothing at all while there is no record, so the loading state must go
    // too.
    await view.rerender(draw('0', null));
    expect(screen.queryByTestId('live_room.panels')).toBeNull();
    expect(screen.queryByTestId('live_room.panels.loading')).toBeNull();
  });

  test('all five views live at once; the selected one shows; switching keeps them and makes none anew', async () => {
    const view = await renderWithProviders(draw('1', record()), { navigation: false });
    expect(mounts).toEqual({ live: 1, analysis: 1, odds: 1, lineup: 1 });
    expect(screen.getByTestId('live_room.panel.1.active')).toBeOnTheScreen();
    expect(screen.getByTestId('live_room.panel.4')).toBeOnTheScreen();
    await view.rerender(draw('5', record()));
    await view.rerender(draw('1', record()));
    // On the chat the whole container is hidden rather than removed, and no panel id equals "0",
    // so no panel is marked active.
    await view.rerender(draw('0', record()));
    expect(mounts).toEqual({ live: 1, analysis: 1, odds: 1, lineup: 1 });
    expect(screen.queryByTestId(/^live_room\.panel\.\d\.active$/)).toBeNull();
  });

  test('a visit that stays on the chat makes no view; the first match tab makes all five', async () => {
    const view = await renderWithProviders(draw('0', record()), { navigation: false });
    // The record alone is not enough: the views are made once a tab other than "0" is selected
    // while the record is there.
    expect(mounts).toEqual({});
    await view.rerender(draw('2', record()));
    expect(mounts).toEqual({ live: 1, analysis: 1, odds: 1, lineup: 1 });
    expect(screen.getByTestId('live_room.panel.2.active')).toBeOnTheScreen();
  });

  test('the views always get the room\'s current record, not only the one they were made with', async () => {
    const view = await renderWithProviders(draw('1', record()), { navigation: false });
    expect(screen.getByTestId('view.live')).toHaveTextContent('live:3001:0');
    // Same match, new score: the container key stays 3001, so the mounted view is redrawn with 2
    // in place of 0.
    await view.rerender(draw('1', record({ homeScore: 2 })));
    expect(screen.getByTestId('view.live')).toHaveTextContent('live:3001:2');
    expect(mounts.live).toBe(1);
  });

  test('intelligence gets the match id and the home team first', async () => {
    await renderWithProviders(draw('5', record()), { navigation: false });
    expect(screen.getByTestId('view.intelligence')).toHaveTextContent('3001:11主队,22客队');
  });

  test('another linked match brings views of its own', async () => {
    const view = await renderWithProviders(draw('1', record()), { navigation: false });
    // The key goes from 3001 to 4002, so React unmounts the old views and mounts new ones, taking
    // the live count from 1 to 2. The flag that the panels were made sits above that key, so no
    // loading state comes between.
    await view.rerender(draw('1', record({ matchId: 4002 }), 4002));
    expect(mounts.live).toBe(2);
    expect(screen.getByTestId('view.live')).toHaveTextContent('live:4002:0');
  });
});
