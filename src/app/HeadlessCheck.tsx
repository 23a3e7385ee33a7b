import App from './App';

/** The registered root: a headless launch (a background push on Android) draws nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}
