// The wallet's PIN block and secure block, from the card crypto module.
export { getSecureForNewVexa } from '@/checkout';
