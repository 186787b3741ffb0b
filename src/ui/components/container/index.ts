// The frame's own blocks (the kit wrappers of the same names live in the component barrel).
export { ChildrenComponent as Children } from './ChildrenComponent';
export { ContainerComponent } from './ContainerComponent';
export { SafeAreaContainerComponent as SafeAreaContainer } from './SafeAreaContainerComponent';
export { ScrollViewComponent } from './ScrollViewComponent';
export { StatusBarComponent as StatusBar } from './StatusBarComponent';
export { TopNavigationComponent as TopNavigation } from './TopNavigationComponent';
export { TopNavigationActionComponent as TopNavigationAction } from './TopNavigationActionComponent';
export { useBackAction } from './useBackAction';
export type * from './types';
