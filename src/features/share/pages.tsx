export { Share, ShareAnswer } from './screens/share';
