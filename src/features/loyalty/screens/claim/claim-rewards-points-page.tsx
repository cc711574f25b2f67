// The receipt claim page: the member scans the receipt's barcode or types the number under it, and
// the gateway credits its points. The first visit opens a guide before the camera is asked for.

import {
  CircularProgressSize,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  type SegmentOption,
  showErrorDialog,
  showTavrosDialog,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosIcon,
  TavrosImage,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosSegmentedView,
  TavrosTextButton,
  TavrosTextField,
  TextFieldController,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logError } from '@/core/logger';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { type ScannerError, scannerProblems } from '@/platform/scanner/scanner-port';
import { claimRewardsPointsScannerSettings } from '@/platform/scanner/scanner-settings';
import { TavrosScanner } from '@/platform/scanner/tavros-scanner';
import { TavrosScannerController } from '@/platform/scanner/tavros-scanner-controller';
import {
  CameraPermissionStatus,
  type ClaimRewardsPointsStateHolder,
  ClaimRewardsPointsStatus,
} from '../../state/claim-rewards-points-state-holder';
import { pointsAddedText, claimRewardsPointsTexts as texts } from './claim-rewards-points-texts';
import './claim-rewards-points-page.css';

/**
 * The page hands `openRewards` to the success button as a bare function, so an implementation must
 * not depend on `this`.
 */
export interface ClaimRewardsPointsNavigation {
  /** The store on its rewards tab, alone above the app's first page. */
  openRewards(): void;
}

export interface ClaimRewardsPointsPageProps {
  readonly holder: ClaimRewardsPointsStateHolder;
  readonly navigation: ClaimRewardsPointsNavigation;
  /** The page's scanner; by default the platform's with the receipt settings. */
  readonly scanner?: TavrosScannerController;
}

/**
 * Picks the wording for the language shown. The page builds it once per render and passes it down,
 * so the parts below need no localizations of their own.
 */
type Text = (text: LocalizedText) => string;

export const claimReceiptRewardsDialogName = 'ClaimReceiptRewardsDialog';
export const receiptCodeFieldKey = 'claim-rewards-points-code-text-field';
export const claimButtonKey = 'claim-rewards-points-claim-button';

/**
 * Non-digits are removed before the cut, so separators do not use up the 13 places.
 * "1234-56789-01234" becomes "1234567890123"; cutting first would leave only "12345678901".
 */
const digitsOnly = { format: (text: string) => text.replace(/\D/g, '').slice(0, 13) };

/** The receipt scanner's failure, logged with the platform's words. */
export function reportScannerError(error: ScannerError): void {
  // The number logged is the problem's position in the list, so reordering `scannerProblems`
  // changes what the log says. A problem not in the list would give -1.
  const index = scannerProblems.indexOf(error.problem);
  // The line breaks and leading spaces belong to the logged text, and a test compares them
  // exactly. The stack is taken here, so it shows where the failure was reported, not where the
  // error was created.
  logError(
    `        Claim Receipt Rewards - MobileScanner Error
        Message: ${error.details?.message ?? ''}
        Detail code: ${error.details?.code ?? ''}
        Details: ${error.details?.details ?? ''}
        Error code name: ${error.problem}
        Error code index: ${index}
      `,
    error,
    new Error().stack,
  );
}

/**
 * The English wording serves as the React key of each step, so no two steps may share it. The
 * button only calls `gotIt`; closing the dialog is the caller's job.
 */
function HowToScanContent({ text, gotIt }: { readonly text: Text; readonly gotIt: () => void }) {
  return (
    <div className="claim-points-dialog">
      {texts.howToScanSteps.map((step) => (
        <p key={step.en} className="claim-points-dialog__line">
          {text(step)}
        </p>
      ))}
      <TavrosFilledButton
        label={text(texts.gotIt)}
        automationId="claim-points-got-it-button"
        onPress={gotIt}
      />
    </div>
  );
}

/** Shows claim help under the dialog name both help links use; only its own buttons close it. */
export function showClaimReceiptDialog(
  context: ScreenContext,
  title: string,
  content: (close: () => void) => ReactNode,
): Promise<void> {
  // With the barrier and the close button turned off, the content has to offer a control that
  // calls `close`, or the member is left with no button to leave by. The wrapper around `close`
  // gives the content a function without arguments.
  return showTavrosDialog<void>(context, (close) => content(() => close()), {
    routeName: claimReceiptRewardsDialogName,
    title,
    barrierDismissible: false,
    showCloseButton: false,
  });
}

/**
 * The first visit passes `gotIt` to go on to the camera permission. The help link on the scanner
 * leaves it out, and then the button just closes the guide.
 */
function showHowToScan(context: ScreenContext, text: Text, gotIt?: () => void): Promise<void> {
  return showClaimReceiptDialog(context, text(texts.howToScanTitle), (close) => (
    <HowToScanContent
      text={text}
      gotIt={() => {
        // Closed first, so the guide is already dismissed when the follow-up step asks for the
        // camera.
        close();
        gotIt?.();
      }}
    />
  ));
}

