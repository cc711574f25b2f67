// The camera scanner with its framed scan window, red scan line and flash toggle. When the camera
// cannot be used the caller is told and the view says why.

import { type LocalizedText, TavrosIcon, useLocalizedText } from '@tavros/design-system';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createScanner } from './create-scanner';
import { type ScannerController, ScannerError, type ScannerProblem } from './scanner-port';
import './tavros-scanner.css';

const problemTexts: Record<ScannerProblem, LocalizedText> = {
  noCamera: {
    en: 'No camera was found on this device.',
    es: 'No se encontró ninguna cámara en este dispositivo.',
    fr: "Aucune caméra n'a été trouvée sur cet appareil.",
  },
  permissionDenied: {
    en: 'Allow camera access to scan codes.',
    es: 'Permite el acceso a la cámara para escanear códigos.',
    fr: "Autorisez l'accès à la caméra pour scanner des codes.",
  },
  failed: {
    en: 'The camera could not be started.',
    es: 'No se pudo iniciar la cámara.',
    fr: "La caméra n'a pas pu démarrer.",
  },
};

const flashText: LocalizedText = { en: 'Flash', es: 'Flash', fr: 'Flash' };

export interface TavrosScannerProps {
  /** The scanner to use; by default the platform's own. */
  readonly controller?: ScannerController;
  readonly onDetect: (code: string) => void;
  readonly onError?: (error: ScannerError) => void;
  readonly children?: ReactNode;
}

export function TavrosScanner({ controller, onDetect, onError, children }: TavrosScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<ScannerProblem | null>(null);
  const [torch, setTorch] = useState(false);
  const scanner = useRef<ScannerController | null>(null);
  const handlers = useRef({ onDetect, onError });
  handlers.current = { onDetect, onError };

  useEffect(() => {
    let active = true;
    const run = async () => {
      const chosen = controller ?? (await createScanner());
      if (!active) return;
      scanner.current = chosen;
      const fail = (error: unknown) => {
        const failure = error instanceof ScannerError ? error : new ScannerError('failed', String(error));
        if (!active) return;
        setProblem(failure.problem);
        handlers.current.onError?.(failure);
      };
      try {
        await chosen.start(video.current, (code) => handlers.current.onDetect(code), fail);
      } catch (error) {
        fail(error);
      }
    };
    void run();
    return () => {
      active = false;
      void scanner.current?.stop();
    };
  }, [controller]);

  const problemText = useLocalizedText(problemTexts[problem ?? 'failed']);
  const flashLabel = useLocalizedText(flashText);

  if (problem !== null) {
    return (
      <div className="tavros-scanner tavros-scanner-error" role="alert">
        <TavrosIcon path="assets/icons/alert-filled.svg" color={0xffffffff} size={48} />
        <p>{problemText}</p>
      </div>
    );
  }

  return (
    <div className="tavros-scanner">
      <video ref={video} className="tavros-scanner-picture" muted playsInline />
      <div className="tavros-scanner-overlay" aria-hidden="true">
        <div className="tavros-scanner-window" />
        <div className="tavros-scanner-line" />
      </div>
      <div className="tavros-scanner-bottom">
        <button
          type="button"
          className="tavros-scanner-flash"
          aria-pressed={torch}
          aria-label={flashLabel}
          onClick={() => {
            void scanner.current?.toggleTorch().then(setTorch);
          }}
        >
          <TavrosIcon
            path={torch ? 'assets/icons/flash-on.svg' : 'assets/icons/flash-off.svg'}
            color={0xffffffff}
          />
        </button>
        {children}
      </div>
    </div>
  );
}
