/*
 * Checks the mail fallback and the web page addresses of the profile menu, using a fake platform
 * whose mail opener is replaced per case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testServices } from '../../../app/test_services';
import { config } from '../../../config';
import { resetPlatformServices } from '../../../platform/platform';
import { installFakePlatform } from '../../../platform/fake_platform';
import { launchMailClient, webSitePage } from './profile';

afterEach(() => resetPlatformServices());

describe('getting in touch', () => {
  it.each([
    ['a mail app takes the link', 'ok', []],
    ['no mail app', 'refused', [config.contactEmail]],
    ['opening throws', 'throws', [config.contactEmail]],
  ] as const)('%s', async (_name, outcome, clipboard) => {
    const fakes = installFakePlatform();
    // The three outcomes are taking the link, answering false and throwing; the last two must both
    // end with the contact address on the clipboard.
    fakes.urlOpener.openMail = async (to, draft) => {
      if (outcome === 'throws') throw new Error('no activity');
      if (outcome === 'refused') return false;
      fakes.urlOpener.opened.push(to + '?' + (draft?.subject ?? ''));
      return true;
    };
    await launchMailClient(testServices(), 'Feedback & more');
    expect(fakes.clipboard.written).toEqual(clipboard);
    expect(fakes.urlOpener.opened).toEqual(
      outcome === 'ok' ? [config.contactEmail + '?Feedback & more'] : [],
    );
  });

  it('the terms and privacy pages are under the web site', () => {
    expect(webSitePage('tos')).toBe(config.webSiteUrl.replace(/\/+$/, '') + '/tos');
    // Requires exactly one slash before "pp", however the configured site address ends.
    expect(webSitePage('pp')).toMatch(/[^/]\/pp$/);
  });
});
