export { Profile } from './screens/profile';
