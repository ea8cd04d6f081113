/*
 * Checks the pure functions between raw chat payloads and the view, and between composed input and
 * the wire. Incoming cases feed JSON text or objects to the parsers and expect a bounded record or
 * null. Outgoing cases compare whole JSON strings, so field order counts as well as values. The
 * last group pins the length limits and the handling of non-finite numbers.
 */
import { appendFace, cutInput, giftMessage, joinPayload, MAX_RECORD_TEXT, parseChatRecord, parseHistory, parseJoinAck, textMessage } from './chatProtocol';

describe('records as the room keeps them', () => {
  it.each([
    ['an entry without a name', { type: 1, nickName: '' }],
    ['an entry with no name field', { type: 1 }],
    ['an unknown type', { type: 9, content: 'x' }],
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a gift whose content is not JSON', { type: 4, uid: 1, content: 'not json' }],
    ['a gift whose content lacks its name', { type: 4, uid: 1, content: '{"itemID":3}' }],
  ])('drops %s', (_name, payload) => {
    // Objects are turned into text first, so every case passes through the JSON parsing path.
    expect(parseChatRecord(typeof payload === 'string' ? payload : JSON.stringify(payload), 1)).toBeNull();
  });

  it('parses a gift content given as JSON text or as an object', () => {
    const fromText = parseChatRecord(JSON.stringify({ type: 4, uid: 7, content: '{"itemID":101,"name":"鲜花"}', amount: 1 }), 1);
    const fromObject = parseChatRecord({ type: 4, uid: 7, content: { itemID: 101, name: '鲜花' }, amount: 1 }, 2);
    expect(fromText?.content).toEqual({ itemID: 101, name: '鲜花' });
    expect(fromObject?.content).toEqual({ itemID: 101, name: '鲜花' });
  });

  it('keeps the history in order, skipping unreadable records', () => {
    // A dropped record uses up no number: seq is the first seq plus the records kept so far, so
    // "b", fourth in the input, gets 11 and not 13.
    const list = parseHistory({ records: [{ type: 3, content: 'a' }, { type: 1 }, 'junk', { type: 6, content: 'b' }] }, 10);
    expect(list.map((r) => [r.seq, r.content])).toEqual([
      [10, 'a'],
      [11, 'b'],
    ]);
    expect(parseHistory({ records: 'nope' }, 1)).toEqual([]);
  });
});

describe('what goes out on the chat connection', () => {
  it('joins with the room id and source, in that order', () => {
    expect(JSON.stringify(joinPayload(1001))).toBe('{"roomId":1001,"source":"app"}');
  });

  // A null wire means nothing is sent, because the text is empty after trimming.
  it.each([
    ['  hi ', '{"roomId":5,"content":"hi","type":3}'],
    ['[微笑]好球', '{"roomId":5,"content":"[微笑]好球","type":3}'],
    ['', null],
    ['   \n ', null],
  ])('text %j', (composed, wire) => {
    const message = textMessage(5, composed);
    expect(message === null ? null : JSON.stringify(message)).toBe(wire);
  });

  it('sends a gift with its fields in order and the gift as JSON text', () => {
    expect(JSON.stringify(giftMessage(5, 501, { itemID: 101, name: '鲜花' }))).toBe(
      '{"roomId":5,"type":4,"streamerId":501,"amount":1,"giftId":101,"content":"{\\"itemID\\":101,\\"name\\":\\"鲜花\\"}"}',
    );
  });

  it('appends a face only while the text stays within 50 characters', () => {
    // 47 units plus the 3 of "[火]" is exactly 50 and fits; 48 plus the 4 of "[微笑]" is 52, so the
    // text comes back unchanged.
    const fortySeven = 'a'.repeat(47);
    expect(appendFace(fortySeven, '[火]')).toBe(`${fortySeven}[火]`);
    expect(appendFace(`${fortySeven}a`, '[微笑]')).toBe(`${fortySeven}a`);
  });
});

describe('the join acknowledgement', () => {
  it.each([
    ['{"code":0,"data":{"mute":1,"status":3}}', { mute: 1, status: 3 }],
    ['{"code":0,"data":{"mute":0,"status":0}}', { mute: 0, status: 0 }],
    ['{"code":404}', null],
    ['not json', null],
    [undefined, null],
  ])('%j', (reply, ack) => {
    // The result depends on `data` alone: the 404 reply gives null because it has no `data`
    // object.
    expect(parseJoinAck(reply)).toEqual(ack);
  });
});


describe('bounds against hostile records and sends', () => {
  it('a name, uid or text sent as NaN or Infinity draws empty, not the word', () => {
    const record = parseChatRecord({ type: 3, nickName: NaN, uid: Infinity, content: -Infinity, createTime: NaN }, 1);
    expect(record).toMatchObject({ nickName: '', uid: '', content: '', createTime: '' });
    // The NaN name becomes an empty string, which an entry record (type 1) may not have.
    expect(parseChatRecord({ type: 1, nickName: NaN }, 2)).toBeNull();
  });

  it('cuts a record\'s text and nickname to what a line shows, without splitting a character', () => {
    const record = parseChatRecord({ type: 3, nickName: '长'.repeat(500), content: '字'.repeat(20_000) }, 1);
    // The extra unit is the "…" added after the cut; the 41 below is likewise 40 plus one.
    expect((record?.content as string).length).toBe(MAX_RECORD_TEXT + 1);
    expect((record?.content as string).endsWith('…')).toBe(true);
    expect(record!.nickName!.length).toBeLessThanOrEqual(41);
    // The emoji's first half is the 300th unit, so the cut steps back to 299 and drops the whole
    // pair.
    const emoji = parseChatRecord({ type: 3, content: `${'a'.repeat(MAX_RECORD_TEXT - 1)}😀tail` }, 2);
    expect(emoji?.content).toBe(`${'a'.repeat(MAX_RECORD_TEXT - 1)}…`);
  });

  // The cut comes before the trim: 10 blanks and 45 letters are cut to 50 units, and trimming then
  // leaves 40 letters.
  it.each([
    ['a set value past 50 goes out cut to 50', 'x'.repeat(80), 'x'.repeat(50)],
    ['blanks past the limit are trimmed after the cut', `${' '.repeat(10)}${'y'.repeat(45)}`, 'y'.repeat(40)],
    ['a surrogate pair on the edge is not split', `${'z'.repeat(49)}😀`, 'z'.repeat(49)],
  ])('%s', (_name, composed, content) => {
    expect(textMessage(9, composed)?.content).toBe(content);
    expect(cutInput(composed).length).toBeLessThanOrEqual(50);
  });
});
