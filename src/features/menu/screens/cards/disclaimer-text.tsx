// A disclaimer's text, with its badge drawn where the text names its own code ("{{SODIUM}}").

import type { ItemDisclaimer } from '@/data/models/menu/site-menu-model';
import { DisclaimerBadge } from './disclaimer-badge';
import './disclaimer-text.css';

export interface DisclaimerTextProps {
  readonly disclaimer: ItemDisclaimer;
  readonly automationId?: string;
}

/** The text before and after the placeholder; null when the text has none. */
export function splitDisclaimerText(disclaimer: ItemDisclaimer): readonly [string, string] | null {
  const placeholder = `{{${disclaimer.disclaimerCode}}}`;
  const at = disclaimer.disclaimerText.indexOf(placeholder);
  if (at < 0) return null;
  return [disclaimer.disclaimerText.slice(0, at), disclaimer.disclaimerText.slice(at + placeholder.length)];
}

export function DisclaimerText({ disclaimer, automationId }: DisclaimerTextProps) {
  const parts = splitDisclaimerText(disclaimer);
  const imageCode = disclaimer.baseImageName;
  return (
    <p className="disclaimer-text tavros-type-label-regular" data-testid={automationId}>
      {parts === null ? (
        disclaimer.disclaimerText
      ) : (
        <>
          {parts[0]}
          {imageCode !== null && imageCode !== '' && (
            <DisclaimerBadge imageCode={imageCode} size="medium" name={disclaimer.disclaimerCode} />
          )}
          {parts[1]}
        </>
      )}
    </p>
  );
}
