/*
 * Fetches tags and the answers linked to them, and sends changes to tags and links. The two tag
 * lists share `readTags` and turn failures into a logged empty value, whereas `getAnswersForTag`
 * and the changing methods let the error reach the caller. Each change awaits its request before
 * reporting an analytics event, so a rejection skips the event. Nothing is cached, so lists
 * fetched earlier stay as they were after a change.
 */
import { type ApiReply, apiRequest, plainError, plainStatus } from './api_request';
import { apiHooks, clientLog } from './client_hooks';
import { AnswerDto } from '../dto/answer_dto';
import { reqArray } from '../dto/json';
import { TagDto } from '../dto/tag_dto';
import { errorText } from '../util/logger';

/**
 * An exception from one element fails the whole list, which both callers then treat like a failed
 * request.
 */
async function readTags(reply: ApiReply): Promise<TagDto[]> {
  return reqArray(await reply.object(), 'tags').map((element) => TagDto.fromJson(element));
}

/**
 * Tags and their links to answers. Colours are texts: "#" and hexadecimal ARGB
 * digits (`tagColorText`). The analytics events go out only after success.
 */
export class TagApi {
  /** All the user's tags; any failure is logged and gives an empty list. */
  static async getAllTags(): Promise<TagDto[]> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // below.
      return await apiRequest({
        method: 'GET',
        path: '/tags/available',
        failure: plainStatus(),
        read: readTags,
      });
    } catch (error) {
      clientLog(errorText(error));
      return [];
    }
  }

  /** An answer's tags; any failure is logged and gives an empty list. */
  static async getAnswerTags(answerId: string): Promise<TagDto[]> {
    // Only null is replaced here; use `answerTagsOrNull` where a failure must be told apart from
    // an answer without tags.
    return (await TagApi.answerTagsOrNull(answerId)) ?? [];
  }

  /** An answer's tags; any failure is logged and gives null (an empty list is the server's own answer). */
  static async answerTagsOrNull(answerId: string): Promise<TagDto[] | null> {
    try {
      return await apiRequest({
        method: 'GET',
        path: '/tags/answerTags',
        segments: [answerId],
        failure: plainStatus(),
        read: readTags,
      });
    } catch (error) {
      // Calls through `getAnswerTags` and direct calls both log under this label.
      clientLog('getAnswerTags: ' + errorText(error));
      return null;
    }
  }

  /** The answers that carry a tag. */
  static getAnswersForTag(tagId: number): Promise<AnswerDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/tags/answersForTag',
      segments: [tagId],
      failure: plainError('Failed to fetch answers for tag'),
      read: async (reply) => {
        const answers = reqArray(await reply.object(), 'answers').map((element) =>
          AnswerDto.fromJson(element),
        );
        // Only ids are logged, not what the answers say: ids a1 and a2 give "[a1, a2]".
        clientLog('[' + answers.map((answer) => answer.id).join(', ') + ']');
        return answers;
      },
    });
  }

  /**
   * All three parameters are strings, so the compiler would not notice swapped arguments; the
   * colour comes first.
   */
  static async addNewTag(color: string, name: string, textColor: string): Promise<void> {
    await apiRequest({
      method: 'POST',
      path: '/tags/add',
      body: { name, textColor, color },
      failure: plainError('Failed to add new tag'),
      read: () => undefined,
    });
    // The event carries the name because the reply, and any id in it, is not read.
    apiHooks().trackEvent('Manual Add Tag', { tag: name });
  }

  static async editTag(color: string, id: number, name: string, textColor: string): Promise<void> {
    await apiRequest({
      method: 'PUT',
      path: '/tags/edit',
      body: { id, name, textColor, color },
      failure: plainError('Failed to edit tag'),
      read: () => undefined,
    });
    apiHooks().trackEvent('Manual Edit Tag', { tag: id });
  }

  static async deleteTag(id: number): Promise<void> {
    await apiRequest({
      method: 'DELETE',
      path: '/tags/delete',
      body: { id },
      failure: plainError('Failed to delete tag'),
      read: () => undefined,
    });
    apiHooks().trackEvent('Manual Delete Tag', { tag: id });
  }

  static async addTagAssociation(tagId: number, answerId: string): Promise<void> {
    await apiRequest({
      method: 'POST',
      path: '/tags/tagAssociation',
      body: { tagId, answerId },
      failure: plainError('Failed to add tag association'),
      read: () => undefined,
    });
    apiHooks().trackEvent('Manual Add Tag Association', { tag: tagId });
  }

  /**
   * Uses the same path and body as `addTagAssociation`; the HTTP method alone decides between
   * linking and unlinking.
   */
  static async deleteTagAssociation(tagId: number, answerId: string): Promise<void> {
    // Written before the request, so the ids are in the log even when the call fails.
    clientLog('tagId: ' + tagId + ', answerId: ' + answerId);
    await apiRequest({
      method: 'DELETE',
      path: '/tags/tagAssociation',
      body: { tagId, answerId },
      failure: plainError('Failed to delete tag association'),
      read: () => undefined,
    });
    apiHooks().trackEvent('Manual Delete Tag Association', { tag: tagId });
  }
}
