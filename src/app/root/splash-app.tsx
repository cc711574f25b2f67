// The root app on screen while the start-up steps run: the splash animation, centred.

import { TavrosAnimation, TavrosSafeScaffold } from '@tavros/design-system';
import './splash-app.css';

export function SplashApp() {
  return (
    <div className="splash-app" data-testid="splash-app" data-root-app="SplashApp" lang="en-US">
      <TavrosSafeScaffold
        body={
          <div className="splash-app__animation">
            <TavrosAnimation path="assets/animations/splash.zip" />
          </div>
        }
      />
    </div>
  );
}
