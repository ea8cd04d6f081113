import React, { createContext, useContext, type ReactNode } from 'react';

import { $http, type ApiTable } from './http';

// Screens take the method table from context so that tests hand in a fake table.
const HttpContext = createContext<ApiTable>($http);

export function HttpProvider({ http, children }: { http: ApiTable; children: ReactNode }) {
  return <HttpContext.Provider value={http}>{children}</HttpContext.Provider>;
}

export function useHttp(): ApiTable {
  return useContext(HttpContext);
}
