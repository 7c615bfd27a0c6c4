/**
 * The app's services value: the request areas over the request classes
 * (loaded with the first request: the first frame needs none of them), the
 * navigator and the overlays, analytics, and the account's bookkeeping.
 */
import { showAlertDialog } from '../common/alert_dialog';
import { showKvBottomSheet } from '../common/kv_bottom_sheet';
import { appStateScope } from '../providers/scopes';
import { accountRoad, downloadRoad, reviewRoad, type AccountWiring } from '../shell/account';
import { platform } from '../platform/platform';
import { MixpanelSingleton } from '../shell/mixpanel_singleton';
import { errorText, log } from '../util/logger';
import type {
  OperationName,
  RecordingUpload,
  ReminderRoad,
  RequestArea,
  RequestAreas,
  Services,
  UploadRoad,
} from '../shell/services';
import { Util } from '../shell/util';
import { rootContext, navigatorFor } from '../toolkit/navigation_service';
import { closeOverlay, showDialog } from '../toolkit/overlays';

/**
 * Only the type is taken here. A type-only import is erased when compiled, so naming the module
 * does not pull the request classes into the first bundle.
 */
type RequestModules = typeof import('./request_modules');

/**
 * Holds the promise and not the loaded module, so requests made while the chunk is still on its
 * way share one fetch. It is null before the first load and again after a failed one.
 */
let requestModules: Promise<RequestModules> | null = null;

/** The request classes' chunk, fetched once (also ahead of the first request, by `prefetchRequests`). */
function loadRequests(): Promise<RequestModules> {
  // A failed import empties the slot before the error is passed on: everyone waiting on this
  // promise sees the failure, and the next call imports again. Without the reset, `??=` would keep
  // the rejected promise and every later request would fail with it.
  requestModules ??= import('./request_modules').catch((error: unknown) => {
    requestModules = null;
    throw error;
  });
  return requestModules;
}

/** Starts fetching the request classes' chunk; a failure shows with the first request. */
export function prefetchRequests(): void {
  // The empty catch only keeps a failed prefetch from surfacing as an unhandled rejection. The
  // slot is already cleared by then, so the first real request starts a new import.
  loadRequests().catch(() => {});
}

/**
 * The value `true` carries no meaning; the keys are what count, because types are gone at run time
 * and `lazyArea` needs real names to loop over.
 */
type Names<T> = { readonly [K in OperationName<T>]: true };

/**
 * One area whose every operation calls the request class's own operation at
 * the time of the call. The table of names must list them all: the compiler
 * refuses one that is missing.
 */
function lazyArea<T>(pick: (modules: RequestModules) => T, names: Names<T>): RequestArea<T> {
  const area: Record<string, unknown> = {};
  for (const name of Object.keys(names)) {
    // Being async, each wrapper turns a failed chunk load or a synchronous throw in the operation
    // into a rejected promise, so callers have one way to handle errors.
    area[name] = async (...args: unknown[]) => {
      // The class is picked anew on each call, after the chunk is there. For example,
      // `diaryLock.validatePin(...)` awaits the modules, picks `m.DiaryLockApi`, then calls its
      // `validatePin` with the same arguments.
      const owner = pick(await loadRequests()) as Record<string, (...a: unknown[]) => unknown>;
      // `apply` passes the class as `this`, which an operation needs if it reaches other static
      // members through it.
      return owner[name]!.apply(owner, args);
    };
  }
  return area as RequestArea<T>;
}

