// `npm run native:sync [-- android|ios]`: builds the production bundle and copies it, the plugins and
// the Firebase files into the Android and iOS projects with `cap sync`.
//
// The Capacitor CLI needs Node 22 while the rest of the project runs on the machine's Node 20: when the
// running Node is older, the Node binary of the npm registry's `node-<os>-<arch>` package is installed
// once into node_modules/.cache and the CLI runs on it.
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import capacitorConfig from '../capacitor.config';
import { firebaseFiles, nativeBundleEnv, PLACEHOLDER_API_BASE_URL } from './native_bundle';

const root = resolve(import.meta.dirname, '..');
const NODE_MAJOR = 22;
const NODE_VERSION = '22.24.0';
const cacheDir = join(root, 'node_modules', '.cache', `node-${NODE_VERSION}`);

function fail(message: string): never {
  console.error(`native: ${message}`);
  process.exit(1);
}

function run(command: string, args: string[], options: SpawnSyncOptions = {}): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) fail(`${command} did not start: ${result.error.message}`);
  if (result.status !== 0) fail(`${command} ${args.join(' ')} ended with ${result.status ?? result.signal}`);
}

function majorOf(version: string): number {
  return Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);
}

/** A Node binary of version 22 or newer: the running one, else the registry's package. */
function node22(): string {
  if (majorOf(process.version) >= NODE_MAJOR) return process.execPath;
  const os = process.platform === 'win32' ? 'win' : process.platform;
  const pkg = `node-${os}-${process.arch}`;
  const binary = join(
    cacheDir,
    'node_modules',
    pkg,
    'bin',
    process.platform === 'win32' ? 'node.exe' : 'node',
  );
  if (!existsSync(binary)) {
    console.log(`native: installing ${pkg}@${NODE_VERSION} from the npm registry into ${cacheDir}`);
    mkdirSync(cacheDir, { recursive: true });
    run('npm', [
      'install',
      '--prefix',
      cacheDir,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `${pkg}@${NODE_VERSION}`,
    ]);
  }
  const version = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  if (version.status !== 0 || majorOf(version.stdout) < NODE_MAJOR)
    fail(`${binary} is not a working Node ${NODE_MAJOR}`);
  return binary;
}

function copyFirebaseFiles(): void {
  for (const { setting, target } of firebaseFiles) {
    const source = process.env[setting];
    if (source === undefined || source === '') {
      if (!existsSync(join(root, target)))
        console.log(`native: ${setting} not set; ${target} is absent, so push is off there`);
      continue;
    }
    if (!existsSync(source)) fail(`${setting} names ${source}, which does not exist`);
    copyFileSync(source, join(root, target));
  }
}

const platformArgs = process.argv.slice(2);
const node = node22();
copyFirebaseFiles();

// An empty file counts as absent, as the Android build reads it.
const bundleEnv = nativeBundleEnv(process.env, capacitorConfig.appId ?? '', (target) => {
  const path = join(root, target);
  return existsSync(path) && statSync(path).size > 0;
});
if (bundleEnv.VITE_API_BASE_URL === PLACEHOLDER_API_BASE_URL)
  console.log(`native: VITE_API_BASE_URL not set; the bundle talks to ${PLACEHOLDER_API_BASE_URL}`);
console.log(`native: push on for: ${bundleEnv.VITE_NATIVE_PUSH || 'none'}`);
run('npm', ['run', 'build'], { env: { ...process.env, ...bundleEnv } });

// The CLI starts tools of its own (npm, pod); they find Node 22 first on the PATH. It reports some failures
// (an unknown platform, say) as "[error]" lines yet ends with 0, so its output is read as well.
const path = `${dirname(node)}${delimiter}${process.env.PATH ?? ''}`;
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const sync = spawnSync(node, [cli, 'sync', ...platformArgs], {
  cwd: root,
  env: { ...process.env, PATH: path },
  encoding: 'utf8',
  stdio: ['inherit', 'pipe', 'pipe'],
});
process.stdout.write(sync.stdout ?? '');
process.stderr.write(sync.stderr ?? '');
if (sync.error) fail(`the Capacitor CLI did not start: ${sync.error.message}`);
if (sync.status !== 0) fail(`cap sync ended with ${sync.status ?? sync.signal}`);
if (/^\[error\]/m.test(`${sync.stdout}\n${sync.stderr}`)) fail('cap sync reported an error');
