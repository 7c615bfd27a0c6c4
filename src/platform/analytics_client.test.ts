/*
 * Checks that an empty token is refused before the analytics library is loaded, and that a given
 * token loads it once and passes events on.
 */
import { mixpanelAnalyticsProvider } from './analytics_client';

/**
 * Vitest moves the mock above the imports, so the state its factory uses must be hoisted too.
 */
const loads = vi.hoisted(() => ({ count: 0, tracked: [] as string[] }));
vi.mock('mixpanel-browser', () => {
  loads.count++;
  return {
    default: {
      init: () => ({ track: (event: string) => loads.tracked.push(event) }),
    },
  };
});

it('loads the analytics library only for a token', async () => {
  await expect(mixpanelAnalyticsProvider.start('')).rejects.toThrow('No analytics project token');
  expect(loads.count).toBe(0);

  const client = await mixpanelAnalyticsProvider.start('project-token');
  client.track('App Opened');
  expect(loads.count).toBe(1);
  expect(loads.tracked).toEqual(['App Opened']);
});
