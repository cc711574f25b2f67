/** A CSS padding or margin from left, top, right, bottom insets in pixels. */
export function cssPadding([left, top, right, bottom]: readonly [number, number, number, number]): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
