/*
 * Checks the linking config by running both conversions through it, state to path and path to
 * state, with no navigator mounted.
 */
import { linking, pathOf } from './linking';
import { ROUTE_NAMES } from './routes';

const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

test('every route but "Index" has its own path', () => {
  const paths = ROUTE_NAMES.filter((name) => name !== 'Index').map(pathOf);
  // A set drops repeats, so 56 distinct paths for 57 routes means no two share an address.
  expect(new Set(paths).size).toBe(ROUTE_NAMES.length - 1);
  expect(pathOf('FootballDetail')).toBe('football-detail');
  expect(pathOf('BbTeamDetail')).toBe('bb-team-detail');
});

test('the start address gives no state, so the navigator starts as the app does (the start picture or "Index")', () => {
  expect(toState('/')).toBeUndefined();
  expect(toState('')).toBeUndefined();
  // The query is cut off before the empty check, so this counts as "/".
  expect(toState('/?from=share')).toBeUndefined();
});

test('a match address reopens the match above "Index", its id as text', () => {
  const state = toState('/football-detail?matchId=3020008') as { routes: { name: string; params?: object }[] };
  // "Index" comes from the config's `initialRouteName`, not from the address, and leaves a screen
  // to go back to.
  expect(state.routes.map((r) => r.name)).toEqual(['Index', 'FootballDetail']);
  expect(state.routes[1].params).toEqual({ matchId: '3020008' });
  expect(toState('/match')).toMatchObject({ routes: [{ name: 'Index', state: { routes: [{ name: '比赛' }] } }] });
});

test('params handed as records stay out of the address; ids go in', () => {
  const path = toPath({
    index: 1,
    routes: [
      { name: 'Index' },
      { name: 'CommentView', params: { commentInfo: { commentId: 9, comment: '好' }, matchType: 1 } },
    ],
  });
  // `commentInfo` has a stringify that yields undefined, which keeps it out of the query.
  expect(path).toBe('/comment-view?matchType=1');
});
