// Renders one design-system surface chosen by the query (?show=dialog|error-dialog|bottom-sheet|buttons,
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
  type ScreenContext,
  showErrorDialog,
  showTavrosBottomSheet,
  showTavrosDialog,
  TavrosAppBar,
  TavrosBagButton,
  TavrosColors,
  TavrosFilledButton,
  TavrosFilledElevatedButton,
  TavrosIconButton,
  TavrosModalHost,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  TavrosSmallFilledButton,
  TavrosSocialButton,
  TavrosTextButton,
  TavrosThemeProvider,
  useScreenContext,
} from '@tavros/design-system';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(window.location.search);
const show = query.get('show') ?? 'dialog';
const localizations: AppLocalizations =
  query.get('lang') === 'fr'
    ? new AppLocalizationsFr()
    : query.get('lang') === 'es'
      ? new AppLocalizationsEs()
      : new AppLocalizationsEn();

const dot = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <circle cx="12" cy="12" r="8" fill="currentColor" />
  </svg>
);

const sheetOptions: BottomSheetOption<string>[] = [
  { text: 'Breakfast', value: 'breakfast' },
  { text: 'Lunch', value: 'lunch', icon: dot },
  { text: 'Gift card', value: 'gift', trailing: captionText('$25.00') },
];

async function openSurface(context: ScreenContext): Promise<string> {
  switch (show) {
    case 'error-dialog':
      await showErrorDialog(context, '');
      return 'closed';
    case 'bottom-sheet': {
      const picked = await showTavrosBottomSheet(context, sheetOptions, {
        header: <div style={{ padding: '0 16px' }}>{bodyRegularText('Choose a menu')}</div>,
      });
      return picked ?? 'dismissed';
    }
    default: {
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

function HarnessScreen() {
  const context = useScreenContext();
  const [result, setResult] = useState('');
  const body =
    show === 'buttons' ? (
      <ButtonGallery />
    ) : (
      <div style={{ padding: 16 }}>
        <TavrosFilledButton
          label="Open"
          automationId="harness-open-button"
          onPress={() => {
            void openSurface(context).then(setResult);
          }}
        />
        <output data-testid="harness-result">{result}</output>
      </div>
    );
  return <TavrosSafeScaffold appBar={<TavrosAppBar title="Design system" />} body={body} />;
}

const root = document.getElementById('root');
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
