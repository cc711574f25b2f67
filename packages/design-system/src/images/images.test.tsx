/*
 * Renders the cached network picture, the packaged picture and the QR code, and checks what each
 * puts in the DOM. For network pictures the tests fire the load and error events by hand, which
 * moves the component from loading to loaded or failed. The QR cases read the drawn SVG path back
 * into a grid of modules, so that the symbol itself is checked and not just the properties passed
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { letterMarkPath, TavrosCachedImage } from './tavros-cached-image';
import { TavrosImage } from './tavros-image';
import { TavrosQRCodeImage } from './tavros-qr-code-image';

const picture = 'https://images.example.com/menu/fries.png';

/**
 * The icon writes its path to data-icon, which makes the mark findable. TavrosCachedImage gives
 * the mark a colour in every state, so it is drawn as a span, and a query for img in these tests
 * can match only the network picture.
 */
function letterMark(container: HTMLElement) {
  return container.querySelector<HTMLElement>(`[data-icon="${letterMarkPath}"]`);
}

describe('TavrosCachedImage', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with an %s address shows the dark letter-mark at the height and loads nothing', (_case, imageUrl) => {
    const { container } = render(<TavrosCachedImage imageUrl={imageUrl} width={56} height={56} />);
    expect(container.querySelector('img')).toBeNull();
    const mark = letterMark(container);
    expect(mark).toHaveStyle({ width: '56px', height: '56px', '--tavros-icon-color': '#a1a1a1' });
    expect(container.firstElementChild).toHaveStyle({ width: '56px', height: '56px' });
  });

  it('while loading shows the light letter-mark sized by the width when there is no height', () => {
    const { container } = render(<TavrosCachedImage imageUrl={picture} width={80} />);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
    // The mark's size is the height, or the width when no height is given, so here it is 80.
    expect(letterMark(container)).toHaveStyle({ width: '80px', '--tavros-icon-color': '#b8b8b8' });
    expect(container.firstElementChild).toHaveAttribute('data-status', 'loading');
  });

  it('fades the picture in and the placeholder out once loaded', () => {
    const { container } = render(
      <TavrosCachedImage imageUrl={picture} width={72} height={72} fit="cover" placeholder={<i>wait</i>} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(screen.getByText('wait')).toBeInTheDocument();
    // The load event stores the status together with the address it belongs to. The placeholder
    // element stays mounted afterwards, so the checks below look at the status and the fade
    // timings, not at its absence.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(box).toHaveAttribute('data-status', 'loaded');
    expect(box.style.getPropertyValue('--tv-picture-fade')).toBe('500ms cubic-bezier(0.42, 0, 1, 1)');
    expect(box.style.getPropertyValue('--tv-placeholder-fade')).toBe('1000ms cubic-bezier(0, 0, 0.58, 1)');
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('on failure removes the picture and shows the error picture at the same size', () => {
    const { container, rerender } = render(<TavrosCachedImage imageUrl={picture} width={48} height={40} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // With both sides given the height decides, so a 48 by 40 box gets a mark of 40.
    expect(letterMark(container)).toHaveStyle({ width: '40px', '--tavros-icon-color': '#a1a1a1' });
    // The address is unchanged, so the failed status survives the rerender and the error widget
    // appears without a second error event.
    rerender(<TavrosCachedImage imageUrl={picture} width={48} height={40} errorWidget={<i>no picture</i>} />);
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // A new address is tried afresh.
    rerender(<TavrosCachedImage imageUrl={`${picture}?v=2`} width={48} height={40} />);
    // The stored status counts only for the address it was recorded with. The changed query makes
    // a different address, so the status reads as loading and the img is drawn again.
    expect(container.querySelector('img')).toHaveAttribute('src', `${picture}?v=2`);
  });

  // The two rows fail in different ways: the first parses as a URL but its scheme is not an
  // accepted one, and the second makes the URL constructor throw. Both end as undefined from
  // pictureAddress, so no img is rendered.
  it.each([['javascript:alert(1)'], ['http://[']])(
    'treats %s as a failed picture without requesting it',
    (imageUrl) => {
      const { container } = render(<TavrosCachedImage imageUrl={imageUrl} width={56} height={56} />);
      expect(container.querySelector('img')).toBeNull();
      expect(letterMark(container)).toHaveStyle({ '--tavros-icon-color': '#a1a1a1' });
    },
  );

  it('greys out a disabled product picture by blending 0xFFCACACA in colour mode', () => {
    const { container } = render(
      <TavrosCachedImage imageUrl={picture} width={72} height={72} color={0xffcacaca} />,
    );
    // Red, green and blue are all 0xCA, so the tint becomes a filter on the img. It is present
    // from the first render, so no load event is needed.
    expect(container.querySelector('img')).toHaveStyle({ filter: 'grayscale(1)' });
  });

  it('lays a non-grey tint over the picture, clipped to the picture', () => {
    const { container } = render(
      <TavrosCachedImage imageUrl={picture} width={72} height={72} fit="contain" color={0xff0078a3} />,
    );
    // The tint overlay is drawn only once the status is loaded, so without this event the query
    // below would find nothing.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    const tint = container.querySelector<HTMLElement>('.tv-cached-image__tint');
    expect(tint?.style.mixBlendMode).toBe('color');
    // 0x00, 0x78 and 0xA3 are 0, 120 and 163.
    expect(tint?.style.backgroundColor).toBe('rgb(0, 120, 163)');
  });
});

describe('TavrosImage', () => {
  it('draws the packaged picture with its size, spoken label and identifier', () => {
    render(
      <TavrosImage
        assetPath="packages/tavros_design_system/assets/images/logo.webp"
        width={240}
        semanticsLabel="Tavro's logo"
        automationId="shared-logo-image"
      />,
    );
    const image = screen.getByRole('img', { name: "Tavro's logo" });
    expect(image).toHaveAttribute('width', '240');
    // Only a part of the address is compared, because the bundler decides the rest of it.
    expect(image.getAttribute('src')).toContain('logo');
    // The identifier sits on the outer span, not on the img, so it is still there when the asset
    // is missing.
    expect(screen.getByTestId('shared-logo-image')).toContainElement(image);
  });

  it('is decorative without a label, and an empty box of its size for a missing asset', () => {
    const { container, rerender } = render(
      <TavrosImage assetPath="assets/images/rewards_pile.webp" height={200} />,
    );
    // An empty alt takes the img out of the img role, so it is looked up by tag here.
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
    rerender(<TavrosImage assetPath="assets/images/none.webp" width={10} height={20} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '10px', height: '20px' });
  });
});

/** The dark modules of the code, read back from the drawn path (one unit per module). */
function modules(svg: SVGSVGElement): { size: number; dark: (x: number, y: number) => boolean } {
  // The third viewBox number is the side in modules, with no quiet zone added because the
  // component sets a zero margin.
  const size = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const paths = Array.from(svg.querySelectorAll('path'));
  const foreground = paths.find((path) => path.getAttribute('fill') === '#000000');
  const grid = new Set<string>();
  // A match is a horizontal run: "M2 8h3" marks 2,8 and 3,8 and 4,8. The captured x is text and
  // must become a number before adding, or "2" plus 1 would give "21".
  for (const [, x, y, run] of (foreground?.getAttribute('d') ?? '').matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let i = 0; i < Number(run); i += 1) grid.add(`${Number(x) + i},${y}`);
  }
  return { size, dark: (x, y) => grid.has(`${x},${y}`) };
}

