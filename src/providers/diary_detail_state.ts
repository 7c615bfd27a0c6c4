/**
 * Renews one day's summary on request and hands it to the day page that is
 * open; its loading flag drives that page's busy overlay.
 */
import { ChangeNotifier } from '../toolkit/change_notifier';
import { showToastOn } from '../toolkit/overlays';
import type { ScreenContext } from '../toolkit/screen_context';
import { appServices, type Services } from '../shell/services';
import { errorMessage } from '../exception/error_message';
import type { DayValue, SummaryResponseDto } from '../shell/backend_types';

export type SummaryListener = (summary: SummaryResponseDto) => void;

export class DiaryDetailState extends ChangeNotifier {
  /** `services`: the road to the server (the root's when none is given). */
  constructor(private readonly _services: Services | null = null) {
    super();
  }

  private _isLoading = false;
  /** The open day page's action that shows a new summary. */
  onSummaryRegenerated: SummaryListener | null = null;

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Registers the open day page's action; the returned function withdraws it
   * (only if no newer page has registered since), so a removed page is never
   * handed a summary.
   */
  registerSummaryListener(listener: SummaryListener): () => void {
    this.onSummaryRegenerated = listener;
    return () => {
      if (this.onSummaryRegenerated === listener) this.onSummaryRegenerated = null;
    };
  }

  /** Never throws; a failure shows a red toast while the calling screen is still shown. */
  async regenerateAnalysis(day: DayValue, context: ScreenContext): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const summary = await (this._services ?? appServices()).api.diary.regenerateSummary(day);
      this.onSummaryRegenerated?.(summary);
    } catch (error) {
      if (context.mounted) {
        showToastOn(context, errorMessage(error), 'error');
      }
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
