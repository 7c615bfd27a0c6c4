/**
 * The holder of the analytics client, and every event and user property the
 * app sends. While the client is absent (not started yet, no project token,
 * or its start failed) every call does nothing.
 */
import { config } from '../config';
import { platform } from '../platform/platform';
import type { AnalyticsClient, AnalyticsProperties } from '../platform/analytics_client';
import { errorText, log } from '../util/logger';

type AnswerShareProperties = {
  questionType: string;
  answerFormat: string;
  answerCreatedLocalTime: string;
  timeInSeconds: number | null;
};

/** Every event of the app with its properties (`undefined`: none). */
export interface AnalyticsEvents {
  'App Opened': undefined;
  'Launched from widget': undefined;
  'Successful Login': undefined;
  'Manual Add Tag': { tag: string };
  'Manual Edit Tag': { tag: number | string };
  'Manual Delete Tag': { tag: number | string };
  'Manual Add Tag Association': { tag: number | string };
  'Manual Delete Tag Association': { tag: number | string };
  'Uploaded Answer': {
    format: 'recording' | 'rating' | 'text';
    questionType: string;
    answerCreatedLocalTime: string;
    timeInSeconds?: number;
  };
  'Refer Friends': undefined;
  'Failed upload revived': undefined;
  'Login Button': { type: 'email' | 'google' };
  'Send Email Code': undefined;
  'Verified Email': undefined;
  'Seen onboarding': undefined;
  'Completed onboarding': undefined;
  'Change theme': { theme: string };
  'Voice Changed': { voice: string };
  'Share Entry': AnswerShareProperties;
  'Disable Share Entry': AnswerShareProperties;
  'Section clicked': { section: string };
}

export type AnalyticsEvent = keyof AnalyticsEvents;

/** The user properties the app sets. */
export const UserProperty = {
  language: 'Language',
  heardAboutUs: 'Heard About Us',
  notificationTime: 'Notification Time',
  wantsEmails: 'Wants Emails',
  smartQuestionsEnabled: 'Smart Questions Enabled',
  sessionCount: 'Session Count',
  birthday: 'Birthday',
  diaryLocked: 'Diary Locked',
  platform: 'platform',
  version: 'version',
} as const;

let client: AnalyticsClient | null = null;
/** The start under way, so that callers meanwhile share it. */
let starting: Promise<void> | null = null;

async function startClient(token: string): Promise<void> {
  try {
    client = await platform().analytics.start(token);
  } catch (error) {
    log(errorText(error));
    client = null;
    return;
  }
  try {
    const { version } = await platform().packageInfo.read();
    const common = { [UserProperty.platform]: 'android', [UserProperty.version]: version };
    client.registerSuperProperties(common);
    client.setUserProperties(common);
  } catch (error) {
    log(errorText(error));
  }
}

function quietly(action: (client: AnalyticsClient) => void): void {
  if (!client) return;
  try {
    action(client);
  } catch (error) {
    log(errorText(error));
  }
}

export const MixpanelSingleton = {
  get client(): AnalyticsClient | null {
    return client;
  },

  /** Starts the client once; without a project token it stays absent. */
  async initMixpanel(token: string = config.analyticsToken): Promise<void> {
    if (client) return;
    starting ??= startClient(token).finally(() => (starting = null));
    await starting;
  },

  track<E extends AnalyticsEvent>(
    event: E,
    ...properties: AnalyticsEvents[E] extends undefined ? [] : [AnalyticsEvents[E]]
  ): void {
    quietly((c) => c.track(event, properties[0] as AnalyticsProperties | undefined));
  },

  /** An event named at run time (the backend client's tag events). */
  trackNamed(event: string, properties?: AnalyticsProperties): void {
    quietly((c) => c.track(event, properties));
  },

  identify(distinctId: string): void {
    quietly((c) => c.identify(distinctId));
  },

  setUserProperties(properties: AnalyticsProperties): void {
    quietly((c) => c.setUserProperties(properties));
  },

  reset(): void {
    quietly((c) => c.reset());
  },

  /** Forgets the client (tests). */
  clearForTests(): void {
    client = null;
    starting = null;
  },
};
