import type { PersonalLeaderboardEntry } from '../records';

export type ReferralTabKey = 'first' | 'second' | 'third' | 'fourth';

export const REFERRAL_TABS: readonly { key: ReferralTabKey; title: string; emptyText: string }[] = [
  { key: 'first', title: 'All', emptyText: 'Your referrals will be found here' },
  { key: 'second', title: 'Active', emptyText: 'Your active referrals will be found here' },
  { key: 'third', title: 'Transacting', emptyText: 'Your transacting referrals will be found here' },
  { key: 'fourth', title: 'Not Active', emptyText: 'You inactive referrals will be found here' },
];

export type ReferralLists = Record<ReferralTabKey, PersonalLeaderboardEntry[]>;

export const emptyReferralLists = (): ReferralLists => ({ first: [], second: [], third: [], fourth: [] });

const TAB_OF_STATUS: Readonly<Record<string, ReferralTabKey>> = {
  Activated: 'second',
  Transacting: 'third',
  Registered: 'fourth',
};

/** Every entry under "All", and each also under the tab of its status, in the reply's order. */
export function splitReferrals(entries: readonly PersonalLeaderboardEntry[]): ReferralLists {
  const lists = emptyReferralLists();
  for (const entry of entries) {
    lists.first.push(entry);
    const status = typeof entry?.accountStatus === 'string' ? entry.accountStatus : '';
    const tab = Object.prototype.hasOwnProperty.call(TAB_OF_STATUS, status) ? TAB_OF_STATUS[status] : null;
    if (tab) lists[tab].push(entry);
  }
  return lists;
}

/** The tab the screen opens on: "all" and "active" their own, anything else "Transacting". */
export function openingTab(type: unknown): number {
  if (type === 'all') return 0;
  if (type === 'active') return 1;
  return 2;
}
