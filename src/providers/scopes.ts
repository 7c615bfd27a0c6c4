/** The scopes under which the root provides the app-wide state holders, and their hooks. */
import { Scope, useWatch } from '../toolkit/provider';
import { appStateScope, diaryDetailStateScope } from '../shell/app_scopes';
import type { AppState } from './app_state';
import type { DiaryDetailState } from './diary_detail_state';
import type { DiaryState } from './diary_state';

export { appStateScope, diaryDetailStateScope } from '../shell/app_scopes';

/** The app state; the caller re-renders on each of its notifications. */
export function useAppState(): AppState {
  return useWatch(appStateScope);
}

/** The summary renewal holder; the caller re-renders on each of its notifications. */
export function useDiaryDetailState(): DiaryDetailState {
  return useWatch(diaryDetailStateScope);
}

/** The diary list's holder of the fetched diary, provided to every page opened from the list. */
export const diaryStateScope = new Scope<DiaryState>('DiaryState');
