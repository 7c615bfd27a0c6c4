/**
 * The scopes under which the root provides the app-wide state holders, and
 * their hooks: the one place screens, the shell and the root take them from.
 */
import { Scope, useWatch } from '../toolkit/provider';
import { appStateScope, type AppState } from './app_state';
import type { DiaryDetailState } from './diary_detail_state';
import type { DiaryState } from './diary_state';

export { appStateScope };

export const diaryDetailStateScope = new Scope<DiaryDetailState>('DiaryDetailState');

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
