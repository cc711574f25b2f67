// The gift-card forms (balance check, move into the digital account) take both fields filled.

/** Both the card number and the PIN hold text. */
export function isGiftCardFormFilled(state: { readonly cardNumber: string; readonly pin: string }): boolean {
  return state.cardNumber !== '' && state.pin !== '';
}
