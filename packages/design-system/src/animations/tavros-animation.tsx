import { type CSSProperties, lazy, Suspense } from 'react';

// The player is heavy; it is fetched with the first animation, never with the first paint.
const LottiePlayer = lazy(() => import('./lottie-player'));

export interface TavrosAnimationProps {
  /** Inside the package, for example "assets/animations/splash.zip". */
  path: string;
  /** Side of the square box; absent: the available width. */
  size?: number;
}

/** A packaged animation; decorative, so hidden from screen readers. */
export function TavrosAnimation({ path, size }: TavrosAnimationProps) {
  const box: CSSProperties =
    size === undefined
      ? { display: 'block', width: '100%' }
      : { display: 'block', width: size, height: size };
  return (
    <span className="tavros-animation" style={box} aria-hidden="true">
      <Suspense fallback={null}>
        <LottiePlayer path={path} />
      </Suspense>
    </span>
  );
}
