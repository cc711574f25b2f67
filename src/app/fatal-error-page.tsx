/*
 * Shows a generic error text and a Reload button; the page reloads nothing itself but leaves that
 * to the caller's onReload.
 */
import { genericErrorText } from '@/core/app-localizations';
import './fatal-error-page.css';

export interface FatalErrorPageProps {
  readonly onReload: () => void;
}

export function FatalErrorPage({ onReload }: FatalErrorPageProps) {
  return (
    <main className="fatal-error-page" data-testid="fatal-error-page">
      <h1 className="fatal-error-page__title">{genericErrorText()}</h1>
      <button type="button" className="fatal-error-page__reload" onClick={onReload}>
        Reload
      </button>
    </main>
  );
}
