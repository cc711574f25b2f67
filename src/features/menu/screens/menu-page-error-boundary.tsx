// The menu page's error state: a drawing fault shows it, with a way to try again, instead of a
// blank screen.

import { TavrosFilledButton, useLocalizedText } from '@tavros/design-system';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '@/core/logger';
import { menuPageTexts } from './menu-page-texts';

/**
 * Both texts are looked up here, in a function component, because the boundary is a class and
 * cannot call hooks.
 */
function MenuPageErrorState({ onRetry }: { onRetry: () => void }) {
  const message = useLocalizedText(menuPageTexts.pageError);
  const retry = useLocalizedText(menuPageTexts.tryAgain);
  return (
    <div className="menu-page-error" role="alert" data-testid="menu-page-error">
      <p>{message}</p>
      <TavrosFilledButton label={retry} onPress={onRetry} />
    </div>
  );
}

export class MenuPageErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this after a child throws while rendering, and the returned state makes the next
   * render show the error state.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('The menu page failed to draw', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    // Clearing the flag mounts the children afresh. If they throw again, the boundary goes back to
    // the error state.
    if (this.state.failed) return <MenuPageErrorState onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
