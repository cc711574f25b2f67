// The scanner's torch switch. It shows only while the camera runs; a camera without a torch shows
// it disabled.

import { TavrosIcon, TavrosIconButton } from '@tavros/design-system';
import { useSyncExternalStore } from 'react';
import type { TavrosScannerController } from './tavros-scanner-controller';

/**
 * Each label names the present state and what a tap does.
 */
export const flashOnLabel = 'Flash is on. Tap to turn off flash.';
export const flashOffLabel = 'Flash is off. Tap to turn on flash.';

export function ToggleFlashlightButton({ controller }: { readonly controller: TavrosScannerController }) {
  // This needs a snapshot that keeps its identity while nothing changes. The controller provides
  // it: it replaces its state object only when a field differs, and `subscribe` is one function
  // for its lifetime, so renders do not resubscribe.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  if (!state.initialised || !state.running) return null;
  // Only 'on' counts as lit; 'auto' shows the off icon and label but can still be pressed.
  const on = state.torch === 'on';
  return (
    <TavrosIconButton
      icon={
        <TavrosIcon
          path={on ? 'assets/icons/flash-on.svg' : 'assets/icons/flash-off.svg'}
          color={0xffffffff}
        />
      }
      accessibilityLabel={on ? flashOnLabel : flashOffLabel}
      automationId="scanner-flash-button"
      accentColor={0xffffffff}
      foregroundColor={0xffffffff}
      backgroundColor={0xff000000}
      iconSize={24}
      onPress={state.torch === 'unavailable' ? undefined : () => void controller.toggleTorch()}
    />
  );
}
