/*
 * Drives the photo page through its buttons against a fake platform and a stubbed upload, and
 * checks what was sent, what the page shows and what onProceed is told. Before each test the
 * shared fakes and the upload stub are built anew; a test then fills the gallery, the failing set
 * or the camera error, and only after that renders the page with show and clicks. The sent list
 * counts tries rather than successes, which is how the tests tell a retried photo from one that
 * was left alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { CameraAccessDenied } from '@/platform/image_picker';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { setLogSink } from '@/util/logger';
import { Moment } from '@/util/moment';
import { AddImage } from './add_image';

const day = Moment.parse('2026-12-20T00:00:00.000');
const photo = (base64: string) => ({ base64, mimeType: 'image/png' });
let fakes: FakePlatform;
let sent: string[];
/**
 * Photos whose base64 text is in this set are refused. It is looked up at each upload, so clearing
 * it between two clicks lets a retry succeed.
 */
let failing: Set<string>;
let upload: (base64: string) => Promise<boolean>;

beforeEach(() => {
  fakes = installFakePlatform();
  setLogSink(() => {});
  sent = [];
  failing = new Set();
  upload = vi.fn(async (base64: string) => {
    // Recorded before the possible throw, so a refused photo still leaves an entry for each try.
    sent.push(base64);
    if (failing.has(base64)) throw new Error('Upload Failed');
    return true;
  });
});
afterEach(() => {
  // The fake platform and the log sink live outside the test, so they are put back here; otherwise
  // they would carry over into the next test.
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

/**
 * With standalone false the page reports to onProceed instead of going home, so the returned mock
 * shows how the page ended.
 */
function show(imagesRemaining: number) {
  const onProceed = vi.fn();
  renderKv(
    <AddImage onProceed={onProceed} day={day} imagesRemaining={imagesRemaining} standalone={false} />,
    {
      services: testServices({ api: { session: { uploadImageQuestion: upload } } }),
    },
  );
  return onProceed;
}

it('sends at most the allowed photos; an unreadable and a refused one fail, and a retry sends each once', async () => {
  // With a limit of 3, 'd' falls away. The null entry cannot be read and never reaches the upload,
  // while 'c' reaches it and is refused: two failures, but only 'a' and 'c' in sent.
  fakes.imagePicker.gallery = [photo('a'), null, photo('c'), photo('d')];
  failing.add('c');
  const onProceed = show(3);
  await userEvent.click(await screen.findByRole('button', { name: 'Select from Gallery' }));
  expect(await screen.findByText('2 images failed to upload.')).toBeInTheDocument();
  expect(fakes.imagePicker.limits).toEqual([3]);
  expect(sent).toEqual(['a', 'c']);
  expect(onProceed).not.toHaveBeenCalled();
  // The unreadable photo fails again; the refused one goes through.
  failing.clear();
  await userEvent.click(screen.getByRole('button', { name: 'Retry Failed Uploads' }));
  expect(await screen.findByText('1 image failed to upload.')).toBeInTheDocument();
  // Only the failed photos are tried again, so 'a' is not repeated. The unreadable one adds
  // nothing, because its read throws before the upload is called.
  expect(sent).toEqual(['a', 'c', 'c']);
  // Inside a session the failure view has no skip of its own.
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
});

it('a complete run moves on with answered true, skip with false', async () => {
  fakes.imagePicker.gallery = [photo('a')];
  const onProceed = show(2);
  await userEvent.click(await screen.findByRole('button', { name: 'Select from Gallery' }));
  await waitFor(() => expect(onProceed).toHaveBeenCalledWith(true));
  // The mock does not navigate, so the page is still mounted and its skip button can be pressed
  // after the completed run.
  await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
  expect(onProceed).toHaveBeenLastCalledWith(false);
  // After one sent photo both pickers stay off.
  expect(screen.getByRole('button', { name: 'Select from Gallery' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Take photo' })).toBeDisabled();
});

it('with no photo left today the pickers are off', async () => {
  show(0);
  expect(await screen.findByText("You've used up all your photos for today!")).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Select from Gallery' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Take photo' })).toBeDisabled();
});

// The page chooses the toast by looking for "camera_access" in the error's text; another error
// gets the general contact message. Each toast value is a word looked for in the message
// regardless of case.
it.each([
  { error: new CameraAccessDenied(), toast: 'camera' },
  { error: new Error('device busy'), toast: 'contact' },
])(
  'a camera failure ($error.message) shows its toast and leaves the page as it was',
  async ({ error, toast }) => {
    fakes.imagePicker.cameraError = error;
    const onProceed = show(2);
    await userEvent.click(await screen.findByRole('button', { name: 'Take photo' }));
    expect(await screen.findByTestId('kv-toast')).toHaveTextContent(new RegExp(toast, 'i'));
    expect(sent).toEqual([]);
    expect(onProceed).not.toHaveBeenCalled();
    // The pickers are switched off by a successful upload, not by an attempt, so a camera failure
    // leaves the button usable.
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled();
  },
);
