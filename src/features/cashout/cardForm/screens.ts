// The two card forms share their fields and checks (and the card library): they load as one chunk,
// so that what they share does not move into the start script.
export { AddPayMethodScreen } from './AddPayMethodScreen';
export { CashoutRegisterScreen } from './CashoutRegisterScreen';
