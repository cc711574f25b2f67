/*
 * Checks the paging arithmetic on its own, then through the rendered carousels. The arithmetic
 * tables feed plain numbers to the slot and settle functions. The carousel tests send pointer, key
 * and focus events to the viewport and read the page back from the marked page, the active dot and
 * the inline styles. The test DOM lays nothing out, so widths and heights are put in by hand
 * before the code that reads them runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionCardContent } from '../cards/tavros-action-card';
import { settlePage, slotPage } from './carousel-pages';
import { TavrosActionCardCarousel } from './tavros-action-card-carousel';
import { TavrosCarousel, type TavrosCarouselProps } from './tavros-carousel';

/**
 * A swipe is ignored while the viewport is 0 wide, so tests that drag define this width first. At
 * full page width, half a page is 200 pixels.
 */
const width = 400;
const pages = ['Burgers', 'Fries', 'Shakes'].map((name) => <p key={name}>{name}</p>);

/**
 * Defaults to an endless carousel with the fixed physics; `props` comes last and overrides any of
 * it. The label must stay "Campaigns", because the viewport is found by that name.
 */
function renderCarousel(props: Partial<TavrosCarouselProps> = {}) {
  render(
    <TavrosCarousel
      items={pages}
      aspectRatio={1.2828947368421053}
      viewportFraction={1}
      showIndicator
      infiniteScroll
      useDefaultPhysics={false}
      semanticsLabel="Campaigns"
      {...props}
    />,
  );
  const viewport = screen.getByRole('group', { name: 'Campaigns' });
  // Defining it after the render is early enough, since the carousel reads the width at pointer
  // down.
  Object.defineProperty(viewport, 'clientWidth', { value: width });
  // Both readers query the document on every call, so one taken before a swipe still gives the
  // state after it.
  const current = () => viewport.querySelector('[data-current]')?.textContent;
  const activeDot = () =>
    [...document.querySelectorAll('.tavros-page-dots__dot')].findIndex((dot) =>
      dot.hasAttribute('data-active'),
    );
  // `activeDot` gives -1 when no dot is active or no dots are drawn.
  return { viewport, current, activeDot };
}

/**
 * Drags from x 200 by `dx` in equal steps; a negative `dx` moves forward. The 2 pixels of vertical
 * drift stay smaller than the sideways movement, so the drag counts as horizontal.
 */
function swipe(viewport: HTMLElement, dx: number, { steps = 4, msPerStep = 40, pointerType = 'touch' } = {}) {
  let t = 1000;
  fireEvent.pointerDown(viewport, {
    pointerId: 1,
    pointerType,
    button: 0,
    clientX: 200,
    clientY: 100,
    timeStamp: t,
  });
  // With `dx` 250 the moves lie 62.5, 125, 187.5 and 250 pixels from the start, so the first
  // already passes the 6 pixel slop.
  for (let step = 1; step <= steps; step += 1) {
    t += msPerStep;
    fireEvent.pointerMove(viewport, {
      pointerId: 1,
      pointerType,
      clientX: 200 + (dx * step) / steps,
      clientY: 102,
    });
  }
  fireEvent.pointerUp(viewport, { pointerId: 1, pointerType, clientX: 200 + dx, clientY: 102 });
}

describe('carousel pages', () => {
  // Item 2 of 3 seen from page 0 is two pages ahead or one behind, so it sits on -1. Item 0 seen
  // from page 5 is one ahead, on page 6. With two items both distances are 1 and the bias decides.
  // A finite carousel leaves each item on its own index.
  it.each([
    // item, page, count, infinite, bias, slot
    [2, 0, 3, true, 1, -1],
    [1, 0, 3, true, 1, 1],
    [0, 5, 3, true, 1, 6],
    [1, 0, 2, true, 1, 1],
    [1, 0, 2, true, -1, -1],
    [2, 0, 3, false, 1, 2],
  ] as const)(
    'item %s while page %s of %s (endless %s, bias %s) sits on page %s',
    (item, page, count, infinite, bias, slot) => {
      expect(slotPage(item, page, count, infinite, bias)).toBe(slot);
    },
  );

  // Against a 400 pixel page, 200 is exactly half and turns it, while 100 is a quarter and rounds
  // to none. A velocity of -0.5 passes the 0.3 flick limit, but counts only when flicks are
  // followed. The last row drags 2.25 pages forward from page 2, and the target 4 is clamped back
  // to 2.
  it.each([
    ['half a page back', 0, 200, 0, true, true, -1],
    ['a short drag', 0, -100, 0, true, false, 0],
    ['a short flick with the default physics', 0, -100, -0.5, true, true, 1],
    ['a short flick with the fixed physics', 0, -100, -0.5, true, false, 0],
    ['back past the first page of a finite carousel', 0, 300, 0.5, false, true, 0],
    ['forward past the last page of a finite carousel', 2, -900, 0, false, true, 2],
  ] as const)('%s', (_case, page, dragOffset, velocity, infinite, followFlick, target) => {
    expect(settlePage({ page, dragOffset, pageWidth: 400, velocity, count: 3, infinite, followFlick })).toBe(
      target,
    );
  });
});

