/**
 * The usage-analytics tracker. Every operation is optional: a tracker that lacks one is simply
 * not called. No vendor tracker is linked into this build, so every platform gets the recording
 * tracker below; a real one replaces `analyticsTracker` here and nowhere else.
 */
export interface AnalyticsTracker {
  identify?(identity: string | undefined): void;
  track?(event: string, properties: Record<string, unknown>): void;
  logout?(): void;
  clearIdentity?(): void;
  setPushToken?(token: string): void;
}

export type TrackerOperation = 'identify' | 'track' | 'logout' | 'clearIdentity' | 'setPushToken';

export interface TrackerCall {
  operation: TrackerOperation;
  args: unknown[];
}

export interface RecordingTracker extends Required<AnalyticsTracker> {
  /** The calls so far, oldest first; only the newest `limit` are kept. */
  readonly calls: readonly TrackerCall[];
  clear(): void;
}

export function createRecordingTracker(limit = 200): RecordingTracker {
  let calls: TrackerCall[] = [];
  const record = (operation: TrackerOperation, args: unknown[]) => {
    calls.push({ operation, args });
    if (calls.length > limit) calls = calls.slice(calls.length - limit);
  };
  return {
    get calls() {
      return calls;
    },
    clear: () => {
      calls = [];
    },
    identify: (identity) => record('identify', [identity]),
    track: (event, properties) => record('track', [event, { ...properties }]),
    logout: () => record('logout', []),
    clearIdentity: () => record('clearIdentity', []),
    setPushToken: (token) => record('setPushToken', [token]),
  };
}

export const analyticsTracker: RecordingTracker = createRecordingTracker();
