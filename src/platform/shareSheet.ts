import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareReport, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareOutcome, ShareReport, ShareSheet } from './shareSheet.types';

/** Android's sheet takes the message only: an address given beside it would be lost. */
function forPlatform(content: ShareContent): ShareContent {
  const { message = '', url } = content;
  if (Platform.OS !== 'android' || !url) return content;
  if (message.includes(url)) return { message };
  return { message: message === '' ? url : `${message}\n${url}` };
}

async function shareWithTarget(content: ShareContent): Promise<ShareReport> {
  try {
    // A browser's sheet resolves with nothing once shared.
    const result = (await Share.share(forPlatform(content) as { message: string; url?: string })) as
      Awaited<ReturnType<typeof Share.share>> | undefined;
    if (result?.action === Share.dismissedAction) return { outcome: 'dismissed' };
    return result?.activityType ? { outcome: 'shared', target: result.activityType } : { outcome: 'shared' };
  } catch (error) {
    // A browser's sheet closed without a choice rejects with an AbortError.
    return { outcome: error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable' };
  }
}

/**
 * The system's share sheet: the phone's own, or the browser's where it has one (a browser
 * without one rejects, which counts as no sheet).
 */
export const shareSheet: ShareSheet = {
  shareWithTarget,
  async share(content: ShareContent): Promise<ShareOutcome> {
    return (await shareWithTarget(content)).outcome;
  },
};
