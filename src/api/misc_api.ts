import { apiRequest, passReply, statusText } from './api_request';
import { apiHooks } from './client_hooks';
import { BroadcastDto } from '../dto/broadcast_dto';
import type { JsonObject } from '../dto/json';

/** Server announcements and section events. */
export class MiscApi {
  /** The announcement for this version, or null (404) when there is none. */
  static async getBroadcast(): Promise<BroadcastDto | null> {
    const version = await apiHooks().versionName();
    return apiRequest({
      method: 'GET',
      path: '/misc/broadcast',
      segments: [version],
      onStatus: { 404: passReply() },
      failure: statusText(),
      read: async (reply) => (reply.status === 404 ? null : BroadcastDto.fromJson(await reply.json())),
    });
  }

  /** Reports a section event; the details travel as one JSON text. */
  static sendEvent(eventMetadata: Readonly<JsonObject>): Promise<void> {
    return apiRequest({
      method: 'POST',
      path: '/misc/sendEvent',
      body: { eventName: 'SECTION_CLICKED', eventMetadata: JSON.stringify(eventMetadata) },
      failure: statusText(),
      read: () => undefined,
    });
  }
}
