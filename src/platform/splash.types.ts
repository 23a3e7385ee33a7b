export interface SplashControl {
  /** Keeps the launch screen up until `hide`; called once, before the root registers. */
  keepVisible(): void;
  hide(): void;
}
