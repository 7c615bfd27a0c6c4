/**
 * The tags of one answer (or none, for the tag settings): the answer's tags,
 * the user's tags still free for it and the user's whole list, with the
 * requests that attach and detach a tag.
 *
 * Changes show at once (optimistic); the requests for one tag go out one at
 * a time, the latest wish winning, and the quiet diary refresh that follows
 * a burst of successful requests runs once, 1 s after the last. After a
 * failure the chips become the server's list of the answer's tags, unless
 * that list cannot be had either (then the chips stay as they are).
 */
import type { AnswerDto } from '../../dto/answer_dto';
import type { TagDto } from '../../dto/tag_dto';
import { KvException } from '../../exception/kv_exception';
import type { AppState } from '../../providers/app_state';
import type { DiaryState } from '../../providers/diary_state';
import type { Services } from '../../shell/services';
import { Util } from '../../shell/util';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Scope } from '../../toolkit/provider';
import type { ScreenContext } from '../../toolkit/screen_context';
import { Debouncer } from '../../util/debouncer';
import { errorText, log } from '../../util/logger';
import { remainingTags, remapTags, TagRequestQueue } from './tags_state';

export class AnswerTagState extends ChangeNotifier {
  readonly answer: AnswerDto | null;
  readonly diaryState: DiaryState | null;
  private readonly _services: Services;
  /** Where a failed change is told (the screen that made the holder). */
  private readonly _context: ScreenContext | null;
  private _answerTags: readonly TagDto[];
  private _remainingTags: readonly TagDto[];
  private _allTags: readonly TagDto[];
  private readonly _debouncer = new Debouncer(1000);
  private readonly _requests: TagRequestQueue;
  private readonly _diaryListener = () => {
    void this.refreshTags({ refetch: false });
  };

  constructor(
    readonly appState: AppState,
    options: {
      services: Services;
      context?: ScreenContext | null;
      answer?: AnswerDto | null;
      diaryState?: DiaryState | null;
    },
  ) {
    super();
    this._services = options.services;
    this._context = options.context ?? null;
    this.answer = options.answer ?? null;
    this.diaryState = options.diaryState ?? null;
    this._answerTags = this.answer ? [...this.answer.tags] : [];
    this._remainingTags = this._getRemainingTags();
    this._allTags = appState.tags;
    this.diaryState?.addListener(this._diaryListener);
    this._requests = new TagRequestQueue(
      (tagId, attach) => this._send(tagId, attach),
      () => this._debouncer.run(() => this._quietDiaryRefresh()),
      (error, tagId, attach) => void this._handleError(error, { tagId, attach }),
    );
  }

  get answerTags(): readonly TagDto[] {
    return this._answerTags;
  }
  get remainingTags(): readonly TagDto[] {
    return this._remainingTags;
  }
  get allTags(): readonly TagDto[] {
    return this._allTags;
  }

  /** Reloads the user's tags (unless `refetch` is false) and maps the answer's tags onto them. */
  async refreshTags({ refetch = true }: { refetch?: boolean } = {}): Promise<void> {
    if (refetch) await this.appState.getAllTags({ retryEmpty: false });
    this._answerTags = remapTags(this._answerTags, this.appState.tags);
    this._remainingTags = this._getRemainingTags();
    this._allTags = this.appState.tags;
    this._notify();
  }

  async addTag(tagId: number): Promise<void> {
    if (!this.answer) return;
    if (this._answerTags.some((tag) => tag.id === tagId)) return;
    const tag = this.appState.tags.find((entry) => entry.id === tagId);
    if (!tag) {
      log('addTag error: no tag ' + tagId);
      return;
    }
    this._answerTags = [...this._answerTags, tag];
    this._remainingTags = this._getRemainingTags();
    this._notify();
    if (this.answer.id === null) return this._handleError(new Error('The answer has no id'));
    await this._requests.request(tagId, true);
  }

  async deleteTag(tagId: number): Promise<void> {
    if (!this.answer) return;
    if (!this._answerTags.some((tag) => tag.id === tagId)) return;
    this._answerTags = this._answerTags.filter((tag) => tag.id !== tagId);
    this._remainingTags = this._getRemainingTags();
    this._notify();
    if (this.answer.id === null) return this._handleError(new Error('The answer has no id'));
    await this._requests.request(tagId, false);
  }

  /**
   * Refetches the diary quietly (no loading view: the cards under an open
   * sheet, and their tag holders, stay), then notifies.
   */
  async refreshDiary(): Promise<void> {
    if (!this.diaryState) return;
    await this.diaryState.getDiary({ hideLoading: true });
    this._notify();
  }

  override dispose(): void {
    this.diaryState?.removeListener(this._diaryListener);
    log('I am disposing AnswerTagState');
    super.dispose();
  }

  private _getRemainingTags(): TagDto[] {
    try {
      return remainingTags(this.appState.tags, this._answerTags);
    } catch {
      throw new KvException('Failed to get remaining tags');
    }
  }

  private _send(tagId: number, attach: boolean): Promise<void> {
    const answerId = this.answer?.id ?? '';
    const tags = this._services.api.tag;
    return attach ? tags.addTagAssociation(tagId, answerId) : tags.deleteTagAssociation(tagId, answerId);
  }

  private _quietDiaryRefresh(): void {
    this.diaryState?.getDiary({ hideLoading: true }).catch((error: unknown) => log(errorText(error)));
  }

  private async _handleError(error: unknown, failed: FailedChange | null = null): Promise<void> {
    log(errorText(error));
    const context = this._context;
    if (!context || !context.mounted) return;
    const l10n = Util.localize(context);
    this._services.overlays.showAlertDialog(context, l10n.error, l10n.tagError);
    await this._refetchAnswerTags(failed);
  }

  private async _refetchAnswerTags(failed: FailedChange | null): Promise<void> {
    if (!this.answer) return;
    if (this.answer.id !== null) {
      const server = await this._services.api.tag.answerTagsOrNull(this.answer.id);
      if (server) this._answerTags = remapTags(server, [...server, ...this.appState.tags]);
      // The server's list could not be had either: only the change that failed is undone.
      else if (failed) this._answerTags = undoChange(this._answerTags, failed, this.appState.tags);
    }
    this._remainingTags = this._getRemainingTags();
    this._notify();
  }

  private _notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}

interface FailedChange {
  readonly tagId: number;
  readonly attach: boolean;
}

function undoChange(tags: readonly TagDto[], failed: FailedChange, all: readonly TagDto[]): TagDto[] {
  if (failed.attach) return tags.filter((tag) => tag.id !== failed.tagId);
  if (tags.some((tag) => tag.id === failed.tagId)) return [...tags];
  const tag = all.find((entry) => entry.id === failed.tagId);
  return tag ? [...tags, tag] : [...tags];
}

/** The tag holder a card's sheets work on. */
export const answerTagStateScope = new Scope<AnswerTagState>('AnswerTagState');
