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
