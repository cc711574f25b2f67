/*
 * Draws a brand image above a centred sentence in the app's language; it takes no props and checks
 * no condition, so whoever renders it decides when it appears.
 */
import { bodyRegularText, TavrosIcon, useLocalizedText } from '@tavros/design-system';
import { totalsTexts } from './totals-texts';
import './points-notice.css';

/** Shown under a placed order's summary: the points arrive later. */
export function PointsNotice() {
  const text = useLocalizedText(totalsTexts.pointsNotice);
  return (
    <div className="points-notice">
      <span className="points-notice__brand">
        <TavrosIcon path="assets/images/rewards_branding_white.webp" color={0xff161616} size={40} />
      </span>
      <p className="points-notice__text">{bodyRegularText(text, { alignment: 'center' })}</p>
    </div>
  );
}
