/*
 * Renders the text factories, the vertical gap and the theme provider into a test DOM, and checks
 * the theme object directly. Text options are followed from the factory call to the inline style,
 * data attribute or accessible name they end up as. Layout is not measured: line limits and
 * scaling are checked only through the attributes and custom properties handed to the style sheet.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppTheme, themeFilledButtonStyle } from './build-app-theme';
import { TavrosColors } from './tavros-colors';
import { TavrosThemeProvider } from './tavros-theme-provider';
import {
  bodyBoldText,
  bodyRegularText,
  displayLargeText,
  labelBoldText,
  titleBoldText,
} from './text-factories';
import { verticalSpace } from './vertical-space';

describe('text factories', () => {
  it('leaves the title colour to the surrounding text, and gives other texts the primary colour', () => {
    render(
      <div style={{ color: '#ffffff' }}>
        {titleBoldText('Add to bag')}
        {bodyRegularText('Body')}
        {labelBoldText('Red', { color: TavrosColors.criticalRed })}
      </div>,
    );
    // Reads the inline style, not the computed one, because the computed colour would be the white
    // inherited from the parent.
    expect(screen.getByText('Add to bag').style.color).toBe('');
    expect(screen.getByText('Body')).toHaveStyle({ color: 'rgb(22, 22, 22)' });
    expect(screen.getByText('Red')).toHaveStyle({ color: 'rgb(174, 27, 34)' });
  });

  // With a spoken label the text is split into a hidden visible span and a visually hidden spoken
  // one. The button's name is built from the second alone, which the exact name match proves.
  it('announces the spoken label instead of the visible text', () => {
    render(<button type="button">{bodyBoldText('$4.99', { semanticLabel: '4 dollars 99 cents' })}</button>);
    expect(screen.getByRole('button', { name: '4 dollars 99 cents' })).toBeInTheDocument();
    // `getByText` finds the inner span here, since the outer one has no text of its own.
    expect(screen.getByText('$4.99')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is announced by its text without a spoken label and carries its automation id', () => {
    render(
      <button type="button">{bodyRegularText('No results', { automationId: 'shared-none-text' })}</button>,
    );
    expect(screen.getByRole('button', { name: 'No results' })).toBeInTheDocument();
    expect(screen.getByTestId('shared-none-text')).toHaveTextContent('No results');
  });

  // The provider's scale of 1.5 reaches ordinary text as a custom property. A style with
  // `fixedScale` sets no property at all, hence the empty string for the display text instead of
  // 1.
  it('grows with the text scale, except the large display text', () => {
    render(
      <TavrosThemeProvider textScale={1.5}>
        {displayLargeText('Hello')}
        {bodyRegularText('Body')}
      </TavrosThemeProvider>,
    );
    expect(screen.getByText('Hello').style.getPropertyValue('--tavros-text-scale')).toBe('');
    expect(screen.getByText('Hello')).toHaveClass('tavros-type-display-large');
    expect(screen.getByText('Hello')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Body').style.getPropertyValue('--tavros-text-scale')).toBe('1.5');
  });

  // `maxLines` is written twice, as a data attribute and as a custom property that carries the
  // number, and both must stay in step.
  it('marks line limits and overflow for the style sheet', () => {
    render(bodyBoldText('Long', { maxLines: 2, overflow: 'ellipsis', decoration: 'underline' }));
    const text = screen.getByText('Long');
    expect(text).toHaveAttribute('data-max-lines', '2');
    expect(text).toHaveAttribute('data-overflow', 'ellipsis');
    expect(text.style.getPropertyValue('--tavros-max-lines')).toBe('2');
    expect(text.style.textDecorationLine).toBe('underline');
  });
});

describe('verticalSpace', () => {
  // The axis depends on the parent element's display and flex direction, so each row renders the
  // gap inside a differently styled parent.
  it.each([
    ['a row', { display: 'flex' }, 'horizontal'],
    ['a column', { display: 'flex', flexDirection: 'column' as const }, 'vertical'],
    ['a plain block', {}, 'vertical'],
  ])('runs along the main axis of %s', (_, style, axis) => {
    const { container } = render(<div style={style}>{verticalSpace(8)}</div>);
    const gap = container.querySelector('.tavros-gap') as HTMLElement;
    expect(gap).toHaveAttribute('data-axis', axis);
    expect(gap.style.getPropertyValue('--tavros-gap')).toBe('8px');
  });
});

describe('buildAppTheme', () => {
  // `not.toBe` and `toBe` compare identity: the theme must be a new object, while its filled
  // button style must be the very one the lazy getter returns.
  it('builds a new theme each time around shared button styles', () => {
    const first = buildAppTheme();
    const second = buildAppTheme();
    expect(first).not.toBe(second);
    expect(first.filledButtonTheme.style).toBe(themeFilledButtonStyle());
    expect(first.colorScheme.primary).toBe(TavrosColors.brandRed);
    expect(first.pageBackground).toBe(TavrosColors.white);
    // Action blue with alpha 0x14, which is 0.08 of 255 rounded to 20.
    expect(first.chipTheme.fillColor).toBe(0x140078a3);
  });
});
