import type { BackButton } from './backButton.types';

const handlers: (() => boolean)[] = [];

/** The browser's Back, handed to these handlers by the page's history (src/app/navigation). */
export const backButton: BackButton = {
  onPress(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
};

export const browserBack = {
  /** Whether a screen shown now takes the browser's Back for itself. */
  isClaimed: (): boolean => handlers.length > 0,
  /** Whether a handler dealt with the press, the newest asked first. */
  press: (): boolean => [...handlers].reverse().some((handler) => handler()),
};
