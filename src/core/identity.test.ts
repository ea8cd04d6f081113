/*
 * Covers which records the app can act as, when a logout event concerns the member held now, and
 * that request fields are read live. It works on the app's own store, so tests that depend on the
 * member dispatch one first.
 */
import { identityFields, isIdentityRecord, refusesCurrentIdentity } from '@/core/identity';
import { setMemberInfo, store } from '@/core/store';

describe('isIdentityRecord', () => {
  // The last row is the JSON text of a usable record: text has to be parsed before it is checked.
  test.each([
    ['a guest', { uid: 5, token: 't' }, true],
    ['a member', { uid: 5, token: 't', memberType: 0, nickName: '球迷' }, true],
    ['no uid', { uid: null, token: 't' }, false],
    ['no token', { uid: 5 }, false],
    ['an empty token', { uid: 5, token: '' }, false],
    ['a uid in text', { uid: '5', token: 't' }, false],
    ['a fractional uid', { uid: 5.5, token: 't' }, false],
    ['a token that is no text', { uid: 5, token: 7 }, false],
    ['an array', [5, 't'], false],
    ['null', null, false],
    ['text', '{"uid":5,"token":"t"}', false],
  ])('%s: %p', (_label, value, usable) => {
    expect(isIdentityRecord(value)).toBe(usable);
  });
});

describe('refusesCurrentIdentity', () => {
  // Sets the current identity each row below is compared with.
  beforeEach(() => store.dispatch(setMemberInfo({ uid: 7, token: 'now' })));

  // The token must match whenever one is named; the uid counts only if it is named too, and is
  // compared as text, so '7' equals 7.
  test.each([
    ['the token held now', { uid: 7, token: 'now' }, true],
    ['the token held now, uid as text', { uid: '7', token: 'now' }, true],
    ['the token held now, no uid', { token: 'now' }, true],
    ['an older token', { uid: 7, token: 'before' }, false],
    ['another uid with the same token', { uid: 8, token: 'now' }, false],
    // An event that names no identity cannot be told apart: it counts against the current one.
    ['no identity named', undefined, true],
    ['no token named', { uid: 7 }, true],
  ])('a logout for %s', (_label, payload, refused) => {
    expect(refusesCurrentIdentity(payload)).toBe(refused);
  });
});

describe('identityFields', () => {
  test('are read at the moment of asking', () => {
    store.dispatch(setMemberInfo({ uid: 7, token: 'now' }));
    expect(identityFields()).toEqual({ uid: 7, token: 'now' });
    store.dispatch(setMemberInfo({ uid: 9, token: 'later', memberType: 0 }));
    // `memberType` was dispatched but is not among the fields, and the new values show that
    // nothing was kept from the first read.
    expect(identityFields()).toEqual({ uid: 9, token: 'later' });
  });
});
