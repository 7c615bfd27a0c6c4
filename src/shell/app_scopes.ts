/**
 * The scopes under which the root provides the app-wide state holders. They
 * live with the shell, which finds the holders through them; the holders'
 * hooks are in src/providers/scopes.ts.
 */
import { Scope } from '../toolkit/provider';
import type { AppState } from '../providers/app_state';
import type { DiaryDetailState } from '../providers/diary_detail_state';

export const appStateScope = new Scope<AppState>('AppState');
export const diaryDetailStateScope = new Scope<DiaryDetailState>('DiaryDetailState');
