/*
 * Drives LiveChatService with a stub plugin whose two functions are chosen per test and wrapped in
 * spies, so answers and calls can both be checked. A missing value or a throw has to come out as
 * false, not as a rejection, and init has to reach the plugin once however many chats are started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { LiveChatPlugin } from '@/platform/live-chat/definitions';
import { LiveChatService } from './live-chat-service';

const settings = { orgId: 'o', buttonId: 'b', deploymentId: 'd', sfLiveAgentUrl: 'chat.example.com' };

// The logger is one object shared by these tests; a silenced error method left in place would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

function plugin(
  init: LiveChatPlugin['init'],
  startChat: LiveChatPlugin['startChat'] = async () => ({ value: true }),
) {
  return { init: vi.fn(init), startChat: vi.fn(startChat) };
}

describe('LiveChatService', () => {
  it.each([
    ['true', async () => ({ value: true }), true],
    ['false', async () => ({ value: false }), false],
    ['no answer', async () => ({}), false],
    ['nothing at all', async () => undefined as never, false],
  ])('init answering %s gives %s', async (_case, init, answer) => {
    // Each row needs a new service, because init keeps its first promise and would repeat the
    // previous row's answer.
    expect(await new LiveChatService(plugin(init), settings).init()).toBe(answer);
  });

  it('reports a failing init and answers false', async () => {
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const service = new LiveChatService(
      plugin(async () => {
        throw new Error('no component');
      }),
      settings,
    );
    expect(await service.init()).toBe(false);
    expect(error.mock.calls[0]?.[0]).toBe('Failed to init Chat service');
  });

  it('inits once with the four settings, then starts the chat', async () => {
    const chat = plugin(async () => ({ value: true }));
    const service = new LiveChatService(chat, settings);
    // Left unawaited so that startChat arrives while init is still pending: it must share the
    // stored promise, not start a second init.
    void service.init();
    expect(await service.startChat()).toBe(true);
    expect(await service.startChat()).toBe(true);
    expect(chat.init.mock.calls).toEqual([[settings]]);
    expect(chat.startChat).toHaveBeenCalledTimes(2);
  });

  it('answers false when starting fails or answers nothing', async () => {
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // Init succeeds in both stubs, so false can come only from the startChat step.
    const failing = plugin(
      async () => ({ value: true }),
      async () => {
        throw new Error('gone');
      },
    );
    expect(await new LiveChatService(failing, settings).startChat()).toBe(false);
    const silent = plugin(
      async () => ({ value: true }),
      async () => ({}),
    );
    expect(await new LiveChatService(silent, settings).startChat()).toBe(false);
  });
});
