import { type ReactNode, useEffect, useRef, useState } from 'react';
import { mod } from '../carousels/carousel-pages';
import type { LocalizedText } from '../l10n/localized-text';

export interface CountdownProps {
  /** Whole seconds to count down. Give the component a `key` made from the counted value: a new key restarts it. */
  duration: number;
  builder: (hours: string, minutes: string, seconds: string) => ReactNode;
  onFinished?: () => void;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours (not reduced to a day), minutes and seconds of a count of seconds, each at least two digits. */
export function countdownParts(remainingSeconds: number): readonly [string, string, string] {
  const total = Math.trunc(remainingSeconds);
  return [pad(Math.trunc(total / 3600) || 0), pad(Math.trunc(mod(total, 3600) / 60)), pad(mod(total, 60))];
}

export const countdownTexts = {
  refreshesIn: { en: 'Refreshes in', es: 'Actualiza en', fr: 'Rafraîchit dans' },
} as const satisfies Record<string, LocalizedText>;

/**
 * The line under the loyalty QR code: the prefix, then minutes and seconds. At zero it shows the
 * full five minutes again, since the code is refreshed at that moment.
 */
export function refreshCountdownText(
  prefix: string,
  hours: string,
  minutes: string,
  seconds: string,
): string {
  const atZero = hours === '00' && minutes === '00' && seconds === '00';
  return `${prefix} ${atZero ? '05:00' : `${minutes}:${seconds}`}`;
}

/**
 * Counts whole seconds down to zero and then calls `onFinished` once. The remaining time is read
 * from the clock at each tick, so a throttled timer (a page in the background) never makes it slow.
 */
export function Countdown({ duration, builder, onFinished }: CountdownProps) {
  const total = Math.max(0, Math.floor(duration));
  const [remainingSeconds, setRemainingSeconds] = useState(total);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsedMs = Date.now() - startedAt;
      const remaining = Math.max(0, total - Math.floor(elapsedMs / 1000));
      setRemainingSeconds(remaining);
      if (remaining === 0) {
        finished.current?.();
        return;
      }
      // Wake at the next whole second since the start.
      timer = setTimeout(tick, 1000 - (elapsedMs % 1000));
    };
    setRemainingSeconds(total);
    if (total === 0) finished.current?.();
    else timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [total]);

  const [hours, minutes, seconds] = countdownParts(remainingSeconds);
  return <>{builder(hours, minutes, seconds)}</>;
}
