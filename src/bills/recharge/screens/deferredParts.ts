import { lazy } from 'react';

// Evaluated on first use only. On the web they arrive with the rest of the signed-in screens:
// a chunk of their own would share modules with that chunk, and the bundler would then move
// every shared module into the page's first load.
/* eslint-disable @typescript-eslint/no-require-imports */
export const MobileData = lazy(async () => ({
  default: (require('../components/MobileData') as typeof import('../components/MobileData')).MobileData,
}));

export const UnverifiedUserAirtimeScreen = lazy(async () => ({
  default: (
    require('../components/UnverifiedUserAirtimeScreen') as typeof import('../components/UnverifiedUserAirtimeScreen')
  ).UnverifiedUserAirtimeScreen,
}));
