export { Login } from './screens/login_screen';
export { Onboard } from './screens/onboard_screen';
