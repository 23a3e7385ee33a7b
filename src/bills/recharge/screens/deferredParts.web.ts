import { lazy } from 'react';

// The web page fetches the plan picker and the verification prompt when they first show.
export const MobileData = lazy(() =>
  import('../components/MobileData').then((module) => ({ default: module.MobileData })),
);

export const UnverifiedUserAirtimeScreen = lazy(() =>
  import('../components/UnverifiedUserAirtimeScreen').then((module) => ({
    default: module.UnverifiedUserAirtimeScreen,
  })),
);
