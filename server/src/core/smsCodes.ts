// SMS codes: one per purpose and number (a certification code never logs in), a few wrong tries each,
// and sends bounded per number, per requesting identity and per requesting address.
import { createHash, randomInt } from 'node:crypto';

import { now } from './clock.ts';
import { state, type SentCode, type SmsPurpose } from './state.ts';

/** A code is good for five minutes of server time, and for one use. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A new code for the same number and purpose waits this long (the app counts down as much). */
export const SMS_RESEND_MS = 60 * 1000;
/** Codes one number may get in an hour, for each purpose. */
export const SMS_PER_HOUR = 5;
/** Codes one identity may have sent in an hour, to any numbers: a person needs two or three. */
export const SMS_PER_REQUESTER_HOUR = 10;
/**
 * Codes one address may have sent in an hour. Guests are free, so this is what bounds a script; every
 * local client shares the loopback address, hence more than one person's worth.
 */
export const SMS_PER_ADDRESS_HOUR = 60;
/** The wrong try that voids a sent code (the fifth: four are survived). */
export const MAX_WRONG_TRIES = 5;
const HOUR_MS = 60 * 60 * 1000;
/** Send records kept before the stale ones are dropped: many numbers must not grow the maps for ever. */
const SEND_RECORDS_KEPT = 10_000;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The digest the app applies twice to the six digits before sending them. */
export const digestCode = (code: string) => md5(md5(code));

export interface Requester {
  uid: number;
  /** The client's network address. */
  address: string;
}

export type SendRefusal = 'tooSoon' | 'numberHourly' | 'requesterHourly';

const sendKeys = (purpose: SmsPurpose, mobile: string, by: Requester) => ({
  number: `number:${purpose}:${mobile}`,
  requester: `uid:${by.uid}`,
  address: `address:${by.address}`,
});

function recent(key: string, at: number): number[] {
  return (state.smsSends.get(key) ?? []).filter((t) => at - t < HOUR_MS);
}

function prune(at: number): void {
  if (state.smsSends.size > SEND_RECORDS_KEPT) {
    for (const [key, times] of state.smsSends) if (at - times[times.length - 1] >= HOUR_MS) state.smsSends.delete(key);
  }
  for (const codes of Object.values(state.smsCodes)) {
    if (codes.size > SEND_RECORDS_KEPT) for (const [mobile, sent] of codes) if (at - sent.at > CODE_LIFETIME_MS) codes.delete(mobile);
  }
}

/** Why no code may go out now, or null. Nothing is counted. */
export function smsRefusal(purpose: SmsPurpose, mobile: string, by: Requester): SendRefusal | null {
  const at = now();
  const keys = sendKeys(purpose, mobile, by);
  const toNumber = recent(keys.number, at);
  if (toNumber.length > 0 && at - toNumber[toNumber.length - 1] < SMS_RESEND_MS) return 'tooSoon';
  if (toNumber.length >= SMS_PER_HOUR) return 'numberHourly';
  if (recent(keys.requester, at).length >= SMS_PER_REQUESTER_HOUR || recent(keys.address, at).length >= SMS_PER_ADDRESS_HOUR) return 'requesterHourly';
  return null;
}

/**
 * Sends a new code when nothing refuses it: it replaces the number's last one of this purpose and its
 * count of wrong tries, and counts against the number, the requester and its address.
 */
export function sendSmsCode(purpose: SmsPurpose, mobile: string, by: Requester): SendRefusal | null {
  const refusal = smsRefusal(purpose, mobile, by);
  if (refusal) return refusal;
  const at = now();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.smsCodes[purpose].set(mobile, { code, at, wrongTries: 0 });
  for (const key of Object.values(sendKeys(purpose, mobile, by))) state.smsSends.set(key, [...recent(key, at), at]);
  prune(at);
  // No SMS leaves this machine. The code and the number stay out of the log: whoever runs the
  // stand-in asks the control for the code (`npm run -s sms-code -- <mobile>`).
  console.log(`[sms] ${purpose} code sent`);
  return null;
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'void';

/** Checks a twice-digested code; a right one is used up, and the wrong try that passes the bound voids it. */
export function checkSmsCode(purpose: SmsPurpose, mobile: string, digest: string): CodeCheck {
  const codes = state.smsCodes[purpose];
  const sent = codes.get(mobile);
  if (!sent) return 'none';
  if (now() - sent.at > CODE_LIFETIME_MS) {
    codes.delete(mobile);
    return 'expired';
  }
  if (digest !== digestCode(sent.code)) {
    // Six digits fall to guessing unless the tries are bounded.
    sent.wrongTries += 1;
    if (sent.wrongTries >= MAX_WRONG_TRIES) {
      codes.delete(mobile);
      return 'void';
    }
    return 'wrong';
  }
  codes.delete(mobile);
  return 'ok';
}

/** The code held for a number: of the purpose named, else the one sent last. */
export function heldSmsCode(mobile: string, purpose?: SmsPurpose): (SentCode & { purpose: SmsPurpose }) | null {
  const held = (Object.keys(state.smsCodes) as SmsPurpose[])
    .filter((p) => purpose === undefined || p === purpose)
    .flatMap((p) => {
      const sent = state.smsCodes[p].get(mobile);
      return sent ? [{ ...sent, purpose: p }] : [];
    })
    .sort((a, b) => b.at - a.at);
  return held[0] ?? null;
}

export function clearSmsCodes(): void {
  for (const codes of Object.values(state.smsCodes)) codes.clear();
  state.smsSends.clear();
}
