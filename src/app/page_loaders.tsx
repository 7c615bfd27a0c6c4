/**
 * The page modules behind the page table's names: each loads on first use,
 * in a chunk per feature, and the root registers them at start
 * (`registerPageLoaders`). `prefetchPages` starts fetching the chunks of the
 * first pages while start-up reads the store.
 */
import type { ComponentType, ReactNode } from 'react';
import { KvLoading } from '../common/kv_loading';
import { PageLoading, type PageElementProps, type PageName } from '../features/pages';
import { deferred } from '../toolkit/deferred';
import { registerPageComponents } from '../toolkit/page_registry';

/** The module loaders of the pages by name, each fetching its chunk once. */
const pageModules = new Map<PageName, () => Promise<void>>();

/** The component, carrying the name routes and tests read. */
function named<P>(component: ComponentType<P>, name: string): ComponentType<P> {
  Object.defineProperty(component, 'name', { value: name });
  return component;
}

/**
 * A page whose module loads on first use (a module fetched beforehand renders
 * in the same pass), with the loading page meanwhile.
 */
function lazyPage<N extends PageName, M>(
  name: N,
  fetchModule: () => Promise<M>,
  pick: (module: M) => ComponentType<PageElementProps[N]>,
): ComponentType<PageElementProps[N]> {
  const page = deferred<PageElementProps[N]>(() => fetchModule().then(pick), <PageLoading />);
  pageModules.set(name, page.load);
  return named(page.Component, name);
}

/** A row other screens place, loaded with its feature's chunk (a small spinner meanwhile). */
function lazyRow<N extends PageName, M>(
  name: N,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<PageElementProps[N]>,
  fallback: ReactNode = <KvLoading size={24} />,
): ComponentType<PageElementProps[N]> {
  return named(deferred<PageElementProps[N]>(() => load().then(pick), fallback).Component, name);
}

