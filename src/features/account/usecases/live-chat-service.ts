// Starts the help desk's chat on the "live_chat" channel: "init" once the service is set up, then
// "startChat" on each request. No answer counts as false.

import { logError } from '@/core/logger';
import type { LiveChatInitOptions, LiveChatPlugin } from '@/platform/live-chat/definitions';

export class LiveChatService {
  private initialising: Promise<boolean> | null = null;

  constructor(
    private readonly plugin: LiveChatPlugin,
    private readonly settings: LiveChatInitOptions | null,
  ) {}

  /** Runs "init" once; later calls share its answer. */
  init(): Promise<boolean> {
    this.initialising ??= this.runInit();
    return this.initialising;
  }

  private async runInit(): Promise<boolean> {
    try {
      const answer = await this.plugin.init(
        this.settings ?? { orgId: '', buttonId: '', deploymentId: '', sfLiveAgentUrl: '' },
      );
      return answer?.value === true;
    } catch (error) {
      logError('Failed to init Chat service', error);
      return false;
    }
  }

  async startChat(): Promise<boolean> {
    await this.init();
    try {
      const answer = await this.plugin.startChat();
      return answer?.value === true;
    } catch (error) {
      logError('Failed to start Chat service', error);
      return false;
    }
  }
}
