/*
 * Draws the decorative layer behind a sign-in page: a box painted in the theme's page colour, with
 * a watermark image added on request. The whole box is hidden from assistive technology, so
 * neither the colour layer nor the image is announced.
 */
import { TavrosImage } from '../images/tavros-image';
import { buildAppTheme } from '../theme/build-app-theme';
import { cssColor } from '../theme/tavros-colors';
import './tavros-auth-page.css';

export const tavrosWatermarkPath = 'assets/images/tavros_watermark.webp';

export interface TavrosAuthBackgroundProps {
  /**
   * Has no default here; the page component supplies false when its own caller leaves it out.
   */
  showWatermark: boolean;
}

/** Fills its box with the page background and, when asked, the brand watermark pushed up and left. */
export function TavrosAuthBackground({ showWatermark }: TavrosAuthBackgroundProps) {
  return (
    <div
      className="tv-auth-background"
      data-testid="tavros-auth-background"
      style={{ background: cssColor(buildAppTheme().pageBackground) }}
      aria-hidden="true"
    >
      {showWatermark && (
        <span className="tv-auth-background__watermark" data-testid="tavros-auth-watermark">
          <TavrosImage assetPath={tavrosWatermarkPath} />
        </span>
      )}
    </div>
  );
}
