import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

/**
 * The system's share sheet: the phone's own, or the browser's where it has one (a browser
 * without one rejects, which counts as no sheet).
 */
export const shareSheet: ShareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share(content as { message: string; url?: string });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
