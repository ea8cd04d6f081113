// What a room's chat record says, by its type, for each platform's row to draw: types 7 and unknown
// ones say nothing.
import type { ChatRecord, GiftContent } from '../types';

export type RecordLine =
  | { kind: 'entry'; nick: string }
  | { kind: 'said'; badge: string; nick: string; content: string }
  | { kind: 'gift'; badge: string; nick: string; text: string }
  | { kind: 'notice'; content: string };

const textOf = (record: ChatRecord) => (typeof record.content === 'string' ? record.content : '');

export function recordLine(record: ChatRecord): RecordLine | null {
  const nick = record.nickName ?? '';
  switch (record.type) {
    case 1:
      return { kind: 'entry', nick };
    case 3:
    case 5:
      return { kind: 'said', badge: `LV${record.grade ? record.grade : 1}`, nick, content: textOf(record) };
    case 4: {
      const gift = record.content as GiftContent;
      return { kind: 'gift', badge: `LV${record.grade ?? ''}`, nick, text: `赠送 ${gift.name} x ${record.amount ?? ''}` };
    }
    case 6:
      return { kind: 'notice', content: textOf(record) };
    default:
      return null;
  }
}
