export { AnimatedIcon } from './AnimatedIcon';
export { AnimatedIconViewModel } from './AnimatedIconViewModel';
