import { downloadPhoto, savedPhotoName } from './gallery_saver';

const replyOf = (status: number, type: string | null) => async () =>
  new Response(new Uint8Array([1, 2, 3]), { status, headers: type ? { 'Content-Type': type } : {} });

describe('downloadPhoto', () => {
  // The status is checked before the type, so the 403 image fails by its status.
  it.each([
    [403, 'image/png', 'HTTP 403'],
    [500, 'text/plain', 'HTTP 500'],
    [200, 'text/html', 'Not an image: text/html'],
    [200, null, 'Not an image'],
  ])('refuses a %s reply of type %s', async (status, type, message) => {
    await expect(downloadPhoto('https://p/x', replyOf(status, type))).rejects.toThrow(message);
  });

  it('gives the bytes and type of a 2xx image', async () => {
    const { blob, type } = await downloadPhoto('https://p/x', replyOf(200, 'image/jpeg'));
    expect(type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});

// Parameters after the semicolon are cut, 'svg+xml' loses its plus sign, and an empty subtype
// falls back to 'img'.
it.each([
  ['image/jpeg', 'korvelle-7.jpg'],
  ['image/png; charset=binary', 'korvelle-7.png'],
  ['image/svg+xml', 'korvelle-7.svgxml'],
  ['image/', 'korvelle-7.img'],
])('names a saved %s photo %s', (type, name) => {
  expect(savedPhotoName(type, 7)).toBe(name);
});
