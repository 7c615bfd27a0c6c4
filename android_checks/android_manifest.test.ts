// @vitest-environment jsdom
/**
 * The Android manifest declares what the app uses: the plugins' own
 * permissions are merged only when Gradle builds the APK, so a missing line
 * here would only show on a phone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Vitest runs from the repository root.
const manifestPath = join(process.cwd(), 'android/app/src/main/AndroidManifest.xml');
/**
 * A malformed manifest doesn't throw here: the XML parser returns a document holding a
 * `parsererror` element, which the first test looks for. An unreadable file does throw, before any
 * test is registered.
 */
const manifest: Document = new DOMParser().parseFromString(
  readFileSync(manifestPath, 'utf8'),
  'application/xml',
);
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

const permissions = Array.from(manifest.querySelectorAll('manifest > uses-permission'));
/**
 * The doubled backslash leaves `android\:name` in the selector, since a bare colon is not valid in
 * an attribute name there. The value must match literally, so the name written with its full
 * package would give null.
 */
const activity = manifest.querySelector('application > activity[android\\:name=".MainActivity"]');

interface FilterData {
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  pathPrefixes: string[];
  /**
   * False when the attribute is absent.
   */
  autoVerify: boolean;
}

/**
 * Without the activity the list is empty, so the link and launcher tests fail on their
 * expectations.
 */
function filters(): FilterData[] {
  if (!activity) return [];
  // Pools one attribute over all matching tags in document order, skipping tags that lack it:
  // `<data scheme="https"/>` followed by `<data host="a"/>` gives schemes ['https'] and hosts
  // ['a'], the same as one combined tag.
  const values = (filter: Element, tag: string, name: string) =>
    Array.from(filter.querySelectorAll(tag))
      .map((element) => attr(element, name))
      .filter((value): value is string => value !== null);
  return Array.from(activity.querySelectorAll('intent-filter')).map((filter) => ({
    actions: values(filter, 'action', 'name'),
    categories: values(filter, 'category', 'name'),
    schemes: values(filter, 'data', 'scheme'),
    hosts: values(filter, 'data', 'host'),
    pathPrefixes: values(filter, 'data', 'pathPrefix'),
    autoVerify: attr(filter, 'autoVerify') === 'true',
  }));
}

describe('AndroidManifest.xml', () => {
  it('parses', () => {
    expect(manifest.querySelector('parsererror')).toBeNull();
    expect(activity).not.toBeNull();
  });

  it.each([
    'INTERNET',
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
    'CAMERA',
    'POST_NOTIFICATIONS',
    'RECEIVE_BOOT_COMPLETED',
    'VIBRATE',
    'WAKE_LOCK',
  ])('declares %s', (name) => {
    const declared = permissions.map((element) => attr(element, 'name'));
    expect(declared).toContain(`android.permission.${name}`);
  });

  it('asks for shared storage only where scoped storage does not yet apply', () => {
    const write = permissions.find((p) => attr(p, 'name') === 'android.permission.WRITE_EXTERNAL_STORAGE');
    // A missing permission yields undefined and fails too, so both the entry and its limit are
    // required.
    expect(write && attr(write, 'maxSdkVersion')).toBe('29');
  });

  it('keeps the app in portrait', () => {
    expect(activity && attr(activity, 'screenOrientation')).toBe('portrait');
  });

  it('opens share links of the production site, verified, from any browser', () => {
    const share = filters().find((filter) => filter.pathPrefixes.includes('/share/'));
    // The comparison is exact: an extra host or category, or another order, fails.
    expect(share).toEqual({
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      schemes: ['https'],
      hosts: ['korvelle.app'],
      pathPrefixes: ['/share/'],
      autoVerify: true,
    });
  });

  it('takes the widget launch link, but not from a web page', () => {
    const widget = filters().find((filter) => filter.schemes.includes('korvelle'));
    expect(widget?.hosts).toEqual(['widget']);
    expect(widget?.actions).toEqual(['android.intent.action.VIEW']);
    // Browsers start only activities whose filter has BROWSABLE, so leaving it out keeps web links
    // from opening this one.
    expect(widget?.categories).not.toContain('android.intent.category.BROWSABLE');
  });

  it('still has its launcher entry', () => {
    // Only the listed fields are compared, but each array must match in full.
    expect(filters()).toContainEqual(
      expect.objectContaining({
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
      }),
    );
  });
});
