/** The bag button's count: the number itself below 10, else the highest count shown followed by "+". */
export function bagCountText(count: number, highestShown = 9): string {
  return count < 10 ? String(count) : `${highestShown}+`;
}
