import { createContext, useContext, type ReactNode } from 'react';

import { ReferenceData } from './ReferenceData';

let appService: ReferenceData | undefined;

/** The app's one service, made on first use and kept for the life of the app (sign-outs included). */
function appReferenceData(): ReferenceData {
  appService ??= new ReferenceData();
  return appService;
}

const ReferenceDataContext = createContext<ReferenceData | null>(null);

/** Hands a service of its own to a subtree; the app uses the shared one and needs no provider. */
export function ReferenceDataProvider({ service, children }: { service: ReferenceData; children: ReactNode }) {
  return <ReferenceDataContext.Provider value={service}>{children}</ReferenceDataContext.Provider>;
}

export function useReferenceDataContext(): ReferenceData {
  return useContext(ReferenceDataContext) ?? appReferenceData();
}
