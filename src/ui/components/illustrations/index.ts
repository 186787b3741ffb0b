// Animated illustrations of the identity-verification instructions.
export { ImageAnimated } from './ImageAnimated';
export { UniqueAnimated } from './UniqueAnimated';
