// A chosen option shown as a tile with its picture and an "Edit" action (a chosen sauce, a slot).

import {
  labelRegularText,
  TavrosCachedImage,
  TavrosTextButton,
  titleBoldText,
  useLocalizedText,
} from '@tavros/design-system';
import { itemCardTexts as texts } from './item-card-texts';
import './edit-selection-list-tile.css';

export interface EditSelectionListTileProps {
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  readonly subtitle?: string | null;
  readonly onEdit: () => void;
  readonly automationId?: string;
}

/**
 * Only the text button reacts to a tap; the picture and texts around it have no handler. The
 * picture is hidden from screen readers, which get the title instead.
 */
export function EditSelectionListTile({
  imageUrl,
  title,
  subtitle,
  onEdit,
  automationId,
}: EditSelectionListTileProps) {
  // The word serves twice: alone as the visible label, and before the title as the spoken one.
  // With the title "Ranch" it is spoken as "Edit Ranch", which tells several tiles' buttons apart.
  const edit = useLocalizedText(texts.edit);
  return (
    <div className="edit-selection-tile" data-testid={automationId}>
      <span className="edit-selection-tile__image" aria-hidden="true">
        <TavrosCachedImage imageUrl={imageUrl} width={56} height={56} fit="cover" />
      </span>
      <span className="edit-selection-tile__texts">
        {titleBoldText(title)}
        {subtitle ? labelRegularText(subtitle, { color: 0xff545454 }) : null}
      </span>
      <TavrosTextButton label={edit} spokenLabel={`${edit} ${title}`} onPress={onEdit} />
    </div>
  );
}
