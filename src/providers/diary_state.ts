/**
 * The diary list's holder of the fetched diary. One per diary list (the list
 * makes it, provides it to every page opened from it and disposes it); the
 * mood graph keeps a private one.
 *
 * - `loading`: true until the first fetch ends, and again while a fetch that
 *   shows the loading view runs;
 * - `diary`: the last diary received, never cleared;
 * - `error`: set by the list when one of its own fetches failed (`markError`),
 *   cleared when a fetch starts.
 *
 * Fetches may overlap. Every request gets a sequence number and only a reply
 * newer than the diary shown is taken, so a slow older reply can never bring
 * back an answer that a newer one no longer has. Each caller waits for the
 * request made for its own call, never for one sent before it. Answers, days
 * and summaries that did not change keep their previous objects.
 *
 * Every record of a reply is read before the fetch succeeds, in short slices
 * so that the page stays responsive. While no diary is shown yet, the newest
 * month is shown as soon as its records have read; a record found bad later
 * still fails the fetch, and the diary shown goes back to none.
 */
import { type DiaryDto, DiaryReading } from '../dto/diary/diary_dto';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { nextFrame, nextTask } from '../toolkit/frame';
import { reuseUnchanged } from './diary_state_data';

/** Gives the diary whole, or as a reading whose records are still to be read. */
export type DiaryFetcher = () => Promise<DiaryDto | DiaryReading>;

/** The length of one slice of reading records, in milliseconds. */
const sliceMs = 8;

export interface GetDiaryOptions {
  /** Keep the current view while fetching (no spinner). */
  readonly hideLoading?: boolean;
}

export class DiaryState extends ChangeNotifier {
  private _loading = true;
  private _diary: DiaryDto | null = null;
  private _error = false;
  /** The number of the last request sent. */
  private _sent = 0;
  /** The number of the request whose diary is shown (0: none yet). */
  private _shown = 0;
  /** The newest request that showed the loading view. */
  private _loadingRequest = 0;
  /** The newest request that failed. */
  private _failed = 0;

  /** `fetchDiary`: whoever makes the state gives the services' diary reading (`services.api.diary.getDiaryReading`). */
  constructor(private readonly fetchDiary: DiaryFetcher) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }
  get diary(): DiaryDto | null {
    return this._diary;
  }
  get error(): boolean {
    return this._error;
  }

  /**
   * Fetches the whole diary. Rethrows the request's failure after clearing
   * the loading view; the shown diary stays. A reply older than the diary
   * shown is dropped (the call still completes normally).
   */
  async getDiary(options: GetDiaryOptions = {}): Promise<void> {
    const request = ++this._sent;
    this._error = false;
    if (!options.hideLoading) {
      this._loadingRequest = request;
      this._loading = true;
      this.notifyListeners();
    }
    const before = { diary: this._diary, shown: this._shown };
    let early = false;
    let diary: DiaryDto;
    try {
      const fetched = await this.fetchDiary();
      if (fetched instanceof DiaryReading) {
        if (this._diary === null && request > this._shown) {
          // Nothing shown yet: the newest month, as soon as it has read.
          fetched.readNewestMonth();
          early = true;
          this._diary = fetched.diary;
          this._shown = request;
          if (request >= this._loadingRequest) this._loading = false;
          this.notifyListeners();
          await nextFrame();
        }
        while (fetched.step(performance.now() + sliceMs)) await nextTask();
        diary = fetched.diary;
      } else {
        diary = fetched;
      }
    } catch (error) {
      if (early && this._shown === request) {
        // Nothing of a reply that failed stays on screen.
        this._diary = before.diary;
        this._shown = before.shown;
      }
      this._failed = Math.max(this._failed, request);
      if (request >= this._loadingRequest) this._loading = false;
      this.notifyListeners();
      throw error;
    }
    if (request > this._shown) {
      this._shown = request;
      this._diary = reuseUnchanged(this._diary, diary);
    }
    if (request >= this._loadingRequest) this._loading = false;
    this.notifyListeners();
  }

  /**
   * The list's failure flag: set (and drawn at once) unless a request sent
   * after the failed one has brought a diary meanwhile.
   */
  markError(): void {
    if (this._failed <= this._shown) return;
    this._error = true;
    this.notifyListeners();
  }
}
