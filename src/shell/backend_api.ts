/** The request classes behind the shell's backend seam (loaded with its first call). */
export { CommonApi } from '../api/common_api';
export { DiaryApi } from '../api/diary_api';
export { MiscApi } from '../api/misc_api';
export { TagApi } from '../api/tag_api';
