// Renders one design-system surface chosen by the query (?show=dialog|error-dialog|bottom-sheet|buttons|
// snapping-sheet|carousel|month-day-picker,
// &lang=en|es|fr) so that end-to-end tests can drive and check it in a real browser.
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  type BottomSheetOption,
  bodyRegularText,
  captionText,
  Month,
  type ScreenContext,
  SnappingSheetControllerHolder,
  showErrorDialog,
  showMonthDayPickerDialog,
  showTavrosBottomSheet,
  showTavrosDialog,
  TavrosAppBar,
  TavrosBagButton,
  TavrosCarousel,
  TavrosColors,
  TavrosFilledButton,
  TavrosFilledElevatedButton,
  TavrosIconButton,
  TavrosModalHost,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosSheetHandle,
  TavrosSmallFilledButton,
  TavrosSnappingSheet,
  TavrosSocialButton,
  TavrosTextButton,
  TavrosThemeProvider,
  useScreenContext,
} from '@tavros/design-system';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(window.location.search);
/**
 * Read once at load: another surface needs a new page address, not a click.
 */
const show = query.get('show') ?? 'dialog';
/**
 * Spanish and French are matched exactly; a missing or different `lang` falls back to English.
 */
const localizations: AppLocalizations =
  query.get('lang') === 'fr'
    ? new AppLocalizationsFr()
    : query.get('lang') === 'es'
      ? new AppLocalizationsEs()
      : new AppLocalizationsEn();

/**
 * `currentColor` makes the dot take the text colour of the control it sits in. It is hidden from
 * assistive technology, so the control's own label has to name it.
 */
const dot = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <circle cx="12" cy="12" r="8" fill="currentColor" />
  </svg>
);

/**
 * In calendar order, January first. The names are English whatever `lang` says, as they do not
 * come from the localizations.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * One option is plain, one has an icon and one a trailing text, so a single sheet shows all three
 * layouts.
 */
const sheetOptions: BottomSheetOption<string>[] = [
  { text: 'Breakfast', value: 'breakfast' },
  { text: 'Lunch', value: 'lunch', icon: dot },
  { text: 'Gift card', value: 'gift', trailing: captionText('$25.00') },
];

/**
 * Opens the chosen surface, waits until it closes and turns its outcome into the text the test
 * reads. Picking "Lunch" gives "lunch"; closing the sheet without a value gives "dismissed".
 */
async function openSurface(context: ScreenContext): Promise<string> {
  switch (show) {
    case 'error-dialog':
      // The error dialog's result is not looked at, so the outcome reads "closed" however it was
      // closed.
      await showErrorDialog(context, '');
      return 'closed';
    case 'bottom-sheet': {
      const picked = await showTavrosBottomSheet(context, sheetOptions, {
        header: <div style={{ padding: '0 16px' }}>{bodyRegularText('Choose a menu')}</div>,
      });
      return picked ?? 'dismissed';
    }
    // The picker answers with a month and a day together, which are joined into one text; no
    // answer becomes "dismissed".
    case 'month-day-picker': {
      const picked = await showMonthDayPickerDialog(context, {
        monthNames,
        cancelLabel: 'Cancel',
        okLabel: 'Ok',
        initialMonth: Month.january,
        initialDay: 1,
      });
      return picked ? `${picked.month.name} ${picked.day}` : 'dismissed';
    }
    // Takes `dialog` and also any name not known here, so a misspelt `show` still opens a dialog
    // and does not fail.
    default: {
      // The value given to `close` is what the awaited call returns, so Save yields "saved".
      // Closing without a value yields "dismissed".
      const saved = await showTavrosDialog<string>(
        context,
        (close) => (
          <div>
            {bodyRegularText('Save this address as home?')}
            <TavrosFilledButton
              label="Save"
              onPress={() => close('saved')}
              automationId="harness-save-button"
            />
          </div>
        ),
        { title: 'Save address', routeName: 'SaveDeliveryAddressDialog' },
      );
      return saved ?? 'dismissed';
    }
  }
}

/**
 * The buttons do nothing when pressed; they are here for their looks and states. "Continue" has no
 * press handler and "Paying" is loading, which sets both beside the ordinary ones.
 */
