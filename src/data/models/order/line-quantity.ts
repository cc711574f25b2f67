/** The most of one item a bag takes. */
export const maximumSameItemQuantity = 10;
