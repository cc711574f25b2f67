/*
 * Renders the row components into a test DOM and checks their structure, inline styles, accessible
 * roles and names, and callback counts. Shared prop objects hold the defaults, and a test spreads
 * its own props after them so that its values win. Plain rows go through a helper that returns a
 * selector lookup limited to one row, while the other suites render directly. Class names, the
 * order of children and test ids are part of what is checked, so renaming a class or adding a
 * wrapper in the components can fail these tests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosListRow, type TavrosListRowProps } from './tavros-list-row';
import { TavrosListRowCollapse } from './tavros-list-row-collapse';
import { TavrosSelectableListRow, type TavrosSelectableListRowProps } from './tavros-selectable-list-row';
import { TavrosTwoActionsListRow } from './tavros-two-actions-list-row';

/**
 * With no tap, label or container flag, these props give a row without a role. The automation id
 * is rendered as the test id that `row` looks up.
 */
const base: TavrosListRowProps = {
  automationId: 'settings-email-listItem',
  type: 'standard',
  trailingVariation: 'none',
  showDivider: false,
  title: 'Email',
};

/**
 * Finds the row by the id it was rendered with. `getByTestId` throws on duplicates, so a second
 * row in the same test needs its own `automationId`. `q` returns the first match inside this row,
 * or null.
 */
function row(props: Partial<TavrosListRowProps> = {}) {
  const view = render(<TavrosListRow {...base} {...props} />);
  const node = screen.getByTestId(props.automationId ?? base.automationId);
  const q = (selector: string) => node.querySelector<HTMLElement>(selector);
  return { ...view, node, q };
}