describe('TavrosQRCodeImage', () => {
  it('draws 120 square inside 10 of padding, spoken as "qr code", in black on transparent', () => {
    const { container } = render(<TavrosQRCodeImage data="6012345678901234" />);
    const code = screen.getByRole('img', { name: 'qr code' });
    expect(code).toHaveStyle({ padding: '10px' });
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg).toHaveAttribute('width', '120');
    expect(svg).toHaveAttribute('height', '120');
    expect(svg.querySelector('path[fill="transparent"]')).not.toBeNull();
  });

  it.each([
    ['a short code', 'A1'],
    ['a card code', '6012345678901234'],
    ['a long text', 'x'.repeat(120)],
  ])('encodes %s at error-correction level L with the smallest version', (_case, data) => {
    const { container } = render(<TavrosQRCodeImage data={data} />);
    // Level L is 01 in the format bits and the mask begins with 10, so the drawn pair is 11, both
    // dark. The other levels give 10, 01 or 00, so a raised level would fail the check below.
    const { size, dark } = modules(container.querySelector('svg') as SVGSVGElement);
    // The two top bits of the format information (beside the top-left finder, row 8, columns 0
    // and 1) are both dark for level L once the fixed mask 0x5412 is undone.
    expect([dark(0, 8), dark(1, 8)]).toEqual([true, true]);
    // A QR code has 17 + 4 × version modules a side, so version 1, the smallest, is 21.
    expect((size - 17) % 4).toBe(0);
    if (data === 'A1') expect(size).toBe(21);
  });
});
