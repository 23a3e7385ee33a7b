import { lazy } from 'react';

// On phones the bundle holds every module; these are evaluated on first use only. (The web
// build fetches them as their own chunks: deferredParts.web.ts.)
/* eslint-disable @typescript-eslint/no-require-imports */
export const MobileData = lazy(async () => ({
  default: (require('../components/MobileData') as typeof import('../components/MobileData')).MobileData,
}));

export const UnverifiedUserAirtimeScreen = lazy(async () => ({
  default: (
    require('../components/UnverifiedUserAirtimeScreen') as typeof import('../components/UnverifiedUserAirtimeScreen')
  ).UnverifiedUserAirtimeScreen,
}));
