/*
 * Checks that a resume reaches the callback of a shown component and that listening ends with a
 * single removal, even when it is stopped early. The mocked plugin collects resume listeners in
 * `listeners`, so a test fires a resume by calling one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const listeners: (() => void)[] = [];
const remove = vi.fn(async () => {});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      if (event === 'resume') listeners.push(listener);
      return { remove };
    }),
  },
}));

const { onAppResume, useAppResume } = await import('./app-resume');

function Listening({ onResume }: { readonly onResume: () => void }) {
  useAppResume(onResume);
  return null;
}

describe('app resume', () => {
  it('calls the page back on each resume and stops listening when the page leaves', async () => {
    const onResume = vi.fn();
    const shown = render(<Listening onResume={onResume} />);
    await vi.waitFor(() => expect(listeners).toHaveLength(1));
    listeners[0]?.();
    listeners[0]?.();
    expect(onResume).toHaveBeenCalledTimes(2);
    shown.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a listener stopped before the plugin loaded is removed once it arrives', async () => {
    // The earlier test leaves one call on this shared mock, which would satisfy the wait below
    // before anything was removed.
    remove.mockClear();
    const stop = onAppResume(() => {});
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
