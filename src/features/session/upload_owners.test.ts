/*
 * Checks which account each pending recording is offered to, using a fake platform in place of
 * real storage. Each test records owners or plants a stored note, then looks at what is offered or
 * what remains in the secure store. The fakes are installed anew before every test, so no note
 * carries over.
 */
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../platform/platform';
import { StorageService } from '../../shell/storage_service';
import { UploadOwners } from './upload_owners';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPlatformServices();
  vi.restoreAllMocks();
});

describe('UploadOwners', () => {
  it('offers each pending recording only to the account that made it, also after a log-out', async () => {
    await Promise.all([
      UploadOwners.record('1.m4a', 'ann@example.com'),
      UploadOwners.record('2.m4a', 'bob@example.com'),
    ]);
    // Stands for the log-out: the owner notes must outlive it.
    await StorageService.deleteAll();
    const pending = ['1.m4a', '2.m4a', 'old.m4a'];
    // The differing capitals still match, and old.m4a, which has no note, is offered to either
    // account.
    expect(await UploadOwners.offeredTo(pending, 'Ann@Example.com')).toEqual(['1.m4a', 'old.m4a']);
    expect(await UploadOwners.offeredTo(pending, 'bob@example.com')).toEqual(['2.m4a', 'old.m4a']);
    expect(await UploadOwners.offeredTo(pending, null)).toEqual([]);
  });

  it('keeps hashes, not addresses, and removes the key once nothing is pending', async () => {
    await UploadOwners.record('1.m4a', 'ann@example.com');
    expect(fakes.secureStore.values.get('uploadOwners')).not.toContain('ann');
    await UploadOwners.forget('1.m4a');
    expect(fakes.secureStore.values.has('uploadOwners')).toBe(false);
  });

  it('an unreadable note offers the recordings rather than losing them', async () => {
    fakes.secureStore.values.set('uploadOwners', '{broken');
    expect(await UploadOwners.offeredTo(['1.m4a'], 'ann@example.com')).toEqual(['1.m4a']);
  });
});
