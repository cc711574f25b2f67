/*
 * Drives the receipt claim page through its rendered elements, with the real state holder running
 * over fake dependencies. A shared helper builds the holder, mounts the page inside the
 * localizations and the modal host, and hands back the mocks and a log of the permission and visit
 * calls, so a test can check both what is shown and in which order things were asked. The scanner
 * test goes one layer deeper: a real scanner controller runs over a fake platform, and the test
 * plays the camera by calling the captured callback. The last two groups call plain functions and
 * render nothing.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { type ScannerController, ScannerError } from '@/platform/scanner/scanner-port';
import { claimRewardsPointsScannerSettings } from '@/platform/scanner/scanner-settings';
import { TavrosScannerController } from '@/platform/scanner/tavros-scanner-controller';
import {
  type ClaimRewardsPointsDependencies,
  ClaimRewardsPointsStateHolder,
} from '../../state/claim-rewards-points-state-holder';
import {
  ClaimRewardsPointsPage,
  claimButtonKey,
  claimReceiptRewardsDialogName,
  receiptCodeFieldKey,
  reportScannerError,
} from './claim-rewards-points-page';
import { openMissingPointsRequest } from './open-missing-points-request';

/**
 * Without options this is a later visit in English, with the camera refused and a claim that earns
 * 25 points. Each test names only what differs from that.
 */
function renderPage(
  options: {
    firstVisit?: boolean;
    granted?: boolean;
    answer?: () => Promise<SuccessOrFailure<Failure, number>>;
    spanish?: boolean;
    scanner?: TavrosScannerController;
  } = {},
) {
  // One list for several fakes, so a test can compare the order across them and not just the
  // counts. Claims are not logged here; they have their own mock.
  const calls: string[] = [];
  const dependencies: ClaimRewardsPointsDependencies = {
    permissions: {
      // The answer is false even when `granted` is set, so the holder has to go on to `request`,
      // and that answer decides the outcome.
      isGranted: async () => {
        calls.push('isGranted');
        return false;
      },
      request: async () => {
        calls.push('request');
        return options.granted ? TavrosPermissionStatus.granted : TavrosPermissionStatus.permanentlyDenied;
      },
    },
    claimReceiptPoints: { call: vi.fn(options.answer ?? (async () => success(25))) },
    urlLauncher: { openExternalUrl: async () => true },
    flags: { mobileWebViewUrls: () => undefined },
    shouldShowClaimPointsIntro: { call: async () => success(options.firstVisit ?? false) },
    markClaimPointsIntroSeen: {
      call: async () => {
        calls.push('markVisited');
        return success(undefined);
      },
    },
    openAppSettings: { call: async () => undefined },
    canOpenAppSettings: false,
  };
  const holder = new ClaimRewardsPointsStateHolder(dependencies);
  const navigation = { openRewards: vi.fn() };
  render(
    <AppLocalizationsProvider
      localizations={options.spanish ? new AppLocalizationsEs() : new AppLocalizationsEn()}
    >
      <TavrosModalHost>
        <ClaimRewardsPointsPage holder={holder} navigation={navigation} scanner={options.scanner} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, calls, navigation, claim: dependencies.claimReceiptPoints.call };
}

/**
 * These are functions so that the lookup runs at the moment of use, after rendering and after each
 * change.
 */
const field = () => screen.getByTestId(receiptCodeFieldKey) as HTMLInputElement;
const claimButton = () => screen.getByTestId(claimButtonKey) as HTMLButtonElement;
const enterTab = () => fireEvent.click(screen.getByTestId('claim-points-enter-tab'));

