// Match chat rooms start afresh with the live world (reset after liveChat, which rebuilds the rooms).
import { resetMatchChat } from '../data/matchChat.ts';

export function reset(): void {
  resetMatchChat();
}