/** Every name of the table with its component (the check that none is missing). */
const pages: { readonly [N in PageName]: ComponentType<PageElementProps[N]> } = {
  Home: lazyPage(
    'Home',
    () => import('../features/home/pages'),
    (m) => m.Home,
  ),
  Login: lazyPage(
    'Login',
    () => import('../features/login/pages'),
    (m) => m.Login,
  ),
  Onboard: lazyPage(
    'Onboard',
    () => import('../features/login/pages'),
    (m) => m.Onboard,
  ),
  Explainer: lazyPage(
    'Explainer',
    () => import('../features/explainer/pages'),
    (m) => m.Explainer,
  ),
  Profile: lazyPage(
    'Profile',
    () => import('../features/profile/pages'),
    (m) => m.Profile,
  ),
  ExportWidget: lazyPage(
    'ExportWidget',
    () => import('../features/export/pages'),
    (m) => m.ExportWidget,
  ),
  KvImageCarousel: lazyPage(
    'KvImageCarousel',
    () => import('../features/photos/pages'),
    (m) => m.KvImageCarousel,
  ),
  Share: lazyPage(
    'Share',
    () => import('../features/share/pages'),
    (m) => m.Share,
  ),
  ValidatePinScreen: lazyPage(
    'ValidatePinScreen',
    () => import('../features/diary_lock/pages'),
    (m) => m.ValidatePinScreen,
  ),
  SetPinScreen: lazyPage(
    'SetPinScreen',
    () => import('../features/diary_lock/pages'),
    (m) => m.SetPinScreen,
  ),
  Settings: lazyPage(
    'Settings',
    () => import('../features/settings/pages'),
    (m) => m.Settings,
  ),
  ManageAiHelp: lazyPage(
    'ManageAiHelp',
    () => import('../features/settings/pages'),
    (m) => m.ManageAiHelp,
  ),
  ManageMemory: lazyPage(
    'ManageMemory',
    () => import('../features/memories/pages'),
    (m) => m.ManageMemory,
  ),
  TagsManage: lazyPage(
    'TagsManage',
    () => import('../features/tags/pages'),
    (m) => m.TagsManageSheet,
  ),
  BroadcastScreen: lazyPage(
    'BroadcastScreen',
    () => import('../features/broadcast/pages'),
    (m) => m.BroadcastScreen,
  ),
  SessionController: lazyPage(
    'SessionController',
    () => import('../features/session/pages'),
    (m) => m.SessionController,
  ),
  AddImage: lazyPage(
    'AddImage',
    () => import('../features/session/pages'),
    (m) => m.AddImage,
  ),
  UploadQueue: lazyPage(
    'UploadQueue',
    () => import('../features/uploads/pages'),
    (m) => m.UploadQueue,
  ),
  IdeaController: lazyPage(
    'IdeaController',
    () => import('../features/record_more/pages'),
    (m) => m.IdeaController,
  ),
  RecordMore: lazyPage(
    'RecordMore',
    () => import('../features/record_more/pages'),
    (m) => m.RecordMore,
  ),
  GoalsList: lazyPage(
    'GoalsList',
    () => import('../features/record_more/pages'),
    (m) => m.GoalsList,
  ),
  GratitudeList: lazyPage(
    'GratitudeList',
    () => import('../features/record_more/pages'),
    (m) => m.GratitudeList,
  ),
  PromptsList: lazyPage(
    'PromptsList',
    () => import('../features/record_more/pages'),
    (m) => m.PromptsList,
  ),
  DreamController: lazyPage(
    'DreamController',
    () => import('../features/record_more/pages'),
    (m) => m.DreamController,
  ),
  GoalQuestion: lazyPage(
    'GoalQuestion',
    () => import('../features/session/pages'),
    (m) => m.GoalQuestion,
  ),
  EndScreen: lazyPage(
    'EndScreen',
    () => import('../features/session/pages'),
    (m) => m.EndScreen,
  ),
  RatingQuestion: lazyPage(
    'RatingQuestion',
    () => import('../features/session/pages'),
    (m) => m.RatingQuestion,
  ),
  DiaryList: lazyPage(
    'DiaryList',
    () => import('../features/diary/pages'),
    (m) => m.DiaryList,
  ),
  DiaryDetail: lazyPage(
    'DiaryDetail',
    () => import('../features/diary/pages'),
    (m) => m.DiaryDetail,
  ),
  RecordingQuestion: lazyPage(
    'RecordingQuestion',
    () => import('../features/session/pages'),
    (m) => m.RecordingQuestion,
  ),
  ChooseGoal: lazyPage(
    'ChooseGoal',
    () => import('../features/goals/pages'),
    (m) => m.ChooseGoal,
  ),
  SessionManager: lazyRow(
    'SessionManager',
    () => import('../features/home/pages'),
    (m) => m.SessionManager,
    null,
  ),
  UploadsQueuedButton: lazyRow(
    'UploadsQueuedButton',
    () => import('../features/uploads/pages'),
    (m) => m.UploadsQueuedButton,
    null,
  ),
  AnswerTags: lazyRow(
    'AnswerTags',
    () => import('../features/tags/pages'),
    (m) => m.AnswerTags,
    null,
  ),
  NotificationSetting: lazyRow(
    'NotificationSetting',
    () => import('../features/reminders/pages'),
    (m) => m.NotificationSetting,
  ),
  SwitchLocaleSetting: lazyRow(
    'SwitchLocaleSetting',
    () => import('../features/settings/pages'),
    (m) => m.SwitchLocaleSetting,
  ),
  NotificationFrequencySetting: lazyRow(
    'NotificationFrequencySetting',
    () => import('../features/reminders/pages'),
    (m) => m.NotificationFrequencySetting,
  ),
};

/** Registers the page modules under their names (the entry point, and the unit tests' setup). */
export function registerPageLoaders(): void {
  registerPageComponents(pages);
}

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
