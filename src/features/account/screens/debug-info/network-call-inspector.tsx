// The network-call inspector: a full-screen sheet of the calls kept since the app started, newest
// first, and one call's headers and bodies. What it shows was redacted when it was kept.

import {
  type ScreenContext,
  TavrosAppBar,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  useLocalizedText,
} from '@tavros/design-system';
import { useState, useSyncExternalStore } from 'react';
import type { RecordedNetworkCall } from '@/core/network/network-call-recorder';
import { debugInfoTexts as texts } from './debug-info-texts';
import './network-call-inspector.css';

/**
 * The source the inspector reads through useSyncExternalStore, which compares snapshots by
 * identity. `recordedCalls` must therefore return the same array until something changes, and a
 * different array afterwards: a fresh array on each read would make React render without end, and
 * one changed in place would not be noticed.
 */
export interface RecordedCalls {
  readonly recordedCalls: readonly RecordedNetworkCall[];
  /**
   * Calls the listener after each change and returns the function that ends the subscription.
   */
  subscribe(listener: () => void): () => void;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * Turns epoch milliseconds into local wall-clock time with no date, for example 09:05:07.042; the
 * milliseconds are padded to three digits so that 42 isn't read as .42.
 */
function timeOf(at: number): string {
  const date = new Date(at);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * Strings are shown as they are, without added quotes, and other values as JSON indented by two
 * spaces. A missing value gives an empty text while null gives "null"; the last fallback covers
 * values for which JSON.stringify returns undefined, such as a function.
 */
function jsonText(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value, null, 2) ?? '');
}

/**
 * Uses only spans because it is drawn inside a button in the list and inside a paragraph in the
 * detail, where block elements are not valid. A status of null or undefined shows the no-answer
 * text. The duration is compared with undefined, so a call of 0 ms still shows its time.
 */
function CallSummary({ call, noAnswer }: { readonly call: RecordedNetworkCall; readonly noAnswer: string }) {
  return (
    <>
      <span className="network-inspector__line">
        <span className="network-inspector__method">{call.method}</span>{' '}
        <span className="network-inspector__status">{call.status ?? noAnswer}</span>{' '}
        <span>{timeOf(call.startedAt)}</span>
        {call.durationMs !== undefined && <span> · {call.durationMs} ms</span>}
      </span>
      <span className="network-inspector__url">{call.url}</span>
    </>
  );
}

/**
 * The label makes the section a named region for assistive technology, and `pre` keeps the line
 * breaks and indentation that jsonText produced.
 */
function Section({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <section className="network-inspector__section" aria-label={title}>
      <h3 className="network-inspector__section-title">{title}</h3>
      <pre className="network-inspector__pre">{text}</pre>
    </section>
  );
}

/**
 * The useLocalizedText calls inside the markup are hooks, so none of these sections may be made
 * conditional in place; a part the call lacks is drawn with an empty body instead.
 */
function CallDetail({ call }: { readonly call: RecordedNetworkCall }) {
  const noAnswer = useLocalizedText(texts.noAnswer);
  return (
    <div className="network-inspector__detail" data-testid="network-call-detail">
      <p className="network-inspector__summary">
        <CallSummary call={call} noAnswer={noAnswer} />
      </p>
      <Section title={useLocalizedText(texts.requestHeaders)} text={jsonText(call.requestHeaders)} />
      <Section title={useLocalizedText(texts.requestBody)} text={jsonText(call.requestBody)} />
      <Section title={useLocalizedText(texts.responseHeaders)} text={jsonText(call.responseHeaders)} />
      <Section title={useLocalizedText(texts.responseBody)} text={jsonText(call.responseBody)} />
    </div>
  );
}

/**
 * Switches between the list and one call's detail inside the same dialog. Going back only clears
 * the chosen id, while the close button in the bar ends the whole dialog.
 */
export function NetworkCallInspector({
  calls,
  close,
}: {
  readonly calls: RecordedCalls;
  readonly close: () => void;
}) {
  // The arrows keep `calls` as the receiver of its own members. The subscribe arrow is new on each
  // render, so React unsubscribes and subscribes again, and the source has to cope with that
  // happening often.
  const recorded = useSyncExternalStore(
    (listener) => calls.subscribe(listener),
    () => calls.recordedCalls,
  );
  // Keeps the id and not the call itself, so the detail is looked up afresh on each render and
  // shows the current record under that id.
  const [openId, setOpenId] = useState<number | null>(null);
  const title = useLocalizedText(texts.inspectorTitle);
  const closeLabel = useLocalizedText(texts.close);
  const backLabel = useLocalizedText(texts.back);
  const noAnswer = useLocalizedText(texts.noAnswer);
  const noCalls = useLocalizedText(texts.noCalls);
  // If the chosen call is no longer in the list, this is undefined and the list is drawn again.
  const open = openId === null ? undefined : recorded.find((call) => call.id === openId);
  // reverse() works in place, so the store's own array is copied first. Calls kept as 1, 2, 3 are
  // listed as 3, 2, 1.
  const newestFirst = [...recorded].reverse();
  return (
    <div
      className="network-inspector"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="network-call-inspector"
    >
      <TavrosAppBar
        type="red"
        title={title}
        showAutomaticBack={false}
        leading={
          <TavrosIconButton
            icon={<TavrosIcon path="assets/icons/close.svg" color={TavrosColors.white} size={24} />}
            accessibilityLabel={closeLabel}
            automationId="network-inspector-close"
            accentColor={TavrosColors.white}
            backgroundColor={TavrosColors.transparent}
            onPress={close}
          />
        }
      />
      <div className="network-inspector__body">
        {open ? (
          <>
            <button type="button" className="network-inspector__back" onClick={() => setOpenId(null)}>
              {backLabel}
            </button>
            <CallDetail call={open} />
          </>
        ) : newestFirst.length === 0 ? (
          <p className="network-inspector__empty">{noCalls}</p>
        ) : (
          <ul className="network-inspector__list">
            {newestFirst.map((call) => (
              <li key={call.id}>
                <button
                  type="button"
                  className="network-inspector__call"
                  data-testid="network-call"
                  onClick={() => setOpenId(call.id)}
                >
                  <CallSummary call={call} noAnswer={noAnswer} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** Opens the inspector over the calling page; the system back closes it. */
export function showNetworkCallInspector(context: ScreenContext, calls: RecordedCalls): Promise<void> {
  // The promise settles when the dialog has gone, however it was closed; the last step drops
  // whatever result the navigator gives, so callers get nothing to depend on.
  return context.navigator
    .push<void>({
      kind: 'dialog',
      settings: { name: 'NetworkCallInspector' },
      barrierDismissible: true,
      // `close` is called without an argument, as this dialog has no result to hand back.
      build: (close) => <NetworkCallInspector calls={calls} close={() => close()} />,
    })
    .then(() => undefined);
}
