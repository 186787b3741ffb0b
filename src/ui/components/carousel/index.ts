export { CarouselPendingTasksComponent } from './CarouselPendingTasksComponent';
export { CarouselComponent as Carousel } from './CarouselComponent';
export { CardComponent as Card } from './CardComponent';
export { identityPending, type PendingTask } from './pendingTasks';