function ButtonGallery() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <TavrosFilledButton label="Start Order" onPress={() => {}} />
      <TavrosFilledButton label="Continue" />
      <TavrosFilledButton label="Paying" onPress={() => {}} loading />
      <TavrosFilledElevatedButton label="Lifted" onPress={() => {}} />
      <TavrosSmallFilledButton label="Edit" onPress={() => {}} />
      <TavrosOutlinedButton label="Change" onPress={() => {}} />
      <TavrosTextButton label="View Menu" onPress={() => {}} />
      <TavrosSocialButton label="Continue with Google" icon={dot} onPress={() => {}} />
      <div style={{ display: 'flex', gap: 8 }}>
        <TavrosIconButton
          icon={dot}
          accessibilityLabel="favourite"
          accentColor={TavrosColors.actionBlue}
          onPress={() => {}}
        />
        <TavrosBagButton itemCount={3} spokenLabel="Bag, 3 items" onPress={() => {}} />
      </div>
    </div>
  );
}

function SnappingSheetDemo() {
  // Created once and kept in state: picking a street renders this component again, and a new
  // holder each time would cut the sheet off from the one it was given.
  const [holder] = useState(() => new SnappingSheetControllerHolder());
  const [picked, setPicked] = useState('');
  // Built anew on each render, so the output inside it follows `picked`.
  const panel = (
    <div
      style={{
        background: '#ffffff',
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ padding: '16px 0' }}>
        <TavrosSheetHandle />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
        {['Main Street', 'Harbour Road'].map((name) => (
          <TavrosTextButton key={name} label={name} onPress={() => setPicked(name)} />
        ))}
        <output data-testid="harness-result">{picked}</output>
      </div>
    </div>
  );
  // A percentage height needs a parent with a height of its own, so the sheet and the map behind
  // it fill whatever space the scaffold gives the body.
  return (
    <div style={{ height: '100%' }}>
      <TavrosSnappingSheet
        controller={holder}
        positions={[0.57, 1]}
        panel={panel}
        background={
          <div data-testid="harness-map" style={{ height: '100%', background: '#dfe8d8' }}>
            {bodyRegularText('Map')}
          </div>
        }
      />
    </div>
  );
}

function CarouselDemo() {
  // Kept outside the slides, so the last opened title stays readable when the carousel moves on.
  const [opened, setOpened] = useState('');
  // The title is also the React key, so two campaigns may not share one.
  const campaigns = ['Breakfast deals', 'Frosty season', 'Family bundle'].map((title) => (
    <div key={title} style={{ height: '100%', padding: 16, boxSizing: 'border-box', background: '#f6f6f6' }}>
      {bodyRegularText(title)}
      <TavrosTextButton label={`Open ${title}`} onPress={() => setOpened(title)} />
    </div>
  ));
  return (
    <div style={{ padding: '16px 0' }}>
      <TavrosCarousel
        items={campaigns}
        aspectRatio={1.2828947368421053}
        viewportFraction={1}
        showIndicator
        infiniteScroll
        useDefaultPhysics={false}
        semanticsLabel="Campaigns"
      />
      <output data-testid="harness-result">{opened}</output>
    </div>
  );
}

function HarnessScreen() {
  // Hooks may only be called while rendering, so the context is fetched here and used later by the
  // press handler. The screen sits inside the modal host, below, for the surfaces it opens.
  const context = useScreenContext();
  // Stays empty until the first surface has closed. Opening again leaves the previous text in
  // place until the new outcome arrives, so a test cannot take old text as proof of a second one.
  const [result, setResult] = useState('');
  const body =
    show === 'buttons' ? (
      <ButtonGallery />
    ) : show === 'snapping-sheet' ? (
      <SnappingSheetDemo />
    ) : show === 'carousel' ? (
      <CarouselDemo />
    ) : (
      <div style={{ padding: 16 }}>
        <TavrosFilledButton
          label="Open"
          automationId="harness-open-button"
          onPress={() => {
            // The handler does not wait: the button's press ends at once, and the result is set
            // when the surface closes.
            void openSurface(context).then(setResult);
          }}
        />
        <output data-testid="harness-result">{result}</output>
      </div>
    );
  return <TavrosSafeScaffold appBar={<TavrosAppBar title="Design system" />} body={body} />;
}

const root = document.getElementById('root');
// The lookup can return null, and then nothing is rendered.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <TavrosThemeProvider>
        <AppLocalizationsProvider localizations={localizations}>
          <TavrosModalHost>
            <HarnessScreen />
          </TavrosModalHost>
        </AppLocalizationsProvider>
      </TavrosThemeProvider>
    </StrictMode>,
  );
}
