// The pages' texts, picked for the display language.

import {
  localizedTextPick,
  type SignInTextName,
  signInTexts,
  useAppLocalizations,
} from '@tavros/design-system';

export function useSignInText(): (name: SignInTextName) => string {
  const localizations = useAppLocalizations();
  return (name) => localizedTextPick(localizations, signInTexts[name]);
}
