import { QRCodeSVG } from 'qrcode.react';

/** Spoken label of every QR code. */
export const qrCodeLabel = 'qr code';
export const qrCodeSize = 120;
export const qrCodePadding = 10;

export interface TavrosQRCodeImageProps {
  /** The text encoded in the code. */
  data: string;
}

/** The QR code of a text: 120 square, 10 of padding, black square modules on a transparent ground, level L. */
export function TavrosQRCodeImage({ data }: TavrosQRCodeImageProps) {
  return (
    <span
      className="tv-qr-code"
      role="img"
      aria-label={qrCodeLabel}
      style={{ display: 'inline-block', padding: qrCodePadding, lineHeight: 0, background: 'transparent' }}
    >
      <QRCodeSVG
        value={data}
        size={qrCodeSize}
        level="L"
        // The level is kept as given, never raised to fill the version's spare room.
        boostLevel={false}
        marginSize={0}
        bgColor="transparent"
        fgColor="#000000"
        aria-hidden="true"
      />
    </span>
  );
}
