import { AnswerFormat, GoalStatus, QuestionType } from './enums';
import {
  type JsonObject,
  type JsonValue,
  asArray,
  asObject,
  decodeJson,
  has,
  isJsonObject,
  optInt,
  optMoment,
  optString,
  reqBool,
  reqMoment,
  reqString,
  textForm,
  valueOf,
} from './json';
import { SegmentDto } from './segment_dto';
import { TagDto } from './tag_dto';
import { errorText, log } from '../util/logger';
import type { Moment } from '../util/moment';

/** The fields of an answer the app builds itself (for an upload); the others take their defaults. */
export interface AnswerInit {
  id?: string | null;
  question: string;
  questionType: QuestionType;
  answeredOn: Moment;
  answeredAt?: Moment | null;
  answerFormat: AnswerFormat;
  answer?: string | null;
  audioLength?: number | null;
  starred?: boolean;
  transcript?: string | null;
  goalStatus?: GoalStatus | null;
  askGoalAfterDays?: number | null;
  notes?: string | null;
  publicToken?: string | null;
  segmentList?: SegmentDto[] | null;
  tags?: TagDto[];
  dreamAnalysis?: string | null;
}

/** How `AnswerDto.fromJson` reads. */
export interface AnswerReadOptions {
  /**
   * Reading back what `toJson` wrote (the local upload queue): the question
   * type `prompt` stays `prompt`, and a missing goal status and a missing id
   * stay missing. Without it (server replies) "prompt" reads as `gratitude`, a
   * missing goal status as `uncategorised` and a missing id as the text "null".
   */
  readonly roundTrip?: boolean;
}

const serverQuestionTypes: ReadonlySet<string> = new Set<QuestionType>([
  QuestionType.goal,
  QuestionType.gratitude,
  QuestionType.diary,
  QuestionType.rating,
  QuestionType.other,
  QuestionType.image,
  QuestionType.memory,
  QuestionType.idea,
  QuestionType.dream,
  QuestionType.ai,
]);

function readQuestionType(value: JsonValue | undefined, roundTrip: boolean): QuestionType {
  const text = textForm(value).toLowerCase();
  if (serverQuestionTypes.has(text) || (roundTrip && text === QuestionType.prompt))
    return text as QuestionType;
  return QuestionType.gratitude;
}

function readAnswerFormat(value: JsonValue | undefined): AnswerFormat {
  switch (textForm(value).toLowerCase()) {
    case 'recording':
      return AnswerFormat.recording;
    case 'rating':
      return AnswerFormat.rating;
    case 'image':
      return AnswerFormat.image;
    default:
      return AnswerFormat.freeText;
  }
}

function readGoalStatus(value: JsonValue | undefined, roundTrip: boolean): GoalStatus | null {
  if (roundTrip && (value === undefined || value === null)) return null;
  switch (textForm(value).toLowerCase()) {
    case 'succeeded':
      return GoalStatus.succeeded;
    case 'failed':
      return GoalStatus.failed;
    default:
      return GoalStatus.uncategorised;
  }
}

function readSegments(value: JsonValue | undefined): SegmentDto[] | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('Expected a text under "segmentList"');
  let decoded: JsonValue;
  try {
    decoded = decodeJson(value);
  } catch {
    // the decoder's message quotes the text, which is transcript: the failure line must not carry it
    throw new SyntaxError('The text under "segmentList" is not JSON');
  }
  return asArray(decoded, 'segmentList').map((element) => SegmentDto.fromJson(element));
}

function readTags(value: JsonValue | undefined): TagDto[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.map((element) => TagDto.fromJson(element));
  if (
    (typeof value === 'string' && value.length === 0) ||
    (isJsonObject(value) && Object.keys(value).length === 0)
  ) {
    return [];
  }
  throw new TypeError('Expected an array under "tags"');
}

