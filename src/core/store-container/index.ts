export { clearStoreContainer } from './reset';
export {
  Store,
  StoreProvider,
  useStore,
  useStoreContainer,
  type LooseRecord,
  type StoreValue,
} from './Store';
