import { apiRequest, passReply, statusText } from './api_request';
import { DiaryDto } from '../dto/diary/diary_dto';
import { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import { isJsonObject, memberNamesInTextOrder, reqBool, reqString, valueOf } from '../dto/json';
import type { Moment } from '../util/moment';

/** What the export request gives: the text to show, and whether the server took the request. */
export interface ExportResult {
  readonly succeeded: boolean;
  /** The server's "message" on success; its "error" text, or "Something went wrong", on failure. */
  readonly message: string;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Requests of the whole diary, summaries, favourites, deleting answers and the export. */
export class DiaryApi {
  /** The whole diary. */
  static getDiary(): Promise<DiaryDto> {
    return apiRequest({
      method: 'GET',
      path: '/diary',
      failure: statusText(),
      // the tags keep the reply's order, which the decoded object loses for names such as "2024"
      read: async (reply) =>
        DiaryDto.fromJson(await reply.json(), memberNamesInTextOrder(await reply.text(), 'tagsSection')),
    });
  }

  /** Asks the server to make the day's summary again; gives the new summary. */
  static regenerateSummary(day: Moment): Promise<SummaryResponseDto> {
    return apiRequest({
      method: 'POST',
      path: '/diary/regenerateSummary',
      body: { answeredOn: day.toIso() },
      failure: statusText(),
      read: async (reply) => SummaryResponseDto.fromJson(await reply.json()),
    });
  }

  /** Toggles an answer's favourite mark; gives its new state. */
  static likeRecording(answerId: string): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: '/diary/star',
      segments: [answerId],
      failure: statusText(),
      read: async (reply) => reqBool(await reply.object(), 'starred'),
    });
  }

  /** Deletes an answer, after waiting 1 s (also when the deletion then fails). */
  static async deleteAnswer(answerId: string): Promise<void> {
    await wait(1000);
    return apiRequest({
      method: 'DELETE',
      path: '/diary',
      segments: [answerId],
      expect: 204,
      failure: statusText(),
      read: () => undefined,
    });
  }

  /** Gives the day a new title (an empty one removes it). */
  static renameSummary(day: Moment, newName: string): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/diary/renameSummary/',
      body: { answeredOn: day.toIso(), newName },
      failure: statusText(),
      read: () => undefined,
    });
  }

  /**
   * Asks the server to e-mail an export from the start day (null for the
   * beginning) to the end day. Never raises for a status: a refusal comes back
   * as `succeeded` false with the server's text.
   */
  static exportDiary(startDay: Moment | null, endDay: Moment, pdfOnly: boolean): Promise<ExportResult> {
    return apiRequest({
      method: 'GET',
      path: `/export?startDate=${startDay ? startDay.toIso() : ''}&endDate=${endDay.toIso()}&pdfOnly=${pdfOnly}`,
      decodeFirst: true,
      failure: passReply(),
      read: async (reply) => {
        const body = await reply.json();
        if (reply.status === 200) {
          if (!isJsonObject(body)) throw new TypeError('Expected an object as reply body');
          return { succeeded: true, message: reqString(body, 'message') };
        }
        const error = isJsonObject(body) ? valueOf(body, 'error') : undefined;
        return { succeeded: false, message: typeof error === 'string' ? error : 'Something went wrong' };
      },
    });
  }
}
