/**
 * The one index of the pages: every feature's pages are loaded lazily from
 * here (a chunk per feature, fetched when a page of it first opens), and a
 * feature opens another feature's page only through this index. A builder
 * gives the page to push; its props are typed in `page_props.ts` or beside
 * the builder.
 *
 * Add a page: export its component from `<feature>/pages.tsx`, add one
 * `lazyPage` line and one builder below.
 */
import type { ComponentType, ReactNode } from 'react';
import { KvLoading } from '../common/kv_loading';
import { KvScaffold } from '../common/kv_scaffold';
import { registerAppPages } from '../toolkit/app_pages';
import { deferred } from '../toolkit/deferred';
import type {
  AddImageProps,
  AnswerTagsProps,
  BroadcastScreenProps,
  ChooseGoalProps,
  DiaryDetailProps,
  DreamControllerProps,
  EndScreenProps,
  GoalQuestionProps,
  IdeaControllerProps,
  NotificationFrequencySettingProps,
  NotificationSettingProps,
  PhotoCarouselProps,
  RatingQuestionProps,
  RecordingQuestionProps,
  RecordMoreProps,
  SessionControlsProps,
  SessionControllerProps,
} from './page_props';

export type {
  AddImageProps,
  AnswerTagsProps,
  BroadcastScreenProps,
  ChooseGoalProps,
  DreamControllerProps,
  RecordingQuestionProps,
  DiaryDetailProps,
  EndScreenProps,
  GoalQuestionProps,
  IdeaControllerProps,
  NotificationFrequencySettingProps,
  NotificationSettingProps,
  PhotoCarouselProps,
  RatingQuestionProps,
  RecordMoreProps,
  SessionControllerProps,
} from './page_props';

/** What shows while a page's chunk loads (also the page of a widget launch that fetches the session). */
function PageLoading() {
  return (
    <KvScaffold>
      <KvLoading />
    </KvScaffold>
  );
}

/** The module loaders of the pages by name, each fetching its chunk once. */
const pageModules = new Map<string, () => Promise<void>>();

/**
 * A page whose module loads on first use (a module fetched beforehand renders
 * in the same pass), named for routes and tests.
 */
function lazyPage<M, P extends object>(
  name: string,
  fetchModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const page = deferred<P>(() => fetchModule().then(pick), <PageLoading />);
  pageModules.set(name, page.load);
  return named(page.Component, name);
}

/** The component, carrying the name routes and tests read. */
function named<P>(component: ComponentType<P>, name: string): ComponentType<P> {
  Object.defineProperty(component, 'name', { value: name });
  return component;
}

const Home = lazyPage(
  'Home',
  () => import('./home/pages'),
  (m) => m.Home,
);
const Login = lazyPage(
  'Login',
  () => import('./login/pages'),
  (m) => m.Login,
);
const Onboard = lazyPage(
  'Onboard',
  () => import('./login/pages'),
  (m) => m.Onboard,
);
const Explainer = lazyPage(
  'Explainer',
  () => import('./explainer/pages'),
  (m) => m.Explainer,
);
const Profile = lazyPage(
  'Profile',
  () => import('./profile/pages'),
  (m) => m.Profile,
);
const ExportWidget = lazyPage(
  'ExportWidget',
  () => import('./export/pages'),
  (m) => m.ExportWidget,
);
const KvImageCarousel = lazyPage(
  'KvImageCarousel',
  () => import('./photos/pages'),
  (m) => m.KvImageCarousel,
);
const Share = lazyPage(
  'Share',
  () => import('./share/pages'),
  (m) => m.Share,
);
const ValidatePinScreen = lazyPage(
  'ValidatePinScreen',
  () => import('./diary_lock/pages'),
  (m) => m.ValidatePinScreen,
);
const SetPinScreen = lazyPage(
  'SetPinScreen',
  () => import('./diary_lock/pages'),
  (m) => m.SetPinScreen,
);
const Settings = lazyPage(
  'Settings',
  () => import('./settings/pages'),
  (m) => m.Settings,
);
const ManageAiHelp = lazyPage(
  'ManageAiHelp',
  () => import('./settings/pages'),
  (m) => m.ManageAiHelp,
);
const ManageMemory = lazyPage(
  'ManageMemory',
  () => import('./memories/pages'),
  (m) => m.ManageMemory,
);
const TagsManage = lazyPage(
  'TagsManage',
  () => import('./tags/pages'),
  (m) => m.TagsManageSheet,
);
const BroadcastScreen = lazyPage(
  'BroadcastScreen',
  () => import('./broadcast/pages'),
  (m) => m.BroadcastScreen,
);
const SessionController = lazyPage(
  'SessionController',
  () => import('./session/pages'),
  (m) => m.SessionController,
);
const AddImage = lazyPage(
  'AddImage',
  () => import('./session/pages'),
  (m) => m.AddImage,
);
const UploadQueue = lazyPage(
  'UploadQueue',
  () => import('./session/pages'),
  (m) => m.UploadQueue,
);
const IdeaController = lazyPage(
  'IdeaController',
  () => import('./record_more/pages'),
  (m) => m.IdeaController,
);

