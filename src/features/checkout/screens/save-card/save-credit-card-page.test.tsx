/*
 * Renders the save-card page over a real state holder whose token call is faked, then posts window
 * messages as the payment site would. The token's answer decides whether a frame or a spinner
 * appears, and a message with the right origin, type and status must lead to one save action and
 * one close. The last group checks the setting that chooses the page's path, without rendering
 * anything.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { AuthTokens } from '@/data/models/account/auth-tokens';
import { SaveCreditCardStateHolder } from '../../state/save-credit-card-state-holder';
import { defaultSaveCardPagePath, saveCardPagePath } from './save-card-site';
import { SaveCreditCardPage } from './save-credit-card-page';

const site = new URL('https://pay.tavros.test/site');

function renderPage(
  tokens: () => Promise<SuccessOrFailure<Failure, AuthTokens>> = async () =>
    success(new AuthTokens('access-1', null)),
) {
  const holder = new SaveCreditCardStateHolder({ call: vi.fn(tokens) });
  const onCardSaved = vi.fn(async () => undefined);
  const close = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <SaveCreditCardPage
        holder={holder}
        onCardSaved={onCardSaved}
        close={close}
        language="en"
        country="CA"
        version="1.0.0"
        site={site}
        pagePath={defaultSaveCardPagePath}
        successPath="/pages/android/success.html"
        native={false}
      />
    </AppLocalizationsProvider>,
  );
  return { onCardSaved, close };
}

/**
 * Waits for the frame, which appears once the token has loaded, and sends the message as coming
 * from that frame's window. With `times` at 2 both events go out back to back, before the save
 * action's promise can settle.
 */
async function post(data: unknown, origin: string, times = 1) {
  const frame = (await screen.findByTitle('Save a Credit Card')) as HTMLIFrameElement;
  await act(async () => {
    for (let sent = 0; sent < times; sent += 1)
      fireEvent(window, new MessageEvent('message', { data, origin, source: frame.contentWindow }));
    // The page closes at the end of a promise chain (action, catch, finally), so a turn of the
    // timer queue lets it finish before the caller's checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const saved = { type: 'tavros-hosted-page', status: 'success' };

describe('SaveCreditCardPage', () => {
  it('opens the save-card page under the site with the token and no referrer', async () => {
    renderPage();
    const frame = (await screen.findByTitle('Save a Credit Card')) as HTMLIFrameElement;
    const address = new URL(frame.src);
    expect(address.origin + address.pathname).toBe(`https://pay.tavros.test/site${defaultSaveCardPagePath}`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      sourceCode: 'MY_TAVROS',
      lang: 'en',
      cntry: 'CA',
      version: '1.0.0',
      auth: 'access-1',
    });
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('keeps loading without a token', async () => {
    renderPage(async () => failure(new Failure('')));
    // Flushes the failed token answer, so the spinner is checked after the failure and not merely
    // before it.
    await act(async () => undefined);
    expect(screen.queryByTitle('Save a Credit Card')).toBeNull();
    expect(screen.getByTestId('save-credit-card-page').querySelector('.tv-spinner')).not.toBeNull();
  });

  it('a success posted twice runs the action once, then closes once', async () => {
    const { onCardSaved, close } = renderPage();
    await post(saved, site.origin, 2);
    expect(onCardSaved).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing in an otherwise accepted message. Origins are compared whole, so a
  // host that merely starts with the site's host does not match.
  it.each([
    ['another origin', saved, 'https://evil.test'],
    ['a look-alike host', saved, 'https://pay.tavros.test.evil.test'],
    ['another status', { ...saved, status: 'unsuccessful' }, site.origin],
    ['another message type', { ...saved, type: 'other' }, site.origin],
  ])('a message from %s saves nothing', async (_case, data, origin) => {
    const { onCardSaved, close } = renderPage();
    await post(data, origin);
    expect(onCardSaved).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

// A value that breaks a rule is dropped whole for the default, not repaired. The pattern rejects a
// full address, a double slash and a query; `/pages/../../save.html` passes it and is stopped by
// the check for `..` segments.
describe('saveCardPagePath', () => {
  it.each([
    [undefined, defaultSaveCardPagePath],
    ['/pages/web/save.html', '/pages/web/save.html'],
    ['https://evil.test/save.html', defaultSaveCardPagePath],
    ['//evil.test/save.html', defaultSaveCardPagePath],
    ['/pages/../../save.html', defaultSaveCardPagePath],
    ['/save.html?next=x', defaultSaveCardPagePath],
  ])('%j gives %s', (value, path) => {
    expect(saveCardPagePath({ VITE_PAYMENT_SITE_SAVE_CARD_PATH: value })).toBe(path);
  });
});
