// Runs the push set-up over the fake push service, with the real local notifications of the
// browser. The test sets the permission answer first, then presses the button.
import { useState } from 'react';
import { GlobalNotification } from '../../../src/helper/global_notification';
import { installTestHooks } from '../../../src/platform/test_hooks';

function PushDemo() {
  const [state, setState] = useState('idle');
  const start = () => {
    setState('running');
    GlobalNotification.instance.setupNotification().then(
      () => setState('set-up done'),
      (error: unknown) => setState(`set-up failed: ${String(error)}`),
    );
  };
  return (
    <main>
      <button type="button" onClick={start}>
        Start push set-up
      </button>
      <output data-testid="push-state">{state}</output>
    </main>
  );
}

export default function pushDemo() {
  installTestHooks();
  return <PushDemo />;
}
