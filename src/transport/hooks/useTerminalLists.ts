import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';

import { fetchTerminals } from '../actions/busRequests';
import type { Terminal } from '../records';
import { destinationsFrom, terminalOptions, type TerminalOption } from '../rules/terminals';
import { useTransportConfig } from '../transportConfig';

export interface TerminalLists {
  departures: TerminalOption[];
  destinations: TerminalOption[];
  isLoading: boolean;
  /** Asks the terminals again, only while the list it comes from is empty. */
  reload: (list: readonly TerminalOption[]) => void;
}

/**
 * The From and To lists over the app context's terminals, the To list narrowed by `narrowedBy`;
 * `onTerminalsChanged` runs when a new terminal list arrives (which undoes the narrowing).
 */
export function useTerminalLists(narrowedBy: string | null, onTerminalsChanged: () => void): TerminalLists {
  const { zvTransportTerminals, dispatch } = useContext(AppContext);
  const config = useTransportConfig();
  const { request } = useScreenScope();
  const [isLoading, setLoading] = useState(false);
  const departures = useMemo(
    () => terminalOptions((zvTransportTerminals ?? []) as Terminal[]),
    [zvTransportTerminals],
  );
  const destinations = useMemo(() => destinationsFrom(departures, narrowedBy), [departures, narrowedBy]);

  const seen = useRef(zvTransportTerminals);
  const changed = useEffectEvent(onTerminalsChanged);
  useEffect(() => {
    if (seen.current === zvTransportTerminals) return;
    seen.current = zvTransportTerminals;
    changed();
  }, [zvTransportTerminals]);

  const reload = (list: readonly TerminalOption[]) => {
    if (list.length > 0) return;
    setLoading(true);
    fetchTerminals(request, config)
      .then(
        (terminals) => dispatch?.({ zvTransportTerminals: terminals }),
        (error: unknown) => handleError(error),
      )
      .finally(() => setLoading(false));
  };

  return { departures, destinations, isLoading, reload };
}
