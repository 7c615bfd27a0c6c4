/*
 * Checks what a tap on a section card does in its two states, with the platform and the server
 * call replaced by fakes. A filled card must report its title to the server and to analytics and
 * call onTap, even when the report is rejected. An empty card must only open a dialog with its
 * message. Each test starts from a new fake platform, which is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { testServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { MixpanelSingleton } from '@/shell/mixpanel_singleton';
import { SectionCard } from './sections';

let fakes: FakePlatform;
// The fake platform must be in place before Mixpanel is initialised, so that tracked events land
// in fakes.analytics.calls.
beforeEach(async () => {
  fakes = installFakePlatform();
  await MixpanelSingleton.initMixpanel('token');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
});

describe('a section card', () => {
  it('reports the shown title to the server and to analytics, then opens; a failed report changes nothing', () => {
    const sendEvent = vi.fn().mockRejectedValue(new Error('offline'));
    const onTap = vi.fn();
    renderKv(
      <SectionCard title="Favorites" emptyMessage="none yet" image="heart" isEmpty={false} onTap={onTap} />,
      { services: testServices({ api: { misc: { sendEvent } } }) },
    );
    // The checks follow the click without awaiting anything, so they also show that opening does
    // not wait for the server's reply.
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    expect(sendEvent).toHaveBeenCalledWith({ section: 'Favorites' });
    expect(fakes.analytics.calls).toContainEqual({
      kind: 'track',
      name: 'Section clicked',
      properties: { section: 'Favorites' },
    });
    expect(onTap).toHaveBeenCalledWith('Favorites');
  });

  it('when empty, explains itself and sends nothing; its badge is not dimmed', () => {
    const sendEvent = vi.fn();
    const onTap = vi.fn();
    renderKv(
      <SectionCard
        title="Ongoing goals"
        emptyMessage="Set a goal to see it here"
        image="hourglass"
        isEmpty
        badgeCount={3}
        onTap={onTap}
      />,
      { services: testServices({ api: { misc: { sendEvent } } }) },
    );
    expect(screen.getByTestId('section-badge')).toHaveTextContent('3');
    // closest searches the badge and its ancestors. Null shows that the badge sits outside the
    // button that carries data-empty and the reduced opacity.
    expect(screen.getByTestId('section-badge').closest('[data-empty="true"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ongoing goals' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Section Empty');
    expect(dialog).toHaveTextContent('Set a goal to see it here');
    expect(sendEvent).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});
