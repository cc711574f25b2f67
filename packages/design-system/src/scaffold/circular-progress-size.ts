/** Side of a spinner in CSS pixels. */
export const CircularProgressSize = { large: 32, regular: 24, small: 16 } as const;
export type CircularProgressSize = (typeof CircularProgressSize)[keyof typeof CircularProgressSize];
