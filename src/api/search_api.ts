import { apiRequest, serverText } from './api_request';
import { AnswerDto } from '../dto/answer_dto';
import { reqArray } from '../dto/json';

/** The search; the search page makes a new instance for every search. */
export class SearchApi {
  /** The answers that match the query. */
  search(query: string): Promise<AnswerDto[]> {
    return apiRequest({
      method: 'POST',
      path: '/search',
      body: { query },
      decodeFirst: true,
      failure: serverText(),
      read: async (reply) =>
        reqArray(await reply.object(), 'results').map((element) => AnswerDto.fromJson(element)),
    });
  }
}
