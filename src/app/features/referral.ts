export { ReferStack } from '../navigation/stacks/ReferStack';
export { InvitationLanding } from '@/referral/invite/InvitationLanding';
export { Invitation } from '@/referral/invite/Invitation';
export { InviteNickname } from '@/referral/invite/InviteNickname';
