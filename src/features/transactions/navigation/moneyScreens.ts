// The screens of a payment, from the choice of the counterpart to the confirmation: they share
// their rules, parts and caches, so they load as one chunk.
export { SendOrRequestScreen } from '../sendOrRequest/screens/SendOrRequestScreen';
export { AllContactsScreen } from '../contacts/screens/AllContactsScreen';
export { SendScreen } from '../send/screens/SendScreen';
export { TransactionConfirmScreen } from '../confirm/screens/TransactionConfirmScreen';
export { RequestsScreen } from '../requests/screens/RequestsScreen';
