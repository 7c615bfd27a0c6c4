/**
 * The analytics service's client (`mixpanel-browser`, which runs in the
 * Android WebView and the browser alike). `start` fails without a token; the
 * library itself is loaded only when a token is given, so an app without
 * analytics never downloads it.
 */

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  setUserProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

export interface AnalyticsProvider {
  /** Starts a client for the project token; rejects when it cannot. */
  start(token: string): Promise<AnalyticsClient>;
}

export const mixpanelAnalyticsProvider = {
  async start(token: string): Promise<AnalyticsClient> {
    if (!token) throw new Error('No analytics project token');
    const { default: mixpanel } = await import('mixpanel-browser');
    const instance = mixpanel.init(
      token,
      { autocapture: false, track_pageview: false, opt_out_tracking_by_default: false },
      'korvelle',
    );
    return {
      track: (event, properties) => instance.track(event, properties),
      identify: (id) => instance.identify(id),
      registerSuperProperties: (properties) => instance.register(properties),
      setUserProperties: (properties) => instance.people.set(properties),
      reset: () => instance.reset(),
    } satisfies AnalyticsClient;
  },
} satisfies AnalyticsProvider;

export interface RecordedAnalyticsCall {
  readonly kind: 'track' | 'identify' | 'register' | 'people' | 'reset';
  readonly name?: string;
  readonly properties?: AnalyticsProperties;
}

export class FakeAnalyticsProvider implements AnalyticsProvider {
  readonly calls: RecordedAnalyticsCall[] = [];
  starts = 0;
  failStart = false;
  async start(token: string): Promise<AnalyticsClient> {
    this.starts++;
    if (this.failStart || !token) throw new Error('analytics start failed');
    const calls = this.calls;
    return {
      track: (name, properties) => calls.push({ kind: 'track', name, properties }),
      identify: (name) => calls.push({ kind: 'identify', name }),
      registerSuperProperties: (properties) => calls.push({ kind: 'register', properties }),
      setUserProperties: (properties) => calls.push({ kind: 'people', properties }),
      reset: () => calls.push({ kind: 'reset' }),
    };
  }
  events(): string[] {
    return this.calls.filter((c) => c.kind === 'track').map((c) => c.name ?? '');
  }
}
