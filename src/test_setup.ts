import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setDebugSink } from './helper/debug_log';

// Tests run without debug output; one that reads the lines installs its own recorder.
beforeEach(() => setDebugSink(() => {}));
afterEach(() => cleanup());
