export { RenderItemsComponent as RenderItems, type RenderItemsEntry } from './RenderItemsComponent';
