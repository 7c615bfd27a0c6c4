/*
 * Runs the browser and Capacitor share sheets against stubbed share calls and checks which
 * failures still give true. Browser cases replace navigator.share; phone cases reject through the
 * mocked plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created up there
 * too.
 */
const capacitorShare = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share: capacitorShare } }));
import { browserShareSheet, capacitorShareSheet } from './share_sheet';

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'share');
});

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('a share sheet closed by the user still counts as shown', () => {
  it.each([
    { name: 'shared', failure: null, shown: true },
    { name: 'closed by the user', failure: named('AbortError', 'Share canceled'), shown: true },
    { name: 'not allowed', failure: named('NotAllowedError', 'Permission denied'), shown: false },
  ])('browser: $name', async ({ failure, shown }) => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve())),
    });
    expect(await browserShareSheet.shareText('hey')).toBe(shown);
  });

  // These errors keep the plain name "Error", so the word "cancel" in the message alone decides
  // the result.
  it.each([
    { name: 'closed by the user', failure: new Error('Share canceled'), shown: true },
    {
      name: 'no sheet on this platform',
      failure: new Error('Share API not available in this browser'),
      shown: false,
    },
  ])('phone: $name', async ({ failure, shown }) => {
    capacitorShare.mockRejectedValue(failure);
    expect(await capacitorShareSheet.shareText('hey')).toBe(shown);
  });
});
