// The "live_chat" channel: the help desk's chat component. "init" runs once the chat service is set
// up, "startChat" when the customer asks for a chat.

export interface LiveChatInitOptions {
  readonly orgId: string;
  readonly buttonId: string;
  readonly deploymentId: string;
  readonly sfLiveAgentUrl: string;
}

export interface LiveChatAnswer {
  readonly value?: boolean;
}

export interface LiveChatPlugin {
  init(options: LiveChatInitOptions): Promise<LiveChatAnswer>;
  startChat(): Promise<LiveChatAnswer>;
}
