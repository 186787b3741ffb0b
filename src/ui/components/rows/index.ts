export { addressStateName } from './stateName';
export { CardAddressComponent, type CardAddressItem, type CardAddressProps } from './CardAddressComponent';
export {
  MenuCollectionsComponent,
  type MenuCollectionsProps,
  type MenuRow,
} from './MenuCollectionsComponent';
export {
  NotificationComponent,
  type NotificationProps,
  type NotificationRecord,
} from './NotificationComponent';
export type { RowsNavigation } from './types';
export * from './renderItems';
