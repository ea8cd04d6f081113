// Every event of the chat socket ("/chat-service").
export const ChatEvent = {
  // Socket.IO's own: after every (re)connection, and a refused or failed one.
  connect: 'connect',
  connectError: 'connect_error',
  joinChatRoom: 'join-chat-room',
  message: 'message',
  // The wire name keeps the server's underscore.
  broadcastMessage: 'broadcast_message',
} as const;

export type ChatEventName = (typeof ChatEvent)[keyof typeof ChatEvent];
