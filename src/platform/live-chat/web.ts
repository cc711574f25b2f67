// The browser has no chat component: the chat is the help desk's hosted page in the in-app web view.
// The app hands the plugin the way to open that page.

import { WebPlugin } from '@capacitor/core';
import type { LiveChatAnswer, LiveChatInitOptions, LiveChatPlugin } from './definitions';
import { liveChatAddress, liveChatSettings } from './live-chat-settings';

export type ChatPageOpener = (address: string) => void;

let chatPageOpener: ChatPageOpener | null = null;

/** Set by the page that offers the chat; null when it leaves. */
export function setChatPageOpener(opener: ChatPageOpener | null): void {
  chatPageOpener = opener;
}

export class LiveChatWeb extends WebPlugin implements LiveChatPlugin {
  constructor(private readonly env: Readonly<Record<string, unknown>> | undefined = import.meta.env) {
    super();
  }

  /** True only when the deployment's settings are all given and match the ones handed in. */
  async init(options: LiveChatInitOptions): Promise<LiveChatAnswer> {
    const settings = liveChatSettings(this.env);
    return {
      value:
        settings !== null &&
        settings.orgId === options.orgId &&
        settings.buttonId === options.buttonId &&
        settings.deploymentId === options.deploymentId &&
        settings.sfLiveAgentUrl === options.sfLiveAgentUrl,
    };
  }

  async startChat(): Promise<LiveChatAnswer> {
    if (chatPageOpener === null) return { value: false };
    chatPageOpener(liveChatAddress(this.env));
    return { value: true };
  }
}
