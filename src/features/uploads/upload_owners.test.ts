/*
 * Checks who may see and send a waiting recording, first on the stored owner notes alone and then
 * through the upload flow with accounts signing in and out. The second part follows one recording
 * from Ann's failed upload, through Bob's refused attempts, to Ann's successful retry. Fresh
 * platform fakes before each test keep notes and files from leaking between tests.
 */
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { StorageService } from '../../shell/storage_service';
import { mockUploadRequest } from '../../app/test_services';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { UserDto } from '../../dto/user_dto';
import { AppState } from '../../providers/app_state';
import { appStateScope } from '../../providers/scopes';
import { NavigationService } from '../../toolkit/navigation_service';
import { NavigatorState } from '../../toolkit/navigator';
import type { Scope } from '../../toolkit/provider';
import { createScreenContext } from '../../toolkit/screen_context';
import { Moment } from '../../util/moment';
import { UploadOwners } from './upload_owners';
import { AnotherAccountsRecording, refuseAnotherAccounts, UploadRecording } from './upload_recording';
import { resetUploadQueue } from './upload_store/failed_upload';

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
    // Both notes are written at once on purpose: each change reads the whole map and writes it
    // back, so without the serial queue in UploadOwners the later write could lose the earlier
    // note.
    await Promise.all([
      UploadOwners.record('1.m4a', 'ann@example.com'),
      UploadOwners.record('2.m4a', 'bob@example.com'),
    ]);
    // Clears storage as a log-out does; the owner notes have to survive it.
    await StorageService.deleteAll();
    const pending = ['1.m4a', '2.m4a', 'old.m4a'];
    // The capitals check that accountKey lower-cases the address before hashing. 'old.m4a' has no
    // note, so it is offered to both accounts.
    expect(await UploadOwners.offeredTo(pending, 'Ann@Example.com')).toEqual(['1.m4a', 'old.m4a']);
    expect(await UploadOwners.offeredTo(pending, 'bob@example.com')).toEqual(['2.m4a', 'old.m4a']);
    expect(await UploadOwners.offeredTo(pending, null)).toEqual([]);
  });

  it('keeps hashes, not addresses, and removes the key once nothing is pending', async () => {
    await UploadOwners.record('1.m4a', 'ann@example.com');
    // A hexadecimal digest has no letter n, so this cannot fail by a chance match inside the hash.
    expect(fakes.secureStore.values.get('uploadOwners')).not.toContain('ann');
    await UploadOwners.forget('1.m4a');
    expect(fakes.secureStore.values.has('uploadOwners')).toBe(false);
  });

  it('an unreadable note offers the recordings rather than losing them', async () => {
    // JSON.parse throws on this text; readOwners then returns an empty map, and a recording
    // without a note is offered to whoever is signed in.
    fakes.secureStore.values.set('uploadOwners', '{broken');
    expect(await UploadOwners.offeredTo(['1.m4a'], 'ann@example.com')).toEqual(['1.m4a']);
  });
});

describe('UploadRecording with the accounts', () => {
  const name = '1714550400000.m4a';

  // Attaches an app state to the navigator key, because the upload code looks up the account
  // without a screen context. The function returned undoes this and must be called before the next
  // sign-in.
  function signInAs(email: string | null): () => void {
    const appState = new AppState();
    if (email) appState.setUser(UserDto.fromJson({ email }), 'token', false);
    const navigator = new NavigatorState();
    NavigationService.navigatorKey.attach(
      navigator,
      createScreenContext({ mounted: true, provided: [[appStateScope as Scope<unknown>, appState]] }),
    );
    return () => {
      NavigationService.navigatorKey.detach(navigator);
      appState.dispose();
    };
  }

  it('a failed upload is sent again only for the account that recorded it', async () => {
    resetUploadQueue();
    fakes.documents.files.set(name, new Uint8Array([1, 2, 3]));
    // Only the first request fails. Any later one would succeed, so a retry wrongly let through
    // for Bob would show in the call count and in the deleted file.
    const upload = mockUploadRequest().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    let signOut = signInAs('ann@example.com');
    const answer = new AnswerDto({
      question: 'How was your day?',
      questionType: QuestionType.diary,
      answeredOn: Moment.local(2024, 5, 1),
      answerFormat: AnswerFormat.recording,
    });
    await expect(new UploadRecording(answer, name).saveRecording()).rejects.toThrow('offline');
    signOut();

    signOut = signInAs('bob@example.com');
    // Not offered to another account; its retry, delete and play are refused, never a quiet success.
    expect(await UploadRecording.offeredUploads()).toEqual([]);
    await expect(UploadRecording.retryUpload(name)).rejects.toThrow(AnotherAccountsRecording);
    await expect(UploadRecording.deleteUpload(name)).rejects.toThrow(AnotherAccountsRecording);
    await expect(refuseAnotherAccounts(name)).rejects.toThrow(AnotherAccountsRecording);
    // Still the one call of Ann's failed save: the refusals came before any request, and the
    // recording is untouched.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(fakes.documents.files.has(name)).toBe(true);
    signOut();

    signOut = signInAs('ann@example.com');
    expect((await UploadRecording.offeredUploads()).map((record) => record.key)).toEqual([name]);
    await UploadRecording.retryUpload(name);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(fakes.documents.files.has(name)).toBe(false);
    // The only note is forgotten after the upload, and writing an empty map removes the key.
    expect(fakes.secureStore.values.has('uploadOwners')).toBe(false);
    signOut();
    resetUploadQueue();
  });
});
