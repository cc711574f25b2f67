/*
 * Registers the `mail_app` plugin, whose browser implementation is imported only on first use.
 */
import { registerPlugin } from '@capacitor/core';
import type { MailAppPlugin } from './definitions';

export const MailApp = registerPlugin<MailAppPlugin>('mail_app', {
  web: () => import('./web').then((module) => new module.MailAppWeb()),
});
