// Facts about the app, the customer and the device, each copied by its row's button; the app bar
// opens the network-call inspector. The customer's e-mail and ids are masked from session replay.

import {
  AutomationId,
  type ScreenContext,
  TavrosAppBar,
  TavrosColors,
  TavrosIconButton,
  TavrosListRow,
  TavrosSafeScaffold,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useState } from 'react';
import { logError } from '@/core/logger';
import { markForSessionReplayMasking } from '@/services/analytics/session-replay/session-replay-masking';
import { debugInfoTexts as texts } from './debug-info-texts';
import { type DebugFacts, type DeviceInformation, debugInformationRows } from './debug-information';
import './debug-info-page.css';

export interface DebugInfoPageProps {
  readonly facts: DebugFacts;
  /** Settles with the device id, or null when there is none. */
  readonly deviceId: Promise<string | null>;
  readonly copyText: (text: string) => Promise<void>;
  /**
   * Called with the page's own screen context, so the caller can open the inspector over this
   * page.
   */
  readonly openInspector: (context: ScreenContext) => void;
}

/**
 * Hidden from screen readers because the button around it carries the label; currentColor makes
 * the drawing follow the text colour it inherits.
 */
function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

function InspectorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M4 4h16v2H4V4zm0 5h10v2H4V9zm0 5h16v2H4v-2zm0 5h10v2H4v-2zm14-10 4 3-4 3V9z"
      />
    </svg>
  );
}

function rowKey(label: string): string {
  return new AutomationId().onShared().withElementName(`debug ${label}`).asListItem().toKey();
}

/**
 * A missing value is shown as an empty subtitle, and its button then copies an empty string. The
 * row's label also goes into the button's spoken name, so 'Version' gives 'Copy Version' and the
 * buttons can be told apart.
 */
function DebugRow({
  row,
  copyText,
}: {
  readonly row: DeviceInformation;
  readonly copyText: (text: string) => void;
}) {
  const copyLabel = useLocalizedText(texts.copy);
  const value = row.value ?? '';
  const line = (
    <TavrosListRow
      automationId={rowKey(row.label)}
      type="standard"
      trailingVariation="custom"
      title={row.label}
      subtitle={value}
      showDivider
      trailing={
        <TavrosIconButton
          icon={<CopyIcon />}
          accessibilityLabel={`${copyLabel} ${row.label}`}
          automationId={`debug-copy-${row.label.replaceAll(' ', '-')}`}
          accentColor={TavrosColors.textSecondary}
          onPress={() => copyText(value)}
        />
      }
    />
  );
  // The mask covers the whole row, title and button included, and sits inside the li so that the
  // list's direct children remain list items.
  return <li>{row.masked ? markForSessionReplayMasking(line) : line}</li>;
}

/** The device id, once it has arrived; null until then and when none comes. */
function useDeviceId(deviceId: Promise<string | null>): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    // A promise can't be cancelled, so this flag marks whether its answer is still wanted. The
    // cleanup clears it when the page leaves or another promise is passed in, and a late id from
    // the old promise is then dropped instead of overwriting the newer one.
    let current = true;
    // The second callback handles a rejection: it is logged and the id is left as it was, so the
    // page goes on working without it.
    deviceId.then(
      (value) => {
        if (current) setId(value);
      },
      (error: unknown) => logError('The debug page got no device id', error),
    );
    return () => {
      current = false;
    };
  }, [deviceId]);
  return id;
}

/**
 * The rows are worked out again on each render from the facts and whatever device id is known, so
 * the arrival of the id is enough to bring its row in. Copying and opening the inspector are
 * handed in by the caller, which leaves the page itself free of clipboard and recorder code.
 */
export function DebugInfoPage({ facts, deviceId, copyText, openInspector }: DebugInfoPageProps) {
  const title = useLocalizedText(texts.title);
  const inspectorLabel = useLocalizedText(texts.openInspector);
  const context = useScreenContext();
  const rows = debugInformationRows(facts, useDeviceId(deviceId));
  // Turns the promise into a plain callback for the rows. A failed copy is logged and nothing
  // appears on the page.
  const copy = (text: string) =>
    void copyText(text).catch((error: unknown) => logError('Failed to copy to the clipboard', error));
  // The label serves as the React key and is also part of each row's automation id, so two rows
  // must not share one.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          title={title}
          actions={[
            <TavrosIconButton
              key="inspector"
              icon={<InspectorIcon />}
              accessibilityLabel={inspectorLabel}
              automationId="debug-open-inspector"
              accentColor={TavrosColors.white}
              backgroundColor={TavrosColors.transparent}
              onPress={() => openInspector(context)}
            />,
          ]}
        />
      }
      body={
        <ul className="debug-info-page__list" data-testid="debug-info-page">
          {rows.map((row) => (
            <DebugRow key={row.label} row={row} copyText={copy} />
          ))}
        </ul>
      }
    />
  );
}
