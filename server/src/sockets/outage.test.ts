/*
 * Checks how Socket.IO clients live through an outage that the test server is told to stage for a
 * set time. Each test connects, registers its listeners, starts the outage, then follows the
 * client through the drop, a refused retry and the reconnection it makes unaided. The second test
 * also keeps a common-channel socket open to show that a chat outage leaves it connected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { io as connect } from 'socket.io-client';

import { startTestServer, type TestServer } from '../core/testClient.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.control('reset');
  await server.close();
});

/**
 * A refusal resolves with its message instead of rejecting, so a failed assertion shows why the
 * connection was turned down.
 */
function outcome(socket: ReturnType<typeof connect>): Promise<string> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (err) => resolve(`refused: ${err.message}`));
  });
}

test('drops the connection, refuses while it lasts, and the client gets back in by itself afterwards', async () => {
  const g = await server.guest();
  const socket = connect(`http://127.0.0.1:${server.port}`, {
    path: '/socket-service',
    transports: ['websocket'],
    query: { uid: String(g.uid), token: g.token },
    forceNew: true,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  assert.equal(await outcome(socket), 'connected');
  // Both listeners are in place before the outage starts, since the drop may reach the client
  // before the control call returns.
  const lost = new Promise<string>((resolve) => socket.once('disconnect', resolve));
  // Retry failures are reported by the manager, socket.io, not by the socket itself.
  const failedRetry = new Promise<void>((resolve) => socket.io.once('reconnect_error', () => resolve()));
  // Retries come at most about 100 ms apart, so at least one falls inside the 400 ms and is
  // refused.
  await server.control('common-socket-outage', { forMs: 400 });
  // The reason matters: the client retries by itself after a transport close, but not after a
  // disconnect ordered by the server.
  assert.equal(await lost, 'transport close');
  await failedRetry;
  assert.equal(socket.connected, false);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  assert.equal(socket.connected, true);
  socket.close();
});

test('a chat outage drops the chat socket and refuses it for its length; the common channel stays; the chat client gets back in', async () => {
  const g = await server.guest();
  const query = { uid: String(g.uid), token: g.token, source: 'app' };
  // With forceNew each client has its own manager, so a reconnect_error seen on chat.io concerns
  // the chat connection alone.
  const options = { transports: ['websocket'], forceNew: true, reconnectionDelay: 50, reconnectionDelayMax: 100 };
  const chat = connect(`http://127.0.0.1:${server.port}`, { ...options, path: '/chat-service', query });
  const common = connect(`http://127.0.0.1:${server.port}`, { ...options, path: '/socket-service', query });
  assert.equal(await outcome(chat), 'connected');
  assert.equal(await outcome(common), 'connected');
  const lost = new Promise<string>((resolve) => chat.once('disconnect', resolve));
  const failedRetry = new Promise<void>((resolve) => chat.io.once('reconnect_error', () => resolve()));
  await server.control('chat-socket-outage', { forMs: 400 });
  assert.equal(await lost, 'transport close');
  await failedRetry;
  assert.equal(chat.connected, false);
  // Checked right after a refused chat retry, while the chat is still down.
  assert.equal(common.connected, true);
  await new Promise<void>((resolve) => chat.once('connect', () => resolve()));
  assert.equal(chat.connected, true);
  chat.close();
  common.close();
});
