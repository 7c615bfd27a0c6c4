/*
 * Reads the transcription hints and saves single settings, each method describing one HTTP call
 * that `apiRequest` carries out. No state is kept here, so a caller that shows a setting has to
 * update its own copy after a save. The saves send only the value being changed and ignore the
 * reply's content: they resolve to nothing or to a constant `true`. Failures follow two styles:
 * most calls use `serverText()`, while the reminder and voice suppression calls use fixed texts
 * and leave out `decodeFirst`.
 */
import { apiRequest, fixedText, serverText } from './api_request';
import { clientLog } from './client_hooks';
import { AiHelpDto } from '../dto/ai_help_dto';
import { type JsonValue, asObject, isJsonObject, reqArray, reqString, valueOf } from '../dto/json';
import type { NotificationFrequencyValue } from '../dto/notification_settings_dto';
import type { TimeOfDay } from '../util/time_of_day';

/**
 * Shared by both reminder saves, so the user reads the same message whichever of them fails.
 */
const settingsNotSaved = 'Your settings were not saved, please try again';

/**
 * The decoded hint reply as the "res " line shows it, written whatever the
 * status: the hints are the user's own words, so only their number is shown;
 * a refusal shows its error text.
 */
function describeHintReply(body: JsonValue): string {
  // Bodies that are not objects: an array of three gives "[3 entries]" and a string gives "a
  // text", which keeps their content out of the log. Numbers and booleans are printed as they are.
  if (!isJsonObject(body))
    return Array.isArray(body)
      ? `[${body.length} entries]`
      : typeof body === 'string'
        ? 'a text'
        : String(body);
  const hints = valueOf(body, 'aiHelp');
  // Two hints give "{aiHelp: 2 entries}".
  if (Array.isArray(hints)) return `{aiHelp: ${hints.length} entries}`;
  const error = valueOf(body, 'error');
  // Without an error text only the key names are shown, since the values could hold the user's
  // words: `{a: 1, b: 2}` gives "{a, b}".
  return typeof error === 'string' ? `{error: ${error}}` : `{${Object.keys(body).join(', ')}}`;
}

/** Transcription hints, name, e-mail preference, extra questions, AI voice and reminders. */
export class SettingsApi {
  /** The transcription hints. */
  static getAiHelp(): Promise<AiHelpDto[]> {
    return apiRequest({
      method: 'GET',
      path: '/settings/getAiHelp',
      decodeFirst: true,
      // The body is decoded here and again in `read`, so this call relies on a reply that can be
      // read more than once.
      logOnReply: async (reply) => 'res ' + describeHintReply(await reply.json()),
      failure: serverText(),
      read: async (reply) => {
        const elements = reqArray(await reply.object(), 'aiHelp');
        // An exception from one element ends the whole `map`; the caller never gets a partial
        // list.
        const hints = elements.map((element) => {
          const obj = asObject(element, 'hint');
          return new AiHelpDto(reqString(obj, 'correctSpelling'), reqString(obj, 'relationship'));
        });
        clientLog('res length ' + hints.length);
        return hints;
      },
    });
  }

  static addAiHelp(correctSpelling: string, relationship: string): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/addAiHelp',
      body: { correctSpelling, relationship },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  /**
   * No id is sent: the hint to delete is named by its two texts together.
   */
  static deleteAiHelp(correctSpelling: string, relationship: string): Promise<void> {
    return apiRequest({
      method: 'DELETE',
      path: '/settings/deleteAiHelp',
      body: { correctSpelling, relationship },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  /**
   * Never resolves to false; a failed save shows itself only as a rejected promise.
   */
  static updateName(name: string): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateName',
      body: { name },
      decodeFirst: true,
      failure: serverText(),
      read: () => true,
    });
  }

  static updateEmailPreferences(marketingEmails: boolean): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateEmailPreferences',
      body: { marketingEmails },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  static updateExtraQuestions(extraQuestionsEnabled: boolean): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateExtraQuestions',
      body: { extraQuestionsEnabled },
      decodeFirst: true,
      failure: serverText(),
      read: () => undefined,
    });
  }

  static updateVoice(voice: string): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateVoice',
      body: { voice },
      decodeFirst: true,
      failure: serverText(),
      read: () => true,
    });
  }

  /** Sends the frequency by its member name as written ("everyFewDays"). */
  static updateNotificationFrequency(frequency: NotificationFrequencyValue): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateNotificationFrequency',
      body: { frequency },
      failure: fixedText(settingsNotSaved),
      read: () => undefined,
    });
  }

  /** Sends the reminder time as "HH:MM:00"; a refused save raises like the frequency does. */
  static updateNotificationTime(time: TimeOfDay): Promise<void> {
    return apiRequest({
      method: 'PUT',
      path: '/settings/updateNotificationTime',
      body: { notificationTime: time.toWire() },
      failure: fixedText(settingsNotSaved),
      read: () => undefined,
    });
  }

  /**
   * The result means that the request succeeded, not what the flag now is: passing `false` also
   * resolves to `true`.
   */
  static setAiVoiceSuppressed(suppressed: boolean): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: '/settings/setAiVoiceSuppressed',
      body: { suppressed },
      failure: fixedText('Error setting AI voice suppressed. Please try again later.'),
      read: () => true,
    });
  }
}
