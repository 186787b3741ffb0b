export { AnimatedIcon, type AnimatedIconProps } from './AnimatedIcon';
export { AnimatedIconViewModel } from './AnimatedIconViewModel';
