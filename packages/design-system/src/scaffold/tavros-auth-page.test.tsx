/*
 * Renders the sign-in frame with and without its watermark and checks the background's colour, its
 * hidden state, the watermark count and the document order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavrosAuthPage } from './tavros-auth-page';

describe('TavrosAuthPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('puts its content over the page background, the watermark only when asked (%s)', (show, marks) => {
    render(
      <TavrosAuthPage showWatermark={show}>
        <button type="button">Sign In</button>
      </TavrosAuthPage>,
    );
    const background = screen.getByTestId('tavros-auth-background');
    expect(background).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    expect(background).toHaveAttribute('aria-hidden', 'true');
    // The query variant returns an empty array instead of throwing, so one assertion serves both
    // rows: one mark for true, none for false.
    expect(screen.queryAllByTestId('tavros-auth-watermark')).toHaveLength(marks);
    if (show) {
      const mark = screen.getByTestId('tavros-auth-watermark');
      expect(mark.querySelector('img')?.getAttribute('src')).toMatch(/tavros_watermark/);
    }
    // The content comes after the background, so it is drawn over it and reached by taps.
    const button = screen.getByRole('button', { name: 'Sign In' });
    // The comparison returns a bit mask, so the bit for "following" is picked out; nonzero means
    // the button comes later in the document than the background.
    expect(background.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows no watermark unless the flag is set', () => {
    render(<TavrosAuthPage />);
    expect(screen.queryByTestId('tavros-auth-watermark')).toBeNull();
  });
});
