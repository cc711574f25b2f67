import { PlaceholderApp } from './placeholder-app';
import { showRootApp } from './root-host';

/** Chooses and shows the first root app, then runs the remaining start-up steps. */
export async function bootstrapApp(): Promise<void> {
  showRootApp(<PlaceholderApp />);
}
