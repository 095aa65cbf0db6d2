// What the bench's parts share: the stand-in back end on ports of their own, waiting for a server, and the
// test build (harness page and test hooks) pointed at that back end.
import { spawn, type ChildProcess } from 'node:child_process';
import { build } from 'vite';

export interface BackendPorts {
  backend: number;
  chat: number;
}

export function startBackend(root: string, ports: BackendPorts): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(ports.backend), CHAT_PORT: String(ports.chat) },
    stdio: 'ignore',
  });
}

export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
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
