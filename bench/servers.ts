// What the bench's parts share: the build settings and the test build (harness page and test hooks)
// pointed at a back end on ports of their own.
import { build } from 'vite';

export interface BackendPorts {
  backend: number;
  chat: number;
}

/** The build settings that point a bundle at the back end on `ports`. */
export function backendDefines(ports: BackendPorts): Record<string, string> {
  return {
    'import.meta.env.VITE_API_BASE_URL': JSON.stringify(`http://127.0.0.1:${ports.backend}/api/`),
    'import.meta.env.VITE_CHAT_PORT': JSON.stringify(String(ports.chat)),
    // The stand-in back end on this machine speaks plain http.
    'import.meta.env.VITE_ALLOW_HTTP': JSON.stringify('1'),
  };
}

/** A production build with the test hooks and the harness page, talking to the back end on `ports`. */
export async function buildTestApp(root: string, dir: string, ports: BackendPorts): Promise<void> {
  const before = process.env.VITE_TEST_FAKES;
  // The harness page ships in test builds only; vite.config reads the switch as it loads.
  process.env.VITE_TEST_FAKES = '1';
  try {
    await build({
      root,
      logLevel: 'warn',
      mode: 'production',
      define: { ...backendDefines(ports), 'import.meta.env.VITE_TEST_FAKES': JSON.stringify('1') },
      build: { outDir: dir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_TEST_FAKES;
    else process.env.VITE_TEST_FAKES = before;
  }
}
