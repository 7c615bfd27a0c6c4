import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';

describe('catalog', () => {
  it('looks up English', () => {
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }).localeName).toBe('en');
  });
});
