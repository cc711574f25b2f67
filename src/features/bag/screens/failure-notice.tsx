// A failed read shown in place, with its own retry; nothing else on the page waits for it.

import { TavrosOutlinedButton } from '@tavros/design-system';

export function FailureNotice({
  testId,
  title,
  message,
  retryLabel,
  onRetry,
}: {
  readonly testId: string;
  readonly title: string;
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}) {
  return (
    <div className="order-page__failure" role="alert" data-testid={testId}>
      {title !== '' && <p className="order-page__failure-title">{title}</p>}
      {message !== '' && <p className="order-page__failure-message">{message}</p>}
      <TavrosOutlinedButton label={retryLabel} onPress={onRetry} />
    </div>
  );
}
