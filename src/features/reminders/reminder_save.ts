/**
 * The save of a reminder change from the rows: the request, a refresh of the
 * user, then a planning from the value just saved (a failed refresh must not
 * plan from the old one).
 */
import { config } from '../../config';
import { errorMessage } from '../../exception/error_message';
import { AppState } from '../../providers/app_state';
import { Util } from '../../shell/util';
import type { ScreenContext } from '../../toolkit/screen_context';
import { errorText, log } from '../../util/logger';
import { LocalNoticeService, type ReminderSettings } from './local_notice_service';

/** True when the change was saved; a refusal is shown (while the row is shown) and gives false. */
export async function saveReminderChange(
  context: ScreenContext,
  save: () => Promise<void>,
  settings: ReminderSettings,
): Promise<boolean> {
  try {
    await save();
  } catch (error) {
    log('Error saving the reminder: ' + errorText(error));
    if (!context.mounted) return false;
    const fallback =
      'Please send a screenshot of this error to ' + config.supportEmail + ' \n ' + errorText(error);
    Util.showToast(context, errorMessage(error, fallback), { error: true });
    return false;
  }
  const appState = AppState.of(context);
  if (appState && !(await appState.refreshUser())) log('The user was not refreshed after a reminder change');
  await new LocalNoticeService().schedule(settings);
  return true;
}