const RecordMore = lazyPage(
  'RecordMore',
  () => import('./record_more/pages'),
  (m) => m.RecordMore,
);
const GoalsList = lazyPage(
  'GoalsList',
  () => import('./record_more/pages'),
  (m) => m.GoalsList,
);
const GratitudeList = lazyPage(
  'GratitudeList',
  () => import('./record_more/pages'),
  (m) => m.GratitudeList,
);
const PromptsList = lazyPage(
  'PromptsList',
  () => import('./record_more/pages'),
  (m) => m.PromptsList,
);
const DreamController = lazyPage(
  'DreamController',
  () => import('./record_more/pages'),
  (m) => m.DreamController,
);
const GoalQuestion = lazyPage(
  'GoalQuestion',
  () => import('./session/pages'),
  (m) => m.GoalQuestion,
);

const EndScreen = lazyPage(
  'EndScreen',
  () => import('./session/pages'),
  (m) => m.EndScreen,
);
const RatingQuestion = lazyPage(
  'RatingQuestion',
  () => import('./session/pages'),
  (m) => m.RatingQuestion,
);
const DiaryList = lazyPage(
  'DiaryList',
  () => import('./diary/pages'),
  (m) => m.DiaryList,
);
const DiaryDetail = lazyPage(
  'DiaryDetail',
  () => import('./diary/pages'),
  (m) => m.DiaryDetail,
);
const RecordingQuestion = lazyPage(
  'RecordingQuestion',
  () => import('./session/pages'),
  (m) => m.RecordingQuestion,
);
const ChooseGoal = lazyPage(
  'ChooseGoal',
  () => import('./goals/pages'),
  (m) => m.ChooseGoal,
);

/** A row other screens place, loaded with its feature's chunk (a small spinner meanwhile). */
function lazyRow<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = <KvLoading size={24} />,
): ComponentType<P> {
  return named(deferred<P>(() => load().then(pick), fallback).Component, name);
}

const SessionManager = lazyRow(
  'SessionManager',
  () => import('./home/pages'),
  (m) => m.SessionManager,
  null,
);
const UploadsQueuedButton = lazyRow(
  'UploadsQueuedButton',
  () => import('./session/pages'),
  (m) => m.UploadsQueuedButton,
  null,
);
const AnswerTags = lazyRow(
  'AnswerTags',
  () => import('./tags/pages'),
  (m) => m.AnswerTags,
  null,
);
const NotificationSetting = lazyRow(
  'NotificationSetting',
  () => import('./reminders/pages'),
  (m) => m.NotificationSetting,
);
const SwitchLocaleSetting = lazyRow(
  'SwitchLocaleSetting',
  () => import('./settings/pages'),
  (m) => m.SwitchLocaleSetting,
);
const NotificationFrequencySetting = lazyRow(
  'NotificationFrequencySetting',
  () => import('./reminders/pages'),
  (m) => m.NotificationFrequencySetting,
);

