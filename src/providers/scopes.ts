/** The scopes under which the root provides the app-wide state holders, and their hooks. */
import { useWatch } from '../toolkit/provider';
import { appStateScope, diaryDetailStateScope } from '../shell/app_scopes';
import type { AppState } from './app_state';
import type { DiaryDetailState } from './diary_detail_state';

export { appStateScope, diaryDetailStateScope } from '../shell/app_scopes';

/** The app state; the caller re-renders on each of its notifications. */
export function useAppState(): AppState {
  return useWatch(appStateScope);
}

/** The summary renewal holder; the caller re-renders on each of its notifications. */
export function useDiaryDetailState(): DiaryDetailState {
  return useWatch(diaryDetailStateScope);
}
