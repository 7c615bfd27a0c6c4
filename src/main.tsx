import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationsContext, lookupAppLocalizations, useAppLocalizations } from './l10n/app_localizations';

function FirstPage() {
  const l10n = useAppLocalizations();
  return (
    <main>
      <h1>Korvelle</h1>
      <p data-testid="first-page-text">{l10n?.ok}</p>
    </main>
  );
}

export function App() {
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  return (
    <LocalizationsContext.Provider value={l10n}>
      <FirstPage />
    </LocalizationsContext.Provider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
