/*
 * Checks that `withQuery` puts its field into the query part of an address, whatever that address
 * already ends with. Links are parsed with `URL` as well, so the field is read back as a page
 * would read it.
 */
import { withQuery } from './eventSettings';

describe('withQuery: the added field survives in a link that opens the same page', () => {
  test.each([
    ['https://h.example/invite.html', 'https://h.example/invite.html?inviteUid=10001'],
    ['https://h.example/invite.html?from=app', 'https://h.example/invite.html?from=app&inviteUid=10001'],
    ['https://h.example/invite.html?', 'https://h.example/invite.html?inviteUid=10001'],
    ['https://h.example/invite.html?from=app&', 'https://h.example/invite.html?from=app&inviteUid=10001'],
    // A fragment ends the address: a field after it never reaches the page.
    ['https://h.example/invite.html#share', 'https://h.example/invite.html?inviteUid=10001#share'],
    ['https://h.example/p?x=1#/invite?y=2', 'https://h.example/p?x=1&inviteUid=10001#/invite?y=2'],
  ])('%s', (address, expected) => {
    const link = withQuery(address, 'inviteUid', 10001);
    expect(link).toBe(expected);
    // The number 10001 went in, but query values are text, hence the string.
    expect(new URL(link).searchParams.get('inviteUid')).toBe('10001');
  });

  test('a value with spaces, "&", "#" and Chinese is encoded and read back whole', () => {
    const value = '主播 A&B #1';
    const link = withQuery('https://h.example/app.html', 'tag', value);
    expect(new URL(link).searchParams.get('tag')).toBe(value);
    // Left unencoded, "&" would end the value after "主播 A" and "#" would start a fragment; the
    // empty hash shows that "#" was encoded.
    expect(new URL(link).hash).toBe('');
  });
});
