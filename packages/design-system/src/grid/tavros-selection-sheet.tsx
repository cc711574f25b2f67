import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { pushBottomSheetRoute } from '../dialogs/dialog-route';
import type { ScreenContext } from '../dialogs/screen-context';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosCachedImage } from '../images/tavros-cached-image';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import { TavrosColors } from '../theme/tavros-colors';
import { bodyBoldText, labelRegularText, titleSemiBoldText } from '../theme/text-factories';
import './tavros-selection-sheet.css';

export interface SelectionSheetOption<T> {
  readonly imageUrl?: string;
  readonly title: string;
  readonly automationId: string;
  readonly subtitle?: string;
  readonly value: T;
}

export interface TavrosSelectionSheetProps<T> {
  title: string;
  options: readonly SelectionSheetOption<T>[];
  /** Shows the back arrow. */
  onBack?: () => void;
  backLabel?: string;
  /** Called with the picked value after the sheet has closed. */
  onSelect?: (value: T) => void;
}

/**
 * A sheet's list from which the customer picks one value: a tap closes the route the sheet sits on
 * with the value, then reports it.
 */
export function TavrosSelectionSheet<T>({
  title,
  options,
  onBack,
  backLabel = '',
  onSelect,
}: TavrosSelectionSheetProps<T>) {
  const route = useTavrosRoute();
  const pick = (value: T) => {
    route?.close(value);
    onSelect?.(value);
  };
  return (
    <div className="tv-selection-sheet">
      <div className="tv-selection-sheet__header">
        <span className="tv-selection-sheet__side">
          {onBack !== undefined && (
            <TavrosIconButton
              icon={<TavrosIcon path="assets/icons/arrow-left.svg" color={TavrosColors.actionBlue} />}
              accessibilityLabel={backLabel}
              accentColor={TavrosColors.transparent}
              onPress={onBack}
            />
          )}
        </span>
        <h2 className="tv-selection-sheet__title">{titleSemiBoldText(title, { alignment: 'center' })}</h2>
        <span className="tv-selection-sheet__side" />
      </div>
      <ul className="tv-selection-sheet__options">
        {options.map((option, index) => (
          // Options may repeat a title; their order is fixed while the sheet is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <li key={index} className="tv-selection-sheet__item">
            <button
              type="button"
              className="tv-selection-sheet__option"
              data-testid={option.automationId}
              data-has-subtitle={option.subtitle !== undefined || undefined}
              onClick={() => pick(option.value)}
            >
              <span className="tv-selection-sheet__image" aria-hidden="true">
                <TavrosCachedImage imageUrl={option.imageUrl} width={48} height={48} fit="cover" />
              </span>
              <span className="tv-selection-sheet__texts">
                {bodyBoldText(option.title)}
                {option.subtitle !== undefined && labelRegularText(option.subtitle)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface ShowTavrosSelectionSheetOptions {
  /** Name of the sheet's route, for the navigation observer. */
  routeName?: string;
}

/** Shows a selection sheet from the bottom; settles with the picked value, or undefined when dismissed. */
export function showTavrosSelectionSheet<T>(
  context: ScreenContext,
  sheet: TavrosSelectionSheetProps<T>,
  { routeName }: ShowTavrosSelectionSheetOptions = {},
): Promise<T | undefined> {
  return pushBottomSheetRoute<T>(context, {
    settings: { name: routeName },
    label: sheet.title,
    testId: routeName ?? 'selection-sheet',
    content: () => <TavrosSelectionSheet {...sheet} />,
  });
}
