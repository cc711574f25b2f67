/*
 * Covers the action card, the inside of a menu card and the menu card button around it. Each group
 * starts from one complete set of props and overrides only what a test is about, so a change to
 * those sets touches several tests. Element order, class names and inline styles stand in for the
 * layout, and state changes are tested by rendering again into the same tree.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosLabelStraightTop } from '../display/tavros-label';
import { MenuCardContent, type MenuCardContentProps } from './menu-card-content';
import { type ActionCardContent, TavrosActionCard } from './tavros-action-card';
import { TavrosMenuCard } from './tavros-menu-card';

/**
 * The shared starting point: big picture on the right, big title, outlined button, and none of the
 * optional texts.
 */
const upsell: ActionCardContent = {
  automationId: 'upsell-card',
  title: 'Frosty',
  titleSize: 'big',
  imageSize: 'big',
  imagePosition: 'right',
  image: { kind: 'network', url: 'https://images.example.test/frosty.png' },
  button: { label: 'Add it on', style: 'outlined', onPress: () => {}, automationId: 'upsell-add-button' },
};

/**
 * Lists the direct children in document order, which shows on which side of the texts the picture
 * is placed.
 */
const childClasses = (element: Element) => [...element.children].map((child) => child.className);

describe('TavrosActionCard', () => {
  it('with the picture on the right and big, shows the texts first and a 112 square after them', () => {
    render(<TavrosActionCard content={upsell} width={312} />);
    const card = screen.getByTestId('upsell-card');
    expect(card.style.width).toBe('312px');
    // The full list is compared, so a second picture on the other side would fail as well.
    expect(childClasses(card)).toEqual(['tv-action-card__texts', 'tv-action-card__image']);
    const image = card.querySelector('.tv-action-card__image') as HTMLElement;
    // The side comes from the big entry of actionCardImageSide, used for both width and height.
    expect([image.style.width, image.style.height]).toEqual(['112px', '112px']);
    expect(image).toHaveAttribute('data-size', 'big');
    expect(image).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Frosty')).toHaveClass('tavros-type-title-bold');
  });

  it('without overline, detail or label shows the title and the button only', () => {
    render(
      <TavrosActionCard content={{ ...upsell, imagePosition: 'left', titleSize: 'small' }} width={312} />,
    );
    const card = screen.getByTestId('upsell-card');
    expect(childClasses(card)[0]).toBe('tv-action-card__image');
    const texts = card.querySelector('.tv-action-card__texts') as HTMLElement;
    // The two children are the title and the button's wrapper. Optional lines that are not given
    // must leave no empty wrapper behind.
    expect(texts.children).toHaveLength(2);
    expect(screen.getByText('Frosty')).toHaveClass('tavros-type-fresh-14-700-tight');
    expect(within(texts).getByTestId('upsell-add-button')).toHaveAccessibleName('Add it on');
  });

  it('an upsell already in the bag shows the overline, the spoken price, the green Added label and Remove it', async () => {
    const onRemove = vi.fn();
    // All optional parts are set at once, together with the small picture, a packaged image and
    // the text style of button.
    render(
      <TavrosActionCard
        width="100%"
        content={{
          ...upsell,
          imageSize: 'small',
          image: { kind: 'asset', path: 'assets/images/logo.webp' },
          overline: 'Goes great with',
          detail: '+$1.29',
          detailSemanticsLabel: 'plus 1 dollar 29 cents',
          label: { text: 'Added', type: 'success', iconPath: 'assets/icons/check.svg', showIcon: true },
          button: {
            label: 'Remove it',
            style: 'text',
            onPress: onRemove,
            automationId: 'upsell-remove-button',
          },
        }}
      />,
    );
    expect(screen.getByText('Goes great with')).toHaveClass('tavros-type-overline');
    // The spoken price is text of its own, hidden from sight but found by the query, next to the
    // visible amount.
    expect(screen.getByText('plus 1 dollar 29 cents')).toHaveClass('tavros-visually-hidden');
    const label = document.querySelector('.tavros-label') as HTMLElement;
    expect(label).toHaveAttribute('data-type', 'success');
    expect(within(label).getByText('Added').style.color).toBe('rgb(27, 113, 24)');
    const remove = screen.getByTestId('upsell-remove-button');
    // The leading layout class belongs to the text button; the outlined one is centred. It shows
    // that the style choice took effect.
    expect(remove).toHaveClass('tv-button--leading');
    await userEvent.click(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upsell-card').querySelector('.tv-action-card__image')).toHaveAttribute(
      'data-size',
      'small',
    );
  });

  it('keeps an empty square when there is no picture', () => {
    // The key is overridden with undefined, which the card treats the same as a missing picture.
    render(<TavrosActionCard content={{ ...upsell, image: undefined }} width={312} />);
    const image = document.querySelector('.tv-action-card__image') as HTMLElement;
    expect(image).toBeEmptyDOMElement();
    // The size follows imageSize and not the picture, so the square is still 112 wide.
    expect(image.style.width).toBe('112px');
  });
});

