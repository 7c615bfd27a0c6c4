/*
 * Each call hands one request description to apiRequest, which sends it under /memory and passes
 * the reply to read. Listing turns the reply's "memories" array into DTOs. Creating, changing and
 * deleting give nothing back, so a caller that wants the server's present list has to call
 * getMemories again.
 */
import { apiRequest, serverText } from './api_request';
import { reqArray } from '../dto/json';
import { MemoryDto } from '../dto/memory_dto';

/** Facts the user asked the server to remember. */
export class MemoriesApi {
  static getMemories(): Promise<MemoryDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/memory',
      decodeFirst: true,
      failure: serverText(),
      // An element that makes MemoryDto.fromJson throw rejects the whole call; it is not skipped
      // to give a shorter list.
      read: async (reply) =>
        reqArray(await reply.object(), 'memories').map((element) => MemoryDto.fromJson(element)),
    });
  }

  static createMemory(memory: string): Promise<void> {
    return apiRequest({
      method: 'POST',
      path: '/memory',
      body: { memory },
      expect: 201,
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  static updateMemory(id: number, memory: string): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/memory',
      segments: [id],
      body: { memory },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  /** Deletes a memory; the reply body is decoded only when the deletion failed. */
  static deleteMemory(id: number): Promise<void> {
    return apiRequest({
      method: 'DELETE',
      path: '/memory',
      segments: [id],
      expect: 204,
      failure: serverText(),
      read: () => undefined,
    });
  }
}
