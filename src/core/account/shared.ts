import type { AuthenticationState } from '@/core/store/slices/authentication';

import { isNonEmptyText as nonEmptyText } from '@/core/utils/records';

export { isRecord } from '@/core/utils/records';

/** Who the privacy-policy requests are about: the e-mail, else the verified number, else the number. */
export function userIdentifier(auth: Partial<AuthenticationState> | undefined): string {
  if (nonEmptyText(auth?.email)) return auth.email;
  if (nonEmptyText(auth?.verifiedMobileNo)) return auth.verifiedMobileNo;
  if (nonEmptyText(auth?.mobileNo)) return auth.mobileNo;
  return '';
}

/** A screen's loading flag: true when a request starts, false when it ends. */
export type LoadingSetter = (loading: boolean) => void;

/** A screen's completion callback; the busy flag is always false. */
export type Completion<T = unknown> = (busy: false, succeeded: boolean, value?: T) => void;
