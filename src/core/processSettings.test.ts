/*
 * Silences a console whose methods record their own names, so a method left as it was would show
 * up in calls.
 */
import { silenceConsole } from './processSettings';

test('every diagnostic console method is switched off', () => {
  const calls: string[] = [];
  const target = Object.fromEntries(
    ['info', 'log', 'warn', 'debug', 'error', 'assert'].map((name) => [name, () => void calls.push(name)]),
  ) as unknown as Console;
  silenceConsole(target);
  target.info('x');
  target.log('x');
  target.warn('x');
  target.debug('x');
  target.error('x');
  target.assert(false, 'x');
  expect(calls).toEqual([]);
});
