/*
 * Checks that packaged animations can be found, loaded and played, with a stub in place of the
 * Lottie engine. The component case runs the whole path from lazy player to loaded document, and
 * the others call the loading functions directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hasAnimation, loadAnimationData } from './animation-data';
import { TavrosAnimation } from './tavros-animation';

// The shared test set-up stubs the player out; this file plays the real one over a stub engine.
vi.unmock('./lottie-player');
vi.mock('lottie-react', () => ({
  // Shows the document's own name, so the test can tell which animation reached the engine.
  LottieLight: ({ src }: { src: { nm: string } }) => <span data-testid="player">{src.nm}</span>,
}));

describe('TavrosAnimation', () => {
  it('plays the packaged animation in a box of its size', async () => {
    const { container } = render(<TavrosAnimation path="assets/animations/in_app_delivery.zip" size={240} />);
    // The query has to wait: the player module loads first, then the document, and nothing is
    // drawn until both are there.
    expect(await screen.findByTestId('player')).toHaveTextContent('in_app_delivery');
    expect(container.firstElementChild).toHaveStyle({ width: '240px', height: '240px' });
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    'assets/animations/splash.zip',
    'assets/animations/in_app_delivery.zip',
    'assets/animations/carryout_cupprovided.zip',
    'assets/animations/dine_in_cup_provided.zip',
    'assets/animations/dinein.zip',
    'assets/animations/brizzo_drive_thru.zip',
  ])('packages %s as a Lottie document', async (path) => {
    expect(hasAnimation(path)).toBe(true);
    const data = (await loadAnimationData(path)) as { v: string; layers: unknown[]; w: number };
    expect(data.v).toMatch(/^5\./);
    expect(data.layers.length).toBeGreaterThan(0);
  });

  it('has nothing for an unknown path', async () => {
    // An unknown path resolves to undefined instead of rejecting.
    await expect(loadAnimationData('assets/animations/none.zip')).resolves.toBeUndefined();
  });
});
