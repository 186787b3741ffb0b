import { BackHandler } from 'react-native';

/** Closes the app; the stored session and preferences stay as they are. */
export function exitApp(): void {
  BackHandler.exitApp();
}
