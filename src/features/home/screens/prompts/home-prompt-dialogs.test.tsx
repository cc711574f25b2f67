/*
 * Opens the notification and tracking pre-prompts on a test screen and checks their wording, how
 * they close and the privacy link. Each show call runs inside act, so the dialog is in the
 * document before the queries that follow. The returned promise is kept only where the test goes
 * on to close the dialog; elsewhere it is discarded with void. The choice of tracking copy is
 * checked directly, without a dialog.
 */
import { AppLocalizationsEn, AppLocalizationsFr } from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showNotificationPrompt, showTrackingPrompt, trackingCopyOf } from './home-prompt-dialogs';

describe('the notification pre-prompt', () => {
  it('stays on Escape and settles true once its action closed it', async () => {
    const context = renderScreen();
    // Assigned inside the act callback and awaited only after the tap; awaiting it earlier would
    // hang, since it settles once the dialog closes.
    let shown: Promise<boolean> | undefined;
    act(() => {
      shown = showNotificationPrompt(context);
    });
    expect(
      screen.getByRole('heading', { name: 'Get deals delivered right to your phone!' }),
    ).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    expect(await shown).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is in French for a French customer', () => {
    const context = renderScreen(new AppLocalizationsFr());
    act(() => {
      void showNotificationPrompt(context);
    });
    expect(
      screen.getByRole('heading', { name: 'Recevez les offres dans votre téléphone!' }),
    ).toBeInTheDocument();
  });
});

describe('the tracking pre-prompt', () => {
  // Variants outside the table are covered too: 5 is clamped to 2 and reads the last copy, while
  // -1 is clamped to 0 and reads the first.
  it.each([
    [0, 'Your ads should be custom-built based on your taste.'],
    [1, 'Your ads should be worthwhile.'],
    [2, 'You deserve the best ad experience possible.'],
    [5, 'You deserve the best ad experience possible.'],
    [-1, 'Your ads should be custom-built based on your taste.'],
  ])('copy variant %i reads "%s"', (variant, title) => {
    expect(trackingCopyOf(variant)[0].en).toBe(title);
  });

  it('links the privacy policy when an address is configured, and ends with a full stop', async () => {
    const context = renderScreen(new AppLocalizationsEn());
    const openPrivacyPolicy = vi.fn();
    act(() => {
      void showTrackingPrompt(context, {
        copyVariant: 1,
        privacyPolicyAddress: 'https://example.test/privacy',
        openPrivacyPolicy,
      });
    });
    const message = screen.getByRole('dialog').querySelector('.home-prompt__text');
    // The message, the link's label and the full stop are separate nodes, so the paragraph's whole
    // textContent is matched to prove that they join into one sentence.
    expect(message?.textContent).toMatch(/^If you allow us .* accordance with our Privacy Policy\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(openPrivacyPolicy).toHaveBeenCalledWith('Privacy Policy', 'https://example.test/privacy');
  });

  it('has no link without an address', () => {
    const context = renderScreen();
    act(() => {
      void showTrackingPrompt(context, {
        copyVariant: 0,
        privacyPolicyAddress: undefined,
        openPrivacyPolicy: vi.fn(),
      });
    });
    expect(screen.queryByRole('button', { name: 'Privacy Policy' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });
});
