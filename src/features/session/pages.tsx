export { SessionController } from './screens/session_controller';
export { EndScreen } from './screens/end_screen';
