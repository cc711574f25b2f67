/*
 * Renders TavrosIcon and checks the forms it can take: an img in the picture's own colours, a span
 * filled with a given colour through CSS variables, and an empty span for a path the package does
 * not hold. Expected addresses are asked from designSystemAssetUrl, so the checks do not depend on
 * how the build spells a URL. The last case compares the packaged paths with the asset folders on
 * disk.
 */
import { readdirSync } from 'node:fs';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavrosColors } from '../theme/tavros-colors';
import { designSystemAssetPaths, designSystemAssetUrl } from './design-system-asset-url';
import { IconSizeContext } from './icon-size';
import { TavrosIcon } from './tavros-icon';

/**
 * Looks the icon up by class because the img and span forms share it, while aria-hidden keeps both
 * out of ordinary role queries.
 */
function icon(container: HTMLElement): HTMLElement {
  return container.querySelector('.tavros-icon') as HTMLElement;
}

describe('TavrosIcon', () => {
  it('draws the picture in its own colours at the given size, hidden from screen readers', () => {
    const { container } = render(<TavrosIcon path="assets/icons/close.svg" size={16} />);
    const img = icon(container);
    expect(img.tagName).toBe('IMG');
    expect(img).toHaveAttribute('src', designSystemAssetUrl('assets/icons/close.svg'));
    expect(img).toHaveAttribute('width', '16');
    expect(img).toHaveAttribute('aria-hidden', 'true');
    expect(img).toHaveAttribute('alt', '');
  });

  it('fills the picture shape with a given colour', () => {
    const { container } = render(
      <TavrosIcon path="assets/icons/check.svg" color={TavrosColors.successGreen} />,
    );
    const tinted = icon(container);
    expect(tinted).toHaveClass('tavros-icon--tinted');
    expect(tinted.style.getPropertyValue('--tavros-icon-color')).toBe('#1b7118');
    expect(tinted.style.getPropertyValue('--tavros-icon-url')).toBe(
      `url("${designSystemAssetUrl('assets/icons/check.svg')}")`,
    );
  });

  // The undefined row renders without a provider, so 24 comes from the context's own default. The
  // colour matters here: it selects the span form, which carries its size as a style, whereas the
  // img form only has width and height attributes.
  it.each([
    ['the default', undefined, '24px'],
    ['a large icon button', 40, '40px'],
  ])('without a size takes the size of %s', (_, ambient, side) => {
    const { container } = render(
      ambient === undefined ? (
        <TavrosIcon path="assets/icons/add.svg" color={0xff000000} />
      ) : (
        <IconSizeContext value={ambient}>
          <TavrosIcon path="assets/icons/add.svg" color={0xff000000} />
        </IconSizeContext>
      ),
    );
    expect(icon(container)).toHaveStyle({ width: side, height: side });
  });

  it('accepts the package prefix and keeps its box for a missing picture', () => {
    expect(designSystemAssetUrl('packages/tavros_design_system/assets/icons/close.svg')).toBe(
      designSystemAssetUrl('assets/icons/close.svg'),
    );
    const { container } = render(<TavrosIcon path="assets/icons/nothing.svg" size={20} />);
    expect(icon(container).tagName).toBe('SPAN');
    expect(icon(container)).toHaveStyle({ width: '20px' });
  });

  it('knows every packaged picture', () => {
    // A file that is neither svg nor webp in these folders fails the comparison, because the glob
    // behind designSystemAssetPaths does not list it. Both sides are sorted so that listing order
    // does not count.
    const onDisk = ['icons', 'images'].flatMap((folder) =>
      readdirSync(`${import.meta.dirname}/../../assets/${folder}`).map((file) => `assets/${folder}/${file}`),
    );
    expect(designSystemAssetPaths().sort()).toEqual(onDisk.sort());
  });
});
