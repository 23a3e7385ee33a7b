import { useEffect, type ComponentProps } from 'react';

import { Login as LoginForm } from '@/auth/screens/Login';
import { loadHttpLibrary } from '@/core/api/httpLibrary';

// The web page's chunk behind "SIGN IN": the log-in form alone, so that a person on a slow
// network sees the e-mail field before the signed-in spine arrives. The spine and the other
// screens behind the intro are one chunk fetched through this one: what they share with the
// form is then bundled here, never with the first load.

/** The app-wide alert's view, which the intro never shows (see src/ui/overlays/alert/AlertHost.web.tsx). */
export { AlertLayer } from '@/ui/overlays/alert/Alert';

/** The spine, Home and the other screens behind the intro, fetched once. */
export const loadRest = () => import('./deferred.web');

type IdleWindow = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * After the form has painted, the spine and the HTTP library come while the person types, so
 * "LOGIN" waits for none of it.
 */
function usePrefetchAtIdle() {
  useEffect(() => {
    const idle = globalThis as IdleWindow;
    const prefetch = () => {
      // A failed prefetch is not an error: the press on "LOGIN" fetches again and offers "Try again".
      // The bundler's import() hands back a bare thenable, hence no catch().
      loadRest().then(undefined, () => undefined);
      loadHttpLibrary().then(undefined, () => undefined);
      // A page's first date formatter loads the locale data (tens of milliseconds on a slow
      // phone), and Home's first requests read the time zone: it is loaded now instead.
      Intl.DateTimeFormat();
    };
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(prefetch);
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(prefetch, 200);
    return () => clearTimeout(timer);
  }, []);
}

export function Login(props: ComponentProps<typeof LoginForm>) {
  usePrefetchAtIdle();
  return <LoginForm {...props} />;
}
