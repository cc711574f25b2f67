/**
 * Height the on-screen keyboard covers at the bottom of the layout viewport: what the visual
 * viewport leaves uncovered below itself. Never negative.
 */
export function keyboardInset(layoutHeight: number, visualHeight: number, visualOffsetTop: number): number {
  return Math.max(0, Math.round(layoutHeight - visualHeight - visualOffsetTop));
}
