import { useContext, useEffect, type ReactNode } from 'react';

import { AppProviders } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';

/** What the drawer's screens stand in: gestures, a phone-sized safe area, the app context and the store. */
export function DrawerProviders({ children }: { children: ReactNode }) {
  return <AppProviders gestures>{children}</AppProviders>;
}

/** Keeps the latest app context in `intoRef`, so a test reads what the screens set. */
export function ContextProbe({ intoRef }: { intoRef: { current: Partial<AppContextState> } }) {
  const value = useContext(AppContext);
  useEffect(() => {
    intoRef.current = value;
  });
  return null;
}
