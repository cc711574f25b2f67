// Keeps keyboard focus inside the top-most modal surface and hands it back when the surface closes.

const focusableSelector = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export function focusableElements(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => !element.closest('[hidden], [inert], [aria-hidden="true"]'),
  );
}

/** Where Tab (or Shift+Tab) from `current` goes inside the container; undefined leaves it to the browser. */
export function nextFocusTarget(
  focusables: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
  container: HTMLElement,
): HTMLElement | undefined {
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  if (!first || !last) return container;
  const inside = current !== null && container.contains(current);
  if (!inside || current === container) return backwards ? last : first;
  if (backwards && current === first) return last;
  if (!backwards && current === last) return first;
  return undefined;
}

// Surfaces stacked in the order they opened; only the last one traps focus.
const openSurfaces: HTMLElement[] = [];

export function isTopSurface(element: HTMLElement): boolean {
  return openSurfaces[openSurfaces.length - 1] === element;
}

/** Starts trapping focus in `panel`; the returned function stops it and restores the earlier focus. */
export function trapFocus(panel: HTMLElement): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  openSurfaces.push(panel);
  const initial = focusableElements(panel)[0] ?? panel;
  initial.focus();

  const onFocusIn = (event: FocusEvent) => {
    if (!isTopSurface(panel)) return;
    const target = event.target;
    if (target instanceof Node && !panel.contains(target)) {
      (focusableElements(panel)[0] ?? panel).focus();
    }
  };
  document.addEventListener('focusin', onFocusIn);

  return () => {
    document.removeEventListener('focusin', onFocusIn);
    const index = openSurfaces.lastIndexOf(panel);
    if (index >= 0) openSurfaces.splice(index, 1);
    const below = openSurfaces[openSurfaces.length - 1];
    if (previous?.isConnected && (!below || below.contains(previous))) previous.focus();
    else below?.focus();
  };
}
