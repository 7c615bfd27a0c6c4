/** The request classes, in one chunk that the services value loads with the first request. */
export { AuthApi } from '../api/auth_api';
export { CommonApi } from '../api/common_api';
export { DiaryApi } from '../api/diary_api';
export { DiaryLockApi } from '../api/diary_lock_api';
export { MemoriesApi } from '../api/memories_api';
export { MiscApi } from '../api/misc_api';
export { SearchApi } from '../api/search_api';
export { SessionApi } from '../api/session_api';
export { SettingsApi } from '../api/settings_api';
export { ShareApi } from '../api/share_api';
export { TagApi } from '../api/tag_api';
