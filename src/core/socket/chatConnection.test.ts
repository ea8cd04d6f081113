/*
 * Exercises a chat connection over a fake socket and a fake clock. The socket factory is swapped
 * before each test, so opening a connection fills in the fake socket and the options it was given;
 * using the fake before that would reach nothing of this test. Tests then push server events,
 * answer emits and advance the timers. Records arrive only when a test runs the queued frames,
 * because the schedule callback merely stores each flush.
 */
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { openChatConnection, refusedRetryDelay, type ChatStatus, type HeldForm } from './chatConnection';
import { ChatEvent } from './chatEvents';
import { parseChatRecord, type ChatRecord } from './chatProtocol';
import { setChatSocketFactory } from './chatSocket';

let fake: FakeSocket;
let opts: Record<string, unknown>;
let restore: () => void;
let frames: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  restore = setChatSocketFactory(((_url: string, o: Record<string, unknown>) => {
    fake = createFakeSocket();
    opts = o;
    return fake.socket;
  }) as never);
});

afterEach(() => {
  restore();
  jest.useRealTimers();
});

function open() {
  const batches: ChatRecord[][] = [];
  const acks: unknown[] = [];
  const statuses: ChatStatus[] = [];
  const held = { sent: [] as HeldForm[][], dropped: [] as HeldForm[][] };
  let seq = 0;
  const chat = openChatConnection<ChatRecord>({
    roomId: 1001,
    member: { uid: 7, token: 'tok' },
    // Each payload parsed takes the next number, from 1 up, unreadable ones included.
    parse: (payload) => parseChatRecord(payload, (seq += 1)),
    onRecords: (records) => batches.push(records),
    onJoin: (ack) => acks.push(ack),
    onStatus: (s) => statuses.push(s),
    onHeldSent: (forms) => held.sent.push(forms),
    onHeldDropped: (forms) => held.dropped.push(forms),
    schedule: (flush) => frames.push(flush),
  });
  return { chat, batches, acks, statuses, held };
}

/**
 * The queue is emptied before its flushes run, so a flush scheduled meanwhile waits for the next
 * call.
 */
const runFrame = () => frames.splice(0).forEach((f) => f());

