// A basketball league's seasons, newest first, for the season pickers of the league, team and player pages.
import { useLoad, type LoadState } from '@/core/api';
import { toSeasonList, type SeasonItem } from '../seasons';

/** The seasons' load as the pages draw it: the list once it is in. */
export type Seasons = { state: Extract<LoadState, 'loading' | 'error'> } | { state: 'ready'; list: SeasonItem[] };

const newestFirst = (data: SeasonItem[]) => (Array.isArray(data) ? toSeasonList(data).reverse() : null);
// A league without seasons is still an answer: the pages go on without one.
const neverEmpty = () => false;

/** `onList` runs with each list that arrives, to pick the season shown and load its panes. */
export function useBbSeasons(leagueId: number | string, onList: (list: SeasonItem[]) => void): { seasons: Seasons; retry(): void } {
  const load = useLoad('getBbSeason', { leagueId }, newestFirst, { isEmpty: neverEmpty, onApply: onList });
  const seasons: Seasons =
    load.state === 'ready' && load.value ? { state: 'ready', list: load.value } : { state: load.state === 'error' ? 'error' : 'loading' };
  return { seasons, retry: load.retry };
}
