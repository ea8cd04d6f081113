// Load run of the stand-in's chat channel: CHAT_CLIENTS members (200) join one room and each sends a
// text every CHAT_INTERVAL_MS (2000) for CHAT_SECONDS (60). Every text must come back to its sender
// once; prints the figures and exits 1 when a text was lost or a client failed.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { io, type Socket } from 'socket.io-client';

const ROOT = join(__dirname, '..');
const CLIENTS = Number(process.env.CHAT_CLIENTS ?? 200);
const SECONDS = Number(process.env.CHAT_SECONDS ?? 60);
const INTERVAL_MS = Number(process.env.CHAT_INTERVAL_MS ?? 2000);
const ROOM = 1001;
const SECRET = randomBytes(24).toString('hex');
/**
 * The process id picks a port from 30000 to 49999, so runs side by side seldom meet: pid 45123
 * gives 35123.
 */
const PORT = 30000 + (process.pid % 20000);
const BASE = `http://127.0.0.1:${PORT}`;

/**
 * `detached` puts npx in a process group of its own, which main needs to stop npx and whatever it
 * started with one signal. The secret in its environment is the one control() sends in its header.
 */
function startServer(): ChildProcess {
  return spawn('npx', ['tsx', 'server/src/main.ts', '--port', String(PORT)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, VELMORA_CONTROL_SECRET: SECRET },
  });
}

/**
 * Any status outside 2xx throws, so a failed set-up step ends the run instead of skewing its
 * figures. The reply's shape is taken on trust from T.
 */
async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${BASE}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Secret': SECRET },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Up to 240 tries with 250 ms between them, about a minute. A refused connection and a reply that
 * is not ok both lead to the next try.
 */
async function waitHealthy(): Promise<void> {
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`${BASE}/__control/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('server did not start');
}

interface Client {
  /**
   * A text enters `waiting` when sent and leaves at its first echo, so what is left at the end of
   * the run is what got lost.
   */
  socket: Socket;
  /** sent text → when it was sent */
  waiting: Map<string, number>;
  echoed: number;
  duplicates: number;
}

/**
 * Shared by all clients: each echo adds its delay here, and main sorts a copy for the percentiles.
 */
const latencies: number[] = [];
let errors = 0;

/**
 * Makes a member, opens its socket and resolves only once the room has acknowledged the join. The
 * index keeps the numbers apart: 7 gives 13910000007.
 */
async function connect(index: number): Promise<Client> {
  const mobile = `139${String(10_000_000 + index).slice(-8)}`;
  const member = await control<{ uid: number; token: string }>('member', { mobile, nickName: `压测${index}` });
  // Without reconnection a dropped client stays dropped and shows up as an error, rather than
  // quietly coming back.
  const socket = io(BASE, {
    path: '/chat-service',
    transports: ['websocket'],
    query: { uid: String(member.uid), token: member.token, source: 'app' },
    forceNew: true,
    reconnection: false,
  });
  const client: Client = { socket, waiting: new Map(), echoed: 0, duplicates: 0 };
  socket.on('broadcast_message', (text: unknown) => {
    let record: { type?: number; uid?: number; content?: string };
    try {
      record = JSON.parse(String(text));
    } catch {
      errors += 1;
      return;
    }
    // Other members' texts and other record types are passed over, so each client settles only
    // what it sent itself.
    if (record.type !== 3 || record.uid !== member.uid || typeof record.content !== 'string') return;
    const sentAt = client.waiting.get(record.content);
    // The first echo removed the entry, so a text that is not found has already come back once.
    if (sentAt === undefined) {
      client.duplicates += 1;
      return;
    }
    client.waiting.delete(record.content);
    client.echoed += 1;
    latencies.push(Date.now() - sentAt);
  });
  // Counts drops during the run only: main takes this listener off before it closes the sockets
  // itself.
  socket.on('disconnect', () => {
    errors += 1;
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const ack = await new Promise<string>((resolve) => socket.emit('join-chat-room', JSON.stringify({ roomId: ROOM, source: 'app' }), resolve));
  if (JSON.parse(ack).code !== 0) throw new Error(`join refused: ${ack}`);
  return client;
}

/**
 * Needs ascending input. With 200 values p 0.95 reads index 190; the cap keeps p 1 inside the
 * array, and an empty list gives 0.
 */
const percentile = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : 0);

async function main() {
  const server = startServer();
  const clients: Client[] = [];
  try {
    await waitHealthy();
    await control('reset');
    await control('liveChatter', { rate: 0 });
    // One after another, so every client has joined before the first text goes out.
    for (let i = 0; i < CLIENTS; i++) clients.push(await connect(i));

    let sent = 0;
    const timers = clients.map((client, i) => {
      let seq = 0;
      const send = () => {
        const content = `L${i}-${seq++}`;
        // Noted before the emit, so the echo can't arrive ahead of its entry.
        client.waiting.set(content, Date.now());
        client.socket.emit('message', JSON.stringify({ roomId: ROOM, content, type: 3 }));
        sent += 1;
      };
      // Spread over the interval, so the room gets a steady stream rather than bursts.
      const start = setTimeout(() => {
        // setInterval first fires after a full interval, hence this direct send. `timers` is
        // already filled here, as the timeout runs after map() has returned.
        send();
        timers[i].every = setInterval(send, INTERVAL_MS);
      }, (INTERVAL_MS * i) / CLIENTS);
      return { start, every: undefined as ReturnType<typeof setInterval> | undefined };
    });
    await new Promise((r) => setTimeout(r, SECONDS * 1000));
    for (const t of timers) {
      // Covers a client whose first send has not come round yet; the others are stopped through
      // their interval.
      clearTimeout(t.start);
      if (t.every) clearInterval(t.every);
    }
    // The last texts are still on their way.
    for (let i = 0; i < 50 && clients.some((c) => c.waiting.size > 0); i++) await new Promise((r) => setTimeout(r, 100));

    const echoed = clients.reduce((n, c) => n + c.echoed, 0);
    // The wait above lasts 5 s at most; a text still without its echo by then counts as missing.
    const missing = clients.reduce((n, c) => n + c.waiting.size, 0);
    const duplicates = clients.reduce((n, c) => n + c.duplicates, 0);
    const sorted = [...latencies].sort((a, b) => a - b);
    console.log(`clients ${CLIENTS}, ${SECONDS} s, one text per client every ${INTERVAL_MS} ms`);
    console.log(`sent ${sent}, echoed ${echoed}, missing ${missing}, echoed twice ${duplicates}, errors ${errors}`);
    console.log(`echo latency ms: p50 ${percentile(sorted, 0.5)}, p95 ${percentile(sorted, 0.95)}, max ${sorted.at(-1) ?? 0}`);
    const held = missing === 0 && duplicates === 0 && errors === 0;
    console.log(`aim: every text echoed to its sender once, no client lost: ${held ? 'held' : 'missed'}`);
    // Setting the exit code rather than exiting lets the finally block close the sockets and stop
    // the server.
    if (!held) process.exitCode = 1;
  } finally {
    for (const c of clients) {
      c.socket.removeAllListeners('disconnect');
      c.socket.disconnect();
    }
    if (server.pid !== undefined) {
      try {
        // The negative pid signals the whole process group, not just npx.
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
