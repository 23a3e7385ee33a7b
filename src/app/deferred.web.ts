// What the web page fetches only after its first screen, as one chunk. Two chunks fetched
// separately would not do: the bundler loads up front every module that two of them share.
export { OverlaysHarness } from './harness/OverlaysHarness';
export { LoggedInComponent } from './navigation/LoggedInComponent';
