/*
 * Only a string with more than whitespace is shown; the rest fall back.
 */
import { refusalText } from './refusalText';

test.each([
  [{ msg: '验证码错误' }, '验证码错误'],
  [{ msg: '' }, '请求错误'],
  [{ msg: '   ' }, '请求错误'],
  [{ msg: 12 }, '请求错误'],
  [{}, '请求错误'],
  [null, '请求错误'],
])('a refusal %p says %p', (reply, text) => {
  expect(refusalText(reply)).toBe(text);
});
