// Masks for text the customer types: "#" takes one digit, every other character of the pattern is
// inserted by the mask, and only once the next typed character needs it ("123" shows "(123").

import { createPipe, type FactoryOpts, PIPE_TYPE } from 'imask';
import { Country } from '../models/shared/country';

const digit = /[\d]/;

export interface TextInputMask {
  readonly pattern: string;
  /** Options for an imask input (react-imask's `IMaskInput` or `useIMask`). */
  readonly options: FactoryOpts;
  /** The initial text as the mask shows it; empty when none was given. */
  readonly initialText: string;
  /** Keeps the characters that fit, in order, and inserts the pattern's literals. */
  format(text: string): string;
  /** The typed characters alone, without the literals: "(555) 123-4567" gives "5551234567". */
  unmask(text: string): string;
}

function newTextInputMask(pattern: string, initialText = ''): TextInputMask {
  const options: FactoryOpts = {
    mask: pattern,
    definitions: { '#': digit },
    lazy: true,
    eager: false,
    // Only digits are ever typed into these patterns; dropping the rest before the mask sees it
    // keeps a lone letter from leaving the pattern's first literal behind ("a" would show "(").
    prepareChar: (character: string) => character.replace(/\D/g, ''),
  };
  const format = createPipe(options);
  const unmask = createPipe(options, PIPE_TYPE.MASKED, PIPE_TYPE.UNMASKED);
  return Object.freeze({
    pattern,
    options,
    initialText: format(initialText),
    format: (text: string) => format(text),
    unmask: (text: string) => unmask(text),
  });
}

/** Phone numbers in the market's pattern, "(###) ###-####" in both. */
export function newPhoneNumberFormatter(
  options: { readonly initialText?: string | null; readonly country?: Country } = {},
): TextInputMask {
  const { phoneMask } = Country.info(options.country ?? Country.unitedStates);
  return newTextInputMask(phoneMask, options.initialText ?? '');
}

/** Card expiry dates: "##/##". */
export function newCardExpiryFormatter(): TextInputMask {
  return newTextInputMask('##/##');
}

/** Birthdays as month and day: "##/##". */
export function newBirthdayFormatter(): TextInputMask {
  return newTextInputMask('##/##');
}

/** Card numbers: "#### #### #### #### ###". */
export function newCardNumberFormatter(): TextInputMask {
  return newTextInputMask('#### #### #### #### ###');
}

/** Card security codes: "####". */
export function newCardSecurityCodeFormatter(): TextInputMask {
  return newTextInputMask('####');
}
