/*
 * Takes the localizations scope through language changes with one catalog held back and one that
 * fails, and checks what is on screen meanwhile. A probe below the scope prints the catalog it
 * receives and counts its renders, while a log sink collects the lines. German is loaded
 * beforehand, so the first render has its text at once.
 */
import { act, render, screen } from '@testing-library/react';
import { isCatalogLoaded, loadAppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { setLogSink } from '../util/logger';
import { LocalizationsScope, clearCatalogFailuresForTests, loadCatalog } from './localizations_scope';

// Danish arrives only when the test lets it; Swedish never loads.
let releaseDanish: () => void = () => {};
/**
 * The executor runs at once, so `releaseDanish` is the real resolver from here on. The mock below
 * is hoisted, but its factory runs only when the catalog is first imported, by which time this
 * promise exists.
 */
const danishGate = new Promise<void>((resolve) => (releaseDanish = resolve));
vi.mock('../l10n/app_localizations_da', async (importOriginal) => {
  await danishGate;
  return importOriginal();
});
vi.mock('../l10n/app_localizations_sv', () => {
  throw new Error('network down');
});

let lines: string[];
beforeAll(() => loadAppLocalizations({ languageCode: 'de' }));
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  // Failures are remembered at module level; one left over from an earlier test would let a fresh
  // scope show English at once without trying the file.
  clearCatalogFailuresForTests();
});
afterEach(() => setLogSink(null));

let renders = 0;
function Probe() {
  renders++;
  const catalog = useAppLocalizations();
  return <p data-testid="text">{catalog ? `${catalog.localeName}: ${catalog.cancel}` : 'none'}</p>;
}
// One element for every render, so that only a new catalog redraws it.
const probe = <Probe />;

it('keeps the old language on screen until the new catalog arrives, then redraws once', async () => {
  renders = 0;
  const view = render(<LocalizationsScope locale={{ languageCode: 'de' }}>{probe}</LocalizationsScope>);
  expect(screen.getByTestId('text')).toHaveTextContent('de: Abbrechen');

  view.rerender(<LocalizationsScope locale={{ languageCode: 'da' }}>{probe}</LocalizationsScope>);
  // Gives the load time to get through if the gate did not hold it.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(isCatalogLoaded({ languageCode: 'da' })).toBe(false);
  expect(screen.getByTestId('text')).toHaveTextContent('de: Abbrechen');
  expect(renders).toBe(1);

  await act(async () => releaseDanish());
  expect(await screen.findByText('da: Annuller')).toBeInTheDocument();
  expect(renders).toBe(2);

  // A language already loaded switches in the same frame.
  view.rerender(<LocalizationsScope locale={{ languageCode: 'de' }}>{probe}</LocalizationsScope>);
  // Read without waiting: the scope resolves a loaded catalog during its own render.
  expect(screen.getByTestId('text')).toHaveTextContent('de: Abbrechen');
  expect(lines).toEqual([]);
});

it('shows English with a log line when a catalog cannot be loaded, on a change and at start', async () => {
  const view = render(<LocalizationsScope locale={{ languageCode: 'de' }}>{probe}</LocalizationsScope>);
  view.rerender(<LocalizationsScope locale={{ languageCode: 'sv' }}>{probe}</LocalizationsScope>);
  expect(await screen.findByText('en: Cancel')).toBeInTheDocument();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^Could not load the catalog "sv", showing English: \S/);

  // `loadCatalog` does not consult the remembered failures, so it tries the file again and logs a
  // second line. The result keeps the requested locale while its texts are English.
  const atStart = await loadCatalog({ languageCode: 'sv', countryCode: 'SE' });
  expect(atStart.localizations.localeName).toBe('en');
  expect(atStart.locale).toEqual({ languageCode: 'sv', countryCode: 'SE' });
  expect(lines).toHaveLength(2);
});
