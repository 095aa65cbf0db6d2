import { createRoot } from 'react-dom/client';
import { installBackDispatcher } from './framework/back';
import { MyApp } from './my_app';
import { installTestHooksIfEnabled } from './platform/test_hooks_loader';
import { runStartUp } from './start_up';

/** Process entry: prepares the platform, opens the settings and shows the app root. */
export async function main(): Promise<void> {
  // Preparing the platform: the module script runs after the document is parsed, and Capacitor's
  // bridge is ready once @capacitor/core is loaded, so plugins can be called before the first frame.
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  await installTestHooksIfEnabled();
  await runStartUp(() => {
    installBackDispatcher();
    createRoot(container).render(<MyApp />);
  });
}

void main();
