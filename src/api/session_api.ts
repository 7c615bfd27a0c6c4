import { apiRequest, fixedText, passReply, plainStatus, serverText, statusText } from './api_request';
import { catalogText } from './catalog_text';
import { apiHooks, storedToken } from './client_hooks';
import { bearer } from './interceptor';
import { MultipartForm } from './multipart_form';
import { AnswerDto } from '../dto/answer_dto';
import { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import type { GoalStatus } from '../dto/enums';
import { Idea } from '../dto/idea';
import { type JsonValue, asArray, isJsonObject, reqObject, reqString, valueOf } from '../dto/json';
import { QuestionDto } from '../dto/question_dto';
import type { SegmentDto } from '../dto/segment_dto';
import { SessionResponseDto } from '../dto/session_response_dto';
import { getStringFromEnum } from '../util/enum_string';
import { Moment } from '../util/moment';

async function readQuestions(json: Promise<JsonValue>): Promise<QuestionDto[]> {
  return asArray(await json, 'reply body').map((element) => QuestionDto.fromJson(element));
}

function shuffled<T>(items: T[]): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Requests of the day's session, uploads of answers, goals, prompts, ideas and analyses. */
export class SessionApi {
  /**
   * Today's (or another day's) session. Sent with its own headers, not through
   * the shared client: `Content-Type`, `Authorization`, `local-time` and, once
   * a screen exists, `locale`. Bad list elements end the lists early (logged).
   */
  static async getSession(day: Moment): Promise<SessionResponseDto> {
    const token = await storedToken();
    const hooks = apiHooks();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: bearer(token),
      'local-time': Moment.now().toIso(),
    };
    if (hooks.hasScreen()) headers['locale'] = hooks.localeString();
    return apiRequest({
      method: 'GET',
      path: '/session',
      query: [{ name: 'answeredOn', value: day.toIso() }],
      own: { headers },
      failure: statusText(),
      read: async (reply) => SessionResponseDto.fromJson(await reply.json()),
    });
  }

  /** The day's summary. */
  static getSummary(day: Moment): Promise<SummaryResponseDto> {
    return apiRequest({
      method: 'GET',
      path: '/session/summary?answeredOn=' + day.toIso(),
      failure: statusText(),
      read: async (reply) => SummaryResponseDto.fromJson(await reply.json()),
    });
  }

  /**
   * Uploads a recorded answer as a multipart form: the text fields, then the
   * recording (documents folder, by file name) in the field `voiceNote` as
   * audio/m4a. Sent with only `local-time` and `Authorization` of the app's own
   * headers. A flag that is not set adds no field.
   */
  static async uploadRecordingQuestion(
    fileName: string,
    answer: AnswerDto,
    regenerateSummary = false,
    waitForTranscription = false,
  ): Promise<boolean> {
    const localTime = Moment.now().toIso();
    const token = await storedToken();
    const recording = await apiHooks().readRecording(fileName);
    const form = new MultipartForm();
    form.addField('question', answer.question);
    form.addField('questionType', getStringFromEnum(answer.questionType));
    form.addField('answerFormat', getStringFromEnum(answer.answerFormat));
    if (answer.goalStatus !== null) form.addField('goalStatus', getStringFromEnum(answer.goalStatus));
    if (answer.askGoalAfterDays !== null) form.addField('askGoalAfterDays', String(answer.askGoalAfterDays));
    form.addField('answeredOn', answer.answeredOn.toIso());
    if (waitForTranscription) form.addField('waitForTranscription', 'true');
    if (regenerateSummary) form.addField('regenerateSummary', 'true');
    const name = fileName.slice(fileName.lastIndexOf('/') + 1);
    form.setFile({ field: 'voiceNote', fileName: name, contentType: 'audio/m4a', data: recording });
    return apiRequest({
      method: 'POST',
      path: '/session/uploadRecording',
      body: form,
      own: { headers: { 'local-time': localTime, Authorization: bearer(token) } },
      failure: statusText(async (reply) => 'Upload Failed!!! ' + (await reply.describe()) + '}'),
      read: () => true,
    });
  }

  /** Uploads a written answer. */
  static uploadTextQuestion(answer: AnswerDto): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/session/uploadTextAnswer',
      body: {
        question: answer.question,
        questionType: getStringFromEnum(answer.questionType),
        answerFormat: getStringFromEnum(answer.answerFormat),
        answeredOn: answer.answeredOn.toIso(),
        notes: answer.notes,
        askGoalAfterDays: answer.askGoalAfterDays === null ? null : String(answer.askGoalAfterDays),
        // The server expects the text "null" for an answer without goal status.
        goalStatus: getStringFromEnum(answer.goalStatus),
        answer: answer.answer,
      },
      failure: statusText(() => 'Upload Failed!'),
      read: () => true,
    });
  }

  /** Uploads a rating answer; `rating` is sent as the text given. */
  static uploadRatingQuestion(rating: string, answer: AnswerDto): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/session/uploadRating',
      body: {
        question: answer.question,
        questionType: getStringFromEnum(answer.questionType),
        answerFormat: getStringFromEnum(answer.answerFormat),
        answeredOn: answer.answeredOn.toIso(),
        rating,
      },
      failure: statusText(() => 'Upload Failed!'),
      read: () => true,
    });
  }

  /** Uploads a photo (Base64 text) to the day. */
  static uploadImageQuestion(imageBase64: string, day: Moment): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/session/uploadPhoto',
      body: { imageBase64, answeredOn: day.toIso(), mimeType: null },
      onStatus: {
        400: serverText(async (reply) => {
          const body = await reply.json();
          const error = isJsonObject(body) ? valueOf(body, 'error') : undefined;
          return 'Upload Failed!!! ' + String(error ?? 'null') + '}';
        }),
      },
      failure: fixedText(
        'Upload Failed',
        async (reply) => 'Upload Failed!!! ' + (await reply.describe()) + '}',
      ),
      read: () => true,
    });
  }

  /** Marks a goal as succeeded, failed or uncategorised. */
  static markGoal(goalId: string, status: GoalStatus): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: '/session/markGoal',
      body: { goalId, goalStatus: getStringFromEnum(status) },
      failure: statusText(() => 'Upload Failed!!!!'),
      read: () => true,
    });
  }

  /** Asks about a goal again `days` days later. */
  static extendGoal(goalId: string, days: number, day: Moment): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: '/session/extendGoal',
      body: { goalId, extendBy: String(days), answeredOn: day.toIso() },
      failure: statusText(() => 'Upload Failed!!'),
      read: () => true,
    });
  }

  /** Changes a goal's ask-after days; gives the updated answer. */
  static editDueDate(answer: AnswerDto, days: number): Promise<AnswerDto> {
    return apiRequest({
      method: 'PUT',
      path: '/session/editDueDate',
      body: { answerId: answer.id, askGoalAfterDays: days, todaysDate: Moment.todayLocal().toIso() },
      logOnReply: JSON.stringify({ answerId: answer.id, askGoalAfterDays: days }),
      failure: statusText(),
      read: async (reply) => AnswerDto.fromJson(reqObject(await reply.object(), 'answer')),
    });
  }

  /** The goal questions. */
  static getGoals(): Promise<QuestionDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/session/goals',
      failure: statusText(),
      read: (reply) => readQuestions(reply.json()),
    });
  }

  /** The gratitude questions. */
  static getGratitude(): Promise<QuestionDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/session/gratitude',
      failure: statusText(),
      read: (reply) => readQuestions(reply.json()),
    });
  }

  /** The prompts, in a new random order on every call. */
  static getPrompts(): Promise<QuestionDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/session/prompts',
      failure: statusText(),
      read: async (reply) => shuffled(await readQuestions(reply.json())),
    });
  }

  /** The ideas; null (no error) for any status but 200. */
  static getIdeas(): Promise<Idea[] | null> {
    return apiRequest({
      method: 'GET',
      path: '/session/ideas',
      failure: passReply(),
      read: async (reply) =>
        reply.status === 200
          ? asArray(await reply.json(), 'reply body').map((element) => Idea.fromJson(element))
          : null,
    });
  }

  /** The analysis of the idea just recorded; 422 (too short) raises the catalog text `sorryTooShortIdea`. */
  static getIdeaAnalysis(): Promise<Idea> {
    return apiRequest({
      method: 'GET',
      path: '/session/ideaAnalysis',
      onStatus: {
        422: fixedText(
          () => catalogText('sorryTooShortIdea'),
          (reply) => 'Sorry too short idea ' + reply.status,
        ),
      },
      failure: plainStatus(),
      read: async (reply) => Idea.fromJson(await reply.json()),
    });
  }

  /** The analysis of the dream just recorded; 422 (too short) raises the catalog text `sorryTooShortDream`. */
  static getDreamAnalysis(): Promise<string> {
    return apiRequest({
      method: 'GET',
      path: '/session/dreamAnalysis',
      onStatus: { 422: fixedText(() => catalogText('sorryTooShortDream')) },
      failure: plainStatus(),
      read: async (reply) => reqString(await reply.object(), 'analysis'),
    });
  }

  /** Replaces an answer's whole transcript. */
  static editTranscript(answer: AnswerDto, transcript: string): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/session/editTranscript',
      body: { answerId: answer.id, transcript },
      failure: statusText(),
      read: () => undefined,
    });
  }

  /** Sends a segment's new text (already in `segment.segment`); gives the text the server kept. */
  static editSegment(answer: AnswerDto, segment: SegmentDto): Promise<string> {
    return apiRequest({
      method: 'PUT',
      path: '/session/editSegmentItem',
      body: { answerId: answer.id, segmentId: segment.id, newText: segment.segment },
      failure: statusText(),
      read: async (reply) => reqString(await reply.object(), 'newText'),
    });
  }
}
