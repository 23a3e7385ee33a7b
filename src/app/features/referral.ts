export { ReferStack } from '@/referral/navigation/ReferStack';
