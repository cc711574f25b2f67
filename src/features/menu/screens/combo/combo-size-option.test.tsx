/*
 * Renders one size tile with a large combo's data and checks the picture address it builds from
 * the image name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComboSizeOption } from './combo-size-option';

describe('ComboSizeOption', () => {
  it("shows the size's menu-item picture in the small size", () => {
    render(
      <ComboSizeOption
        name="LARGE"
        baseImageName="combo_large fries"
        price={1.5}
        baseAmount={8}
        hidePrice={false}
        selected={false}
        selectedText="Not selected"
        onSelected={() => undefined}
      />,
    );
    // The space in the name must arrive as %20. The pattern is anchored only at the end, so the
    // host may vary.
    expect(screen.getByRole('button').querySelector('img')?.getAttribute('src') ?? '').toMatch(
      /\/menu\/pg-cropped\/combo_large%20fries_small_2x_en\.png$/,
    );
  });
});