describe('TavrosCarousel', () => {
  it('an endless carousel of three turned back from the first page shows the third, with the third dot', async () => {
    const { viewport, current, activeDot } = renderCarousel();
    expect(current()).toBe('Burgers');
    expect(activeDot()).toBe(0);
    // 250 of 400 pixels is 0.625 of a page, which rounds to one step back: page -1, and its
    // remainder by 3 is index 2.
    swipe(viewport, 250);
    expect(current()).toBe('Shakes');
    expect(activeDot()).toBe(2);
    // The third item sits right before the first, so the move is one page.
    const shakes = within(viewport).getByText('Shakes').parentElement as HTMLElement;
    // The page number is -1 here, not 2, and the slot follows it.
    expect(shakes.style.left).toBe('-100%');
    viewport.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(current()).toBe('Burgers');
    // Pages go on counting past the end: three more steps from page 0 reach page 3, which is index
    // 0 again.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(current()).toBe('Burgers');
    expect(activeDot()).toBe(0);
  });

  it('a finite carousel stops at its ends', async () => {
    const { viewport, current } = renderCarousel({ infiniteScroll: false });
    // The drag rounds to page -1, which is clamped to 0.
    swipe(viewport, 300);
    expect(current()).toBe('Burgers');
    viewport.focus();
    await userEvent.keyboard('{End}');
    expect(current()).toBe('Shakes');
    // The key handler asks for page 3, and `goTo` holds it at 2.
    await userEvent.keyboard('{ArrowRight}');
    expect(current()).toBe('Shakes');
  });

  it('follows a mouse drag, and the click ending it is not a tap on the page', () => {
    const onClick = vi.fn();
    render(
      <TavrosCarousel
        items={[
          <button key="a" type="button" onClick={onClick}>
            First
          </button>,
          <p key="b">Second</p>,
        ]}
        height={200}
        aspectRatio={1}
        viewportFraction={0.8}
        showIndicator={false}
        infiniteScroll={false}
        useDefaultPhysics
        semanticsLabel="Offers"
      />,
    );
    const viewport = screen.getByRole('group', { name: 'Offers' });
    Object.defineProperty(viewport, 'clientWidth', { value: width });
    // One page is 0.8 of 400, or 320 pixels, so 200 is 0.625 of a page and turns it.
    swipe(viewport, -200, { pointerType: 'mouse' });
    // `fireEvent` sends the click alone. A full simulated press would start with a new pointer
    // down and no longer be the click that ends the swipe.
    fireEvent.click(screen.getByRole('button', { name: 'First' }), { detail: 1 });
    expect(onClick).not.toHaveBeenCalled();
    // A key's click right after a swipe is the customer's own.
    fireEvent.click(screen.getByRole('button', { name: 'First' }), { detail: 0 });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(viewport.querySelector('[data-current]')).toHaveTextContent('Second');
    // A given height replaces the aspect ratio.
    expect(viewport.style.height).toBe('200px');
  });

  it('a vertical move is left to the page', () => {
    const { viewport, current } = renderCarousel();
    fireEvent.pointerDown(viewport, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 100 });
    // This move goes 10 pixels across and 60 down, which settles the direction as vertical for the
    // rest of the gesture; the sideways move after it is ignored.
    fireEvent.pointerMove(viewport, { pointerId: 1, pointerType: 'touch', clientX: 190, clientY: 160 });
    fireEvent.pointerMove(viewport, { pointerId: 1, pointerType: 'touch', clientX: 40, clientY: 170 });
    fireEvent.pointerUp(viewport, { pointerId: 1, pointerType: 'touch', clientX: 40, clientY: 170 });
    expect(current()).toBe('Burgers');
  });

  it('turns to a page that focus moves into', async () => {
    render(
      <TavrosCarousel
        items={['One', 'Two', 'Three'].map((name) => (
          <a key={name} href={`#${name}`}>
            {name}
          </a>
        ))}
        aspectRatio={1}
        viewportFraction={0.8}
        showIndicator
        infiniteScroll={false}
        useDefaultPhysics
        semanticsLabel="Deals"
      />,
    );
    // The first tab stop is the viewport itself, then come the links "One" and "Two". The focus
    // event bubbles up from the link, and the carousel turns to the slot number on its page.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'Two' })).toHaveFocus();
    expect(screen.getByRole('group', { name: 'Deals' }).querySelector('[data-current]')).toHaveTextContent(
      'Two',
    );
  });

  // A single item overrides the 0.8 fraction, and with nothing to turn to, the viewport is no tab
  // stop either.
  it('a single item takes the full width even at 0.8, and shows no dots', () => {
    render(
      <TavrosCarousel
        items={[<p key="only">Only</p>]}
        aspectRatio={1.5}
        viewportFraction={0.8}
        showIndicator
        infiniteScroll={false}
        useDefaultPhysics
      />,
    );
    const page = screen.getByText('Only').parentElement as HTMLElement;
    expect(page.style.width).toBe('100%');
    expect(page.style.left).toBe('0%');
    expect(document.querySelector('.tavros-page-dots')).toBeNull();
    expect(document.querySelector('.tv-carousel__viewport')).not.toHaveAttribute('tabindex');
  });

  it('sizes the page area by the aspect ratio and centres a partial page', () => {
    const { viewport } = renderCarousel({ viewportFraction: 0.8 });
    expect(viewport.style.aspectRatio).toBe('1.2828947368421053 / 1');
    const track = viewport.firstElementChild as HTMLElement;
    // The free fifth of the width is split in two, giving 10% on the left. The second page starts
    // one page width along, at 80%.
    expect(track.style.transform).toBe('translateX(calc(10% + 0px))');
    expect((within(viewport).getByText('Fries').parentElement as HTMLElement).style.left).toBe('80%');
  });
});

