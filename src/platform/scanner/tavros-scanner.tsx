// The camera scanner with its framed scan window, red scan line and flash toggle. It scans while it
// is shown, through the page's controller; when the camera cannot be used the caller is told and
// the view says why.

import { type LocalizedText, TavrosIcon, useLocalizedText } from '@tavros/design-system';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScannerError, type ScannerProblem } from './scanner-port';
import type { ScannerSettings } from './scanner-settings';
import { TavrosScannerController } from './tavros-scanner-controller';
import { ToggleFlashlightButton } from './toggle-flashlight-button';
import './tavros-scanner.css';

/**
 * Keyed by `ScannerProblem`, so a new problem does not compile until it has a text here.
 */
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

/** Every code the scanner knows, each picture's codes. */
const anyCodeSettings: ScannerSettings = Object.freeze({
  formats: Object.freeze(['qr_code', 'code_128', 'ean_13', 'pdf417'] as const),
  camera: 'back',
  detectionSpeed: 'unrestricted',
  detectionTimeoutMs: 250,
  autoStart: true,
});

export interface TavrosScannerProps {
  /** The page's scanner; without one the view makes its own. */
  readonly controller?: TavrosScannerController;
  /**
   * The view does not filter repeats: how often one code is reported depends on the scanner's
   * settings.
   */
  readonly onDetect: (code: string) => void;
  /**
   * Gets a failed start as well as a scan that breaks later; an error of another kind arrives
   * wrapped as 'failed'.
   */
  readonly onError?: (error: ScannerError) => void;
  /**
   * Shown beside the flash toggle, and gone together with the picture once a problem is shown.
   */
  readonly children?: ReactNode;
}

export function TavrosScanner({ controller, onDetect, onError, children }: TavrosScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<ScannerProblem | null>(null);
  // Decided at the first render only. A view mounted with a controller has no scanner of its own,
  // so it must go on receiving one.
  const [own] = useState(() => (controller ? null : new TavrosScannerController(anyCodeSettings)));
  const scanner = (controller ?? own) as TavrosScannerController;
  // Holds the handlers of the latest render. The effect depends on the scanner alone, so a parent
  // that passes new functions on each render does not restart the camera.
  const handlers = useRef({ onDetect, onError });
  handlers.current = { onDetect, onError };

  useEffect(() => {
    // Set to false by the cleanup, so a start that fails after the view has gone neither sets
    // state nor calls the page.
    let active = true;
    const fail = (error: unknown) => {
      const failure = error instanceof ScannerError ? error : new ScannerError('failed', String(error));
      if (!active) return;
      setProblem(failure.problem);
      handlers.current.onError?.(failure);
    };
    // Without `autoStart` the view only shows the picture element, and starting is left to whoever
    // holds the controller.
    if (scanner.settings.autoStart) {
      // `fail` is passed twice because the two paths are separate: the callback gets failures
      // after the start, the catch gets a start that rejects. The effect runs after the video
      // element is mounted, so the ref is filled here.
      scanner.start(video.current, (code) => handlers.current.onDetect(code), fail).catch(fail);
    }
    return () => {
      active = false;
      // A stop, not a release: the controller keeps its platform scanner, and a new mount can
      // start again. Its queue keeps a quick unmount and mount in order.
      void scanner.stop();
    };
  }, [scanner]);

  // A hook has to run on every render, so it stands before the early return; 'failed' merely fills
  // in while there is no problem, and the text is not shown then.
  const problemText = useLocalizedText(problemTexts[problem ?? 'failed']);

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
        <ToggleFlashlightButton controller={scanner} />
        {children}
      </div>
    </div>
  );
}
