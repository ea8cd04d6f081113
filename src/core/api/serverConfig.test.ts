/*
 * Passes the hosts, TLS setting and page location to buildServerConfig by hand, so the expected
 * addresses depend on neither the build environment nor a real page.
 */
import { buildServerConfig } from './serverConfig';

const hosts = (pro: string) => ({ test: 'test.lan:81', dev: 'dev.lan:82', pro });

describe('serverConfig', () => {
  it.each([
    ['TLS by default', hosts('api.example.test'), undefined, null, 'https://api.example.test', 'wss://api.example.test'],
    ['TLS off with a port', hosts('127.0.0.1:8080'), 'false', null, 'http://127.0.0.1:8080', 'ws://127.0.0.1:8080'],
    ['a set host wins over the page', hosts('api.example.test'), undefined, { host: 'page:1', protocol: 'http:' }, 'https://api.example.test', 'wss://api.example.test'],
    ['no host: the page origin over http', hosts(''), undefined, { host: '127.0.0.1:4321', protocol: 'http:' }, 'http://127.0.0.1:4321', 'ws://127.0.0.1:4321'],
    ['no host: the page origin over https', hosts(' '), 'false', { host: 'app.test', protocol: 'https:' }, 'https://app.test', 'wss://app.test'],
  ])('%s', (_name, h, tls, location, httpUrl, ws) => {
    // In the last row the host ' ' trims to nothing, so the page supplies both host and scheme:
    // its 'https:' overrides the TLS setting 'false'.
    const config = buildServerConfig(h, tls, location);
    expect(config.httpUrl).toBe(httpUrl);
    expect(config.commonWsHost).toBe(ws);
    expect(config.liveWsHost).toBe(ws);
  });

  it('keeps the test and dev hosts as settings but builds from pro alone', () => {
    // No page is given, so neither of the other hosts could be hidden by a fallback.
    const config = buildServerConfig(hosts('pro.test'), undefined, null);
    expect(config.hosts).toEqual({ test: 'test.lan:81', dev: 'dev.lan:82', pro: 'pro.test' });
    expect(config.httpUrl).toBe('https://pro.test');
  });
});
