/*
 * Pins how a photo key becomes an address: slashes stay, other special characters are encoded, and
 * dot segments are encoded twice so they cannot climb out of the base.
 */
import { photoAddress } from './photo_address';

const base = 'https://photos.example/p/';

it.each([
  ['u1/abc.jpg', {}, 'https://photos.example/p/u1/abc.jpg'],
  ['u1/abc.jpg', { thumbnail: true }, 'https://photos.example/p/thumb-u1/abc.jpg'],
  ['my photo#1?.png', {}, 'https://photos.example/p/my%20photo%231%3F.png'],
  ['../secret', {}, 'https://photos.example/p/%252E%252E/secret'],
  ['a/./b', {}, 'https://photos.example/p/a/%252E/b'],
  ['ünï/çødé.jpg', {}, 'https://photos.example/p/%C3%BCn%C3%AF/%C3%A7%C3%B8d%C3%A9.jpg'],
])('the photo %s %o lives at %s', (key, options, address) => {
  // `base` comes after the spread, so each row is built on the fixed address and not on the
  // configured store.
  expect(photoAddress(key, { ...options, base })).toBe(address);
  // The address stays under the store's base once a URL parser has read it.
  expect(new URL(address).href.startsWith(base)).toBe(true);
});
