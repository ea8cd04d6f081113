// The followed football section's live copy: the football feed, except that it holds every followed
// match of the last load (finished ones too, though only the unfinished are subscribed), carries the
// follow state through merges and ticks, and at each clock answer hands the whole copy to the list as
// the rows on show.
import { FootballLiveFeed, type FootballLiveFeedOptions } from '@/match_list/FootballLiveFeed';
import { MERGED_VIEW_FIELDS, type FootballMatch } from '@/match_list/footballTypes';

const MERGED_FIELDS: readonly string[] = [...MERGED_VIEW_FIELDS, 'favorite'];
const TICK_FIELDS: readonly string[] = ['timeCount', 'favorite'];

// The section's rows are few (its followed matches), so each merge is drawn at once.
const drawNow = (flush: () => void): void => flush();

export class FollowedFootballFeed extends FootballLiveFeed {
  constructor(options: Omit<FootballLiveFeedOptions, 'schedule'> = {}) {
    super(null, { ...options, schedule: drawNow });
  }

  protected override holds(): boolean {
    return true;
  }

  protected override mergedFields(): readonly string[] {
    return MERGED_FIELDS;
  }

  /** Every followed match goes on show, the list's own row objects kept where it has them. */
  protected override showTick(): void {
    const view = this.view;
    if (!view) return;
    const shown = view.getShown();
    // An empty list keeps its empty view: there is nothing on show to extend.
    if (shown.length === 0) return;
    const byId = new Map(shown.map((row) => [row.matchId, row]));
    view.setShown(this.emitedMatchList.map((copy) => byId.get(copy.matchId) ?? { ...copy }));
    this.updataViewMatchData(TICK_FIELDS);
  }

  /** A follow change made on a row, kept in the copy so later ticks and merges do not undo it. */
  updateEmitedMatchListFavStatus(match: Pick<FootballMatch, 'matchId'>, followed: boolean): void {
    const copy = this.held(match.matchId);
    if (copy) copy.favorite = followed ? 1 : 0;
  }
}
