/*
 * Checks the privacy notice in two halves: the function that turns an address into content, and
 * the body that renders that content. The body's web view and order callbacks are mocks, so each
 * click can be read back as a call with its arguments. The language comes from the localizations
 * given to the provider.
 */
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsProvider } from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { privacyPolicyUpdateContentFor } from '../state/privacy-policy-update-content';
import { PrivacyPolicyUpdateBody } from './privacy-policy-update-content';

const address = 'https://legal.example.com/privacy';

describe('privacyPolicyUpdateContentFor', () => {
  // An empty address and an absent one both give null, so a caller has a single case to test for.
  it.each([
    [address, { privacyPolicyAddress: address }],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (given, content) => {
    expect(privacyPolicyUpdateContentFor(given)).toEqual(content);
  });
});

describe('PrivacyPolicyUpdateBody', () => {
  it('links to the policy in the web view and starts the order', async () => {
    const openWebView = vi.fn();
    const startOrder = vi.fn();
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <PrivacyPolicyUpdateBody
          content={{ privacyPolicyAddress: address }}
          openWebView={openWebView}
          startOrder={startOrder}
        />
      </AppLocalizationsProvider>,
    );
    expect(
      screen.getByText(/We have updated our Privacy Policy\. To view the updated policy, visit/),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'here' }));
    expect(openWebView).toHaveBeenCalledWith('Privacy Policy', address);
    // Opening the policy must not count as going on; the order starts at the other button.
    expect(startOrder).not.toHaveBeenCalled();
    // The automationId given to the button is what this finds as a test id.
    await userEvent.click(screen.getByTestId('start-your-order'));
    expect(startOrder).toHaveBeenCalledTimes(1);
  });

  it('speaks Spanish', () => {
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEs()}>
        <PrivacyPolicyUpdateBody
          content={{ privacyPolicyAddress: address }}
          openWebView={vi.fn()}
          startOrder={vi.fn()}
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('button', { name: 'aquí' })).toBeTruthy();
    expect(screen.getByText('Comience su Pedido')).toBeTruthy();
  });
});
