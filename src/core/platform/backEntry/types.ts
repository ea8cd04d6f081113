// Contract of a step that back undoes first: the live room's full screen on the web, where the
// browser's back (or a phone browser's back gesture) would otherwise leave the room.
export interface BackEntryService {
  /**
   * Adds a history entry; `onBack` runs when the user's back removes it. The answer releases the
   * entry when the step ends another way (its own control), without the app's navigation moving.
   */
  hold(onBack: () => void): () => void;
}
