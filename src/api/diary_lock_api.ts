import { apiRequest, passReply, statusText } from './api_request';
import { reqBool } from '../dto/json';

/** The PIN lock of the diary. */
export class DiaryLockApi {
  /** Sets the PIN; true exactly when the server answered 200. */
  static setDiaryLock(pin: string): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/diaryLock/set',
      body: { pin },
      failure: passReply(),
      read: (reply) => reply.status === 200,
    });
  }

  /** Whether the PIN is right. */
  static validatePin(pin: string): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/diaryLock/validate',
      body: { pin },
      decodeFirst: true,
      failure: statusText(),
      read: async (reply) => reqBool(await reply.object(), 'success'),
    });
  }

  static removeDiaryLock(): Promise<boolean> {
    return apiRequest({ method: 'POST', path: '/diaryLock/remove', failure: statusText(), read: () => true });
  }
}
