/** The scopes under which the root provides the app-wide state holders. */
import { Scope } from '../toolkit/provider';
import type { AppState } from './app_state';
import type { DiaryDetailState } from './diary_detail_state';

export const appStateScope = new Scope<AppState>('AppState');
export const diaryDetailStateScope = new Scope<DiaryDetailState>('DiaryDetailState');
