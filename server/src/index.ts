// The stand-in server: static web build, /qz/ operations, /__control/ and both Socket.IO channels.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createControlHandler, resetAll, type ControlContext } from './control/index.ts';
import { discover } from './core/discovery.ts';
import { corsHeaders, originAllowed } from './core/origin.ts';
import { handleQz, setRouteTables } from './core/routing.ts';
import { state } from './core/state.ts';
import { mediaFile, setMediaOrigin } from './data/homeMedia.ts';
import { serveStatic } from './core/staticFiles.ts';
import { serveLivePicture } from './data/livePictures.ts';
import { serveLiveStream } from './simulation/liveStream.ts';
import { CHAT_PATH, COMMON_PATH, openChannels } from './sockets/channels.ts';
import { setMediaBase } from './data/news.ts';
import { MEDIA_PREFIX, serveMedia } from './media/index.ts';
import { handleUpload, serveUpload, UPLOAD_PATH } from './media/uploads.ts';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of the web build; null serves none. */
  staticDir: string | null;
  seed?: number;
  /** Loopback only unless a test says otherwise. */
  host?: string;
  /** false: server-core alone, without the discovered feature modules (for core tests). */
  features?: boolean;
  /** Where to look for feature modules (tests point this at a fixture folder). */
  srcRoot?: string;
  /** The secret every control call but "health" must carry; a random one when absent. */
  controlSecret?: string;
  /** Tests shorten the time-outs to see them fire. */
  timeouts?: { headersMs: number; requestMs: number };
  maxConnections?: number;
}

export interface RunningServer {
  port: number;
  url: string;
  /** What the tests send in the control secret header. */
  controlSecret: string;
  close(): Promise<void>;
}

/** The request target as a URL, or null when it cannot be read as one (such a request gets a 400). */
export function requestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

/** A client must send its request line and headers within this. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** ... and the whole request, body included (a 2 MB picture over a slow phone link fits). */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Open connections at once, sockets included: the load run holds 300 and a few pages add a handful
 * each; past this a new connection is dropped as it arrives.
 */
export const MAX_CONNECTIONS = 1000;

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const found = await discover(opts.features ?? true, opts.srcRoot);
  setRouteTables(found.routes);
  state.initialSeed = opts.seed ?? 1;

  let control: ReturnType<typeof createControlHandler> | null = null;
  const controlSecret = opts.controlSecret || randomBytes(24).toString('hex');
  let listeningPort = -1;

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    if (!url) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('bad request target');
      return;
    }
    const path = url.pathname;
    const reply = (async () => {
      if (path.startsWith('/qz/')) {
        // The app's dev server is another loopback origin; any other page gets nothing to read or do.
        if (!originAllowed(req)) {
          req.resume();
          res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('foreign origin');
          return;
        }
        for (const [k, v] of Object.entries(corsHeaders(req))) res.setHeader(k, v);
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
        if (req.method !== 'POST') {
          res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'POST' });
          res.end('the operations take POST');
          return;
        }
        // Pictures come as multipart forms, outside the form-encoded pipeline.
        if (path === UPLOAD_PATH) return handleUpload(req, res);
        await handleQz(req, res, path);
        return;
      }
      if (path.startsWith('/__control/')) {
        let name: string;
        try {
          name = decodeURIComponent(path.slice('/__control/'.length));
        } catch {
          res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('bad control name');
          return;
        }
        await control?.(req, res, name, url.searchParams);
        return;
      }
      if (path.startsWith(COMMON_PATH) || path.startsWith(CHAT_PATH)) return; // Engine.IO answers these.
      const media = req.method === 'GET' ? mediaFile(path) : null;
      if (media) {
        res.writeHead(200, { 'Content-Type': media.type, 'Cache-Control': 'no-cache' });
        res.end(media.body);
        return;
      }
      if (path.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
        serveMedia(req, res, path);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('method not allowed');
        return;
      }
      if (serveLivePicture(path, res)) return;
      if (serveUpload(path, res)) return;
      if (serveLiveStream(path, res)) return;
      serveStatic(opts.staticDir, req, res, path);
    })();
    reply.catch((err: unknown) => {
      console.error('[server] request failed:', err);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('server error');
    });
  };

  const timeouts = opts.timeouts ?? { headersMs: HEADERS_TIMEOUT_MS, requestMs: REQUEST_TIMEOUT_MS };
  const http = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // How often Node looks for requests past their time-outs (its default, 30 s, would add as much).
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    onRequest,
  );
  http.maxConnections = opts.maxConnections ?? MAX_CONNECTIONS;
  const channels = openChannels(http, { common: found.sockets, chat: found.chatSockets });
  state.io = channels.io;
  state.chatIo = channels.chatIo;

  // An upgrade for neither channel would otherwise hang.
  http.on('upgrade', (req, socket) => {
    const p = requestUrl(req.url)?.pathname;
    if (!p || (!p.startsWith(COMMON_PATH) && !p.startsWith(CHAT_PATH))) socket.destroy();
  });

  const ctx: ControlContext = {
    simulations: found.simulations,
    features: found.controls,
    disconnectAll: () => {
      channels.io.disconnectSockets(true);
      channels.chatIo.disconnectSockets(true);
    },
    dropTransports: () => {
      const sockets = [...channels.io.sockets.sockets.values()];
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
  };
  control = createControlHandler(ctx, { secret: controlSecret, port: () => listeningPort });
  await resetAll(ctx, state.initialSeed);

  await new Promise<void>((resolveListen, reject) => {
    http.once('error', reject);
    http.listen(opts.port, opts.host ?? '127.0.0.1', () => resolveListen());
  });
  const port = (http.address() as AddressInfo).port;
  const reachable = !opts.host || opts.host === '0.0.0.0' || opts.host === '::' ? '127.0.0.1' : opts.host;
  setMediaOrigin(`http://${reachable}:${port}`);
  setMediaBase(`http://${!opts.host || opts.host === '0.0.0.0' ? '127.0.0.1' : opts.host}:${port}`);
  listeningPort = port;

  for (const sim of found.simulations) {
    if (!sim.start) continue;
    try {
      await sim.start({ seed: state.seed, io: channels.io, chatIo: channels.chatIo });
    } catch (err) {
      console.error(`[server] simulation ${sim.name} failed to start:`, err);
    }
  }

  return {
    port,
    url: `http://127.0.0.1:${port}/`,
    controlSecret,
    close: async () => {
      for (const sim of found.simulations) {
        try {
          await sim.stop?.();
        } catch (err) {
          console.error(`[server] simulation ${sim.name} failed to stop:`, err);
        }
      }
      await channels.close();
      http.closeAllConnections();
      await new Promise<void>((r) => http.close(() => r()));
      state.io = null;
      state.chatIo = null;
    },
  };
}
