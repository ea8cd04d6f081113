// Socket frames seen from the test: which event a frame carries, and frames doubled or held back.
import type { Page } from '@playwright/test';

// An engine message holding a socket event: its namespace, id and arguments.
const EVENT = /^42(\/[^,]*,)?(\d*)(\[[\s\S]*)$/;

/** The event a frame from the server carries, if it carries one. */
export function eventName(message: string | Buffer): string | null {
  if (typeof message !== 'string') return null;
  const packet = EVENT.exec(message);
  if (!packet) return null;
  try {
    const args = JSON.parse(packet[3]) as unknown[];
    return typeof args[0] === 'string' ? args[0] : null;
  } catch {
    return null;
  }
}

/** Passes every frame through; events named in `doubled` reach the app twice. */
export async function doubleFrames(page: Page, doubled: readonly string[]) {
  await page.routeWebSocket(/./, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      ws.send(message);
      const name = eventName(message);
      if (name && doubled.includes(name)) ws.send(message);
    });
  });
}

/** Passes every frame through but the server's acknowledgements, which never reach the app. */
export async function holdBackAcknowledgements(page: Page) {
  await page.routeWebSocket(/./, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      if (typeof message === 'string' && message.startsWith('43')) return;
      ws.send(message);
    });
  });
}

/** Which channel a socket address belongs to. */
export type Channel = 'common' | 'chat';

const channelOf = (url: string): Channel | null => (url.includes('/chat-service') ? 'chat' : url.includes('/socket-service') ? 'common' : null);

/** A frame's way: from the server to the app, or from the app to the server. */
export type Way = 'in' | 'out';

/** One way of one channel: a fixed delay, and a gate that holds its frames until it is opened. */
interface Lane {
  delayMs: number;
  gate: Promise<void> | null;
  open: (() => void) | null;
  /** the frames the gate holds; every frame when absent */
  holds: ((message: string) => boolean) | null;
}

/** Socket.IO events and acknowledgements: the frames the app's screens act on. */
export const isEventFrame = (message: string) => /^4[23]/.test(message);

export interface SlowSockets {
  /** Every frame on that way of the channel waits `ms` more from now on (0: none). Order is kept. */
  delay(channel: Channel, way: Way, ms: number): void;
  /**
   * Holds every frame on that way of the channel (or those `holds` picks; the others pass at once)
   * until the returned release is called.
   */
  hold(channel: Channel, way: Way, holds?: (message: string) => boolean): () => void;
  /** Holds the next connections' first frames from the server (the handshake) until released. */
  holdHandshake(channel: Channel): () => void;
  /** Frames seen so far on the channel (passed or still held), by way. */
  seen(channel: Channel, way: Way): string[];
  /** Connections opened so far on the channel. */
  connections(channel: Channel): number;
}

/**
 * A slow network that stays up: every frame of both channels passes in its order, late by what
 * `delay` and `hold` say. Install before the page loads.
 */
export async function slowSockets(page: Page): Promise<SlowSockets> {
  const lanes = new Map<string, Lane>();
  const lane = (channel: Channel, way: Way): Lane => {
    const key = `${channel}.${way}`;
    let found = lanes.get(key);
    if (!found) {
      found = { delayMs: 0, gate: null, open: null, holds: null };
      lanes.set(key, found);
    }
    return found;
  };
  const handshakeGates = new Map<Channel, Promise<void>>();
  const log = new Map<string, string[]>();
  const opened = new Map<Channel, number>();

  const close = (l: Lane, holds: ((message: string) => boolean) | null) => {
    if (l.gate) throw new Error('this way is held already');
    l.holds = holds;
    l.gate = new Promise<void>((resolve) => {
      l.open = () => {
        l.gate = null;
        l.open = null;
        l.holds = null;
        resolve();
      };
    });
    return l.open!;
  };

  // Each frame waits for the one before it on its way, so the order on the wire is kept.
  const pipe = (channel: Channel, way: Way, first?: Promise<void>) => {
    let tail: Promise<void> = first ?? Promise.resolve();
    return (message: string | Buffer, send: (m: string | Buffer) => void) => {
      const deliver = (m: string | Buffer) => {
        try {
          send(m);
        } catch {
          // the socket closed while its frame was held
        }
      };
      const l = lane(channel, way);
      const key = `${channel}.${way}`;
      if (!log.has(key)) log.set(key, []);
      log.get(key)!.push(typeof message === 'string' ? message : '<binary>');
      const due = Date.now() + l.delayMs;
      const text = typeof message === 'string' ? message : '';
      const gate = l.gate && (!l.holds || l.holds(text)) ? l.gate : null;
      // A frame the gate lets by, on a way without delay, goes past the held ones.
      if (l.gate && !gate && l.delayMs === 0) {
        deliver(message);
        return;
      }
      tail = tail.then(async () => {
        if (gate) await gate;
        const wait = due - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        deliver(message);
      });
    };
  };

  await page.routeWebSocket(/./, (ws) => {
    const channel = channelOf(ws.url());
    const server = ws.connectToServer();
    if (!channel) {
      ws.onMessage((m) => server.send(m));
      server.onMessage((m) => ws.send(m));
      return;
    }
    opened.set(channel, (opened.get(channel) ?? 0) + 1);
    const out = pipe(channel, 'out');
    const incoming = pipe(channel, 'in', handshakeGates.get(channel));
    ws.onMessage((m) => out(m, (x) => server.send(x)));
    server.onMessage((m) => incoming(m, (x) => ws.send(x)));
  });

  return {
    delay(channel, way, ms) {
      lane(channel, way).delayMs = ms;
    },
    hold(channel, way, holds) {
      return close(lane(channel, way), holds ?? null);
    },
    holdHandshake(channel) {
      let release = () => {};
      handshakeGates.set(
        channel,
        new Promise<void>((resolve) => {
          release = () => {
            handshakeGates.delete(channel);
            resolve();
          };
        }),
      );
      return release;
    },
    seen(channel, way) {
      return [...(log.get(`${channel}.${way}`) ?? [])];
    },
    connections(channel) {
      return opened.get(channel) ?? 0;
    },
  };
}
