import { isRecord } from '@/core/utils/records';

export const DEFAULT_SESSION_TIMEOUT_MINUTES = 60;
export const DEFAULT_SESSION_TIMEOUT_MESSAGE = 'Session timed out';

export interface SessionTimeoutSetting {
  isEnabled: boolean;
  /** As configured; read it through `sessionTimeoutMinutes`. */
  duration: unknown;
  message: string;
}

/** The session-timeout setting of the remote configuration, with the defaults for what is missing. */
export function readSessionTimeoutSetting(zvmConfigurations: unknown): SessionTimeoutSetting {
  const config = isRecord(zvmConfigurations) ? zvmConfigurations.userSessionTimeoutConfig : undefined;
  const setting = isRecord(config) ? config : {};
  const message = typeof setting.message === 'string' && setting.message.trim() ? setting.message : '';
  return {
    isEnabled: setting.isEnabled === true,
    duration: setting.duration,
    message: message || DEFAULT_SESSION_TIMEOUT_MESSAGE,
  };
}

/**
 * The idle time in minutes. Only a finite number above 0 counts: 0, a text or a negative number
 * would otherwise sign every user out the moment they sign in.
 */
export function sessionTimeoutMinutes(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_SESSION_TIMEOUT_MINUTES;
}
