import { apiRequest, failWithText, serverText, statusText } from './api_request';
import { apiHooks, clientLog } from './client_hooks';
import { asArray } from '../dto/json';
import { UserDto } from '../dto/user_dto';
import { errorText, maskSecret } from '../util/logger';
import { Moment } from '../util/moment';

/** The current user, playable addresses, goal timings and the heard-about-us answer. */
export class CommonApi {
  /** Refreshes the user; on success also identifies the user to analytics and sets the user properties. */
  static async getUpdatedUser(): Promise<UserDto> {
    const user = await apiRequest({
      method: 'GET',
      path: '/common/getUpdatedUser',
      decodeFirst: true,
      failure: statusText(),
      read: async (reply) => UserDto.fromJson(await reply.json()),
    });
    const hooks = apiHooks();
    try {
      hooks.identifyAnalyticsUser(user);
    } catch (error) {
      clientLog(errorText(error));
    }
    hooks.initiateAnalyticsUser(user).catch((error: unknown) => clientLog(errorText(error)));
    return user;
  }

  /** The playable address of the day's spoken summary. */
  static getAiAudioUrl(day: Moment): Promise<string> {
    return apiRequest({
      method: 'GET',
      path: '/common/getAiAudioUrl',
      query: [
        { name: 'answeredOn', value: day.toIso() },
        { name: 'publicToken', value: null },
      ],
      failure: statusText(),
      read: (reply) => reply.text(),
    });
  }

  /**
   * The playable address of a recording; with a public token (a shared answer)
   * asked of the share area. Without an audio key nothing is sent.
   */
  static async getPresignedUrl(audioKey: string | null, publicToken: string | null): Promise<string> {
    clientLog(
      'Getting presigned url for ' + (audioKey ?? 'null') + ' with publicToken ' + maskSecret(publicToken),
    );
    if (audioKey === null) failWithText('AudioId is null');
    return apiRequest({
      method: 'GET',
      path: publicToken !== null ? '/share/getPresignedUrl' : '/common/getPresignedUrl',
      query: [
        { name: 'audioId', value: audioKey },
        { name: 'publicToken', value: publicToken, secret: true },
      ],
      failure: statusText(),
      read: (reply) => reply.text(),
    });
  }

  /** The days from today at which the user's open goals fall due. */
  static getGoalTimings(): Promise<number[]> {
    return apiRequest({
      method: 'GET',
      path: '/common/upcomingGoals?today=' + Moment.now().toIso(),
      decodeFirst: true,
      failure: serverText(),
      read: async (reply) =>
        asArray(await reply.json(), 'reply body').map((value) => {
          if (typeof value !== 'number' || !Number.isInteger(value))
            throw new TypeError('Expected an integer in the goal timings');
          return value;
        }),
    });
  }

  /** Stores how the user heard of the app. */
  static addMarketingReferral(heardAboutUs: string): Promise<void> {
    return apiRequest({
      method: 'POST',
      path: '/common/addMarketingReferral',
      body: { heardAboutUs },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }
}
