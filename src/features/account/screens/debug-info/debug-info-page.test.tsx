/*
 * Renders the debug page with fixed facts, a device id that is already resolved and a mock
 * clipboard, then checks what can be copied, what is masked and what the inspector reveals. The
 * inspector is the real one, fed by a recorder that a test can fill beforehand, so the redaction
 * check covers the whole way from a recorded call to the text on screen.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { leaksIn, secretSamples } from '@test-support/core/secret-samples';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkCallRecorder } from '@/core/network/network-call-recorder';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import { DebugInfoPage } from './debug-info-page';
import type { DebugFacts } from './debug-information';
import { showNetworkCallInspector } from './network-call-inspector';

/**
 * Includes an empty build number and a null session URL, so the page is also rendered with values
 * absent. Months count from 0 in this constructor, which makes the build time 1 January, 9:00
 * local time.
 */
const facts: DebugFacts = {
  platform: 'web',
  packageName: 'tavros-ordering-app',
  version: '0.1.0',
  buildNumber: '',
  countryName: 'United States',
  isSignedIn: true,
  profile: { login: 'dana@example.com', universalCustomerId: 'UC-1' },
  sessionUrl: null,
  builtAt: new Date(2027, 0, 1, 9, 0, 0),
};

/**
 * The default recorder is made anew for each call, so recorded requests don't carry over between
 * tests. The device id promise is returned so that a test can wait for the very one the page waits
 * for.
 */
function renderPage(
  localizations: AppLocalizations = new AppLocalizationsEn(),
  recorder = new NetworkCallRecorder(),
) {
  const copyText = vi.fn(async (_text: string) => undefined);
  const deviceId = Promise.resolve('device-1');
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <DebugInfoPage
          facts={facts}
          deviceId={deviceId}
          copyText={copyText}
          openInspector={(context) => void showNetworkCallInspector(context, recorder)}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { copyText, deviceId };
}

describe('DebugInfoPage', () => {
  it('copies exactly the version', async () => {
    const { copyText } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Copy Version' }));
    expect(copyText).toHaveBeenCalledWith('0.1.0');
  });

  it('shows the device id once it arrives, and masks the personal rows from session replay', async () => {
    const { deviceId } = renderPage();
    // Even a resolved promise runs its callbacks only after the current code has finished, so the
    // first render has no device row yet.
    expect(screen.queryByText('Device Id')).toBeNull();
    // Awaiting inside act lets the page store the id and draw the row before the next query.
    await act(() => deviceId);
    expect(screen.getByText('device-1')).toBeTruthy();
    const masked = [...document.querySelectorAll(sessionReplayMaskSelector)].map(
      (element) => element.textContent,
    );
    // The three are the login, the customer id and the device id. The exact count also fails if a
    // row that needs no mask gets one.
    expect(masked).toHaveLength(3);
    expect(masked.join(' ')).toContain('dana@example.com');
    expect(masked.join(' ')).toContain('UC-1');
    expect(masked.join(' ')).toContain('device-1');
  });

  it('is titled in French', () => {
    renderPage(new AppLocalizationsFr());
    expect(screen.getByRole('group', { name: 'Informations de Débogage' })).toBeTruthy();
  });

  it('opens the inspector, whose list and call show no secret, and closes it', async () => {
    const recorder = new NetworkCallRecorder();
    // Sample secrets are placed in the address, query, header and body, and the answer below adds
    // its own, so each of these places has to be redacted.
    const id = recorder.recordRequest({
      method: 'post',
      url: `https://gateway.example${secretSamples.url}`,
      query: { ...secretSamples.query },
      headers: { Authorization: `Bearer ${secretSamples.query.t}` },
      body: { ...secretSamples.body },
      startedAt: 0,
    });
    recorder.recordAnswer(id, { status: 200, headers: {}, body: secretSamples.answer, answeredAt: 30 });
    // This request never gets an answer. It is the later of the two yet is expected first, so the
    // list runs from newest to oldest and calls[1] is the answered one.
    recorder.recordRequest({ method: 'get', url: '/lost', headers: {}, body: null, startedAt: 40 });
    renderPage(new AppLocalizationsEn(), recorder);

    await userEvent.click(screen.getByRole('button', { name: 'Network calls' }));
    const inspector = await screen.findByRole('dialog', { name: 'Network calls' });
    const calls = within(inspector).getAllByTestId('network-call');
    expect(calls.map((call) => call.textContent)).toEqual([
      expect.stringContaining('no answer'),
      expect.stringContaining('200'),
    ]);
    await userEvent.click(calls[1] as HTMLElement);
    const detail = within(inspector).getByTestId('network-call-detail');
    // An ordinary field has to stay readable next to the redacted ones; hiding the whole body
    // would fail here.
    expect(detail.textContent).toContain('"type": "VISA"');
    expect(detail.textContent).toContain('[redacted]');
    // Searches the text of the whole dialog, not just the opened call.
    expect(leaksIn(inspector.textContent ?? '')).toEqual([]);

    await userEvent.click(within(inspector).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Network calls' })).toBeNull();
  });
});
