// The fake payment sheet of builds without a Google Pay merchant: a dialog of our own with the
// merchant, the total and three test cards whose tokens the test processor mints.

import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import type { FakeWalletSheetTexts } from './fake-wallet-sheet-texts';
import './fake-wallet-sheet.css';

export type FakeTestCard = 'pays' | 'pays-without-postal-code' | 'declined';

/**
 * Cancelling is an ordinary choice and not a rejection, so whoever shows the sheet waits for a
 * single result.
 */
export type FakeSheetChoice = FakeTestCard | 'cancel';

/**
 * The order counts: the first entry is drawn first and takes the focus when the sheet opens.
 */
export const fakeTestCards: readonly { readonly card: FakeTestCard; readonly name: string }[] = [
  { card: 'pays', name: 'Visa •••• 1111' },
  { card: 'pays-without-postal-code', name: 'Mastercard •••• 4444' },
  { card: 'declined', name: 'Visa •••• 0002' },
];

/**
 * Holds the key of a text and not the text, so the note follows the language of the texts passed
 * in. The Record type makes a new card without a note a compile error.
 */
const noteKeys: Record<FakeTestCard, keyof FakeWalletSheetTexts> = {
  pays: 'pays',
  'pays-without-postal-code': 'paysWithoutPostalCode',
  declined: 'declined',
};

export interface FakeWalletSheetProps {
  readonly texts: FakeWalletSheetTexts;
  /** The total as the customer reads it, "$12.50". */
  readonly totalText: string;
  readonly onChoose: (choice: FakeSheetChoice) => void;
}

export function FakeWalletSheet({ texts, totalText, onChoose }: FakeWalletSheetProps) {
  // Generated, so the dialog's label reference cannot clash with another id on the page.
  const headingId = useId();
  const firstCard = useRef<HTMLButtonElement>(null);
  // A ref and not state: it changes at once, without waiting for a render, so a second event in
  // the same moment already sees it.
  const chosen = useRef(false);

  useEffect(() => {
    // Runs once after mounting. Key events reach the dialog's handler only from elements inside
    // it, so moving the focus in is also what makes Escape work straight away.
    firstCard.current?.focus();
  }, []);

  // A sheet answers once: a second tap while it closes changes nothing.
  const choose = (choice: FakeSheetChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    onChoose(choice);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Goes through the same guard as the buttons, so Escape after a tap on a card does not send a
    // second answer.
    if (event.key === 'Escape') choose('cancel');
  };

  return (
    <div className="fake-wallet-sheet-backdrop">
      <div
        className="fake-wallet-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        data-testid="fakeWalletSheet"
        onKeyDown={onKeyDown}
      >
        <h2 id={headingId} className="fake-wallet-sheet-heading">
          Tavro&apos;s
        </h2>
        <p className="fake-wallet-sheet-caption">{texts.testWallet}</p>
        <p className="fake-wallet-sheet-total">
          <span>{texts.total}</span>
          <span data-testid="fakeWalletSheetTotal">{totalText}</span>
        </p>
        <fieldset className="fake-wallet-sheet-cards">
          <legend>{texts.chooseCard}</legend>
          {fakeTestCards.map(({ card, name }, index) => (
            <button
              key={card}
              ref={index === 0 ? firstCard : undefined}
              type="button"
              className="fake-wallet-sheet-card"
              data-testid={`fakeWalletCard-${card}`}
              onClick={() => choose(card)}
            >
              <span>{name}</span>
              <span className="fake-wallet-sheet-card-note">{texts[noteKeys[card]]}</span>
            </button>
          ))}
        </fieldset>
        <button
          type="button"
          className="fake-wallet-sheet-cancel"
          data-testid="fakeWalletSheetCancel"
          onClick={() => choose('cancel')}
        >
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}
