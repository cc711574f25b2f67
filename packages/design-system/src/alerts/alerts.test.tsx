/*
 * Renders the alert, helper message, progress indicator and loading placeholders, and checks the
 * markup a user or screen reader meets. Colours and sizes are read from inline styles and custom
 * properties, while text styles are recognised by class name. The components get their data
 * through props, so a case needs no shared setup; the text scale is the one value supplied through
 * context. Accessibility is checked beside appearance: the close button is found by its name, and
 * decorative parts must carry aria-hidden.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextScaleContext } from '../theme/text-scale';
import { TavrosAlertMessage, tavrosAlertTypes } from './tavros-alert-message';
import { TavrosHelperMessage } from './tavros-helper-message';
import { TavrosItemActionsShimmer } from './tavros-item-actions-shimmer';
import { TavrosLinearProgressIndicator } from './tavros-linear-progress-indicator';
import { TavrosLoadingListTile } from './tavros-loading-list-tile';
import { TavrosPriceShimmer } from './tavros-price-shimmer';

/**
 * Reads the inline width and height in document order. React writes a numeric 56 as "56px", so a
 * shape of 56 by 40 reads "56px x 40px". Spacers carry other classes and are left out.
 */
function shapeSizes(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>('.tv-shimmer__shape')).map(
    (shape) => `${shape.style.width} x ${shape.style.height}`,
  );
}

describe('TavrosAlertMessage', () => {
  it('keeps critical fourth and draws it with the red bar, icon and title; close runs onClose only', async () => {
    // Pins the position in the array, so putting a new type before critical fails here.
    expect(tavrosAlertTypes.indexOf('critical')).toBe(3);
    const onClose = vi.fn();
    const { container } = render(
      <TavrosAlertMessage
        type="critical"
        title="Payment failed"
        message={'A long message that wraps over several lines. '.repeat(5)}
        closeLabel="Close alert"
        onClose={onClose}
      />,
    );
    const box = container.querySelector<HTMLElement>('.tv-alert__box');
    // The DOM turns a hex border colour into rgb form: ae, 1b and 22 are 174, 27 and 34.
    expect(box?.style.borderColor).toBe('rgb(174, 27, 34)');
    expect(container.querySelector('[data-icon="assets/icons/alert-outline.svg"]')).toHaveStyle({
      width: '24px',
    });
    expect(screen.getByText('Payment failed')).toHaveStyle({ color: '#ae1b22' });
    expect(screen.getByText(/A long message/)).toHaveClass('tavros-type-label-regular');
    await userEvent.click(screen.getByRole('button', { name: 'Close alert' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removing the alert is the caller's business.
    expect(screen.getByText('Payment failed')).toBeInTheDocument();
  });
});

describe('TavrosHelperMessage', () => {
  it.each([
    ['success', 'assets/icons/check.svg', '#1b7118'],
    ['warning', 'assets/icons/alert-outline.svg', '#c25700'],
    ['critical', 'assets/icons/alert-outline.svg', '#ae1b22'],
  ] as const)('%s shows %s and bold text in %s', (type, icon, color) => {
    const { container } = render(<TavrosHelperMessage type={type} text="You must choose a pickup method" />);
    const iconNode = container.querySelector<HTMLElement>(`[data-icon="${icon}"]`);
    // A custom property keeps its text as written, so this compares with the hex form, unlike the
    // border colour of the alert.
    expect(iconNode?.style.getPropertyValue('--tavros-icon-color')).toBe(color);
    expect(iconNode).toHaveStyle({ width: '16px', height: '16px' });
    const text = screen.getByText('You must choose a pickup method');
    expect(text).toHaveClass('tavros-type-label-bold');
    expect(text).toHaveStyle({ color });
  });

  it('grows its icon with the text scale', () => {
    const { container } = render(
      <TextScaleContext value={1.5}>
        <TavrosHelperMessage type="critical" text="Required" />
      </TextScaleContext>,
    );
    // The base side of 16 times the scale of 1.5 gives 24.
    expect(container.querySelector('.tavros-icon')).toHaveStyle({ width: '24px', height: '24px' });
  });
});

describe('TavrosLinearProgressIndicator', () => {
  it('draws the bar in its colour; it is a named progress bar only when given a label', () => {
    const { container, rerender } = render(<TavrosLinearProgressIndicator color={0xff0078a3} />);
    // Without a label the component sets aria-hidden and no role at all.
    expect(container.querySelector('.tv-linear-progress')).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('.tv-linear-progress__bar')).toHaveStyle({ backgroundColor: '#0078a3' });
    rerender(<TavrosLinearProgressIndicator color={0xff0078a3} label="Loading balance" />);
    // Role queries skip hidden elements, so finding the bar also proves that aria-hidden went away
    // once the label arrived.
    expect(screen.getByRole('progressbar', { name: 'Loading balance' })).toBeInTheDocument();
  });
});

describe('loading placeholders', () => {
  // The columns are name, element, shape sizes, base colour and highlight. The list tile row
  // relies on the default widths of 32 and 96, and its base is the highlight of the other two.
  it.each([
    ['price', <TavrosPriceShimmer key="p" />, ['56px x 40px'], '#e8e8e8', '#cacaca'],
    [
      'item actions',
      <TavrosItemActionsShimmer key="a" />,
      ['80px x 40px', '56px x 40px', '80px x 40px'],
      '#e8e8e8',
      '#cacaca',
    ],
    ['list tile', <TavrosLoadingListTile key="t" />, ['32px x 15px', '96px x 15px'], '#cacaca', '#b8b8b8'],
  ])(
    '%s shimmer has its shapes and colours and is hidden from screen readers',
    (_name, element, sizes, base, highlight) => {
      const { container } = render(element);
      const shimmer = container.querySelector<HTMLElement>('.tv-shimmer');
      expect(shimmer).toHaveAttribute('aria-hidden', 'true');
      expect(shimmer?.style.getPropertyValue('--tv-shimmer-base')).toBe(base);
      expect(shimmer?.style.getPropertyValue('--tv-shimmer-highlight')).toBe(highlight);
      expect(shimmer?.style.getPropertyValue('--tv-shimmer-period')).toBe('1500ms');
      // The whole list is compared, so an extra, missing or reordered shape fails too.
      expect(shapeSizes(container)).toEqual(sizes);
    },
  );
});
