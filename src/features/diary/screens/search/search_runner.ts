/**
 * The search behind the results view: a query of more than 3 characters
 * (UTF-16 units, never trimmed) is searched 200 ms after the last change;
 * shorter queries clear the results without a request.
 *
 * Every change of the query starts a new generation; a reply is taken only
 * for the generation it was asked for, so a slow reply of an earlier query
 * never replaces the newest query's results. Any failure ends the loading
 * state and keeps the failure's text for the error line.
 */
import type { AnswerDto } from '@/dto/answer_dto';
import { errorMessage } from '@/exception/error_message';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { Debouncer } from '@/util/debouncer';
import { errorText, log } from '@/util/logger';

export type SearchFn = (query: string) => Promise<AnswerDto[]>;

export const searchPauseMs = 200;

/** Whether a query is long enough to be searched. */
export function isSearchable(query: string): boolean {
  return query.length > 3;
}

export class SearchRunner extends ChangeNotifier {
  private _query: string;
  private _results: AnswerDto[] = [];
  private _loading = false;
  private _error: unknown = null;
  private generation = 0;
  private readonly debouncer = new Debouncer(searchPauseMs);

  /** A view first built with a searchable query searches at once; `search` is the services' search. */
  constructor(
    query: string,
    private readonly search: SearchFn,
  ) {
    super();
    this._query = query;
    if (isSearchable(query)) void this.run();
  }

  get query(): string {
    return this._query;
  }
  get results(): readonly AnswerDto[] {
    return this._results;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** The failure of the last search, until the query changes (null: none). */
  get error(): unknown {
    return this._error;
  }

  /** The error line's text: the server's text, else the fallback. */
  errorLine(fallback: string): string | null {
    return this._error === null ? null : errorMessage(this._error, fallback);
  }

  setQuery(query: string): void {
    if (query === this._query) return;
    this._query = query;
    this.generation += 1;
    this.debouncer.cancel();
    this._results = [];
    this._error = null;
    this._loading = isSearchable(query);
    this.notifyListeners();
    if (this._loading) this.debouncer.run(() => void this.run());
  }

  private async run(): Promise<void> {
    const generation = this.generation;
    const query = this._query;
    this._loading = true;
    this._error = null;
    this.notifyListeners();
    let results: AnswerDto[];
    try {
      results = await this.search(query);
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      log('Search failed: ' + errorText(error));
      this._loading = false;
      this._error = error ?? new Error('Search failed');
      this.notifyListeners();
      return;
    }
    if (this.disposed || generation !== this.generation) return;
    this._results = results;
    this._loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }
}
