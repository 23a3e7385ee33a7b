import type { LoggedInComponentProps } from './LoggedInComponent';
import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The web page fetches the signed-in spine (drawer, tabs, every feature stack) on the first
// sign-in, so the intro and the sign-in stack start without it. For the moment its chunk takes
// to arrive the root shows only its own background.
export const SignedInSpine = retryableLazy<LoggedInComponentProps>(() =>
  import('../deferred.web').then((module) => module.LoggedInComponent),
);
