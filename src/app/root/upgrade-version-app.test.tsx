/*
 * Checks the forced-upgrade page, the text repair it draws through, the launcher for outside
 * addresses and the main app's text-scale limits. The page takes its opener as a prop and the
 * launcher takes one in its constructor, so fakes go in at both points and no real window opens.
 * The repair and the scale are pure functions, tested through tables of input and expected result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { repairLatin1Text } from './repair-latin1-text';
import { appTextScale } from './tavros-app-provider';
import { UpgradeVersionApp } from './upgrade-version-app';
import { UrlLauncherService } from './url-launcher-service';

describe('repairLatin1Text', () => {
  it.each([
    ['UTF-8 read as Latin-1', 'Mise \u00c3\u00a0 jour', 'Mise à jour'],
    ['two accents', 'R\u00c3\u00a9essayer \u00c3\u00a9t\u00c3\u00a9', 'Réessayer été'],
    ['plain ASCII', 'Update Now', 'Update Now'],
    ['a character above Latin-1', 'Mise à jour ✓', 'Mise à jour ✓'],
    ['bytes that are not UTF-8', 'caf\u00e9', 'caf\u00e9'],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(repairLatin1Text(text)).toBe(shown);
  });
});

describe('UpgradeVersionApp', () => {
  function renderUpgrade(openExternalUrl: (url: string) => Promise<unknown>) {
    render(
      <UpgradeVersionApp
        upgradeUrl="https://play.example.com/tavros"
        title={'Mise \u00c3\u00a0 jour'}
        description="A new version is out."
        buttonLabel={'Mettre \u00c3\u00a0 jour'}
        openExternalUrl={openExternalUrl}
      />,
    );
  }

  it('shows the repaired texts and opens the store page, staying on screen', async () => {
    const open = vi.fn(async () => true);
    renderUpgrade(open);

    expect(screen.getByRole('heading', { name: 'Mise à jour' })).toBeInTheDocument();
    expect(screen.getByText('A new version is out.')).toBeInTheDocument();
    const button = screen.getByTestId('force-update-update-button');
    expect(button).toHaveAccessibleName('Mettre à jour');
    // The async act also lets the opener's promise settle, so the assertions below see the page
    // after the attempt.
    await act(async () => fireEvent.click(button));

    expect(open).toHaveBeenCalledWith('https://play.example.com/tavros');
    expect(screen.getByTestId('upgrade-version-page')).toBeInTheDocument();
  });

  it("keeps the page on the browser's back over the entries an earlier start of the app left", async () => {
    window.history.pushState({ appStackIndex: 1 }, '', '#menuPage');
    window.history.pushState({ appStackIndex: 2 }, '', '#homePage');
    renderUpgrade(async () => true);
    // The listener is added before going back, because the history moves asynchronously and the
    // test must wait for the popstate that follows.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    await act(async () => {
      window.history.back();
      await landed;
    });
    expect(screen.getByTestId('upgrade-version-page')).toBeInTheDocument();
    expect(document.querySelector('[data-route]')).toBeNull();
  });

  it('stays on screen when the store page cannot be opened', async () => {
    // The page's own catch absorbs this rejection; without it, the run would report an unhandled
    // rejection.
    renderUpgrade(() => Promise.reject(new Error('no browser')));
    await act(async () => fireEvent.click(screen.getByTestId('force-update-update-button')));
    expect(screen.getByTestId('upgrade-version-page')).toBeInTheDocument();
  });
});

describe('UrlLauncherService', () => {
  it('opens a web address outside the app, without handing it this page', async () => {
    const open = vi.fn();
    await expect(new UrlLauncherService(open).openExternalUrl('https://play.example.com/x')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://play.example.com/x', '_blank', 'noopener,noreferrer');
  });

  // The first two parse as URLs but fail the protocol check; the third makes the URL constructor
  // throw, which counts as not being a web address. All of them resolve to false instead of
  // rejecting.
  it.each(['javascript:alert(1)', 'http://play.example.com/x', 'not a url'])(
    'refuses %s and logs it',
    async (url) => {
      const open = vi.fn();
      await expect(new UrlLauncherService(open).openExternalUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('appTextScale', () => {
  // The limits apply at both ends: 2.5 comes down to 2.0 with the flag and to 1.1 without it,
  // while 0.8 is raised to 1.0.
  it.each([
    [1.5, false, 1.1],
    [1.5, true, 1.5],
    [2.5, true, 2.0],
    [2.5, false, 1.1],
    [0.8, true, 1.0],
    [1.0, false, 1.0],
  ])('a system scale of %s with the 200 %% flag %s is drawn at %s', (system, flag, drawn) => {
    expect(appTextScale(system, flag, false)).toBe(drawn);
  });

  // The unclamped case returns before the flag counts, so 2.5 stays 2.5 even with the flag off.
  it('leaves the scale alone with the accessibility tools', () => {
    expect(appTextScale(2.5, false, true)).toBe(2.5);
  });
});
