import { setTransferReinquiry } from '@/checkout';
import { reinquireTransfer } from '@/transfers';

/**
 * What a feature needs at run time of one built on it, handed over once by the app: the
 * checkout's amount editor asks a transfer again through the transfers feature, which builds on
 * the checkout and so cannot be imported by it.
 */
export function wireFeatures(): void {
  setTransferReinquiry(reinquireTransfer);
}
