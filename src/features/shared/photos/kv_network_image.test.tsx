/*
 * Renders the photo against a fake platform and follows it from the first commit to unmounting,
 * once with the image already in memory and once with it loaded through the cache. The fake
 * records loads and open object addresses, so the test can tell both paths apart and see that what
 * was opened is released.
 */
import { act, screen } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { KvNetworkImage } from './kv_network_image';

const address = 'https://photos.example/thumb-u1/p1.jpg';
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.imageCache.images.set(address, new Blob(['x']));
});
afterEach(() => resetPlatformServices());

describe('KvNetworkImage', () => {
  it.each([
    { kept: true, atFirstCommit: 'ready', loads: [], opened: 0 },
    { kept: false, atFirstCommit: 'loading', loads: [address], opened: 1 },
  ])(
    'an image in memory ($kept) is $atFirstCommit at the first commit, then ready; what it opened is freed when it goes',
    async ({ kept, atFirstCommit, loads, opened }) => {
      if (kept) fakes.imageCache.kept.add(address);
      const view = renderKv(<KvNetworkImage url={address} width={50} />);
      // Read before any promise settles: a kept image is drawn in the same frame as its box.
      expect(screen.getByTestId('kv-network-image').dataset.state).toBe(atFirstCommit);
      // Lets the cache's promise settle and the state change it causes render before the box is
      // read again.
      await act(async () => {});
      const box = screen.getByTestId('kv-network-image');
      expect(box.dataset.state).toBe('ready');
      expect(box.querySelector('img')?.getAttribute('src')).toMatch(/^blob:fake\//);
      expect(fakes.imageCache.loads).toEqual(loads);
      // An image in memory opens no address of its own, so the count stays 0; a loaded one holds 1
      // until the cleanup on unmount releases it.
      expect(fakes.imageCache.openUrls.size).toBe(opened);
      view.unmount();
      expect(fakes.imageCache.openUrls.size).toBe(0);
    },
  );
});
