import { enableScreens } from 'react-native-screens';

import { buildConfig } from '@/core/config/buildConfig';
import { env } from '@/core/config/env';
import { installBackgroundHandler } from '@/core/push';
import { chatService } from '@/platform/chat';
import { monitoringAgent } from '@/platform/monitoring';

/** The process-wide services, started once before the root component is registered. */
export function startServices(): void {
  enableScreens(true);
  // A message that arrives in the background or while closed only raises the badge count.
  installBackgroundHandler();
  try {
    monitoringAgent.start({
      appKey: buildConfig.monitoringAppKey,
      verboseLogging: true,
      detectAppNotResponding: true,
    });
  } catch (error) {
    console.warn('The monitoring agent did not start', error);
  }
  const { appID, appKey, domain } = env().freshChat;
  try {
    chatService.init({ appId: appID, appKey, domain, cameraCaptureEnabled: false });
  } catch (error) {
    // Support chat is a convenience; the app starts without it.
    console.warn('The support chat did not start', error);
  }
}