describe('TavrosListRow', () => {
  it('a bare standard row is the tile: padding 16/8/16/0, an empty 0 x 0 trailing box, no tap', async () => {
    const { node, q } = row();
    // The padding tuple is ordered left, top, right, bottom, here 16, 8, 16, 0, while CSS starts
    // at the top; hence 8, 16, 0, 16.
    expect(q('.tv-list-row__tile')).toHaveStyle({ padding: '8px 16px 0px 16px' });
    // Reads the inline style only: a standard row passes no style object to the box, so the string
    // is empty.
    expect(q('.tv-list-row__box')?.style.border).toBe('');
    expect(q('.tv-list-row__empty')).toHaveStyle({ width: '0px', height: '0px' });
    expect(q('.tv-list-row__divider')).toBeNull();
    expect(q('.tv-list-row__subtitle-block')).toBeNull();
    expect(node).not.toHaveAttribute('role');
    expect(node).not.toHaveAttribute('tabindex');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Email')).toHaveClass('tavros-type-title-semi-bold');
  });

  it('a rounded critical row draws the red border, 8 below, and the helper message under it', () => {
    const { q } = row({
      type: 'rounded',
      validation: 'critical',
      helperMessage: { type: 'critical', text: 'You must choose a pickup method' },
      showDivider: true,
    });
    // Compared as an exact string, so a change of width, line style or colour fails here.
    expect(q('.tv-list-row__box')?.style.border).toBe('1px solid rgb(205, 32, 40)');
    expect(q('.tv-list-row__tile')).toHaveStyle({ padding: '8px 16px 8px 16px' });
    expect(q('.tv-list-row__helper')).toHaveTextContent('You must choose a pickup method');
    // The divider belongs to standard rows only.
    expect(q('.tv-list-row__divider')).toBeNull();
  });

  it('a rounded row without validation has the grey border; a standard row with divider shows it indented 16', () => {
    expect(row({ type: 'rounded' }).q('.tv-list-row__box')?.style.border).toBe(
      '1px solid rgb(202, 202, 202)',
    );
    // The first row is still in the document, so this one takes another id; its `q` sees only the
    // second row.
    const { q } = row({ automationId: 'other', showDivider: true });
    expect(q('hr')).toHaveStyle({ marginInlineStart: '16px' });
  });

  it('shows overline, title, subtitle and chips in their styles and spoken forms', () => {
    const { q } = row({
      label: 'PICKUP',
      titleSemanticsLabel: 'E-mail address',
      subtitle: '0.4 mi',
      subtitleSemanticsLabel: '0.4 miles',
      chips: [<span key="1">Wi-Fi</span>, <span key="2">Open 24 hours</span>],
    });
    expect(screen.getByText('PICKUP')).toHaveClass('tavros-type-caption');
    // A spoken form splits the title in two: the visible text is hidden from screen readers, and
    // the spoken text is present but visually hidden.
    expect(screen.getByText('Email')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('E-mail address')).toHaveClass('tavros-visually-hidden');
    // With a spoken form the colour is checked on the parent of the visible text; the meta data
    // test, which has none, checks the text element itself.
    expect(screen.getByText('0.4 mi').parentElement).toHaveStyle({ color: '#545454' });
    expect(screen.getByText('0.4 miles')).toBeInTheDocument();
    expect(q('.tv-list-row__chips')?.children).toHaveLength(2);
  });

  it.each([
    ['large', 'tavros-type-label-bold'],
    ['normal', 'tavros-type-caption'],
  ] as const)('meta data of type %s uses %s, then a 12 gap before the chevron', (type, style) => {
    const { q } = row({
      trailingVariation: 'icon',
      metaData: { text: 'View All', type, color: 'branded' },
    });
    expect(screen.getByText('View All')).toHaveClass(style);
    expect(screen.getByText('View All')).toHaveStyle({ color: '#0078a3' });
    const area = q('.tv-list-row__trailing-area');
    // The gap after the meta data is a span with no class, only an inline width, so the fallback
    // yields '12px' for it. Comparing the whole list fixes both the order and the absence of extra
    // elements.
    const parts = Array.from(area?.children ?? []).map(
      (child) => child.className || (child as HTMLElement).style.width,
    );
    expect(parts).toEqual(['tv-list-row__gap-16', 'tv-list-row__meta', '12px', 'tv-list-row__chevron']);
    expect(q('[data-icon="assets/icons/caret-right.svg"]')).toHaveStyle({ width: '16px' });
  });

  // Loading replaces the whole trailing area, not just its last slot, so the meta data disappears
  // together with the custom component.
  it('while loading shows only the 16 px spinner in the trailing slot', () => {
    const { q } = row({
      trailingVariation: 'custom',
      trailing: <span>$25.00</span>,
      metaData: { text: '120 pts', type: 'large', color: 'critical' },
      isLoading: true,
    });
    expect(q('.tv-list-row__trailing .tv-spinner')).toHaveAttribute('data-size', '16');
    expect(screen.queryByText('$25.00')).not.toBeInTheDocument();
    expect(screen.queryByText('120 pts')).not.toBeInTheDocument();
  });

  it('with onTap is one button with its label and hint, reached by pointer and keyboard', async () => {
    const onTap = vi.fn();
    // The label becomes the accessible name in place of the row's content; the hint is rendered as
    // hidden text that `aria-describedby` points to.
    row({ onTap, semanticsLabel: 'Email, j•••@mail.com', semanticsHint: 'Edit', trailingVariation: 'icon' });
    const button = screen.getByRole('button', { name: 'Email, j•••@mail.com' });
    expect(button).toHaveAccessibleDescription('Edit');
    await userEvent.click(button);
    // The row is a div with a button role, so the browser does not turn Enter or Space into a
    // click; the row's key handler must. One click plus two keys makes three calls.
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('the carousel header flags make the title a heading inside a group', () => {
    // Flag A wraps the title in an h2, and flag B gives the group role without a tap or label.
    row({ title: 'Order Again', semanticsFlagA: true, semanticsFlagB: true });
    expect(screen.getByRole('group')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Order Again' })).toBeInTheDocument();
  });
});

/**
 * Starts unselected, so a toggle reports true unless a test passes `isSelected`.
 */
const selectable: TavrosSelectableListRowProps = {
  automationId: 'amenity-wifi-checkbox',
  title: 'Wi-Fi',
  trailingVariation: 'checkbox',
  isSelected: false,
  showDivider: true,
  onChanged: () => {},
};

describe('TavrosSelectableListRow', () => {
  it.each(['checkbox', 'radio', 'toggle'] as const)(
    'a tap on a %s row without onTap reports the negation once; so does the control',
    async (variation) => {
      const onChanged = vi.fn();
      const { container } = render(
        <TavrosSelectableListRow
          {...selectable}
          trailingVariation={variation}
          isSelected
          onChanged={onChanged}
        />,
      );
      await userEvent.click(screen.getByText('Wi-Fi'));
      // Comparing the full call list also catches a double report. The row keeps no selection of
      // its own: the prop stays true, so the second click below reports false again.
      expect(onChanged.mock.calls).toEqual([[false]]);
      const role = { checkbox: 'checkbox', radio: 'radio', toggle: 'switch' }[variation];
      const control = screen.getByRole(role, { name: 'Wi-Fi' });
      // This click also bubbles to the row's handler, which returns early for targets inside the
      // control. Without that check a third call would appear.
      await userEvent.click(control);
      expect(onChanged.mock.calls).toEqual([[false], [false]]);
      expect(screen.getByTestId('amenity-wifi-checkbox')).toBeInTheDocument();
      // No `type` is passed, yet the bottom padding is 8, because a selectable row always uses the
      // rounded padding.
      expect(container.querySelector('.tv-list-row__tile')).toHaveStyle({ padding: '8px 16px 8px 16px' });
      expect(container.querySelector('hr')).toHaveStyle({ marginInlineStart: '16px' });
    },
  );

  it('with onTap a row tap goes to onTap, and the control still reports its own change', async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<TavrosSelectableListRow {...selectable} onTap={onTap} onChanged={onChanged} />);
    // The title lies outside the control, so the row handler runs, and a given `onTap` replaces
    // the toggle instead of adding to it.
    await userEvent.click(screen.getByText('Wi-Fi'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Still 1 from the earlier row tap: the click on the checkbox did not count as a row tap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('puts the meta data right before the round check with no gap', () => {
    const { container } = render(
      <TavrosSelectableListRow
        {...selectable}
        trailingVariation="radio"
        metaData={{ text: '+$1.00', type: 'normal', color: 'primary' }}
      />,
    );
    const area = container.querySelector('.tv-list-row__trailing-area');
    // A gap of 0 renders no spacer element at all, so the control directly follows the meta data.
    expect(Array.from(area?.children ?? []).map((child) => child.className)).toEqual([
      'tv-list-row__gap-16',
      'tv-list-row__meta',
      'tv-selectable-row__control',
    ]);
  });

  it('while loading replaces the control by the spinner and stays tappable', async () => {
    const onChanged = vi.fn();
    const { container } = render(<TavrosSelectableListRow {...selectable} isLoading onChanged={onChanged} />);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(container.querySelector('.tv-spinner')).toHaveAttribute('data-size', '16');
    // While loading, the control is not mounted and its ref is null, so no click is taken for one
    // on the control and the row tap toggles false to true.
    await userEvent.click(screen.getByText('Wi-Fi'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('aligns the leading picture and control to the top when asked', () => {
    const { container } = render(
      <TavrosSelectableListRow
        {...selectable}
        iconAlignment="top"
        leading={<TavrosIcon path="assets/icons/wifi.svg" />}
      />,
    );
    expect(container.querySelector('.tv-list-row__tile')).toHaveAttribute('data-align', 'top');
    expect(container.querySelector('.tv-list-row__leading')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('TavrosTwoActionsListRow', () => {
  it('runs the main action from the content and only onRemove from the "Remove offer" button', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    render(
      <TavrosTwoActionsListRow
        automationId="bag-offer-listItem"
        removeAutomationId="bag-remove-offer-button"
        onTap={onTap}
        onRemove={onRemove}
        leading={<TavrosIcon path="assets/icons/offer-dark.svg" />}
        title="Free Fries"
        subtitle="Applied to your order"
      />,
    );
    const remove = screen.getByRole('button', { name: 'Remove offer' });
    expect(remove).toHaveAttribute('data-testid', 'bag-remove-offer-button');
    await userEvent.click(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Checked before the content is clicked, so a removal that also ran the main action would show
    // up here.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('bag-offer-listItem'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Applied to your order')).toHaveStyle({ color: '#545454' });
  });
});

describe('TavrosListRowCollapse', () => {
  // Columns are the header's type, its validation and the expected frame. An undefined validation
  // falls back to 'none', the grey; a standard header gets a transparent frame even when critical.
  it.each([
    ['rounded', 'critical', '1px solid rgb(205, 32, 40)'],
    ['rounded', undefined, '1px solid rgb(202, 202, 202)'],
    ['standard', 'critical', '1px solid rgba(0, 0, 0, 0)'],
  ] as const)('a %s header with validation %s frames it in %s', (type, validation, border) => {
    const { container } = render(
      <TavrosListRowCollapse header={<TavrosListRow {...base} type={type} validation={validation} />}>
        <p>Hours</p>
      </TavrosListRowCollapse>,
    );
    const frame = container.querySelector<HTMLElement>('.tv-expandable-tile');
    expect(frame?.style.border).toBe(border);
    expect(frame?.style.borderRadius).toBe('8px');
  });

  it('opens and closes its children and reports each change', async () => {
    const onExpansionChanged = vi.fn();
    render(
      <TavrosListRowCollapse header={<TavrosListRow {...base} />} onExpansionChanged={onExpansionChanged}>
        <p>Monday 6am-11pm</p>
      </TavrosListRowCollapse>,
    );
    const toggle = screen.getByRole('button', { name: /Email/, expanded: false });
    // The children must stay in the document while closed: the visibility matcher needs an element
    // and would throw on null.
    expect(screen.queryByText('Monday 6am-11pm')).not.toBeVisible();
    await userEvent.click(toggle);
    expect(within(document.body).getByText('Monday 6am-11pm')).toBeVisible();
    // Reuses the node found while closed, so the toggle must remain the same element after
    // expanding.
    await userEvent.click(toggle);
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });
});
