// The app's own animations (JSON animations drawn for this app): results, start, upload.
import DeleteAnimation from './delete.json';
import FailAnimation from './fail.json';
import FlyAnimation from './fly.json';
import PendingAnimation from './pending.json';
import StartAnimation from './start.json';
import SuccessAnimation from './success.json';
import UploadDocumentsAnimation from './uploadDocuments.json';

export {
  DeleteAnimation,
  FailAnimation,
  FlyAnimation,
  PendingAnimation,
  StartAnimation,
  SuccessAnimation,
  UploadDocumentsAnimation,
};
export type AnimationAsset = typeof SuccessAnimation | typeof FailAnimation;
