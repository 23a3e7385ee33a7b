import { lazy, Suspense } from 'react';

import type { LoggedInComponentProps } from './LoggedInComponent';

// The web page fetches the signed-in spine (drawer, tabs, every feature stack) on the first
// sign-in, so the intro and the sign-in stack start without it. For the moment its chunk takes
// to arrive the root shows only its own background.
const LazyLoggedInComponent = lazy(() =>
  import('../deferred.web').then((module) => ({ default: module.LoggedInComponent })),
);

export function SignedInSpine(props: LoggedInComponentProps) {
  return (
    <Suspense fallback={null}>
      <LazyLoggedInComponent {...props} />
    </Suspense>
  );
}
