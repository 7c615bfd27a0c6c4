/**
 * The one table of the pages: a feature opens another feature's page only
 * through it. A builder gives the element to push, of the page's named
 * component (`pageComponent`), whose props are typed in `page_props.ts` or
 * below; the table imports no feature. The root registers the page modules
 * under these names at start (src/app/page_loaders.tsx), each loaded lazily
 * in its feature's chunk.
 *
 * Add a page: export its component from `<feature>/pages.tsx`, add its name
 * and props to `PageElementProps`, one builder below and its loader in the
 * root's table.
 */
import type { ReactNode } from 'react';
import { KvLoading } from '../common/kv_loading';
import { KvScaffold } from '../common/kv_scaffold';
import { pageComponent } from '../toolkit/page_registry';
import type {
  AddImageProps,
  BroadcastScreenProps,
  ChooseGoalProps,
  DiaryDetailProps,
  DreamControllerProps,
  EndScreenProps,
  GoalQuestionProps,
  IdeaControllerProps,
  AnswerTagsProps,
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
  BroadcastScreenProps,
  ChooseGoalProps,
  DreamControllerProps,
  RecordingQuestionProps,
  DiaryDetailProps,
  EndScreenProps,
  GoalQuestionProps,
  IdeaControllerProps,
  AnswerTagsProps,
  NotificationFrequencySettingProps,
  NotificationSettingProps,
  PhotoCarouselProps,
  RatingQuestionProps,
  RecordMoreProps,
  SessionControllerProps,
} from './page_props';

/** What shows while a page's chunk loads (also the page of a widget launch that fetches the session). */
export function PageLoading() {
  return (
    <KvScaffold>
      <KvLoading />
    </KvScaffold>
  );
}

/** A page that takes no props. */
type NoProps = Record<never, never>;

/** The props of each named page's element: what its component is given. */
export interface PageElementProps {
  Home: NoProps;
  Login: NoProps;
  Onboard: NoProps;
  Explainer: NoProps;
  Profile: NoProps;
  ExportWidget: NoProps;
  KvImageCarousel: PhotoCarouselProps;
  Share: { readonly shareCode: string };
  ValidatePinScreen: { readonly onSuccess: () => void | Promise<void>; readonly subtitle?: string };
  SetPinScreen: { readonly onComplete: () => void };
  Settings: NoProps;
  ManageAiHelp: NoProps;
  ManageMemory: NoProps;
  TagsManage: NoProps;
  BroadcastScreen: BroadcastScreenProps;
  SessionController: SessionControllerProps;
  AddImage: AddImageProps;
  UploadQueue: NoProps;
  IdeaController: IdeaControllerProps;
  RecordMore: RecordMoreProps;
  GoalsList: NoProps;
  GratitudeList: NoProps;
  PromptsList: NoProps;
  DreamController: DreamControllerProps;
  GoalQuestion: GoalQuestionProps;
  EndScreen: EndScreenProps;
  RatingQuestion: Omit<RatingQuestionProps, 'onProceed'> & {
    readonly onProceed: (answered: boolean, rating?: number) => void;
  };
  DiaryList: NoProps;
  DiaryDetail: DiaryDetailProps;
  RecordingQuestion: RecordingQuestionProps;
  ChooseGoal: ChooseGoalProps;
  /** The rows other screens place. */
  SessionManager: SessionControlsProps;
  UploadsQueuedButton: NoProps;
  AnswerTags: AnswerTagsProps;
  NotificationSetting: NotificationSettingProps;
  SwitchLocaleSetting: NoProps;
  NotificationFrequencySetting: NotificationFrequencySettingProps;
}

export type PageName = keyof PageElementProps;

/** The named component of a page. */
function page<N extends PageName>(name: N) {
  return pageComponent<PageElementProps[N]>(name);
}

const Home = page('Home');
const Login = page('Login');
const Onboard = page('Onboard');
const Explainer = page('Explainer');
const Profile = page('Profile');
const ExportWidget = page('ExportWidget');
const KvImageCarousel = page('KvImageCarousel');
const Share = page('Share');
const ValidatePinScreen = page('ValidatePinScreen');
const SetPinScreen = page('SetPinScreen');
const Settings = page('Settings');
const ManageAiHelp = page('ManageAiHelp');
const ManageMemory = page('ManageMemory');
const TagsManage = page('TagsManage');
const BroadcastScreen = page('BroadcastScreen');
const SessionController = page('SessionController');
const AddImage = page('AddImage');
const UploadQueue = page('UploadQueue');
const IdeaController = page('IdeaController');
const RecordMore = page('RecordMore');
const GoalsList = page('GoalsList');
const GratitudeList = page('GratitudeList');
const PromptsList = page('PromptsList');
const DreamController = page('DreamController');
const GoalQuestion = page('GoalQuestion');
const EndScreen = page('EndScreen');
const RatingQuestion = page('RatingQuestion');
const DiaryList = page('DiaryList');
const DiaryDetail = page('DiaryDetail');
const RecordingQuestion = page('RecordingQuestion');
const ChooseGoal = page('ChooseGoal');
const SessionManager = page('SessionManager');
const UploadsQueuedButton = page('UploadsQueuedButton');
const AnswerTags = page('AnswerTags');
const NotificationSetting = page('NotificationSetting');
const SwitchLocaleSetting = page('SwitchLocaleSetting');
const NotificationFrequencySetting = page('NotificationFrequencySetting');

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
  /** The tags row of an answer card (nothing while the tags' code loads). */
  answerTags: (props: AnswerTagsProps): ReactNode => <AnswerTags {...props} />,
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