describe('the chat connection', () => {
  it('opens with the member and source, joins on every connect and reads each acknowledgement', () => {
    const { acks, statuses } = open();
    expect(opts).toMatchObject({ path: '/chat-service', transports: ['websocket'], query: { uid: '7', token: 'tok', source: 'app' }, reconnection: true });
    fake.respond(ChatEvent.joinChatRoom, () => JSON.stringify({ code: 0, data: { mute: 1, status: 0 } }));
    fake.push('connect');
    fake.push('disconnect', 'transport close');
    fake.push('connect');
    // The second connect joins again with the same payload, since a reconnected socket has to
    // enter the room anew.
    expect(fake.emitsOf(ChatEvent.joinChatRoom).map((e) => e.args[0])).toEqual(['{"roomId":1001,"source":"app"}', '{"roomId":1001,"source":"app"}']);
    expect(acks).toEqual([{ mute: 1, status: 0 }, { mute: 1, status: 0 }]);
    expect(statuses).toEqual(['online', 'offline', 'online']);
  });

  it('hands the records of one frame over together, unreadable ones dropped', () => {
    const { batches } = open();
    fake.push('connect');
    for (let i = 0; i < 500; i++) fake.push(ChatEvent.broadcastMessage, JSON.stringify({ type: 3, nickName: 'n', content: `m${i}` }));
    fake.push(ChatEvent.broadcastMessage, '{oops');
    expect(batches).toHaveLength(0);
    // The 501 payloads ask for one flush: the first schedules it and the rest wait for the same
    // frame.
    expect(frames).toHaveLength(1);
    runFrame();
    expect(batches).toHaveLength(1);
    expect(batches[0]).toHaveLength(500);
    expect(batches[0][499].content).toBe('m499');
  });

  it('sends typed forms only while connected, and nothing once closed', () => {
    const { chat } = open();
    const text = { roomId: 1001, content: 'hi', type: 3 as const };
    fake.respond(ChatEvent.joinChatRoom, () => JSON.stringify({ code: 0, data: { mute: 0, status: 0 } }));
    fake.push('connect');
    expect(chat.send(ChatEvent.message, text)).toBe(true);
    // Only the flag changes here, with no disconnect event, so send has to look at the socket
    // itself before it emits.
    (fake.socket as unknown as { connected: boolean }).connected = false;
    expect(chat.send(ChatEvent.message, text)).toBe(false);
    // Connected again before the close, so the refusal below comes from closing and not from this
    // flag.
    (fake.socket as unknown as { connected: boolean }).connected = true;
    chat.close();
    expect(chat.send(ChatEvent.message, text)).toBe(false);
    expect(fake.payloadsOf(ChatEvent.message)).toEqual([text]);
  });

  it('a text sent while the room opens goes after the join is answered, in order; without an answer after 3 s', () => {
    const { chat, held } = open();
    const text = (content: string) => ({ roomId: 1001, content, type: 3 as const });
    const [one, two] = [text('one'), text('two')];
    // Holding begins before the first connect. While it lasts, send answers true for a form it has
    // kept but not yet emitted.
    expect(chat.holding).toBe(true);
    expect(chat.send(ChatEvent.message, one)).toBe(true);
    fake.push('connect');
    expect(chat.send(ChatEvent.message, two)).toBe(true);
    expect(fake.emitsOf(ChatEvent.message)).toHaveLength(0);
    fake.ackLast(ChatEvent.joinChatRoom, JSON.stringify({ code: 0, data: { mute: 0, status: 0 } }));
    expect(fake.payloadsOf(ChatEvent.message)).toEqual([one, two]);
    // The sender hears which forms went, as it gave them.
    expect(held.sent).toHaveLength(1);
    expect(held.sent[0].map((f) => f.payload)).toEqual([one, two]);
    expect(held.sent[0][0].payload).toBe(one);
    expect(chat.holding).toBe(false);
    // A later connect without an answer: the held text goes once the wait is over.
    fake.push('disconnect', 'transport close');
    // A drop after the room has opened is different from the opening: the form is refused, not
    // held. The next connect starts a new join, so the text after it is held again.
    expect(chat.send(ChatEvent.message, text('offline'))).toBe(false);
    fake.push('connect');
    expect(chat.send(ChatEvent.message, text('three'))).toBe(true);
    // Nothing answers this second join, so the 3000 ms wait is what releases the held text.
    jest.advanceTimersByTime(3000);
    expect(fake.payloadsOf(ChatEvent.message)).toEqual([text('one'), text('two'), text('three')]);
  });

  // Two ways to lose an opening: before any connect, and between the connect and the join's
  // answer. Each is a function because the fake socket exists only once the test has opened its
  // connection.
  it.each([
    ['the opening fails', () => fake.push('connect_error', new Error('refused'))],
    ['the socket drops before the join is answered', () => {
      fake.push('connect');
      fake.push('disconnect', 'transport close');
    }],
  ])('a text held while %s is dropped, not posted at a later connect behind its resend', (_name, fail) => {
    const { chat, held } = open();
    const text = (content: string) => ({ roomId: 1001, content, type: 3 as const });
    const first = text('held');
    expect(chat.send(ChatEvent.message, first)).toBe(true);
    fail();
    // Its sender is told at once, and only once.
    expect(held.dropped).toHaveLength(1);
    expect(held.dropped[0][0].payload).toBe(first);
    // Had the dropped text stayed in the queue, the acknowledgement below would send it together
    // with its resend.
    fake.push('connect');
    expect(chat.send(ChatEvent.message, text('resent'))).toBe(true);
    fake.ackLast(ChatEvent.joinChatRoom, JSON.stringify({ code: 0, data: { mute: 0, status: 0 } }));
    // Passes the 3 s wait as well, so a timer left from either opening would show itself as a
    // second send.
    jest.advanceTimersByTime(3000);
    expect(fake.payloadsOf(ChatEvent.message)).toEqual([text('resent')]);
    expect(held.dropped).toHaveLength(1);
    expect(held.sent.map((forms) => forms.map((f) => f.payload))).toEqual([[text('resent')]]);
  });

  it('a refusal is dialled again on the backoff until closed; a transport failure is left to Socket.IO', () => {
    const { chat, statuses } = open();
    // The socket is still active here, which in Socket.IO means it reconnects by itself, so ten
    // seconds bring no dial from the connection.
    fake.push('connect_error', new Error('timeout'));
    jest.advanceTimersByTime(10_000);
    expect(fake.connects).toBe(0);
    // An inactive socket is one Socket.IO will not retry, as after a refusal by the server, so the
    // connection must dial it.
    (fake.socket as unknown as { active: boolean }).active = false;
    fake.push('connect_error', new Error('refused'));
    // The first wait is under 1500 ms whatever the random value, so 1600 ms is enough for exactly
    // this one dial.
    jest.advanceTimersByTime(1600);
    expect(fake.connects).toBe(1);
    (fake.socket as unknown as { active: boolean }).active = false;
    fake.push('connect_error', new Error('refused'));
    // The second refusal has left a dial waiting; closing must call it off, so a further minute
    // keeps the count at one.
    chat.close();
    jest.advanceTimersByTime(60_000);
    expect(fake.connects).toBe(1);
    // Three failures in a row tell offline once, because the status did not change between them.
    expect(statuses).toEqual(['offline']);
  });

  it('removes exactly its own handlers when closed, and drops a queued frame', () => {
    const { chat, batches } = open();
    // A listener the connection did not add. It must outlive the close, which is why one listener
    // remains on this event at the end.
    const other = jest.fn();
    fake.socket.on(ChatEvent.broadcastMessage, other);
    fake.push(ChatEvent.broadcastMessage, JSON.stringify({ type: 3, content: 'x' }));
    chat.close();
    // The flush was queued before the close and still runs, so it has to notice the close and hand
    // nothing over.
    runFrame();
    expect(batches).toHaveLength(0);
    expect(fake.listenerCount(ChatEvent.broadcastMessage)).toBe(1);
    expect(fake.listenerCount(ChatEvent.connect)).toBe(0);
    expect(fake.disconnected).toBe(true);
  });

  // The rows fit a wait of 1000 ms doubled with each attempt, where 0.5 shifts nothing: attempt 3
  // gives 1000 x 2 x 2 = 4000. Doubling on to attempt 9 would give 256000, so its 5000 shows a
  // cap. For attempt 1 the random value spreads the wait from 500 to just under 1500.
  it.each([
    [1, 0, 500],
    [1, 0.999, 1499],
    [3, 0.5, 4000],
    [9, 0.5, 5000],
  ])('after %i refusals with randomness %f waits %i ms', (attempt, random, ms) => {
    expect(refusedRetryDelay(attempt, () => random)).toBe(ms);
  });
});
