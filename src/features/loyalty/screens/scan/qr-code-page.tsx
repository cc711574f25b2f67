// The card's QR code enlarged, on the brand red, for the cashier's scanner.

import {
  localizedTextPick,
  TavrosAppBar,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  TavrosQRCodeImage,
  TavrosSafeScaffold,
  useAppLocalizations,
} from '@tavros/design-system';
import { scanTexts as texts } from './scan-texts';
import './scan-page.css';

export interface QrCodePageProps {
  readonly code: string;
  readonly close: () => void;
}

export function QrCodePage({ code, close }: QrCodePageProps) {
  const localizations = useAppLocalizations();
  return (
    <TavrosSafeScaffold
      backgroundColor={TavrosColors.brandRed}
      appBar={
        <TavrosAppBar
          title={localizedTextPick(localizations, texts.title)}
          height={56}
          leading={
            <TavrosIconButton
              icon={<TavrosIcon path="assets/icons/close.svg" />}
              accentColor={TavrosColors.white}
              accessibilityLabel={localizedTextPick(localizations, texts.close)}
              automationId="qr-code-close-button"
              onPress={close}
            />
          }
        />
      }
      body={
        <div className="qr-code-page">
          <QRCodeContainer code={code} />
        </div>
      }
    />
  );
}

/** A white square as wide as the screen but 16 each side, the code at its centre. */
export function QRCodeContainer({ code }: { readonly code: string }) {
  return (
    <div className="qr-code-container" data-testid="qr-code-container">
      <TavrosQRCodeImage data={code} />
    </div>
  );
}
