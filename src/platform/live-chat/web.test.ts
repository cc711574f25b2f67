/*
 * Checks how the deployment's settings decide between the hosted chat page and the fake one, and
 * how the browser plugin answers. Each case passes its own settings instead of reading the
 * build's. The page opener belongs to the module, not to a plugin instance, so it is reset after
 * each test to keep one test from affecting the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveChatAddress, liveChatSettings } from './live-chat-settings';
import { LiveChatWeb, setChatPageOpener } from './web';

const settings = {
  VITE_LIVE_CHAT_ORG_ID: '00D5e000000abcd',
  VITE_LIVE_CHAT_BUTTON_ID: '5735e000000efgh',
  VITE_LIVE_CHAT_DEPLOYMENT_ID: '5725e000000ijkl',
  VITE_LIVE_CHAT_HOST: 'chat.example.com',
};
const options = {
  orgId: '00D5e000000abcd',
  buttonId: '5735e000000efgh',
  deploymentId: '5725e000000ijkl',
  sfLiveAgentUrl: 'chat.example.com',
};

afterEach(() => setChatPageOpener(null));

describe('live chat settings', () => {
  // An org id of one space is trimmed to nothing and counts as missing. The hosts with a scheme, a
  // path or credentials are not empty, but fail the host name pattern.
  it.each([
    ['all four', settings, true],
    ['no host', { ...settings, VITE_LIVE_CHAT_HOST: '' }, false],
    ['no org id', { ...settings, VITE_LIVE_CHAT_ORG_ID: ' ' }, false],
    ['a host with a scheme', { ...settings, VITE_LIVE_CHAT_HOST: 'http://chat.example.com' }, false],
    ['a host with a path', { ...settings, VITE_LIVE_CHAT_HOST: 'chat.example.com/x' }, false],
    ['a host with credentials', { ...settings, VITE_LIVE_CHAT_HOST: 'u:p@chat.example.com' }, false],
    ['none', {}, false],
  ])('%s: usable %s', (_case, env, usable) => {
    expect(liveChatSettings(env) !== null).toBe(usable);
  });

  it('opens the hosted chat over https, and the fake chat on the app origin without settings', () => {
    expect(liveChatAddress(settings, 'http://127.0.0.1:4173')).toBe(
      'https://chat.example.com/sn_va_web_client_app_embed.do?sysparm_branding_key=tavros_standard',
    );
    expect(liveChatAddress({}, 'http://127.0.0.1:4173')).toBe(
      'http://127.0.0.1:4173/mobile-client-gateway/help-pages/fake-chat.html',
    );
  });
});

describe('LiveChatWeb', () => {
  // In the last case the settings are complete, yet one differing identifier is enough for false.
  it.each([
    ['with its settings', settings, options, true],
    ['without settings', {}, options, false],
    ['with other identifiers', settings, { ...options, orgId: 'other' }, false],
  ])('init answers %s: %s', async (_case, env, given, answer) => {
    expect(await new LiveChatWeb(env).init(given)).toEqual({ value: answer });
  });

  it('starts the chat in the page the app gave, and answers false without one', async () => {
    // The same instance answers false and then true, because startChat looks up the opener at each
    // call.
    const plugin = new LiveChatWeb(settings);
    expect(await plugin.startChat()).toEqual({ value: false });
    const open = vi.fn();
    setChatPageOpener(open);
    expect(await plugin.startChat()).toEqual({ value: true });
    expect(open).toHaveBeenCalledWith(
      'https://chat.example.com/sn_va_web_client_app_embed.do?sysparm_branding_key=tavros_standard',
    );
  });
});
