import { createRoot } from 'react-dom/client';
import { installBackDispatcher } from './framework/back';
import { MyApp } from './my_app';
import { createFirebaseInit } from './platform/firebase_init';
import { createScreenOrientation } from './platform/screen_orientation';
import { createStatusBar } from './platform/status_bar';
import { installTestHooksIfEnabled } from './platform/test_hooks_loader';
import { LocalStorage } from './services/local_storage/local_storage';
import { runStartUp } from './start_up';

/** Process entry: prepares the platform, opens the settings and shows the app root. */
export async function main(): Promise<void> {
  // Preparing the platform: the module script runs after the document is parsed, and Capacitor's
  // bridge is ready once @capacitor/core is loaded, so plugins can be called before the first frame.
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  await installTestHooksIfEnabled();
  await runStartUp({
    firebase: createFirebaseInit(),
    orientation: createScreenOrientation(),
    statusBar: createStatusBar(),
    openSettings: () => LocalStorage.init(),
    showRoot: () => {
      installBackDispatcher();
      createRoot(container).render(<MyApp />);
    },
  });
}

void main();
