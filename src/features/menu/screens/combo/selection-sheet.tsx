// A sheet of rows to pick one from (a flavour, a dipping sauce); nothing when it is closed.

import { AutomationId, type ScreenContext, showPaddedBottomSheet } from '@tavros/design-system';
import './combo.css';

/**
 * `title` and the optional `subtitle` are drawn on the button; `value` is what the pick yields.
 */
export interface SelectionRow<T> {
  readonly title: string;
  readonly subtitle?: string | null;
  /**
   * Not rendered and not inspected: the row's click handler passes it to `close` as it is, so T
   * may be an object as well as an id.
   */
  readonly value: T;
}

/**
 * Resolves with the tapped row's `value`; the `undefined` in the result type covers a sheet that
 * ends without a pick, so callers must handle it. `routeName` serves twice, as the sheet's route
 * name and as the test id of its content.
 */
export function showSelectionSheet<T>(
  context: ScreenContext,
  title: string,
  routeName: string,
  rows: readonly SelectionRow<T>[],
): Promise<T | undefined> {
  // Row keys join title and position, so two rows titled alike still get distinct keys.
  return showPaddedBottomSheet<T>(
    context,
    (close) => (
      <div className="selection-sheet" data-testid={routeName}>
        <h2>{title}</h2>
        <ul className="selection-sheet__rows">
          {rows.map((row, position) => (
            <li key={`${row.title}-${String(position)}`}>
              <button
                type="button"
                className="selection-sheet__row"
                data-testid={new AutomationId()
                  .onPage('shared')
                  .withElementName('option')
                  .asListItem()
                  .withSuffix(position)
                  .toKey()}
                onClick={() => close(row.value)}
              >
                <span>{row.title}</span>
                {row.subtitle ? <small>{row.subtitle}</small> : null}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    routeName,
  );
}
