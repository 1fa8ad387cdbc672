// The launch splash (the mark on the dark red, drawn by the native project) stays on screen from
// the start until the app has drawn its first screen, so that no blank window shows in between.
// The native module may be missing or refuse: the app draws all the same, and a splash that the
// app did not hold hides by itself once the first view appears.
import * as SplashScreen from 'expo-splash-screen';

// The splash is shown once per run of the process: an activity that the phone re-creates while
// the app runs does not show it again, so it is let go of once.
let released = false;

/** Keeps the splash on screen; called once, at start, before anything is drawn. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn('The splash screen could not be held:', String(error));
  });
}

/** Lets the splash give way to the app; only the first call of a run asks the platform. */
export function releaseSplash(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch((error: unknown) => {
    console.warn('The splash screen could not be hidden:', String(error));
  });
}
