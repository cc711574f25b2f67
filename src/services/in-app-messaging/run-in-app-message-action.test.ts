/*
 * Builds action links in the encoding the decoder expects, runs them against three spies and
 * checks which spy was called and with what. The links pass through the real decoder, so decoding
 * and dispatch are covered together; one test calls the decoder alone to see its value. Log lines
 * are caught by a sink on the shared logger. Two outcomes are kept apart: a link that decodes but
 * leads to nothing still gives an ok result, while one that cannot be decoded gives a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { decodeInAppMessageAction, runInAppMessageAction } from './run-in-app-message-action';

/** The link form the messaging service writes: UTF-16 LE bytes, base64, percent-encoded. */
function actionLink(json: string, { zeroPadding = false } = {}): string {
  const bytes: number[] = [];
  for (const character of json) {
    const unit = character.charCodeAt(0);
    // Low byte first: "—" (0x2014) gives 0x14, 0x20. Each value stays within 0 to 255, as btoa
    // throws on anything higher.
    bytes.push(unit & 0xff, unit >> 8);
    // An extra zero unit after each character; if the decoder kept these, JSON.parse would reject
    // the text.
    if (zeroPadding) bytes.push(0, 0);
  }
  return `brazeactions://v1/${encodeURIComponent(btoa(String.fromCharCode(...bytes)))}`;
}

function targets() {
  return { logCustomEvent: vi.fn(), openExternalUrl: vi.fn(), followAppLink: vi.fn() };
}

function infoLines(): string[] {
  const lines: string[] = [];
  // The sink fills the returned array as lines are logged, so call this before running the action.
  appLogger.setSink({ log: (line) => void lines.push(line) });
  return lines;
}

// The logger is shared by all tests here, so a sink left in place would go on collecting in later
// ones.
afterEach(() => appLogger.setSink(undefined));

describe('runInAppMessageAction', () => {
  it('sends a custom event with the first argument', () => {
    const to = targets();
    const result = runInAppMessageAction(
      actionLink('{"type":"logCustomEvent","args":["viewed_menu",2]}'),
      to,
    );
    expect(result.ok).toBe(true);
    expect(to.logCustomEvent).toHaveBeenCalledWith('viewed_menu');
  });

  it('drops zero code units and reads text outside Latin-1', () => {
    const decoded = decodeInAppMessageAction(
      actionLink('{"type":"logCustomEvent","args":["café—ok"]}', { zeroPadding: true }),
    );
    expect(decoded).toEqual({ ok: true, value: { type: 'logCustomEvent', args: ['café—ok'] } });
  });

  it.each([
    ['https://tavros.com/deals', 'openExternalUrl', 'https://tavros.com/deals'],
    ['http://tavros.com/deals', 'openExternalUrl', 'http://tavros.com/deals'],
    ['mailto:care@tavros.com', 'openExternalUrl', 'mailto:care@tavros.com'],
    ['tel:+18005550100', 'openExternalUrl', 'tel:+18005550100'],
    ['tavros://menu?productGroupId=3', 'followAppLink', 'tavros://menu?productGroupId=3'],
  ] as const)('opens %s through %s', (url, target, expected) => {
    const to = targets();
    expect(runInAppMessageAction(actionLink(JSON.stringify({ type: 'openUrl', args: [url] })), to).ok).toBe(
      true,
    );
    // Platform links arrive as the parsed URL's href and app links as the original text. These
    // samples are already in normalised form, so both equal the input.
    expect(to[target]).toHaveBeenCalledWith(expected);
    const others = (['openExternalUrl', 'followAppLink', 'logCustomEvent'] as const).filter(
      (t) => t !== target,
    );
    for (const other of others) expect(to[other]).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://x',
    'not a link',
  ])('opens nothing for %s and logs it', (url) => {
    const lines = infoLines();
    const to = targets();
    expect(runInAppMessageAction(actionLink(JSON.stringify({ type: 'openUrl', args: [url] })), to).ok).toBe(
      true,
    );
    expect(to.openExternalUrl).not.toHaveBeenCalled();
    expect(to.followAppLink).not.toHaveBeenCalled();
    // The first four samples parse as URLs with an unlisted scheme, while "not a link" makes the
    // URL constructor throw. The two paths log different lines that share this beginning.
    expect(lines.some((line) => line.startsWith('Braze action link'))).toBe(true);
  });

  it('logs a type that differs only in letter case as unknown', () => {
    const lines = infoLines();
    const to = targets();
    expect(runInAppMessageAction(actionLink('{"type":"logcustomevent","args":["x"]}'), to).ok).toBe(true);
    expect(to.logCustomEvent).not.toHaveBeenCalled();
    expect(lines).toContain('Unknown Braze action: logcustomevent');
  });

  // The first row fails in decodeURIComponent, the next two in the base64 check and the fourth in
  // JSON.parse. The last three are valid JSON of the wrong shape.
  it.each([
    ['not base64', 'brazeactions://v1/%%%'],
    ['not base64 characters', 'brazeactions://v1/ab$c'],
    ['no payload', 'brazeactions://v1/'],
    ['not JSON', actionLink('type=openUrl')],
    ['a JSON list', actionLink('["openUrl"]')],
    ['empty args', actionLink('{"type":"openUrl","args":[]}')],
    ['no type', actionLink('{"args":["x"]}')],
  ])('fails without throwing for %s', (_name, link) => {
    const to = targets();
    const result = runInAppMessageAction(link, to);
    expect(result.ok).toBe(false);
    expect(Object.values(to).every((target) => target.mock.calls.length === 0)).toBe(true);
  });
});
