import { retryableLazy } from '@/ui/navigation/retryableLazy';

/**
 * Every feature's stack ends in this screen, so on the web it is a chunk of its own, fetched on
 * the first payment: otherwise the bundler would put it, and the card forms and cipher it
 * brings, in the chunk that Home comes in. A failed fetch offers "Try again".
 */
export const Payment = retryableLazy<any>(() => import('./checkout').then((module) => module.Payment), {
  replayFocus: true,
});