/**
 * `light` chooses the style and also the automation id, which keeps the scan tab's link and the
 * enter tab's link apart.
 */
function NeedHelpButton({
  text,
  light,
  onPress,
}: {
  readonly text: Text;
  readonly light: boolean;
  readonly onPress: () => void;
}) {
  return (
    <span className={light ? 'claim-points-help claim-points-help--light' : 'claim-points-help'}>
      <TavrosTextButton
        label={text(texts.needHelp)}
        automationId={light ? 'claim-points-scan-help-button' : 'claim-points-enter-help-button'}
        rightIcon={<TavrosIcon path="assets/icons/caret-right.svg" size={16} />}
        onPress={onPress}
      />
    </span>
  );
}

/**
 * The holder owns the code, the permission, the status and the points; the page draws them and
 * sends actions back. The scanner is the exception: it lives in the page, so this is where its
 * stop, restart and release are tied to the claim's progress.
 */
export function ClaimRewardsPointsPage({ holder, navigation, scanner: given }: ClaimRewardsPointsPageProps) {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);
  // Read at the first render only, so a different `scanner` prop later has no effect. The page
  // releases the scanner when it unmounts, even one that was passed in, so the caller must not go
  // on using it.
  const [scanner] = useState(() => given ?? new TavrosScannerController(claimRewardsPointsScannerSettings));
  const mounted = useRef(false);
  const state = useStateHolderState(holder);

  useEffect(() => {
    // Set in the effect and not as the ref's first value, so that it becomes true again if React
    // runs the cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void scanner.release();
    };
  }, [scanner]);

  useStartOnce(holder, (started) => {
    void started.isFirstVisit().then((first) => {
      // The answer may come after the member has left. In that case, as on later visits, no guide
      // is opened and only the permission check runs.
      if (!first || !mounted.current) {
        void started.checkCameraPermission();
        return;
      }
      void showHowToScan(context, text, () => {
        // The visit is marked after the permission check has finished. A member who leaves while
        // the guide is open has not been marked, so the guide can open again next time.
        void started.checkCameraPermission().then(() => started.markVisited());
      });
    });
  });

  useStateHolderListener(holder, (next) => {
    if (next.status === ClaimRewardsPointsStatus.failed) {
      // The fallback text covers a null or undefined message only.
      void showErrorDialog(context, next.errorMessage ?? text(texts.somethingWentWrong), {
        buttonText: text(texts.gotIt),
        // A scan stopped the scanner, so closing the dialog has to start it again. The barrier
        // cannot dismiss the dialog, which keeps this button from being bypassed. The restart is
        // also requested after a refused typed claim.
        onButtonPressed: () => void scanner.restart(),
        barrierDismissible: false,
        pageType: 'rewards',
      });
    } else if (next.status === ClaimRewardsPointsStatus.success) {
      // The success layer covers the tabs, but the code field beneath could still hold the focus
      // and keep a phone's keyboard open. The active element may be null or have no `blur`, hence
      // the optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
    }
  });

  // The labels double as the keys of the automation ids below, so the two must differ in each
  // language; equal labels would leave a single id for both tabs.
  const scanLabel = text(texts.scanCode);
  const enterLabel = text(texts.enterCode);
  // The order must match `pages`: scan first, enter second.
  const options: SegmentOption[] = [
    { label: scanLabel, enabled: true },
    { label: enterLabel, enabled: true },
  ];

  // Loading and success are drawn as layers beside the tabs, not in place of them, so the tabs
  // stay mounted during a claim and are there again after a refusal. A success without a points
  // value shows 0.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={text(texts.title)} height={56} />}
      body={
        <div className="claim-points-page">
          <div className="claim-points-page__tabs">
            <TavrosSegmentedView
              options={options}
              automationIds={{ [scanLabel]: 'claim-points-scan-tab', [enterLabel]: 'claim-points-enter-tab' }}
              pages={[
                <ScanCode key="scan" holder={holder} scanner={scanner} text={text} context={context} />,
                <EnterCode key="enter" holder={holder} text={text} context={context} />,
              ]}
            />
          </div>
          {state.status === ClaimRewardsPointsStatus.loading ? (
            <div className="claim-points-page__layer claim-points-page__loading">
              <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
            </div>
          ) : null}
          {state.status === ClaimRewardsPointsStatus.success ? (
            <ClaimRewardsPointsSuccess
              points={state.pointsEarned ?? 0}
              text={text}
              openRewards={navigation.openRewards}
            />
          ) : null}
        </div>
      }
    />
  );
}

interface TabProps {
  readonly holder: ClaimRewardsPointsStateHolder;
  readonly text: Text;
  readonly context: ScreenContext;
}

