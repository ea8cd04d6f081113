/*
 * Checks the share contents of several screens against one another and against the API host, then
 * the fallback rule they rest on. The contents are plain objects built while their modules load,
 * so the settings present at import decide the values and nothing is rendered or awaited.
 * Addresses are compared with serverConfig.httpUrl rather than a fixed host.
 */
import { serverConfig } from '@/core/api/serverConfig';
import { jerseyShareContent } from '@/home/events/AdEvent';
import { eventSettings } from '@/home/events/eventSettings';
import { matchShareContent } from '@/match_detail/shareContent';

import { settingOr, standardShareContent, STANDARD_SHARE_TEXT } from './standardShare';

// The test build sets neither the share picture nor the app page: every screen falls back alike.
describe('what each screen shares without the share settings', () => {
  test.each([
    ['the match pages', matchShareContent, 'Velmora', '/media/home/app.html'],
    ['the live room and the level page', standardShareContent, 'Velmora', '/media/home/app.html'],
    ['the jersey event', jerseyShareContent, '看比赛就可以领球衣', '/media/home/app.html?channel=10'],
  ])('%s: a title, a text, the logo and a link on the API host', (_screen, content, title, path) => {
    expect(content.title).toBe(title);
    expect(content.text.length).toBeGreaterThan(0);
    expect(content.image).toBe(`${serverConfig.httpUrl}/media/home/share-logo.svg`);
    expect(content.url).toBe(`${serverConfig.httpUrl}${path}`);
    // The URL constructor throws on a relative address, so this also proves that the host part
    // carries its scheme.
    expect(() => new URL(content.url)).not.toThrow();
  });

  test('the event pages and the other screens share the same picture and app page', () => {
    expect(eventSettings.sharePicture).toBe(standardShareContent.image);
    expect(eventSettings.appPage).toBe(standardShareContent.url);
    expect(standardShareContent.text).toBe(STANDARD_SHARE_TEXT);
  });
});

describe('settingOr', () => {
  // A string of spaces is truthy, so blankness has to be judged after trimming; the last row shows
  // that a kept value is trimmed too.
  test.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' https://cdn.example/logo.png ', 'https://cdn.example/logo.png'],
  ])('%p gives %p', (value, expected) => {
    expect(settingOr(value, 'fallback')).toBe(expected);
  });
});
