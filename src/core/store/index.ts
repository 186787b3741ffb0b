export { type AsyncState } from './asyncState';
export { useAppDispatch, useAppSelector } from './hooks';
export { RESET_STORE, withResetStore } from './resetStore';
export { selectHistoryFailed } from './selectors';
export { saveActiveBalance } from './slices/balance';
export { purgeInfoTempCreditCard, saveInfoTempCreditCard } from './slices/creditCard';
export { setLoggedIn, setUserId } from './slices/user';
export { makeStore, store, type AppStore, type RootState } from './store';
export * from './thunks';
