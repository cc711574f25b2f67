/*
 * Registers the live_chat channel, importing its browser form on first use.
 */
import { registerPlugin } from '@capacitor/core';
import type { LiveChatPlugin } from './definitions';

export const LiveChat = registerPlugin<LiveChatPlugin>('live_chat', {
  web: () => import('./web').then((module) => new module.LiveChatWeb()),
});
