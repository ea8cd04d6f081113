// Build settings of the app (Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally,
// so every one is read here, by name).
export const settings = Object.freeze({
  serverHost: process.env.EXPO_PUBLIC_SERVER_HOST ?? '',
  serverHostTest: process.env.EXPO_PUBLIC_SERVER_HOST_TEST ?? '',
  serverHostDev: process.env.EXPO_PUBLIC_SERVER_HOST_DEV ?? '',
  serverTls: process.env.EXPO_PUBLIC_SERVER_TLS,
  channel: process.env.EXPO_PUBLIC_CHANNEL ?? '',
  // The operator's logo picture and app page, the standard share content's picture and link.
  shareImage: process.env.EXPO_PUBLIC_SHARE_IMAGE ?? '',
  appPage: process.env.EXPO_PUBLIC_APP_PAGE ?? '',
});

export interface ServerHosts {
  test: string;
  dev: string;
  pro: string;
}

export interface ServerConfig {
  hosts: Readonly<ServerHosts>;
  httpUrl: string;
  commonWsHost: string;
  liveWsHost: string;
}

export interface PageLocation {
  host: string;
  protocol: string;
}

/**
 * The record is built from `pro` alone. With no host set, a browser talks to the page's own origin
 * (the stand-in server serves the web build).
 */
export function buildServerConfig(
  hosts: ServerHosts,
  tlsSetting: string | undefined,
  location?: PageLocation | null,
): ServerConfig {
  let host = hosts.pro.trim().replace(/\/+$/, '');
  let tls = tlsSetting !== 'false';
  if (!host && location && location.host) {
    host = location.host;
    tls = location.protocol === 'https:';
  }
  return Object.freeze({
    hosts: Object.freeze({ ...hosts }),
    httpUrl: (tls ? 'https://' : 'http://') + host,
    commonWsHost: (tls ? 'wss://' : 'ws://') + host,
    liveWsHost: (tls ? 'wss://' : 'ws://') + host,
  });
}

function pageLocation(): PageLocation | null {
  const loc = (globalThis as { location?: { host?: unknown; protocol?: unknown } }).location;
  if (!loc || typeof loc.host !== 'string' || typeof loc.protocol !== 'string') return null;
  return { host: loc.host, protocol: loc.protocol };
}

export const serverConfig: ServerConfig = buildServerConfig(
  { test: settings.serverHostTest, dev: settings.serverHostDev, pro: settings.serverHost },
  settings.serverTls,
  pageLocation(),
);