export const Pages = {
  home: (): ReactNode => <Home />,
  login: (): ReactNode => <Login />,
  onboard: (): ReactNode => <Onboard />,
  explainer: (): ReactNode => <Explainer />,
  profile: (): ReactNode => <Profile />,
  share: (shareCode: string): ReactNode => <Share shareCode={shareCode} />,
  export: (): ReactNode => <ExportWidget />,
  photoCarousel: (props: PhotoCarouselProps): ReactNode => <KvImageCarousel {...props} />,
  /** The PIN check; a failing success action (the lock could not be removed) shows the PIN error. */
  validatePin: (onSuccess: () => void | Promise<void>, subtitle?: string): ReactNode => (
    <ValidatePinScreen onSuccess={onSuccess} subtitle={subtitle} />
  ),
  setPin: (onComplete: () => void): ReactNode => <SetPinScreen onComplete={onComplete} />,
  settings: (): ReactNode => <Settings />,
  manageAiHelp: (): ReactNode => <ManageAiHelp />,
  manageMemory: (): ReactNode => <ManageMemory />,
  /** The tags row of an answer card (nothing while the tags' code loads). */
  answerTags: (props: AnswerTagsProps): ReactNode => <AnswerTags {...props} />,
  /** The tag manager in the settings' bottom sheet, on a holder of the user's tags alone. */
  tagsManageSheet: (): ReactNode => <TagsManage />,
  broadcast: (props: BroadcastScreenProps): ReactNode => <BroadcastScreen {...props} />,
  sessionController: (props: SessionControllerProps): ReactNode => <SessionController {...props} />,
  ideaController: (props: IdeaControllerProps): ReactNode => <IdeaController {...props} />,
  widgetLoading: (): ReactNode => <PageLoading />,
  /** The diary list, the body of the home page (it provides its own `DiaryState`). */
  diaryList: (): ReactNode => <DiaryList />,
  /** The day page; push it with a `DiaryState` provided above it (`goToDay`). */
  diaryDetail: (props: DiaryDetailProps): ReactNode => <DiaryDetail {...props} />,
  /** The rating page (uploads the rating itself, then calls back); place it in a page frame. */
  ratingQuestion: ({ question, answerCreatedLocalTime, onProceed }: RatingQuestionProps): ReactNode => (
    <RatingQuestion
      question={question}
      answerCreatedLocalTime={answerCreatedLocalTime}
      onProceed={(answered, rating) =>
        onProceed(answered && rating !== undefined ? { answered: true, rating } : { answered: false })
      }
    />
  ),
  /** The session's end page. */
  endScreen: (props: EndScreenProps): ReactNode => <EndScreen {...props} />,
  /** The photo page: the first step of a full session, or on its own from the session menu. */
  addImage: (props: AddImageProps): ReactNode => <AddImage {...props} />,
  /** The failed-uploads screen; push it. */
  uploadQueue: (): ReactNode => <UploadQueue />,
  /** The session controls the diary list places over its days. */
  sessionControls: (props: SessionControlsProps): ReactNode => <SessionManager {...props} />,
  /** The red failed-uploads button of the diary list (nothing while no upload is pending). */
  uploadsQueuedButton: (): ReactNode => <UploadsQueuedButton />,
  /** The end page's goal chooser; place it in a page frame. */
  chooseGoal: (props: ChooseGoalProps): ReactNode => <ChooseGoal {...props} />,
  /** The voice answer page; place it in a page frame. */
  recordingQuestion: ({ onProceed, ...props }: RecordingQuestionProps): ReactNode => (
    <RecordingQuestion
      {...props}
      onProceed={(answered, report) => onProceed(answered, { queued: report?.queued ?? false })}
    />
  ),
  /** The add-more page for a day; push it with a `DiaryState` provided above it. */
  recordMore: (props: RecordMoreProps): ReactNode => <RecordMore {...props} />,
  /** The page for setting a goal; push it with a `DiaryState` provided above it. */
  goalsList: (): ReactNode => <GoalsList />,
  gratitudeList: (): ReactNode => <GratitudeList />,
  promptsList: (): ReactNode => <PromptsList />,
  dreamController: (props: DreamControllerProps): ReactNode => <DreamController {...props} />,
  /** The goal check step of a full session (it never counts as an answer). */
  goalQuestion: (props: GoalQuestionProps): ReactNode => <GoalQuestion {...props} />,
  /** The language row, for the settings screen and the onboarding form. */
  switchLocaleSetting: (): ReactNode => <SwitchLocaleSetting />,
  /** The reminder row, for the settings screen and the onboarding form. */
  notificationSetting: (props: NotificationSettingProps): ReactNode => <NotificationSetting {...props} />,
  notificationFrequencySetting: (props: NotificationFrequencySettingProps): ReactNode => (
    <NotificationFrequencySetting {...props} />
  ),
};

/** Lets the shell's helpers and the common components open the pages they name. */
/**
 * Starts fetching the chunks of the pages the app may show first, so that they
 * travel while start-up reads the store (the pages still render on first use).
 */
export async function prefetchPages(...names: ('Home' | 'Login' | 'Explainer' | 'Share')[]): Promise<void> {
  // A failure shows when the page itself is opened.
  await Promise.all(
    names.map((name) =>
      pageModules
        .get(name)?.()
        .catch(() => {}),
    ),
  );
}

export function registerPages(): void {
  registerAppPages({ login: Pages.login, home: Pages.home, profile: Pages.profile });
}
