// The platform's camera scanner on its own, from source: what it reads is written out for the
// test, and so is the problem it reports.
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TavrosScanner } from '@/platform/scanner/tavros-scanner';

function ScannerJourney() {
  const [codes, setCodes] = useState<string[]>([]);
  const [problem, setProblem] = useState('');
  return (
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosScanner
        onDetect={(code) => setCodes((seen) => (seen.includes(code) ? seen : [...seen, code]))}
        onError={(error) => setProblem(`${error.problem}: ${error.message}`)}
      />
      <output data-testid="scanned-codes">{codes.join(',')}</output>
      <output data-testid="scanner-problem">{problem}</output>
    </AppLocalizationsProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<ScannerJourney />);
