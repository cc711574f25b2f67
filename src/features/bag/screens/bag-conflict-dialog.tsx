// "Bag Issue": the bag lines the new restaurant cannot serve, named by their menu items, before
// they go. Continue closes the dialog and then runs the caller's action; Cancel only closes it, so
// the bag stays as it was.

import {
  bodyRegularText,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
  TavrosTextButton,
} from '@tavros/design-system';
import { useRef } from 'react';
import './bag-conflict-dialog.css';

export const bagConflictTexts = {
  title: { en: 'Bag Issue', es: 'Problema de Bolsa', fr: 'Problème de Sac' },
  text: {
    en: "It looks like the below item(s) in your bag aren't available at your new location.",
    es: 'Parece que los siguientes artículos en su bolso no están disponibles en su nueva ubicación.',
    fr: 'Il semble que les articles ci-dessous dans votre panier ne soient pas disponibles dans votre nouvel emplacement.',
  },
  question: {
    en: 'This item will be removed from your bag. Are you good with that?',
    es: 'Este artículo será eliminado de su bolsa. ¿Eres bueno con eso?',
    fr: "Cet article sera retiré de votre sac. Êtes-vous d'accord avec ça?",
  },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
} satisfies Record<string, LocalizedText>;

/** A menu item as the dialog lists it. */
export interface BagConflictMenuItem {
  readonly id: number;
  readonly name: string;
}

export interface BagConflictDialogProps {
  readonly context: ScreenContext;
  readonly menuItems: readonly BagConflictMenuItem[];
  /** Closes the dialog with the customer's answer. */
  readonly close: (accepted: boolean) => void;
}

export function BagConflictDialog({ context, menuItems, close }: BagConflictDialogProps) {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  const closed = useRef(false);
  const answer = (accepted: boolean) => () => {
    if (closed.current) return;
    closed.current = true;
    close(accepted);
  };
  return (
    <div className="bag-conflict-dialog" data-testid="bag-conflict-dialog">
      {bodyRegularText(text(bagConflictTexts.text))}
      <ul className="bag-conflict-dialog__items">
        {menuItems.map((item) => (
          <li key={item.id}>{bodyRegularText(`• ${item.name}`)}</li>
        ))}
      </ul>
      {bodyRegularText(text(bagConflictTexts.question))}
      <div className="bag-conflict-dialog__buttons">
        <TavrosFilledButton label={text(bagConflictTexts.continue)} onPress={answer(true)} />
        <TavrosTextButton
          label={text(bagConflictTexts.cancel)}
          labelAlignment="center"
          onPress={answer(false)}
        />
      </div>
    </div>
  );
}

/**
 * Shows "Bag Issue" listing the menu items; settles once the dialog has closed and, after
 * Continue, once the continue action has finished. Answers whether the customer went on.
 */
export async function showBagConflictDialog(
  context: ScreenContext,
  menuItems: readonly BagConflictMenuItem[],
  onContinue: () => unknown,
): Promise<boolean> {
  const accepted = await showTavrosDialog<boolean>(
    context,
    (close) => <BagConflictDialog context={context} menuItems={menuItems} close={close} />,
    {
      title: localizedTextPick(context.localizations, bagConflictTexts.title),
      routeName: 'BagConflictDialog',
      showCloseButton: false,
    },
  );
  if (accepted !== true) return false;
  await onContinue();
  return true;
}
