/*
 * Opens the common socket twice through a fake factory, with no network, and follows the handover
 * between two identities. The second call must disconnect the first socket and put the new one in
 * the shared holder.
 */
import { createFakeSocket } from '../../../test/fakeSocket';

import { COMMON_SOCKET_PATH, connectCommonSocket, setCommonSocketFactory } from './commonSocket';
import { getCommonWebsocket, setCommonWebsocket } from './commonSocketHolder';

describe('connectCommonSocket', () => {
  // The holder is module state, so it is emptied to keep a fake socket from reaching the next
  // test.
  afterEach(() => setCommonWebsocket(null));

  test('opens a WebSocket-only connection with uid and token and makes it $commonWebsocket', () => {
    const first = createFakeSocket();
    const second = createFakeSocket();
    const opened: { url: string; options: Record<string, unknown> }[] = [];
    const sockets = [first.socket, second.socket];
    const restore = setCommonSocketFactory((url, options) => {
      // Pushing first makes the length count this call, so call one gets index 0.
      opened.push({ url, options: options as Record<string, unknown> });
      return sockets[opened.length - 1];
    });
    try {
      connectCommonSocket({ uid: 100001, token: 'g-token' });
      expect(getCommonWebsocket()).toBe(first.socket);
      expect(opened[0].options).toEqual({
        path: COMMON_SOCKET_PATH,
        transports: ['websocket'],
        query: { uid: '100001', token: 'g-token' },
      });
      expect(opened[0].options.path).toBe('/socket-service');
      expect(first.listenerCount('connect')).toBe(1);

      connectCommonSocket({ uid: 100002, token: 'm-token' });
      expect(first.disconnected).toBe(true);
      expect(getCommonWebsocket()).toBe(second.socket);
      expect((opened[1].options.query as Record<string, string>).uid).toBe('100002');
    } finally {
      // Runs even when an expectation throws, so the fake factory never outlives the test.
      restore();
    }
  });
});