/** One answer of a day. */
export class AnswerDto {
  /** The server's id; null on an answer the app built itself. */
  readonly id: string | null;
  readonly question: string;
  readonly questionType: QuestionType;
  /** The diary day the answer belongs to. */
  readonly answeredOn: Moment;
  /** When the answer was given. */
  readonly answeredAt: Moment | null;
  readonly answerFormat: AnswerFormat;
  /** The recording's audio key, the photo's key or the typed text. */
  readonly answer: string | null;
  /** The recording's length in whole seconds. */
  readonly audioLength: number | null;
  readonly starred: boolean;
  /** The whole transcript; the transcript editor writes it in place. */
  transcript: string | null;
  readonly goalStatus: GoalStatus | null;
  /** For a goal: the days after `answeredOn` at which it falls due. */
  readonly askGoalAfterDays: number | null;
  readonly notes: string | null;
  /** Present while the answer is shared by link. */
  readonly publicToken: string | null;
  readonly segmentList: SegmentDto[] | null;
  readonly tags: TagDto[];
  readonly dreamAnalysis: string | null;

  constructor(init: AnswerInit) {
    this.id = init.id ?? null;
    this.question = init.question;
    this.questionType = init.questionType;
    this.answeredOn = init.answeredOn;
    this.answeredAt = init.answeredAt ?? null;
    this.answerFormat = init.answerFormat;
    this.answer = init.answer ?? null;
    this.audioLength = init.audioLength ?? null;
    this.starred = init.starred ?? false;
    this.transcript = init.transcript ?? null;
    this.goalStatus = init.goalStatus ?? null;
    this.askGoalAfterDays = init.askGoalAfterDays ?? null;
    this.notes = init.notes ?? null;
    this.publicToken = init.publicToken ?? null;
    this.segmentList = init.segmentList ?? null;
    this.tags = init.tags ?? [];
    this.dreamAnalysis = init.dreamAnalysis ?? null;
  }

  /**
   * Reads an answer. Raises a plain error "Question is missing" without the key
   * "question", and the reader's type error for a value of the wrong type; a
   * failure is logged as "this failed " with the error and the answer's id.
   */
  static fromJson(json: JsonValue, options: AnswerReadOptions = {}): AnswerDto {
    const roundTrip = options.roundTrip ?? false;
    try {
      const obj = asObject(json, 'answer');
      if (!has(obj, 'question')) throw new Error('Question is missing');
      const rawId = valueOf(obj, 'id');
      return new AnswerDto({
        id: roundTrip && (rawId === undefined || rawId === null) ? null : textForm(rawId),
        question: reqString(obj, 'question'),
        questionType: readQuestionType(valueOf(obj, 'questionType'), roundTrip),
        answeredOn: reqMoment(obj, 'answeredOn'),
        answeredAt: optMoment(obj, 'answeredAt'),
        answerFormat: readAnswerFormat(valueOf(obj, 'answerFormat')),
        answer: optString(obj, 'answer'),
        audioLength: optInt(obj, 'audioLength'),
        starred: reqBool(obj, 'starred'),
        transcript: optString(obj, 'transcript'),
        goalStatus: readGoalStatus(valueOf(obj, 'goalStatus'), roundTrip),
        askGoalAfterDays: optInt(obj, 'askGoalAfterDays'),
        notes: optString(obj, 'notes'),
        publicToken: optString(obj, 'publicToken'),
        segmentList: readSegments(valueOf(obj, 'segmentList')),
        tags: readTags(valueOf(obj, 'tags')),
        dreamAnalysis: optString(obj, 'dreamAnalysis'),
      });
    } catch (error) {
      // The id only: the object itself holds diary text.
      const id = isJsonObject(json) ? textForm(valueOf(json, 'id')) : 'null';
      log('this failed ' + errorText(error) + ' id ' + id);
      throw error;
    }
  }

  /** The answer's own JSON form (the local upload queue); `fromJson` with `roundTrip` reads it back unchanged. */
  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      questionType: this.questionType,
      answerFormat: this.answerFormat,
      answer: this.answer,
      audioLength: this.audioLength,
      starred: this.starred,
      transcript: this.transcript,
      goalStatus: this.goalStatus,
      askGoalAfterDays: this.askGoalAfterDays,
      notes: this.notes,
      answeredOn: this.answeredOn.toIso(),
      answeredAt: this.answeredAt ? this.answeredAt.toIso() : null,
      publicToken: this.publicToken,
      segmentList: this.segmentList
        ? JSON.stringify(this.segmentList.map((segment) => segment.toJson()))
        : null,
      tags: this.tags.map((tag) => tag.toAnswerJson()),
      dreamAnalysis: this.dreamAnalysis,
    };
  }
}
