import type { Release } from './push.types';

/**
 * The platform's own back control: the phone's back button, and in the browser its Back. A handler
 * that answers true has dealt with the press; otherwise the navigation goes back a screen.
 */
export interface BackButton {
  /** The newest handler is asked first. */
  onPress(handler: () => boolean): Release;
}