function requestAreas(): RequestAreas {
  return {
    auth: lazyArea((m) => m.AuthApi, {
      sendEmail: true,
      validateCode: true,
      googleLogin: true,
      onboardUser: true,
      deleteAccount: true,
    }),
    common: lazyArea((m) => m.CommonApi, {
      getUpdatedUser: true,
      getAiAudioUrl: true,
      getPresignedUrl: true,
      getGoalTimings: true,
      addMarketingReferral: true,
    }),
    diary: lazyArea((m) => m.DiaryApi, {
      getDiary: true,
      getDiaryReading: true,
      regenerateSummary: true,
      likeRecording: true,
      deleteAnswer: true,
      renameSummary: true,
      exportDiary: true,
    }),
    diaryLock: lazyArea((m) => m.DiaryLockApi, {
      setDiaryLock: true,
      validatePin: true,
      removeDiaryLock: true,
    }),
    memories: lazyArea((m) => m.MemoriesApi, {
      getMemories: true,
      createMemory: true,
      updateMemory: true,
      deleteMemory: true,
    }),
    misc: lazyArea((m) => m.MiscApi, { getBroadcast: true, sendEvent: true }),
    search: {
      // Written by hand because `search` is called on an instance, built afresh for each query,
      // while `lazyArea` calls operations on the picked class itself.
      search: async (query) => new (await loadRequests()).SearchApi().search(query),
    },
    session: lazyArea((m) => m.SessionApi, {
      getSession: true,
      getSummary: true,
      uploadRecordingQuestion: true,
      uploadTextQuestion: true,
      uploadRatingQuestion: true,
      uploadImageQuestion: true,
      markGoal: true,
      extendGoal: true,
      editDueDate: true,
      getGoals: true,
      getGratitude: true,
      getPrompts: true,
      getIdeas: true,
      getIdeaAnalysis: true,
      getDreamAnalysis: true,
      editTranscript: true,
      editSegment: true,
    }),
    settings: lazyArea((m) => m.SettingsApi, {
      getAiHelp: true,
      addAiHelp: true,
      deleteAiHelp: true,
      updateName: true,
      updateEmailPreferences: true,
      updateExtraQuestions: true,
      updateVoice: true,
      updateNotificationFrequency: true,
      updateNotificationTime: true,
      setAiVoiceSuppressed: true,
    }),
    share: lazyArea((m) => m.ShareApi, { getAnswer: true, markPublic: true, markPrivate: true }),
    tag: lazyArea((m) => m.TagApi, {
      getAllTags: true,
      getAnswerTags: true,
      answerTagsOrNull: true,
      getAnswersForTag: true,
      addNewTag: true,
      editTag: true,
      deleteTag: true,
      addTagAssociation: true,
      deleteTagAssociation: true,
    }),
  };
}

/** The reminders load when the home page or a log-out first reaches them. */
const reminderModule = () => import('../features/reminders/local_notice_service');

async function cancelReminders(): Promise<void> {
  // A failed load or cancel rejects to the caller here, unlike `setup` below, which logs it.
  const { LocalNoticeService } = await reminderModule();
  await new LocalNoticeService().cancelNotifications();
}

/** The upload road loads with the first recording sent. */
async function saveRecording(...args: Parameters<UploadRoad['saveRecording']>): Promise<RecordingUpload> {
  const { saveRecordingAnswer } = await import('../features/uploads/upload_road');
  return saveRecordingAnswer(...args);
}

const reminders: ReminderRoad = {
  cancelNotifications: cancelReminders,
  // Returns nothing, so the caller can neither wait for the setup nor see it fail; the log is the
  // only trace of an error.
  setup: () =>
    void reminderModule()
      .then((module) => module.setupReminders())
      .catch((error: unknown) => log(errorText(error))),
  // The promise goes back to the caller, who therefore has to handle a rejection.
  planForUser: (user) => reminderModule().then((module) => module.planRemindersAfterRefresh(user)),
};

/** The real services. */
export function createAppServices(): Services {
  // Built once and used twice: as the `api` of the returned value and through the wiring of the
  // three roads below.
  const api = requestAreas();
  const wiring: AccountWiring = {
    // Looks in the given context first, then in the root context, and gives null when neither
    // holds the app state, so the roads must cope with its absence.
    appState: (context) => context?.find(appStateScope) ?? rootContext()?.find(appStateScope) ?? null,
    rootContext,
    // Keeps answering with the object built above, even when a copy of the services value carries
    // another `api`.
    api: () => api,
  };
  return {
    api,
    device: platform,
    navigation: {
      // The navigator is looked up at each call, so it belongs to the context passed in and not to
      // the moment the services were created.
      push: (context, page, options) => navigatorFor(context).push(page, options),
      pop: (context, result) => navigatorFor(context).pop(result),
      removeHistory: (context, page) => navigatorFor(context).removeHistory(page),
    },
    overlays: {
      showToast: (context, text, options) => Util.showToast(context, text, options),
      showAlertDialog,
      showDialog: (context, builder, options) => showDialog(context, builder, options),
      showBottomSheet: (context, builder, options) => showKvBottomSheet(context, builder, options),
      closeOverlay,
    },
    analytics: {
      // The arrow keeps `MixpanelSingleton` as the receiver; a bare method reference would lose
      // its `this`.
      track: (event, ...properties) => MixpanelSingleton.track(event, ...properties),
      trackNamed: (event, properties) => MixpanelSingleton.trackNamed(event, properties),
    },
    account: accountRoad(wiring),
    downloads: downloadRoad(wiring),
    review: reviewRoad(wiring),
    reminders,
    uploads: { saveRecording },
  };
}
