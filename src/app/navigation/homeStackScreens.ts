import { registerHomeStackScreens } from '@/home';

import { ActiveBiller, Billers, Payment, Transport } from './featureStacks';

// The home stack opens these screens of other features over Home; on the web each arrives in
// its feature's chunk when first opened, not with Home.
registerHomeStackScreens({ Billers, ActiveBiller, Payment, Transport });
