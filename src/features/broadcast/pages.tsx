export { BroadcastScreen } from './screens/broadcast_screen';
