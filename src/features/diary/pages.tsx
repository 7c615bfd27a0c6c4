export { DiaryList } from './screens/diary_list';
export { DiaryDetail } from './screens/diary_detail';
