import { apiRequest, passReply, statusText } from './api_request';
import { DiaryDto, DiaryReading } from '../dto/diary/diary_dto';
import { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import { isJsonObject, memberNamesInTextOrder, reqBool, reqString, valueOf } from '../dto/json';
import type { Moment } from '../util/moment';

/** What the export request gives: the text to show, and whether the server took the request. */
export interface ExportResult {
  readonly succeeded: boolean;
  /** The server's "message" on success; its "error" text, or "Something went wrong", on failure. */
  readonly message: string;
}

/** A member name that a decoded object lists before the others (an array index: "0", "2024"). */
function isIndexLikeName(name: string): boolean {
  return /^(0|[1-9]\d{0,9})$/.test(name) && Number(name) < 4294967295;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Requests of the whole diary, summaries, favourites, deleting answers and the export. */
export class DiaryApi {
  /** The whole diary, every record read and checked before it is given back. */
  static async getDiary(): Promise<DiaryDto> {
    const reading = await DiaryApi.getDiaryReading();
    while (reading.step(Infinity));
    return reading.diary;
  }

  /**
   * The whole diary as a reading: the reply decoded and its shape checked,
   * its records to be read and checked in steps (`DiaryReading`), so that a
   * caller can show the newest month while the older records are read.
   */
  static getDiaryReading(): Promise<DiaryReading> {
    return apiRequest({
      method: 'GET',
      path: '/diary',
      failure: statusText(),
      read: async (reply) => {
        const json = await reply.json();
        // The tags keep the reply's order, which a decoded object loses only for names such as
        // "2024"; the text is walked for that order only when such a name is there.
        const tags = isJsonObject(json) ? valueOf(json, 'tagsSection') : undefined;
        const order =
          isJsonObject(tags) && Object.keys(tags).some(isIndexLikeName)
            ? memberNamesInTextOrder(await reply.text(), 'tagsSection')
            : null;
        return new DiaryReading(json, order);
      },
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
