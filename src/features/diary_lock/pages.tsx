export { ValidatePinScreen } from './screens/validate_pin_screen';
export { SetPinScreen } from './screens/set_pin_screen';
