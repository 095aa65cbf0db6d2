// Starts a stand-in back end of its own, for a suite that needs one: each Playwright worker, and the
// WebKit suite. It is ready when the child itself says it listens, so a server someone else left on the
// port is never taken for it.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const READY_LINE = 'Stand-in back end on';

/** Starts a stand-in of its own on these ports and resolves once it listens; gives its stop. */
export async function startBackend(port: number, chatPort: number): Promise<() => Promise<void>> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), CHAT_PORT: String(chatPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A process that ends without stopping it still takes its stand-in with it.
  const kill = () => child.kill('SIGTERM');
  process.once('exit', kill);
  let output = '';
  let ready = false;
  const exited = once(child, 'exit');
  void exited.then(() => process.off('exit', kill));
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      if (ready) return;
      output += chunk.toString();
      ready = output.includes(READY_LINE);
      if (ready) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // A port still held by someone else ends the child before it says it listens.
    void exited.then(([code]) =>
      reject(new Error(`the stand-in on port ${port} ended (${code}):\n${output}`)),
    );
  });
  return async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
}
