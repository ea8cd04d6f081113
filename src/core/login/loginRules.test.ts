/*
 * Pins the login input rules with tables of accepted and refused strings, and checks how the SMS
 * code is digested.
 */
import { md5 } from 'js-md5';

import { digestCode, isLoginReady, isValidCode, isValidMobile } from './loginRules';

describe('mobile and code rules', () => {
  // The last row keeps the length at 11, so its leading space alone makes it fail.
  test.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['1381234567a', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    [' 3812345678', false],
  ])('mobile %p valid: %p', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });

  test.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
  ])('code %p valid: %p', (code, valid) => {
    expect(isValidCode(code)).toBe(valid);
  });

  test('the button acts on 11 and 6 characters, valid or not', () => {
    // Second digit 2 and letters both break the validity rules, yet lengths 11 and 6 are enough
    // here.
    expect(isLoginReady('1281234567a', 'abcdef')).toBe(true);
    expect(isLoginReady('1381234567', '123456')).toBe(false);
    expect(isLoginReady('13812345678', '12345')).toBe(false);
  });

  test('the code is digested twice', () => {
    expect(digestCode('123456')).toBe(md5(md5('123456')));
    expect(digestCode('123456')).toMatch(/^[0-9a-f]{32}$/);
    // One md5 pass would also match the hex pattern above; this rules it out.
    expect(digestCode('123456')).not.toBe(md5('123456'));
  });
});
