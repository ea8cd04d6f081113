/*
 * Checks that only a path with a single leading slash gets the server's host, which is read from
 * serverConfig so the rows hold under other build settings.
 */
import { pictureUrl } from './pictureUrl';
import { serverConfig } from './serverConfig';

describe('pictureUrl', () => {
  test.each([
    ['a path on the server', '/live/1001.png', `${serverConfig.httpUrl}/live/1001.png`],
    ['a full address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a protocol-relative address', '//cdn.example/a.png', '//cdn.example/a.png'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['nothing', '', ''],
  ])('%s', (_, given, drawn) => {
    expect(pictureUrl(given)).toBe(drawn);
  });
});
