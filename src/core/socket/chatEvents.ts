// Every event of the chat socket ("/chat-service") and the forms sent on it.
export const ChatEvent = {
  // Socket.IO's own: after every (re)connection, a refused or failed attempt, a lost connection.
  connect: 'connect',
  connectError: 'connect_error',
  disconnect: 'disconnect',
  joinChatRoom: 'join-chat-room',
  message: 'message',
  // The wire name keeps the server's underscore.
  broadcastMessage: 'broadcast_message',
} as const;

export type ChatEventName = (typeof ChatEvent)[keyof typeof ChatEvent];

export type RoomId = string | number;

export interface ChatJoinPayload {
  roomId: RoomId;
  source: 'app';
}

/** The text form of "message", fields in the order the server reads them. */
export interface ChatTextMessage {
  roomId: RoomId;
  content: string;
  type: 3;
}

/** The gift form of "message"; `content` is JSON text of {itemID, name}. */
export interface ChatGiftMessage {
  roomId: RoomId;
  type: 4;
  streamerId: RoomId;
  amount: 1;
  giftId: number;
  content: string;
}

/** What each event sends, as JSON text on the wire. */
export interface ChatEmits {
  [ChatEvent.joinChatRoom]: ChatJoinPayload;
  [ChatEvent.message]: ChatTextMessage | ChatGiftMessage;
}
