/**
 * Where a photo answer's picture lives: the photo store's base address
 * followed by its key, "thumb-" before the key for the thumbnail. Each path
 * segment of the key is encoded (its "/" kept), so a key cannot reach another
 * address or carry a query.
 */
import { config } from '../../../config';
import type { AnswerDto } from '../../../dto/answer_dto';

/**
 * One segment, percent-encoded. URL parsers read "." and ".." (however
 * encoded) as moves in the path, so such a segment is encoded twice: it then
 * names nothing rather than another place of the store.
 */
function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') return segment.replaceAll('.', '%252E');
  return encodeURIComponent(segment);
}

export function photoAddress(key: string, options: { thumbnail?: boolean; base?: string } = {}): string {
  const path = (options.thumbnail ? 'thumb-' : '') + key;
  const encoded = path.split('/').map(encodeSegment).join('/');
  return (options.base ?? config.photoStoreBaseUrl) + encoded;
}

/** The address of an image answer's photo; none when it holds no key. */
export function answerPhotoAddress(answer: AnswerDto, thumbnail = false): string | null {
  return answer.answer ? photoAddress(answer.answer, { thumbnail }) : null;
}
