// The wallet's PIN block and secure block come from the card crypto module once it lands; until
// then this stand-in makes blocks of the same shapes.
export { getSecureForNewVexa } from './walletSecureStandIn';
