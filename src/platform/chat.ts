/**
 * The support chat service. No chat SDK is linked into this build, so every platform gets the
 * recording stand-in below; a vendor binding replaces `chatService` here and nowhere else.
 */
export interface ChatConfiguration {
  appId: string;
  appKey: string;
  domain: string;
  /** Whether the chat may open the camera to attach pictures. */
  cameraCaptureEnabled: boolean;
}

export interface ChatService {
  init(configuration: ChatConfiguration): void;
  /** Opens the list of the user's support conversations. */
  showConversations(): void;
}

export type ChatOperation = 'init' | 'showConversations';

export interface RecordingChatService extends ChatService {
  /** The operations so far, oldest first; the ids and keys are not kept. */
  readonly calls: readonly { operation: ChatOperation; domain?: string; cameraCaptureEnabled?: boolean }[];
  readonly isInitialised: boolean;
}

export function createRecordingChatService(): RecordingChatService {
  const calls: { operation: ChatOperation; domain?: string; cameraCaptureEnabled?: boolean }[] = [];
  let initialised = false;
  return {
    get calls() {
      return calls;
    },
    get isInitialised() {
      return initialised;
    },
    init({ domain, cameraCaptureEnabled }) {
      initialised = true;
      calls.push({ operation: 'init', domain, cameraCaptureEnabled });
    },
    showConversations() {
      calls.push({ operation: 'showConversations' });
    },
  };
}

export const chatService: RecordingChatService = createRecordingChatService();
