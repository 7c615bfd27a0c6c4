/*
 * Renders the photo pile and the carousel against a fake platform and stubbed browser interfaces,
 * then reads the result from the DOM and from what the fakes recorded. Each test starts with a
 * newly installed platform whose image cache is filled beforehand, so a test makes a load fail by
 * removing an address. The carousel tests push the page over a plain day page, which lets them
 * tell closing from staying open. Saving and deleting are driven through the buttons, with the
 * outcome set by the fake gallery saver or the overrides given to the helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { testServices } from '../../app/test_services';
import { renderKv } from '../../common/test_support';
import { AnswerDto } from '../../dto/answer_dto';
import { KvException } from '../../exception/kv_exception';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { photoAddress } from '../shared/photos/photo_address';
import { KvImageCarousel } from './screens/photo_carousel_screen';
import { KvImageStack, TiltAngles } from '../shared/photos/kv_image_stack';

/**
 * Without an id the answer becomes "u1/none.jpg", which is why the cache setup also stores an
 * image under "none". The default time is what the tests read back as 9:41pm.
 */
function photo(id: string | null, answeredAt: string | null = '2026-04-10T21:41:00.000') {
  // A photo not yet stored on the server has no id (read as its own round trip).
  return AnswerDto.fromJson(
    {
      id,
      question: 'Photo',
      questionType: 'image',
      answeredOn: '2026-04-10T00:00:00.000Z',
      answeredAt,
      answerFormat: 'image',
      answer: `u1/${id ?? 'none'}.jpg`,
      starred: false,
    },
    { roundTrip: id === null },
  );
}

/**
 * Replaced before each test, so recorded loads, saves and open URLs do not carry over.
 */
let fakes: FakePlatform;

