// Starts what the WebKit suite runs against: the test build served by vite preview, the stand-in back
// end, a virtual X display and WebKitWebDriver. Every process is its own child and is ended by its id.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startBackend } from '../e2e/support/stand_in.ts';
import { APP_URL, BACKEND_URL, BUILD_DIR, MINIBROWSER, PORTS, WEBKIT_DRIVER } from './ports.ts';

const vite = 'node_modules/.bin/vite';

function start(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  child.once('exit', (code) => {
    if (code) process.stderr.write(`${command} ${args.join(' ')} ended with ${code}\n${errors}`);
  });
  return child;
}

function finished(child: ChildProcess, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${what} failed (${code})`))));
  });
}

/** Waits until the address answers; fails early when the process that should serve it has ended. */
async function answering(url: string, child: ChildProcess, what: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} ended before it answered`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${what} did not answer at ${url}`);
}

/** Xvfb picks a free display itself and writes its number to the given descriptor. */
function virtualDisplay(children: ChildProcess[]): Promise<string> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '390x844x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  children.push(xvfb);
  return new Promise((resolve, reject) => {
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
    xvfb.stdio[3]!.once('data', (chunk: Buffer) => resolve(`:${chunk.toString().trim()}`));
  });
}

export interface Servers {
  stop(): void;
}

export async function startServers(): Promise<Servers> {
  for (const [path, name] of [
    [WEBKIT_DRIVER, 'WebKitWebDriver (Debian: webkit2gtk-driver)'],
    [MINIBROWSER, 'MiniBrowser (Debian: webkit2gtk-driver)'],
  ] as const) {
    if (!existsSync(path)) throw new Error(`${name} was not found at ${path}`);
  }
  const children: ChildProcess[] = [];
  let stopBackend: (() => Promise<void>) | undefined;
  const servers = {
    stop: () => {
      for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
      void stopBackend?.();
    },
  };
  // However the run ends, nothing it started outlives it.
  process.once('exit', servers.stop);
  try {
    const build = start(vite, ['build', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
      VITE_TEST_FAKES: '1',
      VITE_ALLOW_HTTP: '1',
      VITE_API_BASE_URL: `${BACKEND_URL}/api/`,
      VITE_CHAT_PORT: String(PORTS.chat),
    });
    children.push(build);
    const backend = startBackend(PORTS.backend, PORTS.chat).then((stop) => (stopBackend = stop));
    const display = await virtualDisplay(children);
    // The browser's language follows the locale it is started in; the road starts in English.
    const driver = start(WEBKIT_DRIVER, [`--port=${PORTS.driver}`], {
      DISPLAY: display,
      LANG: 'en_US.UTF-8',
    });
    children.push(driver);
    await Promise.all([
      backend,
      answering(`http://127.0.0.1:${PORTS.driver}/status`, driver, 'WebKitWebDriver'),
      finished(build, 'the test build'),
    ]);
    const preview = start(vite, [
      'preview',
      '--outDir',
      BUILD_DIR,
      '--port',
      String(PORTS.app),
      '--strictPort',
      '--bypass-lock',
    ]);
    children.push(preview);
    await answering(APP_URL, preview, 'vite preview');
  } catch (error) {
    servers.stop();
    throw error;
  }
  return servers;
}
