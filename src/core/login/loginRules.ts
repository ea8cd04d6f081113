import { md5 } from 'js-md5';

/** "1", then 3 to 9, then nine digits. */
export function isValidMobile(mobile: string): boolean {
  return /^1[3-9]\d{9}$/.test(mobile);
}

/** Exactly six digits. */
export function isValidCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

/** The login button acts only on full-length input. */
export function isLoginReady(mobile: string, code: string): boolean {
  return mobile.length === 11 && code.length === 6;
}

/** The SMS code travels digested twice; the server compares the same form. */
export function digestCode(code: string): string {
  return md5(md5(code));
}

export const AUTH_TYPE_SMS = 2;
export const AUTH_TYPE_ONE_KEY = 1;
export const ONE_KEY_MASK_BIT = 32;
