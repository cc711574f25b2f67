/*
 * Renders the small display components one at a time and checks the inline styles, class names and
 * attributes they put in the DOM. Tables of cases cover the label types and the two picker states,
 * so a changed colour or text style fails under the name of its own row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickerItemText, PickerNumberText } from './picker-item-text';
import { TavrosHorizontalDivider } from './tavros-horizontal-divider';
import { TavrosLabel, TavrosLabelStraightTop } from './tavros-label';
import { TavrosPageDots } from './tavros-page-dots';
import { TavrosSheetHandle } from './tavros-sheet-handle';

describe('TavrosLabel', () => {
  // Each row holds the type, the background, the text colour and whether a border is drawn.
  // Primary is the only filled type and the only one without a border.
  it.each([
    ['primary', 'rgb(163, 37, 57)', 'rgb(255, 255, 255)', false],
    ['secondary', 'rgb(255, 255, 255)', 'rgb(22, 22, 22)', true],
    ['critical', 'rgb(255, 255, 255)', 'rgb(174, 27, 34)', true],
    ['success', 'rgb(255, 255, 255)', 'rgb(27, 113, 24)', true],
    ['caution', 'rgb(255, 255, 255)', 'rgb(194, 87, 0)', true],
  ] as const)('%s draws its background, text colour and border', (type, background, foreground, bordered) => {
    const { container } = render(<TavrosLabel text="New" type={type} />);
    const label = container.firstElementChild as HTMLElement;
    expect(label).toHaveStyle({ backgroundColor: background });
    // A bordered label takes its border colour from the same value as its text, so one column
    // checks both.
    if (bordered)
      expect(label).toHaveStyle({ borderWidth: '1px', borderStyle: 'solid', borderColor: foreground });
    else expect(label.style.borderStyle).toBe('none');
    expect(screen.getByText('New')).toHaveStyle({ color: foreground });
    expect(screen.getByText('New')).toHaveClass('tavros-type-bold-label-12');
  });

  it('shows the icon in the text colour only when asked, and keeps the gap either way', () => {
    const { container, rerender } = render(
      <TavrosLabel text="Added" type="success" iconPath="assets/icons/check.svg" showIcon />,
    );
    const icon = container.querySelector('.tavros-icon') as HTMLElement;
    // A custom property is read back as the text it was set to, so hex is expected here. It is the
    // success colour of the table above: 1b, 71 and 18 are 27, 113 and 24.
    expect(icon.style.getPropertyValue('--tavros-icon-color')).toBe('#1b7118');
    expect(icon).toHaveStyle({ width: '16px' });
    // The icon path is still given, so only the missing `showIcon` can be what removes the icon.
    rerender(<TavrosLabel text="Added" type="success" iconPath="assets/icons/check.svg" />);
    expect(container.querySelector('.tavros-icon')).toBeNull();
    // The gap element has to stay even when there is no icon.
    expect(container.querySelector('.tavros-label__gap')).not.toBeNull();
  });

  it('has a straight-top variant in white on the primary red', () => {
    const { container } = render(<TavrosLabelStraightTop text="Popular" />);
    expect(container.firstElementChild).toHaveClass('tavros-label-straight-top');
    expect(screen.getByText('Popular')).toHaveStyle({ color: 'rgb(255, 255, 255)', textAlign: 'center' });
  });
});

describe('TavrosPageDots', () => {
  it('draws one pill for the active page among hollow dots', () => {
    // `activeIndex` counts from zero, so 1 of 3 marks the middle dot.
    const { container } = render(<TavrosPageDots activeIndex={1} count={3} />);
    const dots = [...container.querySelectorAll('.tavros-page-dots__dot')];
    // Checks that the attribute is present, not its value; inactive dots must leave it out
    // altogether.
    expect(dots.map((dot) => dot.hasAttribute('data-active'))).toEqual([false, true, false]);
  });
});

describe('small pieces', () => {
  it('indents the divider', () => {
    // The indent is expected as a logical margin, which follows the text direction instead of
    // always being on the left.
    const { container } = render(<TavrosHorizontalDivider startIndent={16} />);
    expect(container.firstElementChild).toHaveStyle({
      marginInlineStart: '16px',
      borderTop: '1px solid #cacaca',
    });
  });

  it('draws the sheet handle as a hidden 40 x 4 bar', () => {
    const { container } = render(<TavrosSheetHandle />);
    expect(container.firstElementChild).toHaveStyle({ width: '40px', height: '4px' });
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  // Each row pairs the selected state with the text style class that both picker components must
  // give.
  it.each([
    [true, 'tavros-type-headline-bold'],
    [false, 'tavros-type-body-regular'],
  ])('styles a picker entry selected=%s with %s', (selected, className) => {
    render(
      <>
        <PickerItemText text="March" selected={selected} />
        <PickerNumberText value={12} selected={selected} />
      </>,
    );
    expect(screen.getByText('March')).toHaveClass(className);
    // The number 12 is turned into the string '12' and rendered through `PickerItemText`, so it
    // must get the same class as the text entry.
    expect(screen.getByText('12')).toHaveClass(className);
  });
});
