// The chain's screens are always walked together and share the camera, preview and upload pieces:
// they load as one chunk, so that what they share does not move into the start script.
export { CameraScreen } from './CameraScreen';
export { CameraTwoScreen } from './CameraTwoScreen';
export { VerifyResidenceFifthScreen } from './VerifyResidenceFifthScreen';
export { VerifyResidenceFinalScreen } from './VerifyResidenceFinalScreen';
export { VerifyResidenceFourthScreen } from './VerifyResidenceFourthScreen';
export { VerifyResidenceScreen } from './VerifyResidenceScreen';
export { VerifyResidenceSecondScreen } from './VerifyResidenceSecondScreen';
export { VerifyResidenceThirdScreen } from './VerifyResidenceThirdScreen';
