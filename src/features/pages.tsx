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
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { KvLoading } from '../common/kv_loading';
import { KvScaffold } from '../common/kv_scaffold';
import { registerAppPages } from '../shell/app_pages';
import type {
  BroadcastScreenProps,
  IdeaControllerProps,
  PhotoCarouselProps,
  SessionControllerProps,
} from './page_props';

export type {
  BroadcastScreenProps,
  IdeaControllerProps,
  PhotoCarouselProps,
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

/** A page whose module loads on first use; the wrapper carries the page's name (routes and tests read it). */
function lazyPage<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  const LazyPage = (props: P) => (
    <Suspense fallback={<PageLoading />}>
      <Page {...props} />
    </Suspense>
  );
  Object.defineProperty(LazyPage, 'name', { value: name });
  return LazyPage;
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
const IdeaController = lazyPage(
  'IdeaController',
  () => import('./record_more/pages'),
  (m) => m.IdeaController,
);

export const Pages = {
  home: (): ReactNode => <Home />,
  login: (): ReactNode => <Login />,
  explainer: (): ReactNode => <Explainer />,
  profile: (): ReactNode => <Profile />,
  share: (shareCode: string): ReactNode => <Share shareCode={shareCode} />,
  export: (): ReactNode => <ExportWidget />,
  photoCarousel: (props: PhotoCarouselProps): ReactNode => <KvImageCarousel {...props} />,
  validatePin: (onSuccess: () => void): ReactNode => <ValidatePinScreen onSuccess={onSuccess} />,
  broadcast: (props: BroadcastScreenProps): ReactNode => <BroadcastScreen {...props} />,
  sessionController: (props: SessionControllerProps): ReactNode => <SessionController {...props} />,
  ideaController: (props: IdeaControllerProps): ReactNode => <IdeaController {...props} />,
  widgetLoading: (): ReactNode => <PageLoading />,
};

/** Lets the shell's helpers and the common components open the pages they name. */
export function registerPages(): void {
  registerAppPages({ login: Pages.login, home: Pages.home, profile: Pages.profile });
}
