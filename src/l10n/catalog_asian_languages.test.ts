/*
 * Checks where eight Asian-language catalogs put their inserted values, which colons and blanks
 * they use, and which English words they keep. The four tests run once per language code and share
 * the catalog that the suite looks up while tests are being collected, which is why the loading is
 * awaited at the top level. Markers such as <m> replace real values so that their position in the
 * text can be tested.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogs, lookupAppLocalizations } from './app_localizations';

// The language files load on demand; these tests read every language.
await allCatalogs();

/**
 * Language facts of the Japanese, Korean, Chinese, Thai, Vietnamese, Indonesian,
 * Malay and Filipino catalogs: where each places its values, and the few words
 * and marks that differ between them.
 */
const codes = ['ja', 'ko', 'zh', 'th', 'vi', 'id', 'ms', 'fil'] as const;
type Code = (typeof codes)[number];

const catalog = (code: Code) => lookupAppLocalizations({ languageCode: code });
/**
 * The list is typed by Code, so a mistyped language code fails type checking instead of silently
 * matching nothing.
 */
const inList = (list: readonly Code[]) => (code: Code) => list.includes(code);

describe.each(codes)('%s catalog', (code) => {
  const texts = catalog(code);

  it('places each value where the language puts it', () => {
    const month = texts.recordAtLeast('<m>');
    if (inList(['ja', 'ko'])(code)) expect(month.startsWith('<m>')).toBe(true);
    else expect(month.startsWith('<m>') || month.endsWith('<m>')).toBe(false);

    const bold = texts.weWillRemindYouAboutThisBold('<w>');
    expect(bold.endsWith('*<w>*')).toBe(!inList(['ja', 'ko', 'zh'])(code));
    // Japanese is in the list for the bold text but not in this one: its plain text ends with the
    // value, its bold text does not.
    expect(texts.weWillRemindYouAboutThis('<w>').endsWith('<w>')).toBe(!inList(['ko', 'zh'])(code));
    expect(texts.reminder('<w>').endsWith(' <w>')).toBe(true);

    const share = texts.shareRecording('<l>');
    if (inList(['fil', 'ja', 'th', 'vi', 'zh'])(code)) expect(share.endsWith(' <l> ')).toBe(true);
    else if (code === 'ko') expect(share.endsWith('<l>') || share.endsWith('<l> ')).toBe(false);
    else expect(share.endsWith(' <l>')).toBe(true);

    // The dot matches no line break, so the address must stand in the last paragraph, with at
    // least one character after it.
    expect(texts.deleteAccountConfirm2('<e>')).toMatch(/\n\n.*<e>.+$/);
  });

  it('writes the colons and spaces of the language', () => {
    expect(texts.aiVoice.endsWith(inList(['ja', 'zh'])(code) ? '：' : ':')).toBe(true);
    const at = texts.at;
    // Together these two lines give three cases: Chinese has no blank at either end, Korean has
    // one only at the end, and the other six have both.
    expect(at.startsWith(' ')).toBe(!inList(['ko', 'zh'])(code));
    expect(at.endsWith(' ')).toBe(code !== 'zh');
    expect(texts.pleaseEnterCodeSentTo).toMatch(inList(['ja', 'zh'])(code) ? /：$/ : /:$/);
  });

  it('keeps the English words only where the language does', () => {
    expect(texts.ok === 'OK').toBe(code === 'ms');
    expect(texts.error === 'Error').toBe(code === 'fil');
    expect(texts.info === 'Info').toBe(inList(['id', 'ms'])(code));
    expect(texts.edit === 'Edit').toBe(code === 'ms');
    expect(texts.offLowercase === 'Off').toBe(code === 'fil');
    expect(texts.mood(7).startsWith('Mood: ')).toBe(inList(['fil', 'ms'])(code));
    expect(texts.mood(7)).toMatch(/7\/10$/);
  });

  it('names the product where the analysis error speaks of the diary', () => {
    expect(texts.analysisError.includes('Korvelle')).toBe(!inList(['vi', 'zh'])(code));
  });
});