describe('the receipt claim page', () => {
  it('on a first visit shows the guide; "Got it" asks for the camera, then marks the visit', async () => {
    const { calls } = renderPage({ firstVisit: true });
    const dialog = await screen.findByTestId(claimReceiptRewardsDialogName);
    expect(within(dialog).getByText('How To Scan Your Rewards')).toBeTruthy();
    // While the guide is open, neither the permission nor the visit mark has been touched.
    expect(calls).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(calls).toEqual(['isGranted', 'request', 'markVisited']));
    expect(await screen.findByText('Want your points instantly?')).toBeTruthy();
  });

  it('on a later visit asks for the camera at once, in Spanish', async () => {
    const { calls } = renderPage({ spanish: true });
    // Waiting for this text lets the permission answers arrive first; the checks below it do not
    // wait.
    expect(await screen.findByText('¿Quieres tus puntos al instante?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actualizar permisos' })).toBeTruthy();
    expect(screen.queryByTestId(claimReceiptRewardsDialogName)).toBeNull();
    // No 'markVisited' here: the page marks the visit only from the guide's button.
    expect(calls).toEqual(['isGranted', 'request']);
  });

  it('takes digits only, at most 13, and enables the claim from 11', async () => {
    renderPage();
    enterTab();
    // Ten digits are one short of the limit and eleven are exactly on it, so the two checks pin
    // the boundary from both sides.
    fireEvent.change(field(), { target: { value: '1234567890' } });
    expect(claimButton().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: '12345678901' } });
    expect(claimButton().disabled).toBe(false);
    // Fourteen digits go in and the last one, 4, is cut off. In the next input the letter is
    // dropped and the digits around it are joined.
    fireEvent.change(field(), { target: { value: '12345678901234' } });
    expect(field().value).toBe('1234567890123');
    fireEvent.change(field(), { target: { value: '12a34' } });
    expect(field().value).toBe('1234');
  });

  it('a typed claim credits once for a double tap and shows the points', async () => {
    // Holds the resolver of the pending claim, so the second tap lands while the first claim is
    // still unanswered. The test then decides when the 25 points arrive.
    let answer: (value: SuccessOrFailure<Failure, number>) => void = () => undefined;
    const { claim, navigation } = renderPage({
      answer: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    enterTab();
    fireEvent.change(field(), { target: { value: '12345678901' } });
    fireEvent.click(claimButton());
    fireEvent.click(claimButton());
    // The typed text reaches the gateway call as a number. The true says the code was typed; a
    // scanned one passes false.
    expect(claim).toHaveBeenCalledExactlyOnceWith(12345678901, true);
    await act(async () => answer(success(25)));
    const shown = await screen.findByTestId('claim-points-success');
    expect(within(shown).getByText('25 Points')).toBeTruthy();
    fireEvent.click(within(shown).getByRole('button', { name: 'View Rewards' }));
    expect(navigation.openRewards).toHaveBeenCalledOnce();
  });

  // One refusal brings its own words, which are shown as they are; the other has none and gets the
  // general text.
  it.each([
    [new Failure('Receipt already claimed'), 'Receipt already claimed'],
    [new Failure(''), 'Something went wrong!'],
  ])('a refused claim shows %s in the error dialog and the tabs again', async (refusal, message) => {
    renderPage({ answer: async () => failure(refusal) });
    enterTab();
    fireEvent.change(field(), { target: { value: '12345678901' } });
    fireEvent.click(claimButton());
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Got it' })).toBeTruthy();
    // An enabled button proves two things: loading has ended, and the code of eleven digits was
    // kept for another try.
    expect(claimButton().disabled).toBe(false);
  });
});

describe('the receipt scanner', () => {
  it('claims the first code of a picture once, and the error dialog starts it again', async () => {
    // Filled with the page's detection callback when the fake platform starts; calling it stands
    // for the camera reading a code.
    let see: (code: string) => void = () => undefined;
    const platform: ScannerController = {
      start: vi.fn(async (_video, onCode) => {
        see = onCode;
      }),
      stop: vi.fn(async () => undefined),
      toggleTorch: vi.fn(async () => false),
    };
    const scanner = new TavrosScannerController(claimRewardsPointsScannerSettings, async () => platform);
    const { claim } = renderPage({
      granted: true,
      scanner,
      answer: async () => failure(new Failure('Receipt already claimed')),
    });
    await waitFor(() => expect(platform.start).toHaveBeenCalledOnce());
    // A started platform is not enough: the page drops codes until the controller reports that it
    // is running, so a code sent earlier would be lost.
    await waitFor(() => expect(scanner.state.running).toBe(true));
    // Both codes arrive in one go, before any dialog can open. The first, 4006381333931, is
    // claimed and the second is ignored.
    act(() => {
      see('4006381333931');
      see('5901234123457');
    });
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(claim).toHaveBeenCalledExactlyOnceWith(4006381333931, false);
    expect(platform.stop).toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(platform.start).toHaveBeenCalledTimes(2));
  });
});

describe('the scanner error report', () => {
  it('logs the platform words, the kind and its index', () => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    reportScannerError(
      new ScannerError('permissionDenied', 'refused', {
        message: 'Permission denied',
        code: 'NotAllowedError',
      }),
    );
    // The whole text is compared, indentation included. Missing details leave an empty value after
    // their label, and the index 1 is the place of permissionDenied in the list of scanner
    // problems.
    expect(logged.mock.calls[0]?.[0]).toBe(
      '        Claim Receipt Rewards - MobileScanner Error\n        Message: Permission denied\n        Detail code: NotAllowedError\n        Details: \n        Error code name: permissionDenied\n        Error code index: 1\n      ',
    );
    logged.mockRestore();
  });
});

describe('openMissingPointsRequest', () => {
  it.each([
    [true, 'claimRewardsPointsPage'],
    [false, 'submitPointsRequestPage'],
  ])('with the receipt claim %s opens %s', (on, route) => {
    // The flag is passed as a function, and its answer alone chooses the route.
    const navigation = { pushNamedRoute: vi.fn() };
    openMissingPointsRequest(navigation, { claimRewardsPoints: () => on });
    expect(navigation.pushNamedRoute).toHaveBeenCalledExactlyOnceWith(route);
  });
});
