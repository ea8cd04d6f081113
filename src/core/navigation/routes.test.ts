/*
 * Pins the registration order as well as the count, so adding, moving or removing a route means
 * updating these numbers too.
 */
import { NO_BACK_SWIPE, ROUTE_NAMES } from './routes';

test('57 distinct routes, "Index" first and the back-swipe off on the first five', () => {
  expect(ROUTE_NAMES).toHaveLength(57);
  expect(new Set(ROUTE_NAMES).size).toBe(57);
  expect(ROUTE_NAMES.slice(0, 6)).toEqual(['Index', 'AdScreen', 'Login', 'EventDetail', 'AdEvent', 'LoginProtocol']);
  expect(ROUTE_NAMES[56]).toBe('CommentView');
  expect([...NO_BACK_SWIPE]).toEqual(ROUTE_NAMES.slice(0, 5));
});
