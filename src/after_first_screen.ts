// What the first screen after the splash does not draw with: it starts once that screen's first frame
// has been painted, so that the frame does not wait for it.
import { warmSpinner } from './framework/overlay';
import { debugLine } from './helper/debug_log';
import { GlobalNotification } from './helper/global_notification';

/** Runs once per start: the push set-up with its plugins; the loading overlay's spinner is warmed. */
export function startAfterFirstScreen(): void {
  GlobalNotification.instance
    .setupNotification()
    .catch((error: unknown) => debugLine('push set-up failed', error));
  warmSpinner();
}
