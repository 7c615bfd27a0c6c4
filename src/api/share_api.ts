import { apiRequest, fixedText, secret } from './api_request';
import { AnswerDto } from '../dto/answer_dto';
import { reqString, textForm, valueOf } from '../dto/json';

const getAnswerFailed = 'Error getting question. Please try again later.';
const markPublicFailed = 'Error marking as public. Please try again later.';

/** A shared answer and the sharer's name. */
export interface SharedAnswer {
  readonly answer: AnswerDto;
  readonly name: string | null;
}

/** Sharing an answer by link. */
export class ShareApi {
  /**
   * The answer behind a share code. The code comes from an outside link: it is
   * cut at its first "?" or "#" and sent as one path segment; "." and ".." are
   * refused without sending (with the same text as any other failure).
   */
  static getAnswer(code: string): Promise<SharedAnswer> {
    return apiRequest({
      method: 'GET',
      path: '/share/getAnswer',
      segments: [secret(code, { fromLink: true })],
      decodeFirst: true,
      failure: fixedText(getAnswerFailed),
      readFailure: { text: getAnswerFailed, logPrefix: 'getAnswer: ' },
      read: async (reply) => {
        const body = await reply.object();
        const answer = AnswerDto.fromJson(valueOf(body, 'answer') ?? null);
        const name = valueOf(body, 'name');
        return { answer, name: name === undefined || name === null ? null : textForm(name) };
      },
    });
  }

  /** Makes an answer public; gives its public link. Every failure raises the same fixed text. */
  static markPublic(answerId: string): Promise<string> {
    return apiRequest({
      method: 'POST',
      path: '/share/markAsPublic',
      body: { answerId },
      failure: fixedText(markPublicFailed),
      anyFailureText: markPublicFailed,
      read: async (reply) => reqString(await reply.object(), 'url'),
    });
  }

  static markPrivate(answerId: string): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/share/markAsPrivate',
      body: { answerId },
      failure: fixedText('Error marking as private. Please try again later.'),
      read: () => true,
    });
  }
}
