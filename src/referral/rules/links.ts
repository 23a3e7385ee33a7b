import { buildConfig } from '@/core/config/buildConfig';
import { encodeUrlValue } from '@/core/config/urlValue';

// The nickname goes into the address as one path segment: whatever it holds cannot add a path,
// a query or a fragment to the link the user shares, and half an emoji left by a length limit
// cannot throw.
const segment = (nickname: string) => encodeUrlValue(nickname);

/** The invite link: the web host without a scheme, "/register/" and the nickname in lower case. */
export const inviteLink = (nickname: string) =>
  `${buildConfig.websiteHost}/register/${segment(nickname.toLowerCase())}`;

export const invitationText = (nickname: string) =>
  `I just set up my account on Zolvia! Come onboard too for seamless transactions - ${inviteLink(nickname)}`;

/** The referral link: "https://", the web host, "/register/" and the nickname as stored. */
export const referralLink = (nickname: string) =>
  `https://${buildConfig.websiteHost}/register/${segment(nickname)}`;

export const referralShareMessage = (nickname: string) =>
  'Hi there, explore the endless transaction possibilities on Zolvia. Click the link ' +
  `${referralLink(nickname)} or use my referral code "${nickname}" to sign up on Zolvia to enjoy seamless transactions`;
