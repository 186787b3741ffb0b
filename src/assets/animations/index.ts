// The app's own result animations (JSON animations drawn for this app). The start and upload
// animations are imported from their own files by the screens that show them, so that the start
// script does not carry them.
import DeleteAnimation from './delete.json';
import FailAnimation from './fail.json';
import FlyAnimation from './fly.json';
import PendingAnimation from './pending.json';
import SuccessAnimation from './success.json';

export { DeleteAnimation, FailAnimation, FlyAnimation, PendingAnimation, SuccessAnimation };
