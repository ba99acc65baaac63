import { InteractionManager, Platform } from 'react-native';

/** The longest run of deferred work before it yields to the page: about one frame. */
const SLICE_MS = 16;

/**
 * On the web, work React Native defers until "after interactions" waits for the browser's idle
 * callbacks, and Chromium grants none for seconds after wheel input that the page handles itself
 * (the lists listen to the wheel). A list's window then stops growing: a page that came in while the
 * list rests at its end stays undrawn, and its end is not reported again, until the next scroll. With
 * a deadline that work runs on timers, a slice at a time, whatever the input.
 */
export function runDeferredWorkOnTimers() {
  // Only the browser's idle time is at issue (tests run this layer under React Native itself).
  if (Platform.OS === 'web') InteractionManager.setDeadline(SLICE_MS);
}
