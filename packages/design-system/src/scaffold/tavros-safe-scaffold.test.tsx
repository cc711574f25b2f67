/*
 * Exercises the scaffold components together with the pure functions they depend on. Spinner,
 * scaffold and dots are checked through the inline styles and attributes they render. The keyboard
 * case swaps the browser's viewport globals for a mutable fake and fires its listeners by hand.
 * The web view cases drive load and message events themselves, so no real page has to answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { CircularProgressSize } from './circular-progress-size';
import { keyboardInset } from './keyboard-inset';
import { TavrosCircularProgressIndicator } from './tavros-circular-progress-indicator';
import { TavrosDottedLoading } from './tavros-dotted-loading';
import { TavrosSafeScaffold } from './tavros-safe-scaffold';
import { TavrosWebView } from './tavros-web-view';
import { webViewAddress } from './web-view-address';

describe('TavrosCircularProgressIndicator', () => {
  it.each([
    [CircularProgressSize.large, 32],
    [CircularProgressSize.regular, 24],
    [CircularProgressSize.small, 16],
  ])('occupies a square of its size (%i)', (size, side) => {
    const { container } = render(<TavrosCircularProgressIndicator size={size} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(`${side}px`);
    expect(box.style.height).toBe(`${side}px`);
    expect(box.querySelector('circle')).toHaveAttribute('stroke-width', '2');
  });

  it('draws in action blue unless given a colour, and is decorative unless named', () => {
    const { container, rerender } = render(
      <TavrosCircularProgressIndicator size={CircularProgressSize.small} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Action blue is 0x0078a3, which the DOM reports in decimal as 0, 120, 163.
    expect(box.style.color).toBe('rgb(0, 120, 163)');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    rerender(
      <TavrosCircularProgressIndicator
        size={CircularProgressSize.small}
        color={0xff000000}
        label="Loading"
      />,
    );
    // Colours are ARGB numbers: the leading ff is full opacity and the remaining zeros are black.
    // Finding the element by role also shows that the label replaced the hidden state.
    expect(screen.getByRole('progressbar', { name: 'Loading' }).style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('TavrosSafeScaffold', () => {
  it('places the app bar, the body, the floating button and the bottom bar on the page colour', () => {
    const { container } = render(
      <TavrosSafeScaffold
        appBar={<div>bar</div>}
        body={<p>content</p>}
        floatingActionButton={<button type="button">order</button>}
        floatingActionButtonLocation="centerFloat"
        bottomBar={<div>bottom</div>}
        backgroundColor={0xfff6f6f6}
      />,
    );
    const scaffold = container.firstElementChild as HTMLElement;
    expect(scaffold.style.background).toBe('rgb(246, 246, 246)');
    // A bar that is not passed becomes undefined, which React omits, so this attribute is either
    // "true" or absent.
    expect(scaffold).toHaveAttribute('data-has-app-bar', 'true');
    expect(scaffold).toHaveAttribute('data-has-bottom-bar', 'true');
    expect(screen.getByRole('main')).toHaveTextContent('content');
    expect(screen.getByRole('button', { name: 'order' }).parentElement).toHaveAttribute(
      'data-location',
      'centerFloat',
    );
  });

  it('defaults to a white page', () => {
    const { container } = render(<TavrosSafeScaffold body={<p>content</p>} />);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });

  it('shrinks the body by the keyboard only when asked to', () => {
    const listeners = new Map<string, () => void>();
    const viewport = {
      height: 800,
      offsetTop: 0,
      // Holds one listener per event type, which is enough because the hook registers a single
      // function for resize and for scroll.
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: vi.fn(),
    };
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    // Runs even when an assertion fails, so the fake viewport cannot leak into later tests.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const { container, rerender } = render(<TavrosSafeScaffold body={<p>form</p>} />);
    const scaffold = container.firstElementChild as HTMLElement;
    // The hook keeps this same object and reads its height on each event, so changing it in place
    // is enough: 800 - 500 - 0 = 300.
    viewport.height = 500;
    // The listener sets React state outside a React event, so act flushes the render before the
    // padding is read.
    act(() => listeners.get('resize')?.());
    expect(scaffold.style.paddingBottom).toBe('300px');
    // The fake still reports a height of 500 here, so the 0 comes from the flag and not from the
    // keyboard closing.
    rerender(<TavrosSafeScaffold body={<p>form</p>} resizeToAvoidBottomInset={false} />);
    expect(scaffold.style.paddingBottom).toBe('0px');
  });

  // In the third row the visual viewport sits 100 px down, leaving 800 - 500 - 100 = 200 covered.
  // In the last row 800 - 900 gives -100, which is clamped to 0.
  it.each([
    [800, 800, 0, 0],
    [800, 500, 0, 300],
    [800, 500, 100, 200],
    [800, 900, 0, 0],
  ])('keyboard inset of layout %i, visual %i at %i is %i', (layout, visual, offset, inset) => {
    expect(keyboardInset(layout, visual, offset)).toBe(inset);
  });
});

describe('TavrosDottedLoading', () => {
  it('shows bold blue dots in the given style', () => {
    render(<TavrosDottedLoading />);
    const dots = screen.getByText('...');
    const box = dots.parentElement as HTMLElement;
    expect(box).toHaveClass('tavros-type-body-regular');
    expect(box.style.fontWeight).toBe('700');
    expect(box.style.color).toBe('rgb(0, 120, 163)');
  });
});

describe('TavrosWebView', () => {
  it('shows only the spinner until the page has loaded, then only the page', () => {
    const { container } = render(
      <TavrosWebView url="https://help.example.com/faq" queryParameters={{ lang: 'fr' }} title="Help" />,
    );
    const frame = screen.getByTitle('Help');
    expect(frame).toHaveAttribute('src', 'https://help.example.com/faq?lang=fr');
    expect(container.querySelector('.tv-spinner')).not.toBeNull();
    // The frame is already in the document while it loads, which the load event requires; it is
    // only kept from assistive technology until then.
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    fireEvent.load(frame);
    expect(container.querySelector('.tv-spinner')).toBeNull();
    expect(frame).not.toHaveAttribute('aria-hidden');
    expect(container.firstElementChild).toHaveAttribute('data-ready', 'true');
  });

  it('hands on only the messages its own page posts', () => {
    const onMessage = vi.fn();
    render(<TavrosWebView url="https://pay.example.com/card" title="Card" onMessage={onMessage} />);
    const frame = screen.getByTitle('Card') as HTMLIFrameElement;
    // The source is the test window rather than the frame's window, so the listener drops this
    // message.
    window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: 'saved', source: frame.contentWindow }));
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The event was built without an origin, which defaults to an empty string, hence the second
    // argument.
    expect(onMessage).toHaveBeenCalledWith('saved', '');
  });

  // The space becomes +, the ampersand becomes %26 so it cannot split the value, the number is
  // turned into text, and the undefined entry is left out.
  it('adds the query parameters encoded, keeping the address query', () => {
    expect(
      webViewAddress('https://pay.example.com/cvv?o=1', { auth: 'a b&c', am: 12.5, skip: undefined }),
    ).toBe('https://pay.example.com/cvv?o=1&auth=a+b%26c&am=12.5');
  });

  // The script and data addresses parse as URLs and are turned away by their protocol, while "not
  // an address" makes the URL constructor throw, so both ways of refusing are covered.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not an address', ''])(
    'opens nothing for %j and does not throw',
    (url) => {
      expect(webViewAddress(url)).toBeUndefined();
      const { container } = render(<TavrosWebView url={url} title="Page" />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
