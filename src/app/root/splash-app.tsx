// The root app on screen while the start-up steps run: the splash animation, centred. Its first
// frame is the brand frame that index.html draws before any script has run, so the page is never
// blank; the animation player is fetched only when the splash stays on screen long enough to play,
// so a quick start never loads it.

import { bcp47, TavrosAnimation, TavrosSafeScaffold } from '@tavros/design-system';
import { useEffect, useState } from 'react';
import { mainAppLocales, useDocumentLanguage, usePreferredLocale } from './root-app-locale';
import './splash-app.css';

/** How long the splash shows its first frame before it fetches the animation. */
export const splashAnimationDelayMs = 800;

function SplashFirstFrame() {
  return (
    <svg className="splash-app__first-frame" viewBox="0 0 240 240" aria-hidden="true">
      <circle cx="120" cy="120" r="67.5" fill="#cd2028" />
      <rect x="88.5" y="96.8" width="63" height="14.4" rx="3.6" fill="#ffffff" />
      <rect x="112.8" y="98.5" width="14.4" height="63" rx="3.6" fill="#ffffff" />
    </svg>
  );
}

export function SplashApp() {
  // The splash has no text, but the page speaks the app's language from the first frame on.
  useDocumentLanguage(bcp47(usePreferredLocale(mainAppLocales).locale));
  const [animating, setAnimating] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimating(true), splashAnimationDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="splash-app" data-testid="splash-app" data-root-app="SplashApp">
      <TavrosSafeScaffold
        body={
          <div className="splash-app__animation">
            <SplashFirstFrame />
            {animating && (
              <div className="splash-app__player">
                <TavrosAnimation path="assets/animations/splash.zip" />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
