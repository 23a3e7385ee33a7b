/**
 * The performance-monitoring agent. No vendor agent is linked into this build, so every platform
 * gets the recording stand-in below; a real agent replaces `monitoringAgent` here and nowhere else.
 */
export interface MonitoringOptions {
  /** The agent's application key (a configured secret). */
  appKey: string;
  /** Where the agent sends its data; the vendor's default when absent. */
  collectorEndpoint?: string;
  verboseLogging: boolean;
  /** Report application-not-responding stalls. */
  detectAppNotResponding: boolean;
}

export interface MonitoringAgent {
  start(options: MonitoringOptions): void;
}

export interface RecordingMonitoringAgent extends MonitoringAgent {
  /** What the agent was started with, one entry per start; the key is never kept. */
  readonly starts: readonly Omit<MonitoringOptions, 'appKey'>[];
}

export function createRecordingMonitoringAgent(): RecordingMonitoringAgent {
  const starts: Omit<MonitoringOptions, 'appKey'>[] = [];
  return {
    get starts() {
      return starts;
    },
    start({ appKey, ...rest }) {
      // A real agent refuses to start without its key; the stand-in does the same.
      if (!appKey) throw new Error('The monitoring agent needs an application key.');
      starts.push(rest);
    },
  };
}

export const monitoringAgent: RecordingMonitoringAgent = createRecordingMonitoringAgent();
