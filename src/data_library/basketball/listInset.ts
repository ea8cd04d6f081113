// Room a host keeps below the last row of its lists: the data tab's lists end clear of the raised
// centre tab button; a league screen has no tab bar and keeps none.
import { createContext, useContext } from 'react';

export const ListInsetContext = createContext(0);

export function useListInset(): { paddingBottom: number } {
  return { paddingBottom: useContext(ListInsetContext) };
}