function ScanCode({
  holder,
  scanner,
  text,
  context,
}: TabProps & { readonly scanner: TavrosScannerController }) {
  const state = useStateHolderState(holder);
  // The scanner is rendered only once the permission is granted, and this tab reads the permission
  // from the holder itself. Opening help over the picture does not stop the scanner.
  if (state.cameraPermission === CameraPermissionStatus.granted) {
    return (
      <div className="claim-points-scan">
        <TavrosScanner
          controller={scanner}
          onDetect={(code) => {
            // The first code is the claim: the scanner stops until the claim's dialog closes.
            if (!scanner.state.running) return;
            void scanner.stop();
            // The false marks the code as scanned. The claim does not wait for the stop to finish,
            // so the running check above is what turns away further codes, such as a second
            // barcode in the same picture.
            void holder.claimReceipt(code, false);
          }}
          onError={reportScannerError}
        >
          <NeedHelpButton text={text} light onPress={() => void showHowToScan(context, text)} />
        </TavrosScanner>
      </div>
    );
  }
  if (state.cameraPermission === CameraPermissionStatus.denied) {
    return (
      <div className="claim-points-denied">
        <p className="claim-points-denied__headline">{text(texts.wantPoints)}</p>
        <p className="claim-points-denied__text">{text(texts.grantCamera)}</p>
        <TavrosOutlinedButton
          label={text(texts.updatePermissions)}
          automationId="claim-points-update-permissions-button"
          onPress={() => void holder.openAppSettings()}
        />
      </div>
    );
  }
  // The permission is neither granted nor denied yet, so the tab stays empty instead of showing
  // the refusal text too early.
  return null;
}

function EnterCode({ holder, text, context }: TabProps) {
  const state = useStateHolderState(holder);
  // Starts with the holder's code, so a number typed before is still there if this tab is mounted
  // anew. After that the text flows one way: the field reports each change and the holder stores
  // it.
  const [controller] = useState(() => new TextFieldController(holder.state.code));
  const loading = state.status === ClaimRewardsPointsStatus.loading;
  // The claim button has no action below 11 digits, so with the formatter's limit a typed claim
  // has 11 to 13. The press reads the code from the holder at that moment, not the one from the
  // last render. In the help dialog, "ok" closes it, while the FAQ button leaves it open behind
  // the page it opens.
  return (
    <div className="claim-points-enter">
      <p className="claim-points-enter__instructions">{text(texts.enterInstructions)}</p>
      <TavrosTextField
        controller={controller}
        label={text(texts.receiptCode)}
        automationId={receiptCodeFieldKey}
        enabled
        maxLength={13}
        inputFormatters={[digitsOnly]}
        keyboardType="number"
        showClearButton={false}
        showCounter={false}
        onChanged={(typed) => holder.updateCode(typed)}
      />
      <div className="claim-points-enter__claim">
        <TavrosFilledButton
          label={text(texts.title)}
          automationId={claimButtonKey}
          loading={loading}
          onPress={
            state.code.length >= 11 ? () => void holder.claimReceipt(holder.state.code, true) : undefined
          }
        />
      </div>
      <NeedHelpButton
        text={text}
        light={false}
        onPress={() =>
          void showClaimReceiptDialog(context, text(texts.claimYourReceiptTitle), (close) => (
            <div className="claim-points-dialog">
              <p className="claim-points-dialog__line">{text(texts.claimYourReceipt)}</p>
              <TavrosFilledButton
                label={text(texts.ok)}
                automationId="claim-points-ok-button"
                onPress={close}
              />
              <TavrosTextButton
                label={text(texts.viewRewardsFaq)}
                automationId="claim-points-faq-button"
                onPress={() => holder.openRewardsFaq()}
              />
            </div>
          ))
        }
      />
    </div>
  );
}

function ClaimRewardsPointsSuccess({
  points,
  text,
  openRewards,
}: {
  readonly points: number;
  readonly text: Text;
  readonly openRewards: () => void;
}) {
  // The number and its label are joined without a space in the markup; the label brings its own,
  // so 25 reads "25 Points". The button is the one control on this layer, and it leads to the
  // rewards.
  return (
    <div className="claim-points-page__layer claim-points-success" data-testid="claim-points-success">
      <div className="claim-points-success__watermark" aria-hidden="true">
        <TavrosImage assetPath="assets/images/tavros_watermark.webp" height={444} />
      </div>
      <div className="claim-points-success__content">
        <TavrosImage assetPath="assets/images/rewards_pile.webp" height={200} />
        <p className="claim-points-success__points">
          {points}
          {text(texts.points)}
        </p>
        <p className="claim-points-success__text">{text(pointsAddedText(points))}</p>
      </div>
      <div className="claim-points-success__button">
        <TavrosFilledButton
          label={text(texts.viewRewards)}
          automationId="claim-points-view-rewards-button"
          onPress={openRewards}
        />
      </div>
    </div>
  );
}
