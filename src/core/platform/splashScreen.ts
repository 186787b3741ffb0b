import * as SplashScreen from 'expo-splash-screen';

/** How long the native splash stays after the root has mounted. */
export const SPLASH_DELAY_MS = 1000;
/** Length of the fade that hides it. */
export const SPLASH_FADE_MS = 400;

// The native splash must stay up until the boot hides it; asked as early as this module loads.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, or no splash at all (the browser): nothing to keep.
});

/** Hides the native splash with a fade. */
export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hideAsync().catch(() => {
    // Nothing left to hide.
  });
}