/**
 * An enabled, raised card with a start-aligned title; the tests below change one or two of these
 * values at a time.
 */
const content: MenuCardContentProps = {
  imageUrl: 'https://images.example.test/burger.png',
  title: 'Baconator',
  extraContent: <span>$7.49 | 950 Cal</span>,
  imageWidth: 164,
  elevation: 5,
  centerTitle: false,
  enabled: true,
};

/**
 * These are functions so that each call looks at the document as it is after the latest render.
 */
const picture = () => document.querySelector('.tv-cached-image__picture') as HTMLImageElement;
const surface = () => document.querySelector('.tv-menu-card-content') as HTMLElement;

describe('MenuCardContent', () => {
  it('greys out when disabled and takes the theme colours back on the next enabled configuration', () => {
    const { rerender } = render(<MenuCardContent {...content} enabled={false} />);
    expect(surface().style.backgroundColor).toBe('rgb(202, 202, 202)');
    expect(picture().style.filter).toBe('grayscale(1)');
    expect(screen.getByText('Baconator').style.color).toBe('rgb(84, 84, 84)');
    // Rendering again keeps the component mounted, so a colour held over from the disabled state
    // would show up here.
    rerender(<MenuCardContent {...content} enabled />);
    expect(surface().style.backgroundColor).toBe('rgb(255, 255, 255)');
    // An enabled card passes no tint to its picture, which leaves the filter empty.
    expect(picture().style.filter).toBe('');
    expect(screen.getByText('Baconator').style.color).toBe('rgb(22, 22, 22)');
  });

  it('draws a shadow by its elevation, none at 0', () => {
    const { rerender } = render(<MenuCardContent {...content} />);
    // The starting props have elevation 5; the exact shadow is left open, only its presence
    // counts.
    expect(surface().style.boxShadow).not.toBe('none');
    rerender(<MenuCardContent {...content} elevation={0} />);
    expect(surface().style.boxShadow).toBe('none');
  });

  it('shows the picture at its width, the title aligned as asked, and ends with the space or the label', () => {
    const { rerender } = render(<MenuCardContent {...content} />);
    expect(picture()).toHaveAttribute('width', '164');
    expect(screen.getByText('Baconator').style.textAlign).toBe('start');
    const body = () => document.querySelector('.tv-menu-card-content__body') as HTMLElement;
    // The space element is rendered either way. It is last only when there is no label, since the
    // label follows it.
    expect(body().lastElementChild).toHaveClass('tv-menu-card-content__space');
    rerender(
      <MenuCardContent {...content} centerTitle straightTopLabel={<TavrosLabelStraightTop text="NEW" />} />,
    );
    expect(screen.getByText('Baconator').style.textAlign).toBe('center');
    expect(body().lastElementChild).toHaveClass('tavros-label-straight-top');
  });
});

/**
 * Takes enabled out of the shared props, so that a menu card test which does not mention it really
 * leaves it unset.
 */
const { enabled: _enabled, ...menuCard } = content;

describe('TavrosMenuCard', () => {
  it('is one button named by its title, described by its extra content, and reports taps', async () => {
    const onTap = vi.fn();
    render(<TavrosMenuCard {...menuCard} automationId="menu-item-baconator" onTap={onTap} />);
    const card = screen.getByTestId('menu-item-baconator');
    // The role query throws if it finds more than one button, so this shows that the element with
    // the id is the button and that no second one with that name is nested in it.
    expect(card).toBe(screen.getByRole('button', { name: 'Baconator' }));
    // The description comes from the extra content, apart from the name, so the price and calories
    // are not part of the button's name.
    expect(card).toHaveAccessibleDescription('$7.49 | 950 Cal');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes a spoken label over the title', () => {
    render(
      <TavrosMenuCard {...menuCard} automationId="c" accessibilityLabel="Baconator, new" onTap={() => {}} />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('Baconator, new');
  });

  it('without a tap is disabled and greyed out; a tappable card always looks enabled', () => {
    // Neither onTap nor enabled is given: the button is disabled and the inside is drawn grey.
    const { rerender } = render(<TavrosMenuCard {...menuCard} automationId="c" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    expect(surface()).toHaveAttribute('data-disabled');
    // Still no onTap, but an explicit enabled is enough to take the grey away.
    rerender(<TavrosMenuCard {...menuCard} automationId="c" enabled />);
    expect(surface()).not.toHaveAttribute('data-disabled');
    // The mixed case: a callback together with enabled set to false.
    rerender(<TavrosMenuCard {...menuCard} automationId="c" enabled={false} onTap={() => {}} />);
    expect(surface()).not.toHaveAttribute('data-disabled');
    // The surface looks enabled while aria-disabled is still true, so look and announced state are
    // decided separately and both need checking.
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });
});
