/** The non-negative remainder. */
export function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * The page at which item `item` is laid out while page `page` is shown. An endless carousel puts
 * each item on the page nearest to the current one; `bias` (+1 ahead, -1 behind) breaks a tie, so
 * a two-item carousel shows its other item on the side it is moving to.
 */
export function slotPage(item: number, page: number, count: number, infinite: boolean, bias: 1 | -1): number {
  if (!infinite || count <= 0) return item;
  const ahead = mod(item - page, count);
  const behind = ahead - count;
  if (ahead === 0) return page;
  if (ahead < -behind) return page + ahead;
  if (ahead > -behind) return page + behind;
  return bias > 0 ? page + ahead : page + behind;
}

export interface SettleInput {
  readonly page: number;
  /** How far the finger moved, in pixels; positive towards the right. */
  readonly dragOffset: number;
  readonly pageWidth: number;
  /** Pixels per millisecond at release; positive towards the right. */
  readonly velocity: number;
  readonly count: number;
  readonly infinite: boolean;
  /** The default physics also follow a flick; the fixed one goes by distance alone. */
  readonly followFlick: boolean;
}

/** A flick at least this fast (pixels per millisecond) turns the page. */
export const flickVelocity = 0.3;

/** The page a carousel comes to rest on when the finger lets go. */
export function settlePage({
  page,
  dragOffset,
  pageWidth,
  velocity,
  count,
  infinite,
  followFlick,
}: SettleInput): number {
  if (pageWidth <= 0 || count <= 0) return page;
  const moved = -dragOffset / pageWidth;
  // Rounded the same way in both directions: half a page turns it.
  let steps = Math.sign(moved) * Math.round(Math.abs(moved));
  if (
    followFlick &&
    steps === 0 &&
    Math.abs(velocity) >= flickVelocity &&
    Math.sign(-velocity) === Math.sign(moved)
  )
    steps = velocity < 0 ? 1 : -1;
  const target = page + steps;
  return infinite ? target : Math.min(count - 1, Math.max(0, target));
}
