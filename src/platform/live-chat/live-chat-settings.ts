// The help desk's chat settings of the deployment, and the address of its hosted chat page. Without
// them the dev gateway's fake chat stands in.

import type { LiveChatInitOptions } from './definitions';

type Env = Readonly<Record<string, unknown>> | undefined;

export const fakeChatPath = '/mobile-client-gateway/help-pages/fake-chat.html';
const hostedChatPath = '/sn_va_web_client_app_embed.do';

function setting(env: Env, key: string): string {
  const value = env?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A bare host name (with an optional port), never a path, credentials or another scheme. */
function isHostName(text: string): boolean {
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i.test(text);
}

/** The four settings, or null when one is missing or the host is not a plain host name. */
export function liveChatSettings(env: Env = import.meta.env): LiveChatInitOptions | null {
  const options = {
    orgId: setting(env, 'VITE_LIVE_CHAT_ORG_ID'),
    buttonId: setting(env, 'VITE_LIVE_CHAT_BUTTON_ID'),
    deploymentId: setting(env, 'VITE_LIVE_CHAT_DEPLOYMENT_ID'),
    sfLiveAgentUrl: setting(env, 'VITE_LIVE_CHAT_HOST'),
  };
  if (Object.values(options).some((value) => value === '')) return null;
  return isHostName(options.sfLiveAgentUrl) ? options : null;
}

/** The hosted chat page, always over https; the fake chat on the app's origin without settings. */
export function liveChatAddress(env: Env = import.meta.env, appOrigin = window.location.origin): string {
  const settings = liveChatSettings(env);
  if (settings === null) return `${appOrigin}${fakeChatPath}`;
  const url = new URL(`https://${settings.sfLiveAgentUrl}${hostedChatPath}`);
  url.searchParams.set('sysparm_branding_key', 'tavros_standard');
  return url.toString();
}
