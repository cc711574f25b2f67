import { describe, expect, it, vi } from 'vitest';
import { openLinkWithPlatform } from './platform-link-opener';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

describe('openLinkWithPlatform', () => {
  it.each([
    ['https://tavros.com/deals', '_blank'],
    ['http://tavros.com/deals', '_blank'],
    ['mailto:care@tavros.com', '_self'],
    ['tel:+18005550100', '_self'],
  ])('hands %s to the platform', (link, target) => {
    const open = vi.fn();
    expect(openLinkWithPlatform(link, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(link, target, ...(target === '_blank' ? ['noopener,noreferrer'] : []));
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://x',
    'not a link',
  ])('refuses %s', (link) => {
    const open = vi.fn();
    expect(openLinkWithPlatform(link, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
