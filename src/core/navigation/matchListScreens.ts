import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';
import * as matchList from '@/match_list';

// The match feature's screens, taken from its index by name; a screen it does not export yet is a
// placeholder, so the stack always registers every route.
function pick(exportName: string, title: string, tab = false): ComponentType<object> {
  const candidate = (matchList as Record<string, unknown>)[exportName];
  if (typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)) {
    return candidate as ComponentType<object>;
  }
  return createPlaceholderScreen(title, { tab }) as ComponentType<object>;
}

export const MatchTab = pick('MatchTab', '比赛', true);
export const FootballFilter = pick('FootballFilter', 'FootballFilter');
export const BasketballFilter = pick('BasketballFilter', 'BasketballFilter');
export const FootballCalendarMatch = pick('FootballCalendarMatch', 'FootballCalendarMatch');
export const BasketballCalendarMatch = pick('BasketballCalendarMatch', 'BasketballCalendarMatch');
