import type { ComponentType } from 'react';

/** The screens of other features that the home stack shows over Home. */
export interface HomeStackScreens {
  Billers: ComponentType<any>;
  ActiveBiller: ComponentType<any>;
  Payment: ComponentType<any>;
  Transport: ComponentType<any>;
}

let given: Partial<HomeStackScreens> = {};

/**
 * The app hands these over before any screen is drawn: on the web each one is fetched when
 * first opened, so signing in brings Home without the bills, checkout and bus screens.
 */
export function registerHomeStackScreens(screens: Partial<HomeStackScreens>): void {
  given = screens;
}

export function homeStackScreens(): Partial<HomeStackScreens> {
  return given;
}
