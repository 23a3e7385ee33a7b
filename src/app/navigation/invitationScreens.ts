// The invitation screens that the account and home stacks hold. Phones bundle them with the
// stacks; the web fetches the referral chunk when one is first opened (invitationScreens.web.ts).
export { Invitation, InvitationLanding, InviteNickname } from '../features/referral';