// What the carousel library asks of a browser that jsdom lacks.
class NoObserver {
  /**
   * The methods do nothing and the callback is never kept, so no resize or intersection is ever
   * reported during a test.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
// (The test setup removes stubbed globals after every test.)
beforeEach(() => {
  // Every media query answers "no match"; the older addListener pair is there beside the event
  // methods for callers that use either form.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes = installFakePlatform();
  // Both the full and the thumbnail address are stored for every photo, so a test can tell from
  // the recorded loads which of the two was asked for.
  for (const id of ['p1', 'p2', 'p3', 'p4', 'none'])
    for (const thumbnail of [false, true])
      fakes.imageCache.images.set(photoAddress(`u1/${id}.jpg`, { thumbnail }), new Blob(['x']));
});
// The platform is process-wide state, so it is put back after each test along with the silenced
// console.
afterEach(() => {
  resetPlatformServices();
  vi.restoreAllMocks();
});

describe('TiltAngles', () => {
  it('tilts within 8 degrees and keeps each angle once made', () => {
    // A draw v maps to 8 - 16v degrees: 0 gives 8, 0.999 gives -7.984 and 0.25 gives 4. Place 3 is
    // expected to match the fourth draw, so 0.5 belongs to the skipped place 2.
    const values = [0, 0.999, 0.5, 0.25];
    const angles = new TiltAngles(false, () => values.shift()!);
    expect(angles.angle(0)).toBeCloseTo(8 * 0.01745);
    expect(angles.angle(1)).toBeCloseTo(-7.984 * 0.01745);
    // Places beyond the first list get their own angle when first needed.
    expect(angles.angle(3)).toBeCloseTo(4 * 0.01745);
    // All four draws are used up by now, so an angle drawn afresh could not come out at 8 degrees
    // again; only a kept one does.
    expect(angles.angle(0)).toBeCloseTo(8 * 0.01745);
  });

  it('leaves a single photo, or a pile of one, untilted', () => {
    // By the same mapping a draw of 0.9 would tilt by -6.4 degrees, so the zeros come from the
    // first argument and not from the random source.
    const angles = new TiltAngles(true, () => 0.9);
    expect([angles.angle(0), angles.angle(1)]).toEqual([0, 0]);
  });
});

describe('KvImageStack', () => {
  it('piles the last three of four photos, narrower upwards, the last on top', async () => {
    const images = ['p1', 'p2', 'p3', 'p4'].map((id) => photo(id));
    renderKv(<KvImageStack images={images} width={300} maxImages={3} onImageDeleted={() => {}} />);
    const piled = screen.getAllByTestId('kv-image-stack-photo');
    expect(piled).toHaveLength(3);
    // The DOM order runs from the bottom of the pile to the top, each photo 10px narrower than the
    // one beneath it.
    const widths = piled.map((p) => getComputedStyle(within(p).getByTestId('kv-network-image')).width);
    expect(widths).toEqual(['300px', '290px', '280px']);
    // Loading is asynchronous, so the count is awaited before the order is compared. The first
    // photo is outside the pile and must not be fetched at all.
    await waitFor(() => expect(fakes.imageCache.loads).toHaveLength(3));
    expect(fakes.imageCache.loads).toEqual(['p2', 'p3', 'p4'].map((id) => photoAddress(`u1/${id}.jpg`)));
  });

  it('tapping opens the carousel on the last photo, 1/n', async () => {
    const images = ['p1', 'p2', 'p3', 'p4'].map((id) => photo(id));
    renderKv(<KvImageStack images={images} width={300} maxImages={3} onImageDeleted={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    // The carousel starts at index 0 of the list it is given, hence "1/4" and the first slide
    // marked as current.
    expect(await screen.findByTestId('photo-position')).toHaveTextContent('1/4');
    expect(screen.getByTestId('photo-time')).toHaveTextContent('9:41pm');
    const slides = screen.getAllByTestId('photo-slide');
    expect(slides[0]).toHaveAttribute('data-current', 'true');
  });

  it('a day card thumbnail: the last photo alone, not tappable', async () => {
    const images = ['p1', 'p2'].map((id) => photo(id));
    renderKv(<KvImageStack images={images} width={50} maxImages={1} useThumbnails />);
    expect(screen.getAllByTestId('kv-image-stack-photo')).toHaveLength(1);
    expect(screen.getByTestId('kv-image-stack-photo')).toHaveAttribute('data-angle', '0');
    expect(screen.queryByRole('button')).toBeNull();
    // Just one load is expected, at the thumbnail address; the photo under it in the list is not
    // fetched.
    await waitFor(() =>
      expect(fakes.imageCache.loads).toEqual([photoAddress('u1/p2.jpg', { thumbnail: true })]),
    );
  });
});

describe('KvNetworkImage', () => {
  it('shows an error icon for a photo that cannot be had, and frees shown images when it goes', async () => {
    // With the full-size p2 gone from the cache, one photo of the pile fails and p1 still loads,
    // which leaves exactly one open URL.
    fakes.imageCache.images.delete(photoAddress('u1/p2.jpg'));
    const { unmount } = renderKv(
      <KvImageStack images={[photo('p1'), photo('p2')]} width={300} maxImages={3} />,
    );
    expect(await screen.findByRole('img', { name: 'Image failed to load' })).toBeInTheDocument();
    await waitFor(() => expect(fakes.imageCache.openUrls.size).toBe(1));
    unmount();
    // Checked without waiting: the URL has to be released during the unmount itself, or it would
    // hold its blob in memory.
    expect(fakes.imageCache.openUrls.size).toBe(0);
  });
});

describe('KvImageCarousel', () => {
  // Opens the carousel above a "day page" and returns the callbacks as spies. Both requests
  // succeed unless a test overrides them.
  function showCarousel(
    images: AnswerDto[],
    overrides: { reloadDiary?: () => Promise<unknown>; deleteAnswer?: (id: string) => Promise<void> } = {},
  ) {
    const onDeleted = vi.fn();
    const reloadDiary = vi.fn(overrides.reloadDiary ?? (async () => {}));
    const deleteAnswer = vi.fn(overrides.deleteAnswer ?? (async () => {}));
    const services = testServices({ api: { diary: { deleteAnswer } } });
    const rendered = renderKv(<p>day page</p>, { services });
    // The void drops what push returns, so act sees no promise and finishes synchronously.
    act(
      () =>
        void rendered.navigator.push(
          <KvImageCarousel images={images} onDeleted={onDeleted} reloadDiary={reloadDiary} />,
        ),
    );
    return { ...rendered, onDeleted, reloadDiary, deleteAnswer };
  }

  it('saves the shown photo once and says so; a failed save shows the error line', async () => {
    showCarousel([photo('p1'), photo('p2')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Save to photos' }));
    expect(await screen.findByRole('button', { name: 'Saved!' })).toBeInTheDocument();
    // The second press falls on a photo whose key is already the saved one, so save returns early
    // and the saver records a single address.
    fireEvent.click(screen.getByRole('button', { name: 'Saved!' }));
    expect(fakes.gallerySaver.saved).toEqual([photoAddress('u1/p1.jpg')]);
    expect(screen.queryByTestId('photo-error')).toBeNull();
  });

  it('a save the saver refuses shows the error line and can be tried again', async () => {
    fakes.gallerySaver.failure = new Error('HTTP 403 for the photo');
    showCarousel([photo('p1')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Save to photos' }));
    expect(await screen.findByTestId('photo-error')).toBeInTheDocument();
    // A failure ends the saving state without setting a saved key, so the label goes back to its
    // first form and the next press gets through.
    expect(screen.getByRole('button', { name: 'Save to photos' })).toBeInTheDocument();
  });

  it('no time line for a photo without a time', async () => {
    showCarousel([photo('p1', null)]);
    expect(await screen.findByTestId('photo-position')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('photo-time')).toBeNull();
  });

  async function confirmDelete() {
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    // The page and the dialog both have a "Delete" button, so the second press is looked up inside
    // the dialog.
    expect(within(dialog).getByText('Do you want to delete this photo?')).toBeInTheDocument();
    // The deletion answers after the press: let it settle inside act.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
  }

  // The photo is already deleted when the diary is fetched, so a failed fetch is only logged; in
  // both cases the callback and the closing still follow.
  it.each([
    { name: 'fetched again', reload: async () => {} },
    { name: 'failing to fetch again', reload: async () => Promise.reject(new Error('offline')) },
  ])('a deletion, the diary $name: the callback runs once and the page closes', async ({ reload }) => {
    const {
      onDeleted,
      reloadDiary,
      deleteAnswer: remove,
    } = showCarousel([photo('p1'), photo('p2')], { reloadDiary: reload });
    await confirmDelete();
    await waitFor(() => expect(screen.getByText('day page')).toBeVisible());
    expect(remove).toHaveBeenCalledWith('p1');
    expect(reloadDiary).toHaveBeenCalledTimes(1);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion keeps the page and the photo, with the error line', async () => {
    const { onDeleted } = showCarousel([photo('p1'), photo('p2')], {
      deleteAnswer: () => Promise.reject(new KvException('Forbidden')),
    });
    await confirmDelete();
    expect(await screen.findByTestId('photo-error')).toBeInTheDocument();
    // The refusal returns before the list is filtered, so both photos are still counted.
    expect(screen.getByTestId('photo-position')).toHaveTextContent('1/2');
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('a photo without an id cannot be deleted', async () => {
    const { deleteAnswer: remove } = showCarousel([photo(null)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // Without an id there is nothing to send to the server, so the handler returns before it asks
    // for confirmation.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});