describe('TavrosActionCardCarousel', () => {
  // The height spy sits on the shared prototype. Left in place, it would also answer in the next
  // test, which relies on every height being 0.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // `extra` is spread last and can replace any default. The id doubles as the test id, and the
  // "card-" prefix is what the height spy and the queries look for.
  const card = (id: string, title: string, extra: Partial<ActionCardContent> = {}): ActionCardContent => ({
    automationId: id,
    title,
    titleSize: 'small',
    imageSize: 'small',
    imagePosition: 'left',
    button: { label: 'Add it on', style: 'outlined', onPress: () => {} },
    ...extra,
  });

  it('measures every card unseen, then shows every page at the tallest card’s height', () => {
    const heights: Record<string, number> = { 'card-1': 120, 'card-2': 176.4, 'card-3': 150 };
    // A plain function is needed here so that `this` is the measured element. Its height is looked
    // up by the card inside it; an element without a card gets 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const id = this.querySelector('[data-testid^="card-"]')?.getAttribute('data-testid') ?? '';
      return { height: heights[id] ?? 0, width: 300 } as DOMRect;
    });
    const onActionTap = vi.fn();
    render(
      <TavrosActionCardCarousel
        cards={[
          card('card-1', 'Fries'),
          card('card-2', 'Frosty', { overline: 'Treat yourself' }),
          card('card-3', 'Chili'),
        ]}
        automationId="home-upsell-header"
        title="Add to your order"
        actionText="View All"
        onActionTap={onActionTap}
      />,
    );
    const viewport = screen.getByRole('group', { name: 'Add to your order' });
    // The tallest card, 176.4, is rounded up to 177 before the maximum is taken.
    expect(viewport.style.height).toBe('177px');
    // Three and not six: the measuring copies are gone once a height is known.
    expect(within(viewport).getAllByTestId(/^card-/)).toHaveLength(3);
    const pagesOf = [...viewport.querySelectorAll<HTMLElement>('.tv-action-card-carousel__page')];
    expect(pagesOf.map((page) => page.style.paddingRight)).toEqual(['8px', '8px', '12px']);
    expect(document.querySelectorAll('.tavros-page-dots__dot')).toHaveLength(3);
    const header = screen.getByTestId('home-upsell-header');
    expect(within(header).getByText('View All').style.color).toBe('rgb(0, 120, 163)');
    act(() => header.click());
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('stays unseen while nothing has a height yet', () => {
    render(
      <TavrosActionCardCarousel
        cards={[card('card-1', 'Fries')]}
        automationId="h"
        title="T"
        actionText="View All"
      />,
    );
    // Every height is 0 here, so the maximum never rises above 0 and the header is not rendered.
    expect(screen.queryByTestId('h')).not.toBeInTheDocument();
    expect(document.querySelector('.tv-action-card-carousel__measure')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });
});
