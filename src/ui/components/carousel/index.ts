export { CarouselPendingTasksComponent } from './CarouselPendingTasksComponent';
export { CarouselComponent as Carousel } from './CarouselComponent';
export { CardComponent as Card } from './CardComponent';
export { type PendingTask } from './pendingTasks';
