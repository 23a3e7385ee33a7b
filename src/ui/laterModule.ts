import { useEffect, useState } from 'react';

import { sharedFetch } from './sharedFetch';

/**
 * A value the web page fetches with the screens behind the intro, for a widget the intro or the
 * log-in form may show before it comes: the app says how to fetch it (`setLoader`), and a widget
 * reads it with `useLoaded`, null until it has come. One fetch serves every widget; a failed one
 * is not remembered, so the next widget shown tries again.
 */
export function laterModule<T>() {
  let loader: (() => Promise<T>) | null = null;
  const shared = sharedFetch(() =>
    loader ? loader() : Promise.reject(new Error('Nothing says how to fetch this yet')),
  );

  function setLoader(load: () => Promise<T>): void {
    loader = load;
  }

  /** The value, fetched now unless it has come or is on its way. */
  const load = shared.load;

  /** The value, or null until it has come; fetched only once a widget wants it. */
  function useLoaded(wanted = true): T | null {
    // Kept in a box: the value may itself be a function (a component).
    const [value, setValue] = useState<{ current: T } | null>(() => {
      const loaded = shared.loaded();
      return loaded ? { current: loaded } : null;
    });
    useEffect(() => {
      if (value || !wanted) return;
      let live = true;
      load().then(
        (next) => live && setValue({ current: next }),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [value, wanted]);
    return value ? value.current : null;
  }

  return { setLoader, load, useLoaded };
}
