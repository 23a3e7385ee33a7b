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

/** Who the support conversations belong to: nothing else of the user is given to the chat. */
export interface ChatIdentity {
  firstName: string;
  lastName: string;
  email: string;
  /** "+234" or "+254". */
  phoneCountryCode: string;
  phoneNumber: string;
}

export interface ChatService {
  init(configuration: ChatConfiguration): void;
  /** Names the signed-in user to the chat; may throw, which callers ignore. */
  setUserIdentity(identity: ChatIdentity): void;
  /** Opens the list of the user's support conversations. */
  showConversations(): void;
}

export type ChatOperation = 'init' | 'setUserIdentity' | 'showConversations';

export interface RecordingChatService extends ChatService {
  /** The operations so far, oldest first; the ids and keys are not kept. */
  readonly calls: readonly ChatCall[];
  readonly isInitialised: boolean;
}

type ChatCall = {
  operation: ChatOperation;
  domain?: string;
  cameraCaptureEnabled?: boolean;
  identity?: ChatIdentity;
};

export function createRecordingChatService(): RecordingChatService {
  const calls: ChatCall[] = [];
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
    setUserIdentity(identity) {
      calls.push({ operation: 'setUserIdentity', identity: { ...identity } });
    },
    showConversations() {
      calls.push({ operation: 'showConversations' });
    },
  };
}

export const chatService: RecordingChatService = createRecordingChatService();
