/** Side of the square icon slot of a button, in CSS pixels. */
export const ButtonIconSize = { regular: 24, small: 16 } as const;
export type ButtonIconSize = (typeof ButtonIconSize)[keyof typeof ButtonIconSize];
