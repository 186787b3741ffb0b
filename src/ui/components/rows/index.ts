export { CardAddressComponent } from './CardAddressComponent';
export { MenuCollectionsComponent } from './MenuCollectionsComponent';
export { NotificationComponent, type NotificationRecord } from './NotificationComponent';
export * from './renderItems';
