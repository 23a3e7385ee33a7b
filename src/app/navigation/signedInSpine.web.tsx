import type { LoggedInComponentProps } from './LoggedInComponent';
import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The web page fetches the signed-in spine (drawer, tabs, every feature stack) through the log-in
// form's chunk, which prefetches it while the person types, so the intro starts without it. For
// the moment its chunk takes to arrive the root shows only its own background.
export const SignedInSpine = retryableLazy<LoggedInComponentProps>(() =>
  import('../signIn.web')
    .then((module) => module.loadRest())
    .then((module) => module.LoggedInComponent),
);
